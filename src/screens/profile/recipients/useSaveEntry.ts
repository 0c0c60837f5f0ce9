import type { FormikHelpers } from 'formik';

import { parseServerErrors } from '../../../api/client';
import { Routes } from '../../../constants/routes';
import { useAppDispatch } from '../../../store/hooks';
import {
  addAddressAsync,
  addReciverProfileAsync,
  changeAddressAsync,
  changeReciverProfileAsync,
} from '../../../store/profile';
import type { AddressSuggestion, LocationSuggestion } from '../../../types';
import { useAppNavigation } from '../../navigation';
import { useRequestFailedAlert } from '../requestFailed';

export type EntryValues = Record<string, string>;

export interface SaveEntryOptions {
  address: boolean;
  edit: boolean;
  id?: number | string;
  /** The address form's picks; what an address save sends. */
  picks: { city: LocationSuggestion | null; address: AddressSuggestion | null };
}

// The server names the fields of its bodies, the form names its own inputs.
const FORM_FIELD: Readonly<Record<string, string>> = {
  fullName: 'name',
  phone: 'phone',
  city_id: 'city',
  address: 'address',
};

const digitsOnly = (text: string) => text.replace(/\D/g, '');

/**
 * The form's save: it waits for the server and reads its own task's result. A saved entry
 * brings the list back (the screen closes the form on arrival); a refused one keeps the
 * form open with the server's messages under their fields and one alert.
 */
export function useSaveEntry({ address, edit, id, picks }: SaveEntryOptions) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const alertRequestFailed = useRequestFailedAlert();

  const send = (values: EntryValues) => {
    if (address) {
      const body = { city_id: picks.city?.id ?? '', address: picks.address?.name ?? '' };
      return dispatch(edit ? changeAddressAsync({ id: id ?? '', ...body }) : addAddressAsync(body));
    }
    const body = { fullName: values.name ?? '', phone: digitsOnly(values.phone ?? '') };
    return dispatch(
      edit ? changeReciverProfileAsync({ id: id ?? '', ...body }) : addReciverProfileAsync(body),
    );
  };

  return async (values: EntryValues, helpers: FormikHelpers<EntryValues>) => {
    if (address && (!picks.city || !picks.address)) {
      if (!picks.city) helpers.setFieldError('city', 'Выберите город из подсказок');
      helpers.setFieldError('address', 'Выберите адрес из подсказок');
      return;
    }
    const result = await send(values);
    if (result.meta.requestStatus === 'fulfilled') {
      navigation.navigate(address ? Routes.Address : Routes.Recipient, { edit: true });
      return;
    }
    const errors = parseServerErrors('error' in result ? result.error.message : undefined) ?? {};
    for (const [field, messages] of Object.entries(errors)) {
      const name = FORM_FIELD[field];
      if (name && Array.isArray(messages) && messages[0]) helpers.setFieldError(name, messages[0]);
    }
    alertRequestFailed();
  };
}
