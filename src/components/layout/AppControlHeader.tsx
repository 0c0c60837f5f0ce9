/*
 * Draws a screen's header as a row of two side slots with the title between them. The slots share
 * one width and the title area takes what is left, so the title keeps its place whether or not a
 * slot has content. The height and the top padding both count in the status bar, so the row's
 * content starts below it.
 */
import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Colors } from '../../constants/colors';
import { Platform, scaleFontSize, scaleWidth, STATUS_BAR_HEIGHT } from '../../constants/metrics';
import { FontStyle, Text } from '../text/Text';

/** The header row's height; screens with a fixed header offset their content by it. */
export const APP_HEADER_HEIGHT = scaleWidth(50) + STATUS_BAR_HEIGHT;

export interface AppControlHeaderProps {
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  leftComponentStyle?: StyleProp<ViewStyle>;
  rightComponentStyle?: StyleProp<ViewStyle>;
  title?: ReactNode;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  /** Width of each side slot, in design points. */
  buttonWidth?: number;
}

function HeaderTitle({ title, style }: { title: ReactNode; style?: StyleProp<TextStyle> }) {
  if (typeof title === 'string') {
    return (
      <Text accessibilityRole="header" fontStyle={FontStyle.Bold} style={[styles.title, style]}>
        {title}
      </Text>
    );
  }
  // Elements and arrays pass through without the title style; numbers, booleans and undefined draw
  // nothing. A title of 5 returned as it is would put bare text in a View, which React Native
  // rejects, so it has to come as '5'.
  return title !== null && typeof title === 'object' ? title : null;
}

/** The header row of a screen: a left slot, the title and a right slot. */
export const AppControlHeader = memo(function AppControlHeader({
  style,
  titleStyle,
  leftComponentStyle,
  rightComponentStyle,
  title,
  leftComponent,
  rightComponent,
  buttonWidth = 50,
}: AppControlHeaderProps) {
  // Only undefined falls back to 50, so a caller may pass on an unset width. The slot styles come
  // after this width and can override it.
  const slot = { width: scaleWidth(buttonWidth) };
  return (
    <View style={[styles.root, style]}>
      <View style={[styles.slot, slot, leftComponentStyle]}>{leftComponent}</View>
      <View style={styles.titleArea}>
        <HeaderTitle title={title} style={titleStyle} />
      </View>
      <View style={[styles.slot, slot, rightComponentStyle]}>{rightComponent}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    height: APP_HEADER_HEIGHT,
    paddingTop: Platform({ ios: STATUS_BAR_HEIGHT + 30, android: STATUS_BAR_HEIGHT }),
  },
  slot: { justifyContent: 'center' },
  titleArea: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  title: {
    color: Colors.Dark,
    fontSize: scaleFontSize(18),
    lineHeight: scaleFontSize(22),
    paddingHorizontal: scaleWidth(4),
    textAlign: 'center',
  },
});
