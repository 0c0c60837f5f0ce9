import type { ComponentType, ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Pressable as GesturePressable } from 'react-native-gesture-handler';

import { BarButton } from '../../../components/buttons/BarButton';
import { LeftArrowIcon } from '../../../components/icons/LeftArrowIcon';
import { RightArrowIcon } from '../../../components/icons/RightArrowIcon';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';

export interface SwitchArrowProps {
  count: number;
  lengthArr: number;
  onDecrementPress: () => void;
  onIncrementPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Gesture-aware arrows, for use inside gesture-aware lists. */
  gesture?: boolean;
}

interface ArrowProps {
  label: string;
  locked: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  Press: ComponentType<PressableProps>;
  children: ReactNode;
}

function Arrow({ label, locked, onPress, style, Press, children }: ArrowProps) {
  return (
    <Press
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={locked}
      disabled={locked}
      onPress={locked ? undefined : onPress}
      style={style}
    >
      {children}
    </Press>
  );
}

/** "2 из 5" between a back and a forward arrow; an arrow is locked at its end of the list. */
export function SwitchArrow({
  count,
  lengthArr,
  onDecrementPress,
  onIncrementPress,
  style,
  textStyle,
  buttonStyle,
  disabled = false,
  gesture = false,
}: SwitchArrowProps) {
  const Press = (gesture ? GesturePressable : Pressable) as ComponentType<PressableProps>;
  return (
    <BarButton
      label={`${count} из ${lengthArr}`}
      style={[styles.bar, style]}
      textStyle={[styles.label, textStyle]}
      leftComponentStyle={styles.side}
      rightComponentStyle={styles.side}
      leftComponent={
        <Arrow
          label="Предыдущий товар"
          locked={count <= 1 || disabled}
          onPress={onDecrementPress}
          style={[styles.arrow, buttonStyle]}
          Press={Press}
        >
          <LeftArrowIcon color={Colors.Dark} />
        </Arrow>
      }
      rightComponent={
        <Arrow
          label="Следующий товар"
          locked={count >= lengthArr || disabled}
          onPress={onIncrementPress}
          style={[styles.arrow, buttonStyle]}
          Press={Press}
        >
          <RightArrowIcon color={Colors.Dark} />
        </Arrow>
      }
    />
  );
}

const styles = StyleSheet.create({
  bar: { width: scaleWidth(110) },
  label: { color: Colors.Dark, fontSize: scaleFontSize(15) },
  side: { marginLeft: 4, marginRight: 4 },
  arrow: { width: 22, height: 36, alignItems: 'center', justifyContent: 'center' },
});
