import type { MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { Pressable, StyleSheet, View } from 'react-native';

import { RadioOption } from '../../../components/controls/RadioOption';
import { Switch } from '../../../components/controls/Switch';
import { TextField } from '../../../components/fields/TextField';
import { FilterSlider } from '../../../components/filter/FilterSlider';
import { Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth, WIDTH } from '../../../constants/metrics';
import { numberWithSpaces } from '../../../utils/numbers';
import { availableOf, useBonusesBasket } from './useBonusesBasket';

function NoMarker(_props: MarkerProps) {
  return null;
}

function RingMarker(_props: MarkerProps) {
  return <View style={styles.marker} />;
}

/** Writing bonuses off: the switch, the kind, the amount that may go and the amount field. */
export function BonusesBlock() {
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
  if (!general && !promotion) return null;
  const max = Math.round(canWriteBonuses);

  return (
    <View style={styles.root}>
      <View style={styles.switchRow}>
        <Text style={styles.switchText}>Использовать бонусы</Text>
        <Switch
          accessibilityLabel="Использовать бонусы"
          value={applyBonuses}
          onValueChange={toggleIsUseBonusses}
        />
      </View>
      {applyBonuses ? (
        <>
          <View style={styles.kinds}>
            {general ? (
              <RadioOption active={isGeneral} onPress={toggleIsGeneralHandler} style={styles.kind}>
                Основные
              </RadioOption>
            ) : null}
            {promotion ? (
              <RadioOption active={!isGeneral} onPress={toggleIsGeneralHandler}>
                Акционные
              </RadioOption>
            ) : null}
          </View>
          <Text style={styles.canWrite}>
            {'Можно списать '}
            <Text style={styles.amount}>{numberWithSpaces(canWriteBonuses)}</Text>
            {` ${textBonusesCount}`}
          </Text>
          <View style={styles.field}>
            <TextField
              value={String(bonuses)}
              onChange={onChangeBonuses}
              keyboardType="number-pad"
              placeholder=""
              borderColor={Colors.White}
              accessibilityLabel="Сколько бонусов списать"
              style={styles.input}
            />
            {isChange ? (
              <Pressable
                accessibilityRole="button"
                onPress={writeBonusesHandler}
                style={styles.apply}
              >
                <Text style={styles.applyText}>Применить</Text>
              </Pressable>
            ) : null}
          </View>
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
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginBottom: scaleWidth(17) },
  switchRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  switchText: { fontSize: scaleFontSize(16), color: Colors.Dark },
  kinds: { flexDirection: 'row', marginTop: scaleWidth(16) },
  kind: { marginRight: scaleWidth(32) },
  canWrite: { marginTop: scaleWidth(10), fontSize: scaleFontSize(12) },
  amount: { color: Colors.Orange, fontSize: scaleFontSize(12) },
  field: { marginTop: scaleWidth(14), justifyContent: 'center' },
  input: { backgroundColor: Colors.White },
  apply: {
    position: 'absolute',
    right: scaleWidth(16),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  applyText: { fontSize: scaleFontSize(12), color: Colors.Orange },
  marker: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: Colors.Blue,
    backgroundColor: Colors.White,
  },
});
