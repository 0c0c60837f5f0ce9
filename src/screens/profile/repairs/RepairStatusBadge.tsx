/*
 * Shows a repair status as a small bordered label, with the colour looked up from its title.
 */
import { StyleSheet, View } from 'react-native';

import { FontStyle, Text } from '../../../components/text/Text';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import type { RepairRequest } from '../../../types';
import { repairStatusColor } from './repairStatusColor';

export interface RepairStatusBadgeProps {
  status: RepairRequest['status'];
}

/** A repair request's status as a pill in the status's colour, its title in lower case. */
export function RepairStatusBadge({ status }: RepairStatusBadgeProps) {
  // The title is looked up before it is lower-cased, because the match is exact: 'Готов к выдаче'
  // gives #74BC28, 'готов к выдаче' gives undefined.
  const color = repairStatusColor(status.title);
  // Without a colour, null adds nothing to the style arrays and the default border and text
  // colours stay.
  return (
    <View style={[styles.pill, color ? { borderColor: color } : null]} testID="repair-status">
      <Text fontStyle={FontStyle.Normal} style={[styles.title, color ? { color } : null]}>
        {status.title.toLowerCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    marginTop: scaleWidth(8),
    borderRadius: 12,
    borderWidth: 1.5,
    paddingHorizontal: scaleWidth(10),
    paddingVertical: scaleWidth(4),
  },
  title: { fontSize: scaleFontSize(14) },
});
