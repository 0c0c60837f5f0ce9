/*
 * Checks the recipient phone field inside a real form with a required rule. Each test renders a
 * fresh form, drives the input by its label, and reads the result both from the form's ref and
 * from the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import { createRef } from 'react';
import * as yup from 'yup';

import { Colors } from '../../constants/colors';
import { RecipientPhoneInputField } from './RecipientPhoneInputField';

const schema = yup.object({ phone: yup.string().required('Введите номер телефона') });

function renderField(onBlur = jest.fn()) {
  const form = createRef<FormikProps<{ phone: string }>>();
  render(
    <Formik
      innerRef={form}
      initialValues={{ phone: '' }}
      validationSchema={schema}
      onSubmit={jest.fn()}
    >
      {() => <RecipientPhoneInputField name="phone" title="Номер телефона" onBlur={onBlur} />}
    </Formik>,
  );
  // `input` is a function so that each call finds the input as last rendered, with its current
  // style.
  return { form, onBlur, input: () => screen.getByLabelText('Номер телефона') };
}

describe('the recipient phone field', () => {
  it('shows its title before it is touched and keeps the masked text as the value', async () => {
    const { form, input } = renderField();
    expect(screen.getByText('Номер телефона')).toBeOnTheScreen();
    // The async `act` lets the form finish its update and validation before the checks run.
    await act(async () => {
      fireEvent.changeText(input(), '89315556677');
    });
    expect(form.current?.values.phone).toBe('+7 (931) 555 66 77');
    // Typing alone must not mark the field touched; only leaving it does.
    expect(form.current?.touched.phone).toBeUndefined();
  });

  it('once left, is touched, tells the caller and shows its error in the error colour', async () => {
    const { form, onBlur, input } = renderField();
    // The empty value already breaks the required rule, but the error stays hidden until the field
    // is touched.
    expect(screen.queryByText('Введите номер телефона')).toBeNull();
    await act(async () => {
      fireEvent(input(), 'blur');
    });
    expect(form.current?.touched.phone).toBe(true);
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Введите номер телефона')).toBeOnTheScreen();
    expect(input()).toHaveStyle({ color: Colors.Error });
  });
});
