import { format } from 'date-fns/format';
import * as yup from 'yup';

import type { ProfileUpdateBody, ServerErrors, UserProfile } from '../../../types';
import { toDate } from '../../../utils/dates';
import { firstMessage } from '../../shared/requestFailure';

/** The personal data form's values. */
export interface ProfileFormValues {
  name: string;
  surname: string;
  email: string;
  birthday: Date | null;
}

export const profileFormSchema = yup.object({
  name: yup.string().required('Введите имя'),
  surname: yup.string().required('Введите фамилию'),
  email: yup.string().required('Введите email').email('Введите правильный email'),
});

/** The form's start: the user's data, a birthday as its calendar day in local time. */
export function profileFormValues(user: UserProfile): ProfileFormValues {
  const birthday = toDate(user.birth);
  return {
    name: user.firstName ?? '',
    surname: user.lastName ?? '',
    email: user.email ?? '',
    birthday: Number.isNaN(birthday.getTime()) ? null : birthday,
  };
}

/** What the save sends: the whole name in one field, the birthday as its local calendar day. */
export function profileUpdateBody({
  name,
  surname,
  email,
  birthday,
}: ProfileFormValues): ProfileUpdateBody {
  return {
    name: `${name} ${surname}`,
    email,
    birth: birthday ? format(birthday, 'yyyy-MM-dd') : null,
  };
}

/** The server names the fields of the saved body; the form has fields of its own. */
const FORM_FIELD_OF: Record<string, keyof ProfileFormValues> = {
  name: 'name',
  email: 'email',
  birth: 'birthday',
};

export interface SaveRefusal {
  /** Messages for the form's fields, the first one of each. */
  fields: Partial<Record<keyof ProfileFormValues, string>>;
  /** Messages for no field of the form. */
  other: string[];
}

/** Sorts a refused save's messages into those for the form's fields and the rest. */
export function saveRefusal(errors: ServerErrors | null): SaveRefusal {
  const refusal: SaveRefusal = { fields: {}, other: [] };
  for (const [key, list] of Object.entries(errors ?? {})) {
    const message = firstMessage(list);
    if (!message) continue;
    const field = FORM_FIELD_OF[key];
    if (field && refusal.fields[field] === undefined) refusal.fields[field] = message;
    else refusal.other.push(message);
  }
  return refusal;
}
