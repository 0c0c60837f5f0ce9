/*
 * Draws a label by borrowing the shared button, with an empty press handler and `accessible`
 * turned off.
 */
import { StyleSheet } from 'react-native';

import { scaleWidth } from '../../constants/metrics';
import { Button, ButtonType } from '../buttons/Button';

export interface DiscountTagProps {
  title: string;
  /**
   * Handed to the button as its colour; no shade is fixed here.
   */
  color: string;
  numberOfLines?: number;
}

/** The red label that carries a product's saving; it is not a control. */
export function DiscountTag({ title, color, numberOfLines }: DiscountTagProps) {
  return (
    <Button
      type={ButtonType.PRIMARY}
      color={color}
      title={title}
      numberOfLines={numberOfLines}
      accessible={false}
      onPress={() => undefined}
      classes={{ root: styles.root, title: styles.title }}
    />
  );
}

/**
 * Only the height follows the screen width; the corners, margin and font size are fixed numbers.
 */
const styles = StyleSheet.create({
  root: {
    height: scaleWidth(28),
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    borderTopRightRadius: 24,
    borderBottomRightRadius: 24,
    marginRight: 10,
  },
  title: { fontSize: 12, fontFamily: 'Geometria-Bold' },
});
