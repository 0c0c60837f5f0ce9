import { StyleSheet } from 'react-native';

import { Colors } from '../../../constants/colors';
import { scaleFontSize } from '../../../constants/metrics';

/** The look of every check box of the customer step. */
export const checkboxClasses = StyleSheet.create({
  label: {
    fontFamily: 'Geometria',
    fontSize: scaleFontSize(14),
    lineHeight: scaleFontSize(19),
    color: Colors.Dark,
  },
});
