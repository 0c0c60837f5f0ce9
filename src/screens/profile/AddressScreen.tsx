/*
 * Connects the addresses in the Redux store to the shared saved-entries screen, which gets the
 * removal thunk and two render callbacks, one for a list row and one for the form. The form
 * receives the chosen entry's id and values; without an entry, as when adding, the id is undefined
 * and both fields start as empty strings.
 */
import { Routes } from '../../constants/routes';
import { useAppSelector } from '../../store/hooks';
import { removeAddressAsync } from '../../store/profile';
import { RecipientForm } from './recipients/RecipientForm';
import { SavedEntriesScreen } from './recipients/SavedEntriesScreen';
import { SettingsMenuRow } from './settings/SettingsMenuRow';

/** The customer's saved delivery addresses: the list, or the form to add or change one. */
export function AddressScreen() {
  const addresses = useAppSelector((state) => state.profile.user.deliveryAddresses);
  return (
    <SavedEntriesScreen
      route={Routes.Address}
      entries={addresses}
      addTitle="Добавить адрес"
      remove={removeAddressAsync}
      row={(saved, onPress) => (
        <SettingsMenuRow key={saved.id} address data={saved} onPress={onPress} />
      )}
      form={({ entry, edit, onDelete, deleting }) => (
        <RecipientForm
          address
          edit={edit}
          id={entry?.id}
          onDelete={onDelete}
          deleting={deleting}
          initialValues={{ city: entry?.city ?? '', address: entry?.address ?? '' }}
        />
      )}
    />
  );
}
