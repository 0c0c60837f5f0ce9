import { StyleSheet, View, type ViewProps } from 'react-native';

import { Colors } from '../../constants/colors';

/** The rounded, bordered frame of the loyalty card and of a repair request. */
export function BorderedCard({ style, children, ...props }: ViewProps) {
  return (
    <View {...props} style={[styles.card, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: Colors.BorderCard,
    paddingHorizontal: 16,
    marginTop: 16,
  },
});
