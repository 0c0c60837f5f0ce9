import { StyleSheet } from 'react-native';

import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { Links } from '../../../constants/links';
import { DEVICE_WIDTH, scaleFontSize } from '../../../constants/metrics';
import { HyperlinkText } from './HyperlinkText';

/** The consent line under the sign-in form, with the two legal pages. */
export function ConsentText() {
  return (
    <Text fontStyle={FontStyle.Normal} style={styles.line}>
      {'Подтверждая номер телефона я соглашаюсь с '}
      <HyperlinkText
        text="Политикой Конфиденциальности"
        link={Links.PRIVACY_POLICY}
        textStyle={styles.link}
      />
      {' и с '}
      <HyperlinkText
        text="Пользовательским Соглашением"
        link={Links.USERS_AGREEMENT}
        textStyle={styles.link}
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
