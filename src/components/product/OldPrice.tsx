import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { numberWithSpaces } from '../../utils/numbers';
import { LineIcon } from '../icons';
import { FontStyle, Text } from '../text/Text';

/** A former price, struck through. */
export function OldPrice({ value, style }: { value: number; style?: StyleProp<TextStyle> }) {
  return (
    <View style={styles.row}>
      <Text fontStyle={FontStyle.Normal} style={style}>{`${numberWithSpaces(value) ?? ''} ₽`}</Text>
      <LineIcon style={styles.strike} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'flex-start' },
  strike: { position: 'absolute', left: 0, right: 0, top: 2, width: '100%' },
});
