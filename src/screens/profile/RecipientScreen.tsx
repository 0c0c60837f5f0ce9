/*
 * Gives SavedEntriesScreen what is particular to recipients: the stored receivers, the removal
 * action and the functions that draw a row and the form. When one is being added `entry` is
 * undefined, so the form starts with empty strings. The form's `name` is filled from `fullName`,
 * not from the receiver's own `name`.
 */
import { Routes } from '../../constants/routes';
import { useAppSelector } from '../../store/hooks';
import { removeReciverProfileAsync } from '../../store/profile';
import { RecipientForm } from './recipients/RecipientForm';
import { SavedEntriesScreen } from './recipients/SavedEntriesScreen';
import { SettingsMenuRow } from './settings/SettingsMenuRow';

/** The customer's saved order recipients: the list, or the form to add or change one. */
export function RecipientScreen() {
  // Read from the store's user, so the list redraws as soon as a change updates it there.
  const receivers = useAppSelector((state) => state.profile.user.receivers);
  return (
    <SavedEntriesScreen
      route={Routes.Recipient}
      entries={receivers}
      addTitle="Добавить получателя"
      remove={removeReciverProfileAsync}
      row={(receiver, onPress) => (
        <SettingsMenuRow key={receiver.id} recipient data={receiver} onPress={onPress} />
      )}
      form={({ entry, edit, onDelete, deleting }) => (
        <RecipientForm
          address={false}
          edit={edit}
          id={entry?.id}
          onDelete={onDelete}
          deleting={deleting}
          initialValues={{ name: entry?.fullName ?? '', phone: entry?.phone ?? '' }}
        />
      )}
    />
  );
}
