/*
 * Shows a date or time as text and leaves changing it to the platform picker.
 * `datePicker.presentation` picks the form: 'inline' lays PickerView under the text, 'dialog'
 * calls datePicker.open, and 'sheet' puts PickerView in a BottomModal. All of them work from one
 * request object, so value, limits and onChange agree. The chosen date is not kept here: the
 * caller must pass it back as `value`.
 */
import { type ReactNode, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../constants/metrics';
import { datePicker, type PickerMode } from '../../platform/datePicker';
import { BottomModal, type BottomModalProps } from '../modal/BottomModal';
import { FontStyle, Text } from '../text/Text';

export interface DateTimePickerProps {
  mode?: PickerMode;
  icon?: ReactNode;
  value: Date | null;
  style?: StyleProp<ViewStyle>;
  height?: number;
  locale?: string;
  /**
   * Affects only the text of the field, not how the picker presents the date.
   */
  format?: (date: Date) => string;
  onChange: (date: Date) => void;
  disabled?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  maximumDate?: Date;
  minimumDate?: Date;
  placeholder?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Read only for the 'sheet' presentation. A `show` given here has no effect, and `onClose` runs
   * in addition to the field's own closing.
   */
  bottomModalProps?: Partial<BottomModalProps>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  /** The name screen readers and tests know the field by. */
  accessibilityLabel?: string;
}

/** The placeholder of a field without a value. */
export function pickerPlaceholder(mode: string, placeholder?: string): string {
  // An empty string counts as no placeholder and gives the default of the mode.
  if (placeholder) return placeholder;
  if (mode === 'date') return 'Выберите дату';
  if (mode === 'time') return 'Выберите время';
  return 'Выберите';
}

/** The text a field shows for its value. */
export function pickerText(
  value: Date | null,
  mode: string,
  format?: (date: Date) => string,
  placeholder?: string,
): string {
  if (!value) return pickerPlaceholder(mode, placeholder);
  return format ? format(value) : value.toString();
}

/**
 * A field that shows a date or time and lets the platform's picker change it: drawn inside
 * the field, in a sheet the field opens, or as the platform's own dialog.
 */
export function DateTimePicker({
  mode = 'date',
  icon,
  value,
  style,
  height = scaleWidth(40),
  locale = 'ru',
  format,
  onChange,
  disabled = false,
  titleStyle,
  maximumDate,
  minimumDate,
  placeholder,
  containerStyle,
  bottomModalProps,
  iconContainerStyle,
  titleContainerStyle,
  accessibilityLabel,
}: DateTimePickerProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const { presentation, PickerView } = datePicker;
  const shown = pickerText(value, mode, format, placeholder);
  // Rebuilt on each render, so a press opens the dialog with the current value and limits.
  // onChange is passed unwrapped, so a pick does not itself lower sheetOpen.
  const request = {
    // The picker opens on now when nothing is chosen yet.
    value: value ?? new Date(),
    mode,
    locale,
    minimumDate,
    maximumDate,
    onChange,
  };
  // Only the Pressable calls this, so the inline form never gets here.
  const open = () => {
    if (presentation === 'dialog') datePicker.open(request);
    else setSheetOpen(true);
  };

  // Shared by both layouts. In the inline one its white background covers the native control, so
  // the user sees the formatted text but touches the picker.
  const text = (
    // The text lets touches through to a picker lying under it.
    <View pointerEvents="none" style={[styles.strip, titleContainerStyle]}>
      <Text fontStyle={FontStyle.Normal} numberOfLines={1} style={[styles.title, titleStyle]}>
        {shown}
      </Text>
      {icon ? <View style={[styles.icon, iconContainerStyle]}>{icon}</View> : null}
    </View>
  );

  // Inline, the text must come after PickerView, since later siblings are drawn on top. The
  // Pressable's label includes the shown text because an explicit label replaces the children's
  // text for screen readers: "Дата" with 01.05.1990 reads "Дата, 01.05.1990".
  return (
    <View style={[styles.container, containerStyle]}>
      {presentation === 'inline' ? (
        <View style={[styles.field, { height }, style]}>
          <PickerView
            {...request}
            disabled={disabled}
            accessibilityLabel={accessibilityLabel}
            style={[styles.inline, { height }]}
          />
          {text}
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}, ${shown}` : shown}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={open}
          style={[styles.field, { height }, style]}
        >
          {text}
        </Pressable>
      )}
      {presentation === 'sheet' ? (
        <BottomModal
          {...bottomModalProps}
          show={sheetOpen}
          onClose={() => {
            // The sheet is closed before the caller is told. `show` and `onClose` stand after the
            // spread so that bottomModalProps cannot replace them and leave the sheet stuck.
            setSheetOpen(false);
            bottomModalProps?.onClose?.();
          }}
        >
          <PickerView {...request} accessibilityLabel={accessibilityLabel} />
        </BottomModal>
      ) : null}
    </View>
  );
}

/**
 * The negative side margins pull the field into the parent's padding. Within FieldContainer, in
 * scaled units, 20 - 16 + 12 puts the text 16 from the frame's edge.
 */
const styles = StyleSheet.create({
  container: {
    marginHorizontal: -scaleWidth(16),
    marginBottom: -scaleWidth(4),
    overflow: 'hidden',
  },
  field: { justifyContent: 'center' },
  inline: { position: 'absolute', top: 0, left: 0, right: 0 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    paddingHorizontal: scaleWidth(12),
  },
  title: { flex: 1, fontSize: scaleFontSize(16), color: Colors.Dark },
  icon: { marginLeft: scaleWidth(12) },
});
