/*
 * Keeps its own open state, which header presses toggle and changes of the `isShow` prop
 * overwrite. An effect on that state then reports closing to the caller and turns the chevron.
 * Opening by a press is not reported, so the caller's value may stay false while the section is
 * open.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  LayoutAnimation,
  Platform as RNPlatform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text as RNText,
  type TextStyle,
  UIManager,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../constants/metrics';
import { ChevronIconDefault } from '../icons';

// Android animates layout changes only once they are switched on.
if (RNPlatform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

export interface AccordionProps {
  title: string;
  children?: ReactNode;
  /**
   * Sets the starting state, and afterwards acts only when its value changes; passing the same
   * value again leaves the user's own toggling alone.
   */
  isShow?: boolean;
  /**
   * Called with false alone: after each closing, and also once on mount when the section starts
   * closed.
   */
  setIsShow?: (open: boolean) => void;
  activeWrapper?: boolean;
  activeTitle?: boolean;
  classes?: {
    root?: StyleProp<ViewStyle>;
    title?: StyleProp<TextStyle>;
    children?: StyleProp<ViewStyle>;
  };
  addStyle?: StyleProp<ViewStyle>;
}

/** A section that folds open and closed under its header. */
export function Accordion({
  title,
  children,
  isShow = false,
  setIsShow,
  activeWrapper = false,
  activeTitle = false,
  classes,
  addStyle,
}: AccordionProps) {
  const [open, setOpen] = useState(isShow);
  // The last `isShow` acted upon. Without it, a section opened by a press while `isShow` is false
  // would be closed again by the next render.
  const [takenIsShow, setTakenIsShow] = useState(isShow);
  const [progress] = useState(() => new Animated.Value(0));

  // Every new value of `isShow` is taken over, as the caller's word on the open state.
  if (isShow !== takenIsShow) {
    // Setting state during render makes React render again at once, before the children. Recording
    // the new value first makes the condition false on that second pass, which ends the loop.
    setTakenIsShow(isShow);
    setOpen(isShow);
  }

  // The chevron turns only when the state changes; a header drawn closed is already right.
  const turnedTo = useRef(0);
  // When a press closes a section whose `isShow` is true, the callback lets the caller drop to
  // false. A later true is then a change again and can reopen it.
  useEffect(() => {
    if (!open) setIsShow?.(false);
    const target = open ? 100 : 0;
    // A section mounted closed has a target of 0 and stops here; one mounted open has 100, so its
    // chevron turns on mount.
    if (turnedTo.current === target) return;
    turnedTo.current = target;
    Animated.timing(progress, { toValue: target, duration: 300, useNativeDriver: false }).start();
    // Reacts to the open state only; the caller's callback may change identity freely.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  // Closed is -180 degrees and open is 0, so halfway, at 50, the chevron stands at -90.
  const rotate = progress.interpolate({ inputRange: [0, 100], outputRange: ['-180deg', '0deg'] });

  // `styles.white` comes after `classes.root`, so a caller cannot change the background that way.
  // The children are unmounted while closed and lose any state of their own.
  return (
    <View style={[styles.root, classes?.root, styles.white]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
        onPress={() => {
          // Must be called before the state change, since it animates only the next layout update.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          setOpen((value) => !value);
        }}
        style={[styles.header, addStyle, open && activeWrapper && styles.activeHeader]}
      >
        <RNText style={[styles.title, open && activeTitle && styles.activeTitle, classes?.title]}>
          {title}
        </RNText>
        <Animated.View style={{ transform: [{ rotateX: rotate }] }}>
          <ChevronIconDefault />
        </Animated.View>
      </Pressable>
      {open ? <View style={[styles.children, classes?.children]}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', overflow: 'hidden' },
  white: { backgroundColor: Colors.White },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: scaleWidth(40),
    marginTop: 10,
    paddingRight: scaleWidth(20),
    borderRadius: scaleWidth(12),
  },
  activeHeader: {
    backgroundColor: Colors.LigthGrey,
    borderRadius: 0,
    borderTopLeftRadius: scaleWidth(12),
    borderTopRightRadius: scaleWidth(12),
  },
  title: {
    color: Colors.Dark,
    fontFamily: 'Geometria-Medium',
    fontSize: scaleFontSize(16),
    lineHeight: scaleWidth(19),
  },
  activeTitle: { color: Colors.Orange },
  children: { paddingBottom: scaleWidth(15) },
});
