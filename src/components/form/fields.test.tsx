/*
 * Exercises the phone, password and text fields together in one validated form. The phone tests
 * compare the masked text held by the form with the text shown in the input, for typing, pasting
 * and mounting with a stored number. The others pin down when titles and errors appear and what
 * placeholder colour reaches the native input.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import { createRef } from 'react';
import { Text } from 'react-native';
import * as yup from 'yup';

import { PasswordInputField } from './PasswordInputField';
import { PhoneInputField } from './PhoneInputField';
import { TextInputField } from './TextInputField';

interface Values {
  phone: string;
  password: string;
  name: string;
}

/**
 * A full masked number such as "+7 (912) 345 67 89" is exactly 18 characters long, so any shorter
 * mask counts as incomplete.
 */
const schema = yup.object({
  phone: yup.string().min(18, 'Введите номер полностью'),
  password: yup.string().required('Введите пароль'),
  name: yup.string().required('Укажите имя'),
});

/**
 * `initial` is spread last, so a test names only the values it cares about. The returned ref gives
 * access to the form's values and to `submitForm`.
 */
function renderForm(initial: Partial<Values> = {}) {
  const form = createRef<FormikProps<Values>>();
  render(
    <Formik<Values>
      innerRef={form}
      initialValues={{ phone: '', password: '', name: '', ...initial }}
      validationSchema={schema}
      onSubmit={jest.fn()}
    >
      {() => (
        <>
          <PhoneInputField name="phone" title="Телефон" />
          <PasswordInputField name="password" title="Пароль" />
          <TextInputField name="name" title="Имя" />
          <Text>форма</Text>
        </>
      )}
    </Formik>,
  );
  return form;
}

/**
 * Looked up by accessibility label because the visible title is missing until the field is
 * touched. Being a function, it finds the latest render each time.
 */
const phoneInput = () => screen.getByLabelText('Телефон');

describe('phone field', () => {
  /** Types `text` one key at a time, each key added to what the field shows. */
  async function typeKeyByKey(text: string) {
    // Each key is added to the masked text, not to the raw keys so far. For "89", the "8" leaves
    // "+7" in the field, the "9" then sends "+79", and the result is "+7 (9".
    for (const key of text) {
      // Awaited for each key, so the form's new value is back in the input before the next key
      // reads it.
      await act(async () => {
        fireEvent.changeText(phoneInput(), `${phoneInput().props.value as string}${key}`);
      });
    }
  }

  async function paste(text: string) {
    await act(async () => {
      fireEvent.changeText(phoneInput(), text);
    });
  }

  // A lone "8" is taken as the country prefix and gives "+7", while a lone "7" is kept as the
  // first digit. A surplus digit at the end is dropped, and clearing the text leaves "+7".
  it.each([
    ['8', '+7'],
    ['7', '+7 (7'],
    ['9', '+7 (9'],
    ['+7 (912', '+7 (912'],
    ['89123456789', '+7 (912) 345 67 89'],
    ['79123456789', '+7 (912) 345 67 89'],
    ['+7 (812) 123-45-67', '+7 (812) 123 45 67'],
    ['+7 (912) 345 67 890', '+7 (912) 345 67 89'],
    ['', '+7'],
  ])('typing or pasting %p holds %p', async (typed, held) => {
    const form = renderForm();
    await paste(typed);
    expect(form.current?.values.phone).toBe(held);
    expect(phoneInput().props.value).toBe(held);
  });

  // Runs the nine numbers below through both ways of entry, 18 tests in all, since both must end
  // in the same mask. `_how` only feeds the test title.
  describe.each([
    ['typed key by key', typeKeyByKey],
    ['pasted', paste],
  ])('into the empty field, a number %s', (_how, enter) => {
    it.each([
      ['8 (912) 345-67-89', '+7 (912) 345 67 89'],
      ['9123456789', '+7 (912) 345 67 89'],
      ['+7 912 345 67 89 00', '+7 (912) 345 67 89'],
      ['89', '+7 (9'],
      ['+79001112233', '+7 (900) 111 22 33'],
      ['79001112233', '+7 (900) 111 22 33'],
      ['89001112233', '+7 (900) 111 22 33'],
      ['+7 (812) 123-45-67', '+7 (812) 123 45 67'],
      ['+7 (777) 123-45-67', '+7 (777) 123 45 67'],
    ])('%p holds %p', async (text, held) => {
      const form = renderForm();
      await enter(text);
      expect(form.current?.values.phone).toBe(held);
      expect(phoneInput().props.value).toBe(held);
    });
  });

  it('masks a stored number it mounts with, and leaves "+7" alone', async () => {
    const form = renderForm({ phone: '79123456789' });
    // An empty `act` gives the mount effect's change time to reach the form.
    await act(async () => undefined);
    expect(form.current?.values.phone).toBe('+7 (912) 345 67 89');
    // The first form is still mounted here, so a lookup by label would match two inputs. Each form
    // is therefore read through its own ref.
    const bare = renderForm({ phone: '+7' });
    await act(async () => undefined);
    expect(bare.current?.values.phone).toBe('+7');
  });

  it('shows its error while typing once pressed into', async () => {
    renderForm();
    await act(async () => {
      // The press must come first: it marks the field touched, without which the error would stay
      // hidden. Three digits mask to far fewer than 18 characters, so the rule fails.
      fireEvent(phoneInput(), 'pressIn');
      fireEvent.changeText(phoneInput(), '912');
    });
    expect(screen.getByText('Введите номер полностью')).toBeOnTheScreen();
    expect(screen.getByText('Телефон')).toBeOnTheScreen();
  });
});

describe('password and text fields', () => {
  it('shows the password title only after the first press, and the eye shows the characters', async () => {
    renderForm({ password: 'секрет' });
    // The label finds the input although the title is not drawn, so this checks the visible text
    // alone.
    expect(screen.queryByText('Пароль')).toBeNull();
    fireEvent(screen.getByLabelText('Пароль'), 'pressIn');
    expect(screen.getByText('Пароль')).toBeOnTheScreen();
    expect(screen.getByLabelText('Пароль').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Показать пароль' }));
    expect(screen.getByLabelText('Пароль').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Скрыть пароль' }));
    expect(screen.getByLabelText('Пароль').props.secureTextEntry).toBe(true);
  });

  it('shows text and password errors only after leaving the field, and all after a submit', async () => {
    const form = renderForm();
    await act(async () => {
      // The empty name breaks its rule, but a change does not mark the field touched, so no error
      // may show yet.
      fireEvent.changeText(screen.getByLabelText('Имя'), '');
    });
    expect(screen.queryByText('Укажите имя')).toBeNull();
    await act(async () => {
      fireEvent(screen.getByLabelText('Имя'), 'blur');
    });
    expect(screen.getByText('Укажите имя')).toBeOnTheScreen();
    await act(async () => {
      // Submitting marks every field touched, so the password error appears although that field
      // was never left.
      await form.current?.submitForm();
    });
    expect(screen.getByText('Введите пароль')).toBeOnTheScreen();
  });
});

describe('placeholders', () => {
  // The native `placeholderColor` returns what it is given, so no colour must arrive as
  // `undefined`, not as a default.
  it('leave an uncoloured placeholder to the phone, which greys it itself', () => {
    renderForm();
    expect(
      ['Телефон', 'Пароль', 'Имя'].map(
        (label) => screen.getByLabelText(label).props.placeholderTextColor as unknown,
      ),
    ).toEqual([undefined, undefined, undefined]);
  });
});
