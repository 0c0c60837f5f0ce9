import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PickerMode = 'date' | 'time';

/** What a picker opens on and the range it allows. */
export interface PickerRequest {
  value: Date;
  mode: PickerMode;
  locale: string;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Called with the chosen date; a dismissal calls nothing. */
  onChange: (date: Date) => void;
}

/**
 * How the platform offers its picker: drawn inside the field under its text, drawn in a
 * sheet that the field opens, or as a dialog of its own that the field opens.
 */
export type PickerPresentation = 'inline' | 'sheet' | 'dialog';

export interface PickerViewProps extends PickerRequest {
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  disabled?: boolean;
}

/** The platform's date and time picker. */
export interface DatePicker {
  presentation: PickerPresentation;
  /** The picker drawn in place (for the inline and the sheet presentations). */
  PickerView: ComponentType<PickerViewProps>;
  /** Shows the platform's dialog (for the dialog presentation). */
  open(request: PickerRequest): void;
}

export { datePicker } from './datePicker';
