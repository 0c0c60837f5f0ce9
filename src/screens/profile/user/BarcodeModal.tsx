import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  Directions,
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
} from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconButton } from '../../../components/buttons/IconButton';
import { Barcode } from '../../../components/barcode/Barcode';
import { CloseIcon } from '../../../components/icons';
import { Colors } from '../../../constants/colors';
import { IS_IOS, SCREEN_PADDING } from '../../../constants/metrics';

export interface BarcodeModalProps {
  visible: boolean;
  number: string | number;
  /** Flips the pop-up's flag; called with no meaningful argument. */
  setVisible: () => void;
}

const BARCODE_HEIGHT = 150;

/** The loyalty card's barcode full-screen, along the long side, for a till's scanner. */
export function BarcodeModal({ visible, number, setVisible }: BarcodeModalProps) {
  const window = useWindowDimensions();
  const value = String(number) || 'error';
  // The modal draws above the app's gesture root, so it needs a root of its own.
  const swipeDown = Gesture.Fling()
    .direction(Directions.DOWN)
    .runOnJS(true)
    .onEnd(() => setVisible())
    .withTestId('barcode-swipe');
  // Turned by 90 degrees, the code's length runs along the screen's height.
  const length = window.height - 6 * SCREEN_PADDING;
  return (
    <Modal
      visible={visible}
      animationType="fade"
      onRequestClose={() => setVisible()}
      testID="barcode-modal"
    >
      <GestureHandlerRootView style={styles.fill}>
        <GestureDetector gesture={swipeDown}>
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
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
}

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
    top: IS_IOS ? 3 * SCREEN_PADDING : SCREEN_PADDING,
    width: 40,
    height: 40,
    zIndex: 1,
  },
  turned: { alignItems: 'center', transform: [{ rotate: '90deg' }] },
});
