/*
 * Shows a card number as a large turned barcode in a full-screen modal. Visibility belongs to the
 * owner: the close button, the modal's own close request and the swipe all end in setVisible, and
 * nothing here hides the modal by itself. The swipe's handlers sit on the view around the whole
 * content.
 */
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconButton } from '../../../components/buttons/IconButton';
import { Barcode } from '../../../components/barcode/Barcode';
import { useSwipeDown } from '../../../components/gestures/useSwipeDown';
import { CloseIcon } from '../../../components/icons';
import { Colors } from '../../../constants/colors';
import { SCREEN_PADDING } from '../../../constants/metrics';
import type { BarcodeModalProps } from './BarcodeModal';

export type { BarcodeModalProps } from './BarcodeModal';

/**
 * The height of the bars, which runs across the screen once the code is turned.
 */
const BARCODE_HEIGHT = 150;

/**
 * The loyalty card's barcode full-screen, in the browser: the swipe down that closes it is
 * recognised by the platform's responder, so the gesture handler stays off the signed-in
 * screens' chunk.
 */
export function BarcodeModal({ visible, number, setVisible }: BarcodeModalProps) {
  // The hook renders again when the window is resized, so the length below follows it.
  const window = useWindowDimensions();
  // An empty number is replaced by a word that can be drawn; a numeric 0 stays "0".
  const value = String(number) || 'error';
  // setVisible flips a flag, so one swipe must call it once: a second call would open the pop-up
  // again.
  const swipeDown = useSwipeDown(setVisible);
  // Turned by 90 degrees, the code's length runs along the screen's height.
  const length = window.height - 6 * SCREEN_PADDING;
  return (
    <Modal
      visible={visible}
      animationType="fade"
      onRequestClose={() => setVisible()}
      testID="barcode-modal"
    >
      <View style={styles.fill} testID="barcode-swipe" {...swipeDown}>
        <SafeAreaView style={styles.body}>
          <IconButton
            accessibilityLabel="Закрыть"
            style={styles.close}
            onPress={() => setVisible()}
          >
            <CloseIcon />
          </IconButton>
          <View style={[styles.turned, { width: length }]}>
            <Barcode value={value} width={length} height={BARCODE_HEIGHT} testID="barcode-full" />
          </View>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/**
 * The close button is out of the flow, so it does not push the barcode off centre, and its zIndex
 * keeps it above the turned code.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: {
    flex: 1,
    padding: SCREEN_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White,
  },
  close: {
    position: 'absolute',
    left: SCREEN_PADDING,
    top: SCREEN_PADDING,
    width: 40,
    height: 40,
    zIndex: 1,
  },
  turned: { alignItems: 'center', transform: [{ rotate: '90deg' }] },
});
