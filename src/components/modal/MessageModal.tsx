/*
 * Shows a single message with one button inside the centred modal. The button and the back action
 * call the same `onClose`, and nothing here remembers that it was pressed, so the message stays
 * until the parent clears `show`.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../constants/metrics';
import { Button, ButtonType } from '../buttons/Button';
import { Text } from '../text/Text';
import { CentredModal } from './CentredModal';

export interface MessageModalProps {
  show: boolean;
  onClose: () => void;
  title: string;
}

/** A centred message with "Хорошо" over a dimmed screen; the back action closes it too. */
export function MessageModal({ show, onClose, title }: MessageModalProps) {
  return (
    <CentredModal show={show} onClose={onClose}>
      <View style={styles.card} accessibilityRole="alert" accessibilityLabel={title}>
        <Text style={styles.title}>{title}</Text>
        <Button
          type={ButtonType.SECONDARY}
          color={Colors.Primary}
          title="Хорошо"
          onPress={onClose}
          classes={{ root: styles.buttonRoot, title: styles.buttonTitle }}
        />
      </View>
    </CentredModal>
  );
}

/**
 * A minimum height lets a long title stretch the card. With a one-line title, 180 − 48 = 132 is
 * left inside the padding before scaling; the title takes 22 + 16 and the button 44, and
 * `space-between` puts the remaining 50 between them.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: scaleWidth(180),
    borderRadius: 16,
    padding: scaleWidth(24),
    backgroundColor: Colors.White,
    justifyContent: 'space-between',
  },
  title: {
    textAlign: 'center',
    fontSize: scaleFontSize(18),
    lineHeight: scaleWidth(22),
    marginBottom: scaleWidth(16),
  },
  buttonRoot: {
    width: '100%',
    height: scaleWidth(44),
    borderWidth: 0,
    backgroundColor: Colors.BlueLightButton,
  },
  buttonTitle: { fontSize: scaleFontSize(16) },
});
