/*
 * Gives dialogs a shared frame: a transparent native modal whose full-screen view dims what lies
 * behind and centres the children vertically. It keeps no state, so the back action only calls
 * `onClose` and the dialog stays until the parent clears `show`.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Colors } from '../../constants/colors';
import { scaleWidth } from '../../constants/metrics';

export interface CentredModalProps {
  show: boolean;
  /** The system back action. */
  onClose: () => void;
  children?: ReactNode;
}

/** A dialog centred over a dimmed screen, without animation, in either portrait. */
export function CentredModal({ show, onClose, children }: CentredModalProps) {
  return (
    <Modal
      visible={show}
      transparent
      animationType="none"
      statusBarTranslucent
      supportedOrientations={['portrait', 'portrait-upside-down']}
      onRequestClose={onClose}
    >
      <View style={styles.backdrop}>{children}</View>
    </Modal>
  );
}

/**
 * The backdrop has no press handler, so a tap beside the dialog doesn't close it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.BlacklLight,
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(16),
  },
});
