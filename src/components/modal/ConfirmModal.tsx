/*
 * Asks a yes-or-no question on a card inside the centred modal. No state is kept here: "Да" calls
 * `onApplyPress`, while "Нет" and the back action share `onClose`, so the parent has to clear
 * `show` in both handlers for the dialog to go away. The card is exported apart from the modal and
 * can be drawn without it.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../constants/metrics';
import { Button, ButtonType } from '../buttons/Button';
import { Text } from '../text/Text';
import { CentredModal } from './CentredModal';

export interface ConfirmModalContentProps {
  title: string;
  onApplyPress: () => void;
  onCancelPress: () => void;
  /** Accepted for callers that pass one; not shown. */
  text?: string;
}

/** The question with "Да" and "Нет"; neither button closes the dialog by itself. */
export function ConfirmModalContent({
  title,
  onApplyPress,
  onCancelPress,
}: ConfirmModalContentProps) {
  return (
    <View style={styles.card} accessibilityRole="alert" accessibilityLabel={title}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.buttons}>
        <Button
          type={ButtonType.SECONDARY}
          color={Colors.Primary}
          title="Да"
          onPress={onApplyPress}
          style={[styles.button, styles.yes]}
          classes={{ root: styles.yesRoot, title: styles.buttonTitle }}
        />
        <Button
          type={ButtonType.PRIMARY}
          color={Colors.Primary}
          title="Нет"
          onPress={onCancelPress}
          style={styles.button}
          classes={{ root: styles.noRoot, title: styles.buttonTitle }}
        />
      </View>
    </View>
  );
}

/**
 * `onCancelPress` is left out because the modal fills it with `onClose`; a caller can't tell "Нет"
 * from the back action.
 */
export interface ConfirmModalProps extends Omit<ConfirmModalContentProps, 'onCancelPress'> {
  show: boolean;
  onClose: () => void;
}

/** A centred yes-or-no question over a dimmed screen; the back action answers "no". */
export function ConfirmModal({ show, onClose, ...content }: ConfirmModalProps) {
  return (
    <CentredModal show={show} onClose={onClose}>
      <ConfirmModalContent {...content} onCancelPress={onClose} />
    </CentredModal>
  );
}

/**
 * The card's height is fixed. Before scaling, its padding leaves 144 − 48 = 96 for the content, of
 * which a one-line title takes 22 + 8 and the buttons 8 + 44, 82 in all; a change to one of these
 * numbers has to fit that room.
 */
const styles = StyleSheet.create({
  card: {
    height: scaleWidth(144),
    borderRadius: 16,
    padding: scaleWidth(24),
    backgroundColor: Colors.White,
  },
  title: {
    textAlign: 'center',
    fontSize: scaleFontSize(18),
    lineHeight: scaleWidth(22),
    marginBottom: scaleWidth(8),
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: scaleWidth(8) },
  button: { width: scaleWidth(138) },
  yes: { marginRight: scaleWidth(30) },
  yesRoot: { height: scaleWidth(44), borderWidth: 0, backgroundColor: Colors.BlueLightButton },
  noRoot: { height: scaleWidth(44), borderRadius: 12 },
  buttonTitle: { fontSize: scaleFontSize(16) },
});
