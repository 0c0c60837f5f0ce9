import { type StyleProp, StyleSheet, type TextStyle, View, type ViewProps } from 'react-native';

import { DashedLine } from '../../../components/controls/DashedLine';
import { Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleWidth } from '../../../constants/metrics';

export interface UnderlinedTextProps extends ViewProps {
  text: string;
  underline?: boolean;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * A text drawn one character per view, each with its own dashed line under it, so that in
 * a wrapping row it breaks between any two characters and stays underlined on every line.
 * `style` and the other view properties go to every character's view.
 */
export function UnderlinedText({ text, underline, textStyle, ...props }: UnderlinedTextProps) {
  return Array.from(text).map((char, index) => (
    <View key={index} {...props}>
      <Text style={textStyle}>{char}</Text>
      {underline ? <DashedLine style={styles.dashes} /> : null}
    </View>
  ));
}

const styles = StyleSheet.create({
  dashes: { width: scaleWidth(3), borderColor: Colors.Aswalt },
});
