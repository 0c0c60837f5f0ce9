import { Pressable, StyleSheet, View } from 'react-native';

import { Switch } from '../../components/controls/Switch';
import { TextField, type TextFieldProps } from '../../components/fields/TextField';
import { Text } from '../../components/text/Text';
import { Colors } from '../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../constants/metrics';

/** A footer block's heading with its on/off switch, named by the heading. */
export function SwitchRow({
  title,
  value,
  onValueChange,
}: {
  title: string;
  value: boolean;
  onValueChange: () => void;
}) {
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchText}>{title}</Text>
      <Switch accessibilityLabel={title} value={value} onValueChange={onValueChange} />
    </View>
  );
}

export interface ApplyFieldProps extends Omit<TextFieldProps, 'style'> {
  /** "Применить" shows over the field's right end while set. */
  canApply: boolean;
  onApply: () => void;
}

/** A white field of a footer block with its "Применить" while something is to be applied. */
export function ApplyField({ canApply, onApply, ...field }: ApplyFieldProps) {
  return (
    <View style={styles.field}>
      <TextField placeholder="" {...field} style={styles.input} />
      {canApply ? (
        <Pressable accessibilityRole="button" onPress={onApply} style={styles.apply}>
          <Text style={styles.applyText}>Применить</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  switchText: { fontSize: scaleFontSize(16), color: Colors.Dark },
  field: { marginTop: scaleWidth(14) },
  input: { backgroundColor: Colors.White },
  apply: {
    position: 'absolute',
    right: scaleWidth(16),
    top: 0,
    height: 48,
    justifyContent: 'center',
  },
  applyText: { fontSize: scaleFontSize(12), color: Colors.Orange },
});
