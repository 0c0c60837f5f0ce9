import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { numberWithSpaces } from '../../utils/numbers';
import { LineIcon } from '../icons';
import { FontStyle, Text } from '../text/Text';

/** A former price, struck through; without a value the line is empty but keeps its height. */
export function OldPrice({ value, style }: { value?: number; style?: StyleProp<TextStyle> }) {
  const text = value === undefined ? '' : `${numberWithSpaces(value) ?? ''} ₽`;
  return (
    <View style={styles.row}>
      <Text fontStyle={FontStyle.Normal} style={style}>
        {text}
      </Text>
      <LineIcon style={styles.strike} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'flex-start' },
  strike: { position: 'absolute', left: 0, right: 0, top: 2, width: '100%' },
});
