/*
 * Draws a sheet that slides up inside a transparent native modal while its backdrop fades in step,
 * both driven by one animated value. The caller owns visibility through `show`: a press on the
 * cross or the backdrop only slides the sheet out, and `onClose` is called when that slide
 * finishes, so the caller must then set `show` to false. The system back action skips the slide
 * and calls `onClose` directly.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Image,
  Modal,
  type ModalProps,
  Pressable,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../constants/colors';
import { IOS_BOTTOM_MARGIN, NATIVE_DRIVER, scaleWidth } from '../../constants/metrics';
import { ImageRepo } from '../images/ImageRepo';

const SLIDE_MS = 200;

export interface ModalContentProps {
  /** Called once the sheet has slid out. */
  onClose?: () => void;
  children?: ReactNode;
  /**
   * The sheet's height before the bottom margin, which is added on top of it.
   */
  height?: number;
  /**
   * False hides the cross only; the backdrop still closes the sheet when there is an `onClose`. An
   * undefined value counts as true.
   */
  closeBtn?: boolean;
  backgroundColor?: string;
  headerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  doneButtonStyle?: StyleProp<ViewStyle>;
}

/** The animated sheet of a bottom modal over its backdrop. */
export function ModalContent({
  onClose,
  children,
  height = scaleWidth(480),
  closeBtn = true,
  backgroundColor,
  headerStyle,
  contentStyle,
  containerStyle,
  doneButtonStyle,
}: ModalContentProps) {
  // 0 is shut and 1 is open. The value is created once and kept in state, so a render during a
  // slide doesn't restart it.
  const [progress] = useState(() => new Animated.Value(0));
  const sheetHeight = useMemo(() => height + IOS_BOTTOM_MARGIN, [height]);

  const animateTo = useCallback(
    (target: 0 | 1) => {
      Animated.timing(progress, {
        toValue: target,
        duration: SLIDE_MS,
        useNativeDriver: NATIVE_DRIVER,
      }).start(({ finished }) => {
        // A newer animation interrupts this one, so a double tap closes once.
        if (finished && target === 0) onClose?.();
      });
    },
    [progress, onClose],
  );

  useEffect(() => {
    animateTo(1);
    // Opens once, when the sheet mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Hides nothing by itself: the sheet stays mounted at 0 until the caller reacts to `onClose`.
  const close = () => animateTo(0);
  // At 0 the sheet is pushed down by its whole height and at 1 it rests in place; with a height of
  // 500, a progress of 0.5 shifts it by 250.
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [sheetHeight, 0],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.screen}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor, opacity: progress }]}
        pointerEvents="none"
      />
      <Pressable
        style={styles.outside}
        onPress={onClose ? close : undefined}
        // A tap outside the sheet closes it; to a screen reader the cross does.
        accessible={false}
        testID="bottom-modal-backdrop"
      />
      <Animated.View
        style={[styles.sheet, { height: sheetHeight, transform: [{ translateY }] }, containerStyle]}
        testID="bottom-modal-sheet"
      >
        <View style={[styles.header, headerStyle]}>
          {/* Without onClose nothing could finish closing the modal, so it offers no cross. */}
          {closeBtn && onClose ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Закрыть"
              activeOpacity={0.7}
              onPress={close}
              style={[styles.done, doneButtonStyle]}
            >
              <Image source={ImageRepo.modalClose} style={styles.cross} />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={[styles.content, contentStyle]}>{children}</View>
      </Animated.View>
    </View>
  );
}

export interface BottomModalProps extends Omit<ModalProps, 'visible' | 'children'> {
  show: boolean;
  onClose?: () => void;
  children?: ReactNode;
  /**
   * Spread after the sheet's own props, so an `onClose` or `backgroundColor` given here wins,
   * while the back action keeps using the outer `onClose`.
   */
  modalContentProps?: ModalContentProps;
}

/** A sheet that slides up from the bottom over a darkened screen. */
export function BottomModal({
  show,
  onClose,
  children,
  modalContentProps,
  ...rest
}: BottomModalProps) {
  // The caller's props come before the fixed ones, so they can change the orientations but not the
  // visibility or transparency. The native animation is off because the sheet animates itself.
  return (
    <Modal
      supportedOrientations={['portrait', 'portrait-upside-down']}
      {...rest}
      visible={show}
      transparent
      animationType="none"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <ModalContent onClose={onClose} backgroundColor={Colors.BlacklLight} {...modalContentProps}>
        {children}
      </ModalContent>
    </Modal>
  );
}

/**
 * `outside` fills the room above the sheet, which is where taps close it. The sheet's hidden
 * overflow is what cuts the white header and content to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  outside: { flex: 1 },
  sheet: { borderRadius: 16, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    height: scaleWidth(40),
    backgroundColor: Colors.White,
    paddingHorizontal: scaleWidth(16),
  },
  done: { justifyContent: 'center' },
  cross: { width: scaleWidth(24), height: scaleWidth(24) },
  content: { flex: 1, backgroundColor: Colors.White },
});
