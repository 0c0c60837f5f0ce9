import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { Links } from '../../../constants/links';
import { DEVICE_WIDTH, scaleFontSize } from '../../../constants/metrics';
import { HyperlinkText } from './HyperlinkText';

/**
 * The consent line with links to the two legal pages: under the sign-in form by default,
 * or wherever a caller places it with its own lead-in and style.
 */
export function ConsentText({
  lead = 'Подтверждая номер телефона я соглашаюсь с ',
  style = styles.line,
  linkStyle = styles.link,
}: {
  lead?: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Text fontStyle={FontStyle.Normal} style={style}>
      {lead}
      <HyperlinkText
        text="Политикой Конфиденциальности"
        link={Links.PRIVACY_POLICY}
        textStyle={linkStyle}
      />
      {' и с '}
      <HyperlinkText
        text="Пользовательским Соглашением"
        link={Links.USERS_AGREEMENT}
        textStyle={linkStyle}
      />
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    alignSelf: 'center',
    width: DEVICE_WIDTH * 0.9,
    paddingHorizontal: DEVICE_WIDTH * 0.05,
    textAlign: 'center',
    fontSize: scaleFontSize(12),
    lineHeight: scaleFontSize(16),
    color: Colors.BlackOpacity,
  },
  link: { fontWeight: '500', color: Colors.Blue },
});
