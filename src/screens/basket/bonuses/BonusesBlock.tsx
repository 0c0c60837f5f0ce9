/*
 * Draws the controls for writing bonuses off, while the hook it calls holds the logic and the
 * store access. The text field and the slider both show the stored amount and report to the same
 * handler, so moving one moves the other. The switch hides only the choice of kind; the limit,
 * field and slider don't depend on it.
 */
import type { MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { StyleSheet, View } from 'react-native';

import { RadioOption } from '../../../components/controls/RadioOption';
import { FilterSlider } from '../../../components/filter/FilterSlider';
import { Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth, WIDTH } from '../../../constants/metrics';
import { numberWithSpaces } from '../../../utils/numbers';
import { ApplyField, SwitchRow } from '../footerControls';
import { availableOf, useBonusesBasket } from './useBonusesBasket';

/**
 * The slider's range starts at a fixed 0, so its left end is drawn as nothing and only the right
 * end looks movable.
 */
function NoMarker(_props: MarkerProps) {
  return null;
}

function RingMarker(_props: MarkerProps) {
  return <View style={styles.marker} />;
}

/** Writing bonuses off: the switch, the kind, the amount that may go and the amount field. */
export function BonusesBlock() {
  // The hook runs before the early return below, as hooks must be called on every render; its
  // effects therefore work even while the block is hidden.
  const {
    toggleIsUseBonusses,
    toggleIsGeneralHandler,
    onChangeBonuses,
    writeBonusesHandler,
    applyBonuses,
    isGeneral,
    canWriteBonuses,
    textBonusesCount,
    isChange,
    showSlider,
    bonuses,
    basketData,
  } = useBonusesBasket();
  const general = availableOf(basketData, true);
  const promotion = availableOf(basketData, false);
  // A missing amount is read as 0, so the block also stays hidden until a basket has been loaded.
  if (!general && !promotion) return null;
  // Limit of the chosen kind, which also caps the slider position: with 300 available, a stored
  // '120' gives [0, 120], an empty field gives [0, 0], and an amount left above a lowered limit is
  // drawn at the limit.
  const max = Math.round(canWriteBonuses);

  return (
    <View style={styles.root}>
      <SwitchRow
        title="Использовать бонусы"
        value={applyBonuses}
        onValueChange={toggleIsUseBonusses}
      />
      {applyBonuses ? (
        <View style={styles.kinds}>
          {general ? (
            <RadioOption
              active={isGeneral}
              onPress={() => toggleIsGeneralHandler(true)}
              style={styles.kind}
            >
              Основные
            </RadioOption>
          ) : null}
          {promotion ? (
            <RadioOption active={!isGeneral} onPress={() => toggleIsGeneralHandler(false)}>
              Акционные
            </RadioOption>
          ) : null}
        </View>
      ) : null}
      <Text style={styles.canWrite}>
        {'Можно списать '}
        <Text style={styles.amount}>{numberWithSpaces(canWriteBonuses)}</Text>
        {` ${textBonusesCount}`}
      </Text>
      <ApplyField
        value={String(bonuses)}
        onChange={onChangeBonuses}
        keyboardType="number-pad"
        borderColor={Colors.White}
        accessibilityLabel="Сколько бонусов списать"
        canApply={isChange}
        onApply={writeBonusesHandler}
      />
      {showSlider ? (
        <FilterSlider
          min={0}
          max={max}
          value={[0, Math.min(max, Number(bonuses) || 0)]}
          allowOverlap
          customMarkerLeft={NoMarker}
          customMarkerRight={RingMarker}
          sliderWidth={WIDTH - 36}
          onValuesChange={onChangeBonuses}
          accessibilityLabel="Бонусы к списанию"
        />
      ) : null}
    </View>
  );
}

/**
 * The marker's radius is half its side, 9 of 18, which makes the ring round; change them together.
 */
const styles = StyleSheet.create({
  root: { marginBottom: scaleWidth(17) },
  kinds: { flexDirection: 'row', marginTop: scaleWidth(16) },
  kind: { marginRight: scaleWidth(32) },
  canWrite: { marginTop: scaleWidth(10), fontSize: scaleFontSize(12) },
  amount: { color: Colors.Orange, fontSize: scaleFontSize(12) },
  marker: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: Colors.Blue,
    backgroundColor: Colors.White,
  },
});
