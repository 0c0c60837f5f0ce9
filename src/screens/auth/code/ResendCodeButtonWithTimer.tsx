/*
 * Alternates between a countdown and a row that offers to resend, switched by one `running` flag.
 * CountdownTimer clears the flag when it reaches zero, and a press on the row sets it again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fixedSize, IconButton } from '../../../components/buttons/IconButton';
import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import { CountdownTimer } from './CountdownTimer';

/** How long the user waits before a code can be sent again. */
export const RESEND_SECONDS = 90;

/** A countdown until a new code may be asked for, then the row that asks for it. */
export function ResendCodeButtonWithTimer({ onPress }: { onPress: () => void }) {
  // Starts true, so the wait begins on mount, before any press.
  const [running, setRunning] = useState(true);

  // Setting the flag makes CountdownTimer begin again at 90 and removes the row, so a second press
  // has to wait for the next end. The countdown restarts whatever becomes of the request behind
  // onPress.
  const resend = () => {
    setRunning(true);
    onPress();
  };

  // The finished countdown is made transparent and not removed, so it keeps its space above the
  // row.
  return (
    <View style={styles.root}>
      <CountdownTimer
        timer={RESEND_SECONDS}
        start={running}
        setStart={setRunning}
        classes={{ wrapper: !running && styles.hidden, text: styles.countdown }}
      />
      {running ? null : (
        <View style={styles.row}>
          <Text fontStyle={FontStyle.Normal} style={styles.note}>
            Если вы не получили код!{' '}
          </Text>
          <IconButton
            accessibilityLabel="Повторите"
            activeOpacity={0.7}
            onPress={resend}
            style={styles.again}
          >
            <Text fontStyle={FontStyle.Normal} style={styles.againText}>
              Повторите
            </Text>
          </IconButton>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', marginTop: scaleWidth(24) },
  hidden: { opacity: 0 },
  countdown: { fontSize: scaleFontSize(11), color: Colors.DarkLight },
  row: { flexDirection: 'row', alignItems: 'center' },
  note: { fontSize: scaleFontSize(12), color: Colors.DarkLight },
  again: fixedSize,
  againText: { fontSize: scaleFontSize(12), color: Colors.Primary },
});
