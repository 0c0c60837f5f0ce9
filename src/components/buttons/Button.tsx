/*
 * Draws a pressable whose appearance is worked out in two steps: `buttonLook` turns the type, the
 * disabled flag and three colours into four plain values, and `Button` lays them over the fixed
 * frame and title styles. Caller overrides in `classes` come last and win. When children are
 * given, they replace the whole frame and the computed look goes unused, while the press handling
 * and accessibility props stay.
 */
import { memo, type ReactNode } from 'react';
import {
  Platform as RNPlatform,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  Text as RNText,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../constants/colors';
import { ELEMENT_HEIGHT, RATIO, scaleFontSize, scaleWidth } from '../../constants/metrics';

/**
 * SECONDARY and LINE get the same colours from `buttonLook`; what sets LINE apart is the rule
 * `Button` draws under its title.
 */
export enum ButtonType {
  PRIMARY = 1,
  SECONDARY = 2,
  SUBTLE = 3,
  LINK = 4,
  LINE = 5,
}

export interface ButtonClasses {
  root?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
  line?: StyleProp<ViewStyle>;
}

/**
 * `onPress` is taken out of the pressable's props and declared again without arguments, so callers
 * never receive the press event.
 */
export interface ButtonProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  type?: ButtonType;
  color?: string;
  /**
   * Used for the title of PRIMARY alone, enabled or disabled; the other types colour their title
   * from `color` or `disableColor`.
   */
  textColor?: string;
  disableColor?: string;
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  classes?: ButtonClasses;
  withShadow?: boolean;
  icon?: ReactNode;
  /**
   * Squares the two top corners and leaves the bottom ones rounded.
   */
  capless?: boolean;
  numberOfLines?: number;
  /**
   * Drawn in place of the frame, so `icon`, `classes`, `withShadow`, `capless` and the colours
   * have no effect beside it. `title` still serves as the accessibility label.
   */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const SUBTLE_BORDER = '#D9DBE9';

interface Look {
  backgroundColor: string;
  borderColor: string;
  borderWidth: number;
  titleColor: string;
}

/** The look of a button of `type` in its state. */
export function buttonLook(
  type: ButtonType,
  disabled: boolean,
  color: string,
  textColor: string,
  disableColor: string,
): Look {
  // The one accent colour of the types other than PRIMARY. A SECONDARY button in Orange gets an
  // Orange border and title; once disabled, both switch to `disableColor`.
  const main = disabled ? disableColor : color;
  switch (type) {
    case ButtonType.PRIMARY:
      return disabled
        ? {
            backgroundColor: Colors.Aswalt,
            borderColor: disableColor,
            borderWidth: 2,
            titleColor: textColor,
          }
        : { backgroundColor: color, borderColor: color, borderWidth: 2, titleColor: textColor };
    // The border keeps its fixed colour in both states, so only the title shows that the button is
    // disabled.
    case ButtonType.SUBTLE:
      return {
        backgroundColor: '#fff',
        borderColor: SUBTLE_BORDER,
        borderWidth: 2,
        titleColor: main,
      };
    // The border colour is still filled in to complete the `Look`, but a width of 0 keeps it from
    // being drawn.
    case ButtonType.LINK:
      return {
        backgroundColor: 'transparent',
        borderColor: main,
        borderWidth: 0,
        titleColor: main,
      };
    case ButtonType.SECONDARY:
    case ButtonType.LINE:
    default:
      return { backgroundColor: '#fff', borderColor: main, borderWidth: 2, titleColor: main };
  }
}

/**
 * Listed after the frame's style so that on iOS `overflow: 'visible'` beats the frame's `hidden`,
 * which would clip the shadow away. `elevation` is what draws it on Android.
 */
const shadow = RNPlatform.select<ViewStyle>({
  ios: {
    shadowColor: 'rgb(65, 124, 222)',
    shadowOpacity: 0.44,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
    overflow: 'visible',
  },
  default: { elevation: 10, shadowColor: 'rgb(65, 124, 222)', shadowOpacity: 0.44 },
});

/** The app's text button: full width, one control high, in five looks. */
export const Button = memo(function Button({
  type = ButtonType.PRIMARY,
  color = Colors.Primary,
  textColor = Colors.White,
  disableColor = Colors.Aswalt,
  title,
  onPress,
  disabled = false,
  classes,
  withShadow = false,
  icon,
  capless = false,
  numberOfLines,
  children,
  style,
  ...rest
}: ButtonProps) {
  // Computed on each render, so a change of type, state or colour shows at once.
  const look = buttonLook(type, disabled, color, textColor, disableColor);
  // The position of `rest` matters: it can replace the role and the label set before it, but not
  // `onPress` or `style`, which follow. The arrow around `onPress` drops the event and copes with
  // a missing callback. The caller's `style` goes to the pressable and may override the pressed
  // opacity of 0.5.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={disabled}
      disabled={disabled}
      {...rest}
      onPress={disabled ? undefined : () => onPress?.()}
      style={({ pressed }) => [{ opacity: pressed ? 0.5 : 1 }, style]}
    >
      {children ?? (
        <View
          style={[
            styles.frame,
            capless && styles.capless,
            {
              backgroundColor: look.backgroundColor,
              borderColor: look.borderColor,
              borderWidth: look.borderWidth,
            },
            withShadow && shadow,
            classes?.root,
          ]}
        >
          <View style={styles.row}>
            {icon ? <View style={styles.icon}>{icon}</View> : null}
            <View>
              <RNText
                numberOfLines={numberOfLines}
                style={[styles.title, { color: look.titleColor }, classes?.title]}
              >
                {title}
              </RNText>
              {type === ButtonType.LINE ? <View style={[styles.line, classes?.line]} /> : null}
            </View>
          </View>
        </View>
      )}
    </Pressable>
  );
});

/**
 * The corner keys in `capless` are more specific than the `borderRadius` of `frame`, so they win
 * for the top corners.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: ELEMENT_HEIGHT,
    borderRadius: scaleWidth(12),
    paddingHorizontal: 4 * RATIO,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  capless: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 5 },
  title: { textAlign: 'center', fontSize: scaleFontSize(16), fontFamily: 'Geometria-Medium' },
  line: {
    height: 2,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: Colors.DarkLight,
    borderRadius: 2,
  },
});
