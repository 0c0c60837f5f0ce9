/*
 * Draws the code as separate boxes while a single transparent text input does the real editing.
 * The caller owns the value: typing goes out through the input's handlers and comes back as
 * `value`, from which both the boxes and the input are drawn.
 */
import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { TextInput, type TextInputProps } from '../../../components/form/TextInput';
import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';

/** The length of an SMS code. */
export const CODE_LENGTH = 6;

/**
 * Indexes 0 to 5, used as keys and as positions in the value.
 */
const BOXES = Array.from({ length: CODE_LENGTH }, (_, index) => index);

export interface CodeInputProps extends Omit<TextInputProps, 'value'> {
  value?: string;
}

/**
 * Six boxes that mirror an invisible input laid over them: a tap on the boxes focuses it,
 * and a complete code puts the keyboard away.
 */
export function CodeInput({ value = '', style, ...rest }: CodeInputProps) {
  // Runs when the value changes, so a full code that stays the same does not dismiss the keyboard
  // again on later renders.
  useEffect(() => {
    if (value.length === CODE_LENGTH) Keyboard.dismiss();
  }, [value]);

  // With "123", boxes 0 to 2 show digits, and value[3] is undefined, so the rest stay blank. The
  // boxes are hidden from screen readers, leaving the input as the one element they announce.
  return (
    <View style={styles.row}>
      <View style={styles.boxes} aria-hidden importantForAccessibility="no-hide-descendants">
        {BOXES.map((index) => (
          <View key={index} style={styles.box}>
            <Text fontStyle={FontStyle.Normal} style={styles.char}>
              {value[index] ?? ''}
            </Text>
          </View>
        ))}
      </View>
      <TextInput caretHidden {...rest} value={value} style={[styles.input, style]} />
    </View>
  );
}

/**
 * Six boxes of 30 plus 10 of margin on each side make 6 × 50 = 300, the width of the row and the
 * input. A different CODE_LENGTH needs new widths.
 */
const styles = StyleSheet.create({
  row: { width: scaleWidth(300), height: scaleWidth(40), justifyContent: 'center' },
  boxes: { flexDirection: 'row', justifyContent: 'space-evenly' },
  box: {
    width: scaleWidth(30),
    height: scaleWidth(40),
    marginHorizontal: scaleWidth(10),
    borderBottomWidth: 1,
    borderBottomColor: Colors.Dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  char: { fontSize: scaleFontSize(20), fontWeight: '700', color: Colors.Aswalt },
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: scaleWidth(300),
    height: scaleWidth(40),
    opacity: 0,
  },
});
