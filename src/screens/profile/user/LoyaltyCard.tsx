/*
 * Draws the customer's bonus account from one query that depends on the city code. The card number
 * is turned into bars, and the result steers the layout: with bars there are a barcode, a zoom
 * button and a pop-up, without them the number is plain text or left out. The barcode and the zoom
 * button flip one flag, and the pop-up flips it back to close. Loading and failure return early,
 * before any balance is drawn.
 */
import { type ReactNode, useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useGetBasicUserDataQuery } from '../../../api/queries/basicData';
import { Barcode } from '../../../components/barcode/Barcode';
import { code39Bars } from '../../../components/barcode/code39';
import { fixedSize, IconButton } from '../../../components/buttons/IconButton';
import { useToggle } from '../../../components/controls/useToggle';
import { LoadFailure } from '../../../components/feedback/LoadFailure';
import { BonusCardIcon, FlameIcon, ZoomIcon } from '../../../components/icons/profile';
import { BorderedCard } from '../../../components/layout/BorderedCard';
import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, WIDTH } from '../../../constants/metrics';
import { Routes } from '../../../constants/routes';
import { numberWithSpaces } from '../../../utils/numbers';
import { useAppNavigation } from '../../navigation';
import { BarcodeModal } from './BarcodeModal';
import { useCityCode } from '../../useCity';

// The card's barcode: 80 high and 2 per module as a till expects it, drawn at 0.6 of that.
const SCALE = 0.6;
/**
 * This comes to 1.2 points per module, and the height below to 48.
 */
const MODULE = 2 * SCALE;
const HEIGHT = 80 * SCALE;
/**
 * The most width the barcode may take: a WIDTH of 390 leaves 326.
 */
const ROOM = WIDTH - 4 * 16;
// The 25-point circle grows to a finger's 45 points for touches only.
const ZOOM_SLOP = 10;

/**
 * A missing balance reads as 0, and 12345 becomes "12 345".
 */
const amount = (value: number | undefined) => numberWithSpaces(value ?? 0);

/**
 * The value comes as children, since the promotion tile puts a flame before its number.
 */
function Tile({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.tile}>
      <Text fontStyle={FontStyle.Light} style={styles.caption}>
        {caption}
      </Text>
      <View style={styles.tileValue}>{children}</View>
    </View>
  );
}

/** The loyalty account: the bonus balances, the card's barcode and the programme rules. */
export function LoyaltyCard() {
  const navigation = useAppNavigation();
  const cityCode = useCityCode();
  const { data, isLoading, isError, refetch } = useGetBasicUserDataQuery(cityCode);
  const [shown, toggle] = useToggle(false);
  // The fallback gives the encoding below a string even before the data arrives. That hook must
  // run on every render, so it cannot wait until after the early returns.
  const number = data?.user.barcode ?? '';
  // Encoded again only when the number changes, not each time the pop-up opens. A number that
  // cannot be encoded, such as "№ 12-ab", gives a falsy result, which the layout below relies on.
  const bars = useMemo(() => code39Bars(number), [number]);
  // This covers a load with nothing to show yet. The failure below also counts only without data,
  // so an earlier answer stays on the card when a later load fails.
  if (isLoading) return <ActivityIndicator size="large" color={Colors.Dark} />;
  // Balances that could not be had are not balances of 0.
  if (isError && !data) return <LoadFailure onRetry={() => void refetch()} />;

  // The balances are shown as they come; the total is not summed here from the other two.
  const values = data?.user.bonus.values;
  // The flame needs a number to compare, so a missing value counts as 0 and shows none.
  const promotion = values?.promotion ?? 0;
  // Short codes keep their module width and long ones are squeezed to fit. With 326 points of
  // room, 200 modules take 240, while 300 would need 360 and get 326.
  const codeWidth = bars ? Math.min(bars.modules * MODULE, ROOM) : 0;
  const openRules = () => navigation.navigate(Routes.BonusRules);
  // The pop-up and both buttons that open it hang on the same condition, so none of them is drawn
  // without the others.
  return (
    <BorderedCard style={styles.card} testID="loyalty-card">
      {bars ? <BarcodeModal visible={shown} number={number} setVisible={toggle} /> : null}
      <View style={styles.totalRow}>
        <BonusCardIcon />
        <Text style={styles.total}>{`${amount(values?.total)} Б`}</Text>
      </View>
      <View style={styles.tiles}>
        <Tile caption="Основные">
          <Text style={styles.value}>{amount(values?.general)}</Text>
        </Tile>
        <Tile caption="Акционные">
          {promotion > 0 ? <FlameIcon style={styles.flame} testID="promotion-flame" /> : null}
          <Text style={styles.value}>{amount(values?.promotion)}</Text>
        </Tile>
      </View>
      {bars ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Показать штрихкод"
          style={styles.barcode}
          onPress={toggle}
        >
          <Barcode value={number} width={codeWidth} height={HEIGHT} testID="barcode" />
        </Pressable>
      ) : number ? (
        // A number the code cannot hold is still the customer's card: shown as text.
        <Text style={styles.number}>{number}</Text>
      ) : null}
      <View style={[styles.footer, !bars && styles.footerCentred]}>
        {bars ? <View style={styles.spacer} /> : null}
        <Text
          accessibilityRole="link"
          fontStyle={FontStyle.Light}
          style={styles.rules}
          onPress={openRules}
        >
          Правила бонусной программы
        </Text>
        {bars ? (
          <IconButton
            accessibilityLabel="Увеличить штрихкод"
            hitSlop={ZOOM_SLOP}
            style={styles.zoom}
            onPress={toggle}
          >
            <ZoomIcon />
          </IconButton>
        ) : null}
      </View>
    </BorderedCard>
  );
}

/**
 * The spacer is as wide as the zoom button, 25 points, which keeps the rules link in the middle
 * between them. Without bars both are gone and footerCentred does that job. The radius of 12.5 is
 * half the button's side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'column', alignItems: 'flex-start', paddingVertical: 15 },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  total: { marginLeft: 15, fontSize: scaleFontSize(24), fontWeight: '500', color: Colors.Orange },
  tiles: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 17,
  },
  tile: {
    width: '45%',
    alignItems: 'center',
    backgroundColor: Colors.LigthGrey,
    borderRadius: 12,
    paddingVertical: 16,
  },
  caption: { fontSize: scaleFontSize(12), color: Colors.Article, marginBottom: 2 },
  tileValue: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: scaleFontSize(16), fontWeight: '500', color: Colors.Dark },
  flame: { marginRight: 5 },
  barcode: { width: '100%', alignItems: 'center', marginTop: 16 },
  number: { width: '100%', textAlign: 'center', marginTop: 16, fontSize: scaleFontSize(16) },
  footer: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  footerCentred: { justifyContent: 'center' },
  spacer: { width: 25 },
  rules: { fontSize: scaleFontSize(12), color: Colors.Blue },
  zoom: {
    ...fixedSize,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: Colors.LigthGrey,
  },
});
