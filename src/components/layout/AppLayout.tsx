/*
 * Stacks a screen from the header, a growing content area and the footer. Props with the header
 * prefix are handed to AppControlHeader, with unset ones left to its own defaults; the title and
 * slot styles are not among them, so a title that needs its own look comes as an element. Content
 * takes the height the other two leave.
 */
import type { ReactElement, ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../constants/colors';
import { HEIGHT, Platform, STATUS_BAR_HEIGHT } from '../../constants/metrics';
import { AppControlHeader, type AppControlHeaderProps } from './AppControlHeader';

export interface AppLayoutProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  headerTitle?: AppControlHeaderProps['title'];
  headerButtonWidth?: number;
  headerLeftComponent?: ReactNode;
  headerRightComponent?: ReactNode;
  footer?: ReactElement | null;
}

/** A screen's frame: the header on top, the content and an optional footer. */
export function AppLayout({
  children,
  style,
  contentStyle,
  headerStyle,
  headerTitle,
  headerButtonWidth,
  headerLeftComponent,
  headerRightComponent,
  footer,
}: AppLayoutProps) {
  return (
    <SafeAreaView style={[styles.frame, style]}>
      <AppControlHeader
        style={headerStyle}
        title={headerTitle}
        buttonWidth={headerButtonWidth}
        leftComponent={headerLeftComponent}
        rightComponent={headerRightComponent}
      />
      <View style={[styles.content, contentStyle]}>{children}</View>
      {footer}
    </SafeAreaView>
  );
}

/**
 * On iOS the frame moves up by STATUS_BAR_HEIGHT, the amount the header counts into its own height
 * and top padding, so the two must change together.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: Colors.White,
    overflow: 'visible',
    marginTop: Platform({ ios: -STATUS_BAR_HEIGHT, android: 0 }),
  },
  content: { flex: 1, maxHeight: HEIGHT, overflow: 'visible' },
});
