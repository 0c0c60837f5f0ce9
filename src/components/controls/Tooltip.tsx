/*
 * Shows a box with a close cross and the caller's children while `isActive` is true, and nothing
 * otherwise. It keeps no state: the cross calls `close`, and the box goes away when the caller
 * turns `isActive` off.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Colors } from '../../constants/colors';
import { scaleWidth } from '../../constants/metrics';
import { fixedSize, IconButton } from '../buttons/IconButton';
import { CloseIcon } from '../icons';

export interface TooltipProps extends ViewProps {
  isActive: boolean;
  close: () => void;
  children?: ReactNode;
}

/** A note laid over the content below its anchor, with a cross that closes it. */
export function Tooltip({ isActive, close, children, style, ...rest }: TooltipProps) {
  if (!isActive) return null;
  return (
    <View style={[styles.box, style]} {...rest}>
      <IconButton accessibilityLabel="Закрыть" onPress={close} style={styles.close}>
        <CloseIcon size={16} />
      </IconButton>
      {children}
    </View>
  );
}

/**
 * `top: '100%'` puts the box's upper edge at the lower edge of its parent, so it covers what
 * follows instead of pushing it down.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    borderRadius: 12,
    padding: scaleWidth(16),
    paddingRight: scaleWidth(32),
    backgroundColor: Colors.Attention,
  },
  close: {
    ...fixedSize,
    position: 'absolute',
    top: scaleWidth(10),
    right: scaleWidth(10),
    width: 24,
    height: 24,
    zIndex: 1,
  },
});
