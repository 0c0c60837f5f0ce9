import type { StyleProp, TextStyle } from 'react-native';

import { FontStyle, Text } from '../../../components/text/Text';
import { textAgreement } from './textAgreement';

export interface AgreementTextProps {
  style?: StyleProp<TextStyle>;
}

/** The agreement's text; the phone has it with the app. */
export function AgreementText({ style }: AgreementTextProps) {
  return (
    <Text fontStyle={FontStyle.Light} style={style}>
      {textAgreement}
    </Text>
  );
}
