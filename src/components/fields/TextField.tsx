/*
 * Draws a text input with an optional title above it, icons at its left and right, and an error
 * message below. The text belongs to the caller: each edit goes out through `onChange` and shows
 * once it comes back as `value`. The remaining props choose the look or pass straight to the
 * platform's input.
 */
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  Text as RNText,
  TextInput as RNTextInput,
  type TextStyle,
  View,
} from 'react-native';

import { Colors } from '../../constants/colors';
import { ELEMENT_HEIGHT, RATIO, scaleFontSize, scaleWidth } from '../../constants/metrics';
import { placeholderColor } from '../form/placeholderColor';
import { ButtonInputIcon, SearchIcon } from '../icons';

export interface TextFieldProps {
  /**
   * Undefined becomes an empty string, so the input stays controlled while the caller has no text
   * yet.
   */
  value?: string;
  onChange: (text: string) => void;
  title?: string;
  titleColor?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  disabled?: boolean;
  error?: boolean;
  /**
   * Drawn under the input while `error` is set; without `error` it stays hidden.
   */
  message?: string;
  /**
   * Wins over the error colour when given, so a field with both keeps this border.
   */
  borderColor?: string;
  multiline?: boolean;
  /**
   * Counts for a multiline field; a single-line one takes `ELEMENT_HEIGHT` instead.
   */
  height?: number;
  numberOfLines?: number;
  keyboardType?: KeyboardTypeOptions;
  secure?: boolean;
  search?: boolean;
  /**
   * Adds an icon area at the right edge, apart from the left icon that `search` brings.
   */
  withIcon?: boolean;
  /**
   * Picks the icon of the right area, `ButtonInputIcon` when true and `SearchIcon` when false; it
   * has no effect without `withIcon`.
   */
  iconCheckbox?: boolean;
  /**
   * Called as soon as a finger lands on the right icon area, not on release; a tap on the input
   * does not reach it.
   */
  onPress?: () => void;
  onFocus?: () => void;
  /** Called when editing ends and when the field loses focus. */
  onBlure?: () => void;
  /**
   * 0 means no limit, like undefined: `maxLength || undefined` drops it before it reaches the
   * input.
   */
  maxLength?: number;
  opacity?: number;
  /**
   * Comes last in the input's style list, so it overrides the computed border colour, height and
   * opacity.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
  /**
   * Falls back to `title`, then to `placeholder`, so a field with either still has a name for a
   * screen reader.
   */
  accessibilityLabel?: string;
}

/** The plain controlled text input, not bound to a form. */
export function TextField({
  value = '',
  onChange,
  title,
  titleColor = Colors.Dark,
  placeholder,
  placeholderTextColor,
  disabled = false,
  error = false,
  message,
  borderColor,
  multiline = false,
  height = 120,
  numberOfLines = 6,
  keyboardType = 'default',
  secure = false,
  search = false,
  withIcon = false,
  iconCheckbox = false,
  onPress,
  onFocus,
  onBlure,
  maxLength,
  opacity = 1,
  style,
  testID,
  accessibilityLabel,
}: TextFieldProps) {
  // The title stays outside the box because the icons are placed from the box's top edge; inside
  // it, a title would push the input down and leave the icons beside the title.
  return (
    <>
      {title ? <RNText style={[styles.title, { color: titleColor }]}>{title}</RNText> : null}
      <View style={styles.box}>
        {search ? <SearchIcon style={styles.searchIcon} /> : null}
        <RNTextInput
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor(placeholderTextColor)}
          editable={!disabled}
          multiline={multiline}
          numberOfLines={numberOfLines}
          keyboardType={keyboardType}
          secureTextEntry={secure}
          onFocus={onFocus}
          onEndEditing={onBlure}
          onBlur={onBlure}
          maxLength={maxLength || undefined}
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? title ?? placeholder}
          style={[
            styles.input,
            {
              borderColor: borderColor ?? (error ? Colors.Error : Colors.GreyLight),
              paddingLeft: search ? scaleWidth(45) : scaleWidth(20),
              height: multiline ? height : ELEMENT_HEIGHT,
              opacity,
            },
            style,
          ]}
        />
        {withIcon ? (
          <View style={styles.iconArea} onTouchStart={onPress}>
            {iconCheckbox ? <ButtonInputIcon /> : <SearchIcon />}
          </View>
        ) : null}
        {error && message ? <RNText style={styles.message}>{message}</RNText> : null}
      </View>
    </>
  );
}

/**
 * The left padding computed in the component takes precedence over `paddingHorizontal` here, which
 * therefore decides the right side.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: scaleFontSize(16),
    lineHeight: scaleWidth(18),
    marginLeft: scaleWidth(15),
    marginBottom: scaleWidth(12),
  },
  box: { width: '100%' },
  searchIcon: { position: 'absolute', top: scaleWidth(15), left: scaleWidth(12), zIndex: 1 },
  input: {
    width: '100%',
    backgroundColor: Colors.LigthGrey,
    borderRadius: scaleWidth(12),
    borderWidth: 1,
    paddingVertical: scaleWidth(15),
    paddingHorizontal: 7 * RATIO,
    textAlignVertical: 'top',
    fontFamily: 'Geometria-Medium',
    fontSize: scaleWidth(16),
    color: Colors.Dark,
  },
  iconArea: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: ELEMENT_HEIGHT - 4,
    height: ELEMENT_HEIGHT + 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { color: Colors.Error },
});
