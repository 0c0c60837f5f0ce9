import { StyleSheet } from 'react-native';

import { Colors } from '../../../constants/colors';

/** The look the card's accordions share: the title at the card's side margin, in orange. */
export const cardAccordionClasses = StyleSheet.create({
  title: { marginHorizontal: 16, color: Colors.Orange },
});
