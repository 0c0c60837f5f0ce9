import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

/**
 * Makes an icon button as big as its own width and height. `flex: 0` is not enough: the
 * browser keeps the zero basis of the button's `flex: 1` and draws it zero wide.
 */
export const fixedSize = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const;

/** The bare touchable around header icons and other small icon actions. */
export function IconButton({ style, children, ...rest }: TouchableOpacityProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      {...rest}
      style={[styles.root, style]}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
