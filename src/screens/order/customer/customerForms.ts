/*
 * Holds the validation schemas of the checkout's customer forms and the functions that turn start
 * data into their first values. The keys of a schema and of its values have to agree, because
 * Formik matches errors to fields by name.
 */
import * as yup from 'yup';

import type { InitialOrderData } from '../../../types';
import { isValidPhone } from '../../../utils/validators';

/**
 * An empty name breaks both the required and the length rule, and the form is expected to show the
 * required text.
 */
export const personSchema = yup.object({
  name: yup
    .string()
    .required('Введите имя')
    .min(3, 'Значение меньше разрешенной минимальной длины в 3 символов'),
  phone: yup
    .string()
    .required('Введите телефон')
    .test('phone', 'Введите правильный телефон', (value) => isValidPhone(value)),
  email: yup.string().required('Введите email').email('Введите правильный email'),
});

// A missing requisite makes the form invalid without a text under the field.
const needed = () => yup.string().required('');

/**
 * The e-mail has no rule here, so an empty one passes; the other fields only have to be filled in.
 */
export const companySchema = yup.object({
  name: needed(),
  phone: needed(),
  nameCopmany: needed(),
  email: yup.string(),
  inn: needed(),
  bill: needed(),
  bik: needed(),
  kpp: needed(),
});

export const anotherSchema = yup.object({
  receiverFio: yup.string().required('Введите данные'),
  receiverPhone: yup.string().required('Введите номер телефона'),
});

/** The checkout's start data, when it has come. */
export const startData = (data: InitialOrderData | [] | null): Partial<InitialOrderData> =>
  data && !Array.isArray(data) ? data : {};

export const personValues = (data: Partial<InitialOrderData>) => ({
  name: data.name ?? '',
  phone: data.phone ?? '',
  email: data.email ?? '',
});

/**
 * Only the first saved company is used. Without one the requisites become empty strings, which the
 * schema rejects until they are typed.
 */
export function companyValues(data: Partial<InitialOrderData>) {
  const first = data.companies?.[0];
  return {
    name: data.name ?? '',
    phone: data.phone ?? '',
    nameCopmany: first?.name ?? '',
    email: data.email ?? '',
    inn: first?.inn ?? '',
    bill: first?.acc ?? '',
    bik: first?.bic ?? '',
    kpp: first?.kpp ?? '',
  };
}

/**
 * Both values start empty, so anotherSchema fails until the recipient is filled in.
 */
export const ANOTHER_VALUES = { receiverFio: '', receiverPhone: '' };
