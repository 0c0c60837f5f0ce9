import { StyleSheet, View } from 'react-native';

import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { IS_IOS, scaleFontSize, scaleWidth } from '../../../constants/metrics';
import type { PropertyValue } from '../../../types';
import { addDotsToCharacteristic } from '../../../utils/text';

/** Lines a name may take: longer names wrap, up to three lines. */
export function nameLines(name: string): number {
  if (name.length > 32) return 3;
  if (name.length > 16) return 2;
  return 1;
}

export interface CharacteristicRowProps {
  name: string;
  property: PropertyValue;
  /** Lines the value may take; no limit when not given. */
  valueLines?: number;
}

/** One characteristic: its name with a dotted leader (on iOS), then its values. */
export function CharacteristicRow({ name, property, valueLines }: CharacteristicRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.nameColumn}>
        <Text fontStyle={FontStyle.Normal} numberOfLines={nameLines(name)} style={styles.name}>
          {IS_IOS ? addDotsToCharacteristic(name, 70) : name}
        </Text>
      </View>
      <View style={styles.valueColumn}>
        <Text fontStyle={FontStyle.Normal} numberOfLines={valueLines} style={styles.value}>
          {(property.value ?? []).join(', ')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  nameColumn: { width: scaleWidth(140), justifyContent: 'flex-end' },
  name: { fontSize: scaleFontSize(14), color: Colors.DarkLight, paddingVertical: 12 },
  valueColumn: {
    width: scaleWidth(180),
    flexShrink: 0,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  value: { fontSize: scaleFontSize(14), paddingLeft: 24, paddingVertical: 12 },
});
