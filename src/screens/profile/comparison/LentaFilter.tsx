/*
 * Draws a horizontally scrolling row of section buttons, each with a round badge for its product
 * count, over a grey strip that fades towards the right. It holds no state: the active section
 * comes in as a prop, and a press reports the section's id upwards.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, ButtonType } from '../../../components/buttons/Button';
import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import type { CompareSection } from '../../../types';

export interface LentaFilterProps {
  buttons: readonly CompareSection[];
  /**
   * While undefined, no section matches and all of them are drawn faded.
   */
  activeButton: CompareSection['id'] | undefined;
  /**
   * Called on a press of the already active section as well; nothing here filters that out.
   */
  onPressSection: (id: CompareSection['id']) => void;
  /** Taken for the hosts that pass it; the ribbon chooses through `onPressSection`. */
  setActiveButton?: (id: CompareSection['id']) => void;
}

/**
 * The gradient runs from the middle of the strip to its right edge, so the left half keeps the
 * first colour and the fading happens in the right half.
 */
const GRADIENT = [
  Colors.LigthGrey,
  'rgba(246, 246, 246, 0.8)',
  'rgba(246, 246, 246, 0.36)',
] as const;

/** The ribbon of compared sections, each with the server's count of its products. */
export function LentaFilter({ buttons, activeButton, onPressSection }: LentaFilterProps) {
  return (
    <LinearGradient
      colors={GRADIENT}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.strip}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {buttons.map((section) => {
          // A strict comparison: an id of 7 and an active "7" would not match, so both must come
          // in the same type.
          const active = section.id === activeButton;
          return (
            <View key={String(section.id)} style={[styles.place, !active && styles.faded]}>
              <Button
                type={ButtonType.PRIMARY}
                color={Colors.Blue}
                title={section.title}
                aria-selected={active}
                onPress={() => onPressSection(section.id)}
                classes={{ root: styles.button, title: styles.title }}
              />
              <View style={styles.badge} pointerEvents="none">
                <Text fontStyle={FontStyle.Bold} style={styles.count}>
                  {section.count}
                </Text>
              </View>
            </View>
          );
        })}
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * Half of it is used as padding above and to the right of the button, which centres the badge on
 * the button's top right corner: 20 across gives a padding and a radius of 10. The constant must
 * stand above `styles`, which reads it while the module loads.
 */
const BADGE = 20;

const styles = StyleSheet.create({
  strip: { width: '100%', height: scaleWidth(60) },
  row: { alignItems: 'center', paddingHorizontal: scaleWidth(16), gap: scaleWidth(14) },
  place: { paddingTop: BADGE / 2, paddingRight: BADGE / 2 },
  faded: { opacity: 0.5 },
  button: { width: 'auto', height: scaleWidth(26), paddingHorizontal: scaleWidth(14) },
  title: { fontFamily: 'Geometria', fontSize: scaleFontSize(13) },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: Colors.Blue, fontSize: scaleFontSize(11) },
});
