/*
 * Shows the customer's profile form with two red links under it, one signing out and one starting
 * account deletion. The form works on a snapshot of the store's user, and its submit goes through
 * the update thunk: success leads to the settings, while a failure is split between messages under
 * fields and one alert. Deletion is a walk through two dialogs driven by one state value, and no
 * deletion request is sent from here.
 */
import type { FormikHelpers } from 'formik';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useEventRoute } from '../../api/analytics/useEventRoute';
import { parseServerErrors } from '../../api/client';
import { Button, ButtonType } from '../../components/buttons/Button';
import { KeyboardDismissArea } from '../../components/form/KeyboardDismissArea';
import { ConfirmModal } from '../../components/modal/ConfirmModal';
import { MessageModal } from '../../components/modal/MessageModal';
import { Colors } from '../../constants/colors';
import { scaleFontSize } from '../../constants/metrics';
import { Routes } from '../../constants/routes';
import { alerts } from '../../platform/alerts';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateProfileAsync } from '../../store/profile';
import { signOutAsync } from '../../store/signOut';
import { GENERAL_MESSAGE } from '../shared/requestFailure';
import { useMounted } from '../useMounted';
import { useSignedIn } from '../useSignedIn';
import { useAppNavigation } from '../navigation';
import { DELETE_INSTRUCTIONS, DELETE_QUESTION } from './managment/accountDeletion';
import {
  type ProfileFormValues,
  profileFormValues,
  profileUpdateBody,
  saveRefusal,
} from './managment/profileForm';
import { SettingsUserForm } from './managment/SettingsUserForm';
import { ProfileLayout } from '../shared/ProfileLayout';

export const SAVE_FAILED = 'Не удалось сохранить данные';

/**
 * One value for both dialogs means they can't be open together; null closes whichever is open.
 */
type Dialog = 'CONFIRM_DELETE' | 'CONFIRM_MESSAGE' | null;

/**
 * A caught value has no guaranteed shape, so anything without a message becomes an empty string
 * and the caller can parse it unconditionally.
 */
const messageOf = (error: unknown) =>
  typeof error === 'object' && error !== null && 'message' in error ? String(error.message) : '';

/** The customer's personal data, the sign-out and the way to have the account deleted. */
export function ManagmentScreen() {
  useEventRoute(Routes.Managment);
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.profile.user);
  // The initialiser runs on the first render alone, so a later change of the stored user doesn't
  // hand the form a new object in the middle of editing.
  const [initialValues] = useState(() => profileFormValues(user));
  const [dialog, setDialog] = useState<Dialog>(null);
  const mounted = useMounted();
  const signedIn = useSignedIn();

  const save = async (
    values: ProfileFormValues,
    { setFieldError }: FormikHelpers<ProfileFormValues>,
  ) => {
    try {
      // Dispatching a thunk resolves even when it is rejected; unwrap turns the rejection into a
      // throw, without which a refused save would still navigate away.
      await dispatch(updateProfileAsync(profileUpdateBody(values))).unwrap();
      if (mounted.current) navigation.navigate(Routes.Settings);
    } catch (error) {
      // Both checks come after the request, because the customer may have left the screen or
      // signed out while it ran; then nothing is reported.
      if (!mounted.current || !signedIn()) return;
      const refusal = saveRefusal(parseServerErrors(messageOf(error)));
      for (const [field, message] of Object.entries(refusal.fields)) setFieldError(field, message);
      // One field error and no other message gives no alert, as the field already tells it. With
      // neither, the alert still appears, and the empty join falls back to GENERAL_MESSAGE.
      if (refusal.other.length > 0 || Object.keys(refusal.fields).length === 0) {
        alerts.show(SAVE_FAILED, refusal.other.join('\n') || GENERAL_MESSAGE, [{ text: 'Ok' }]);
      }
    }
  };

  return (
    <ProfileLayout title={Routes.Managment}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <KeyboardDismissArea>
          <SettingsUserForm initialValues={initialValues} onSubmit={save} />
        </KeyboardDismissArea>
        <Button
          type={ButtonType.LINK}
          color={Colors.Red}
          title="Выйти"
          onPress={() => void dispatch(signOutAsync())}
          style={styles.link}
          classes={{ title: styles.linkTitle }}
        />
        <Button
          type={ButtonType.LINK}
          color={Colors.Red}
          title="Удалить аккаунт"
          onPress={() => setDialog('CONFIRM_DELETE')}
          style={[styles.link, styles.delete]}
          classes={{ title: styles.linkTitle }}
        />
      </ScrollView>
      <ConfirmModal
        show={dialog === 'CONFIRM_DELETE'}
        title={DELETE_QUESTION}
        onApplyPress={() => setDialog('CONFIRM_MESSAGE')}
        onClose={() => setDialog(null)}
      />
      <MessageModal
        show={dialog === 'CONFIRM_MESSAGE'}
        title={DELETE_INSTRUCTIONS}
        onClose={() => setDialog(null)}
      />
    </ProfileLayout>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 36, paddingHorizontal: 16, paddingBottom: 36 },
  link: { alignSelf: 'flex-start', marginTop: 12 },
  delete: { marginTop: 23 },
  linkTitle: { fontSize: scaleFontSize(16), fontFamily: 'Geometria-Bold' },
});
