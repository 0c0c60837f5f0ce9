import type { StyleProp, TextStyle } from 'react-native';

import { openLinkInBrowser } from '../../../components/controls/openLinkInBrowser';
import { Text } from '../../../components/text/Text';

export interface HyperlinkTextProps {
  /** What the link reads; the address itself when empty. */
  text?: string;
  link: string;
  textStyle?: StyleProp<TextStyle>;
}

/** A link inside a line of text that opens its address in the system browser. */
export function HyperlinkText({ text, link, textStyle }: HyperlinkTextProps) {
  return (
    <Text
      accessibilityRole="link"
      allowFontScaling={false}
      style={textStyle}
      onPress={() => void openLinkInBrowser(link)}
    >
      {text || link}
    </Text>
  );
}
