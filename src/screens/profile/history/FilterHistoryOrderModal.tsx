import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '../../../components/buttons/Touchable';
import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';

export interface SheetEntry {
  title: string;
  /** 0 marks an entry that cannot be chosen. */
  stat?: number;
}

export interface FilterHistoryOrderModalProps {
  item: SheetEntry;
  onPress: () => void;
  activeOpacity?: number;
}

/** One row of the history's sheets: a status to filter by, or an action on an order. */
export function FilterHistoryOrderModal({
  item,
  onPress,
  activeOpacity = 0,
}: FilterHistoryOrderModalProps) {
  const disabled = item.stat === 0;
  // The colour is the one of the row's first showing.
  const [color] = useState(disabled ? Colors.GreyOrder : Colors.DarkLight);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      activeOpacity={disabled ? 1 : activeOpacity}
      onPress={onPress}
    >
      <View style={styles.row}>
        <Text fontStyle={FontStyle.Normal} style={[styles.title, { color }]}>
          {item.title}
        </Text>
      </View>
      <View style={styles.line} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: scaleWidth(14), alignItems: 'center' },
  title: { fontSize: scaleFontSize(16), textAlign: 'center' },
  line: {
    width: '100%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(61, 61, 61, 0.1)',
  },
});
