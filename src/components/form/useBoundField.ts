import { useField } from 'formik';

/** A form field by name: its value, whether it shows an error, and that error. */
export function useBoundField(name: string) {
  const [field, meta, helpers] = useField<string>(name);
  const inError = Boolean(meta.touched && meta.error);
  return {
    value: field.value ?? '',
    touched: meta.touched,
    inError,
    error: inError ? { message: meta.error ?? '' } : null,
    setValue: (value: string) => helpers.setValue(value),
    setTouched: () => helpers.setTouched(true),
  };
}
