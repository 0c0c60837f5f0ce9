/*
 * Renders a pressable text link whose dashed underline stays visible while the text is hidden
 * during a press.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../constants/colors';
import { scaleFontSize } from '../../constants/metrics';
import { DashedLine } from '../controls/DashedLine';
import { FontStyle, Text } from '../text/Text';

export interface BlueTextButtonProps {
  title: string;
  onPress: () => void;
}

/** A small blue text link with a dashed underline; the text fades out while pressed. */
export function BlueTextButton({ title, onPress }: BlueTextButtonProps) {
  // The title doubles as the accessible name, by which tests and screen readers find the button.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.root}
    >
      {({ pressed }) => (
        <>
          <Text fontStyle={FontStyle.Normal} style={[styles.title, pressed && styles.pressed]}>
            {title}
          </Text>
          <DashedLine style={styles.line} />
        </>
      )}
    </Pressable>
  );
}

/**
 * `alignSelf` shrinks the button to its text, so the line's 100% equals the title's width. Hiding
 * by opacity keeps the text's space, and nothing moves.
 */
const styles = StyleSheet.create({
  root: { alignSelf: 'flex-start' },
  title: { fontSize: scaleFontSize(12), color: Colors.Blue },
  pressed: { opacity: 0 },
  line: { width: '100%', borderColor: Colors.Blue_5 },
});
