import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useLatestAnswer } from '../../../api/hooks/useLatestAnswer';
import { LoadFailure } from '../../../components/feedback/LoadFailure';
import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import type { AgreementTextProps } from './AgreementText';
import { loadAgreementText } from './loadAgreementText';

export type { AgreementTextProps } from './AgreementText';

/**
 * The agreement's text in the browser: a chunk of its own, asked for when the sheet first
 * draws, so a returning customer never downloads it. The sheet around it draws at once; a
 * failed load offers a retry in the text's place, since the sheet cannot be put away and
 * must never keep anyone from signing in.
 */
export function AgreementText({ style }: AgreementTextProps) {
  const [attempt, setAttempt] = useState(0);
  const [text, setText] = useState<string>();
  const [failed, setFailed] = useState(false);

  const { take } = useLatestAnswer();

  useEffect(
    () =>
      take(loadAgreementText(), setText, (error) => {
        console.log('agreement text load error', error);
        setFailed(true);
      }),
    [attempt, take],
  );

  if (text !== undefined) {
    return (
      <Text fontStyle={FontStyle.Light} style={style}>
        {text}
      </Text>
    );
  }
  if (failed) {
    return (
      <LoadFailure
        onRetry={() => {
          setFailed(false);
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  return (
    <ActivityIndicator
      style={styles.spinner}
      color={Colors.Primary}
      accessibilityLabel="Загрузка соглашения"
    />
  );
}

const styles = StyleSheet.create({ spinner: { paddingVertical: 24 } });
