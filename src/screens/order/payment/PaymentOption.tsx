/*
 * Draws one payment type as a bordered tile that acts as a radio button. It keeps no choice of its
 * own: the parent passes `active`, and a press reports the tile's own type back through `onPress`,
 * so the mark moves when the parent renders again with a new choice.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import type { PaymentType } from '../../../constants/enums';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';

export interface PaymentOptionProps {
  paymentType: PaymentType;
  title: string;
  description: string;
  active: boolean;
  onPress: (paymentType: PaymentType) => void;
}

/** One payment type to choose: its title and what it means. */
export function PaymentOption({
  paymentType,
  title,
  description,
  active,
  onPress,
}: PaymentOptionProps) {
  // The border and the checked state both follow `active`, so sight and screen reader agree. The
  // accessible name is the title alone, without the description.
  return (
    <View style={[styles.tile, active && styles.active]}>
      <Pressable
        accessibilityRole="radio"
        aria-checked={active}
        accessibilityLabel={title}
        onPress={() => onPress(paymentType)}
      >
        <Text style={styles.title}>{title}</Text>
        <Text fontStyle={FontStyle.Normal} style={styles.description}>
          {description}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The active style changes the border's colour but not its width, so choosing a tile does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  tile: {
    width: '100%',
    minHeight: scaleWidth(94),
    backgroundColor: Colors.White,
    borderWidth: 1.5,
    borderColor: Colors.BorderGrey,
    borderRadius: scaleWidth(12),
    paddingLeft: scaleWidth(16),
    paddingVertical: scaleWidth(12),
    marginBottom: scaleWidth(8),
  },
  active: { borderColor: Colors.Blue },
  title: { fontSize: scaleFontSize(16), color: Colors.Dark },
  description: { fontSize: scaleFontSize(14), color: Colors.Dark, marginTop: scaleWidth(4) },
});
