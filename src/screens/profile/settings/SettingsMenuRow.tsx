/*
 * Draws one pressable row for three kinds of data, with two flags deciding both its texts and what
 * a press does. The flags and the data form one union, so checking a flag also tells the compiler
 * which fields the data has. The chosen texts feed the visible names and the accessibility label
 * alike.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { RightArrowIcon } from '../../../components/icons/RightArrowIcon';
import { FontStyle, Text } from '../../../components/text/Text';
import { Colors } from '../../../constants/colors';
import { scaleFontSize } from '../../../constants/metrics';
import type { ParamlessRoute, Receiver, SavedAddress } from '../../../types';
import { useAppNavigation } from '../../navigation';

/** A settings entry: its shown name and the route it opens. */
export interface SettingsMenuEntry {
  id: number;
  name: string;
  route: ParamlessRoute;
}

/**
 * At most one flag may be true, and leaving out both means a menu entry. The optional false in the
 * other members is what lets a plain truthiness check narrow the data.
 */
export type SettingsMenuRowProps =
  | {
      data: Pick<SettingsMenuEntry, 'name' | 'route'>;
      recipient?: false;
      address?: false;
      onPress?: () => void;
    }
  | {
      data: Pick<Receiver, 'fullName' | 'name'>;
      recipient: true;
      address?: false;
      onPress?: () => void;
    }
  | {
      data: Pick<SavedAddress, 'address' | 'name'>;
      address: true;
      recipient?: false;
      onPress?: () => void;
    };

/** A list row with an arrow: a menu entry opens its route, a receiver or address calls back. */
export function SettingsMenuRow(props: SettingsMenuRowProps) {
  const navigation = useAppNavigation();
  // The short name comes last, so a receiver's label reads "Иван Петров Папа"; a menu entry gives
  // a single text.
  const parts = props.recipient
    ? [props.data.fullName, props.data.name]
    : props.address
      ? [props.data.address, props.data.name]
      : [props.data.name];
  const press = () => {
    // A receiver or address row without onPress ignores the press. Only a menu entry reaches the
    // else branch, so a route is there.
    if (props.recipient || props.address) props.onPress?.();
    else navigation.navigate(props.data.route);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={parts.join(' ')}
      style={styles.row}
      onPress={press}
    >
      <View style={styles.names}>
        {parts.map((part, index) => (
          <Text key={index} fontStyle={FontStyle.Normal} style={styles.name}>
            {part}
          </Text>
        ))}
      </View>
      <View style={styles.arrow}>
        <RightArrowIcon color={Colors.DarkLight} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  names: { flex: 1, flexDirection: 'row', gap: 6 },
  name: { fontSize: scaleFontSize(16) },
  arrow: { paddingVertical: 3 },
});
