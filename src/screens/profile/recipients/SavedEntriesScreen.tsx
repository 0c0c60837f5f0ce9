import { type ReactElement, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEventRoute } from '../../../api/analytics/useEventRoute';
import { Button, ButtonType } from '../../../components/buttons/Button';
import { Colors } from '../../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../../constants/metrics';
import type { Routes } from '../../../constants/routes';
import { useAppDispatch } from '../../../store/hooks';
import type { removeAddressAsync } from '../../../store/profile';
import { useRouteParams } from '../../navigation';
import { useMounted } from '../../useMounted';
import { ProfileLayout } from '../../shared/ProfileLayout';
import { useRequestFailedAlert } from '../requestFailed';

interface Entry {
  id: number | string;
}

export interface SavedEntriesScreenProps<Item extends Entry> {
  route: Routes.Recipient | Routes.Address;
  entries: readonly Item[];
  addTitle: string;
  row: (entry: Item, onPress: () => void) => ReactElement;
  /** The form for the chosen entry in edit mode, or for a new one. */
  form: (props: {
    entry: Item | null;
    edit: boolean;
    onDelete: () => void;
    /** A removal is on its way: one request per press. */
    deleting: boolean;
  }) => ReactElement;
  /** Both removals share one shape: an id in, the user record out. */
  remove: typeof removeAddressAsync;
}

/**
 * A list of saved entries with its add button, or in its place the entry form. A save
 * comes back to this route with `edit`, which closes the form; a removal closes it once
 * the server has taken it, and a refused one leaves it open with an alert.
 */
export function SavedEntriesScreen<Item extends Entry>({
  route,
  entries,
  addTitle,
  row,
  form,
  remove,
}: SavedEntriesScreenProps<Item>) {
  useEventRoute(route);
  const dispatch = useAppDispatch();
  const params = useRouteParams<typeof route>();
  const alertRequestFailed = useRequestFailedAlert();
  const [shown, setShown] = useState(false);
  const [edit, setEdit] = useState(false);
  const [chosen, setChosen] = useState<Item | null>(null);
  const [deleting, setDeleting] = useState(false);
  const mounted = useMounted();

  const close = useCallback(() => {
    setShown(false);
    setEdit(false);
  }, []);
  // Each arrival after a save brings new params, even when they read the same.
  const [arrival, setArrival] = useState(params);
  if (params !== arrival) {
    setArrival(params);
    if (params?.edit) close();
  }

  const onDelete = async () => {
    if (!chosen || deleting) return;
    setDeleting(true);
    const result = await dispatch(remove(chosen.id));
    if (!mounted.current) return;
    setDeleting(false);
    if (result.meta.requestStatus === 'fulfilled') close();
    else alertRequestFailed();
  };

  return (
    <ProfileLayout
      title={shown ? '' : route}
      onBack={shown ? close : undefined}
      footer={
        shown ? null : (
          <View style={styles.footer}>
            <Button
              type={ButtonType.PRIMARY}
              color={Colors.Primary}
              title={addTitle}
              classes={{ title: styles.addTitle }}
              onPress={() => {
                setEdit(false);
                setChosen(null);
                setShown(true);
              }}
            />
          </View>
        )
      }
    >
      {shown ? (
        form({ entry: edit ? chosen : null, edit, onDelete: () => void onDelete(), deleting })
      ) : (
        <View style={styles.list}>
          {entries.map((entry) =>
            row(entry, () => {
              setChosen(entry);
              setEdit(true);
              setShown(true);
            }),
          )}
        </View>
      )}
    </ProfileLayout>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 36, paddingHorizontal: 16 },
  footer: { paddingHorizontal: scaleWidth(16), paddingBottom: scaleWidth(16) },
  addTitle: { fontFamily: 'Geometria-Bold', fontSize: scaleFontSize(16) },
});
