/*
 * Renders three kinds of field to the browser's DOM and checks the placeholder colour each one
 * ends up with. A table pairs the field kind and the given colour with the expected one, and
 * `draw` builds the element for each row.
 */
import { render, screen } from '@testing-library/react';
import { Formik } from 'formik';
import type { ReactElement } from 'react';

import { Colors } from '../../constants/colors';
import { TextField } from '../fields/TextField';
import { PhoneInputField } from './PhoneInputField';
import { TextInputField } from './TextInputField';

/**
 * The bound fields look up their value through the form's context, so they cannot render outside a
 * form. Both names used below start empty, which keeps the placeholder visible.
 */
const inForm = (field: ReactElement) => (
  <Formik initialValues={{ name: '', phone: '' }} onSubmit={jest.fn()}>
    {() => field}
  </Formik>
);

type Kind = 'a plain field' | 'a form field' | 'a phone field';

/**
 * Keyed by `Kind`, so adding a kind without a way to draw it fails type checking.
 */
const draw: Record<Kind, (given?: string) => ReactElement> = {
  'a plain field': (given) => (
    <TextField onChange={jest.fn()} placeholder="Подсказка" placeholderTextColor={given} />
  ),
  'a form field': (given) =>
    inForm(
      <TextInputField
        name="name"
        title="Имя"
        placeholder="Подсказка"
        placeholderTextColor={given}
      />,
    ),
  'a phone field': (given) =>
    inForm(
      <PhoneInputField
        name="phone"
        title="Телефон"
        placeholder="Подсказка"
        placeholderTextColor={given}
      />,
    ),
};

describe('placeholders in the browser', () => {
  // With no colour given, the app's grey is expected; a given colour must pass through unchanged.
  it.each<[Kind, string | undefined, string]>([
    ['a plain field', undefined, Colors.BlacklLight],
    ['a plain field', Colors.Dark, Colors.Dark],
    ['a form field', undefined, Colors.BlacklLight],
    ['a form field', Colors.Dark, Colors.Dark],
    ['a phone field', undefined, Colors.BlacklLight],
  ])('%s given the colour %p draws it in %p', (kind, given, drawn) => {
    render(draw[kind](given));
    const input = screen.getByPlaceholderText<HTMLInputElement>('Подсказка');
    // The browser's ::placeholder rule reads its colour from this variable.
    expect(input.style.getPropertyValue('--placeholderTextColor')).toBe(drawn);
  });
});
