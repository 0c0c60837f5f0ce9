/*
 * Draws one choice of a radio group as a pressable tile with a picture beside two lines of text.
 * It keeps no state: active decides both the border colour and what a screen reader hears as
 * checked.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';

export interface DeliveryTypeButtonProps {
  onPress: () => void;
  /**
   * Applied last, so it overrides the tile's own look, the active border included.
   */
  style?: StyleProp<ViewStyle>;
  styleTextContainer?: StyleProp<ViewStyle>;
  /**
   * Drawn as given; the caller has to colour the picture for the active state itself.
   */
  iconComponent: ReactNode;
  /**
   * Also the radio's accessible name, so a change of this text changes what tests and screen
   * readers find the tile by.
   */
  textComponent: string;
  subtextComponent: string;
  active: boolean;
}

/** One delivery type as a tile: its picture, its title with the price and its date. */
export function DeliveryTypeButton({
  onPress,
  style,
  styleTextContainer,
  iconComponent,
  textComponent,
  subtextComponent,
  active,
}: DeliveryTypeButtonProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={textComponent}
      aria-checked={active}
      onPress={onPress}
      style={[styles.tile, active && styles.active, style]}
    >
      <View style={styles.icon}>{iconComponent}</View>
      <View style={[styles.texts, styleTextContainer]}>
        <Text style={styles.title}>{textComponent}</Text>
        <Text fontStyle={FontStyle.Normal} style={styles.title}>
          {subtextComponent}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The picture and the texts share the row as 20% and 80%, so widening one means narrowing the
 * other. The border is equally wide in both states, and choosing a tile does not move its content.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    borderWidth: 1.5,
    borderRadius: scaleWidth(12),
    borderColor: Colors.BorderGrey,
    padding: scaleWidth(12),
    marginTop: scaleWidth(16),
  },
  active: { borderColor: Colors.Blue },
  icon: { width: '20%', alignItems: 'center' },
  texts: { width: '80%' },
  title: { fontSize: scaleFontSize(16) },
});
