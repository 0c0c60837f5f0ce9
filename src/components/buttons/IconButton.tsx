import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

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
