/*
 * Reports its route to analytics and draws an empty white body under the shared profile header.
 * Routes.Chats serves as both the reported route and the visible title, so editing the constant
 * changes both.
 */
import { StyleSheet, View } from 'react-native';

import { useEventRoute } from '../../api/analytics/useEventRoute';
import { Colors } from '../../constants/colors';
import { WIDTH } from '../../constants/metrics';
import { Routes } from '../../constants/routes';
import { ProfileLayout } from '../shared/ProfileLayout';

/** The customer's chats; none are offered yet, so the screen stays empty. */
export function ChatsScreen() {
  useEventRoute(Routes.Chats);
  return (
    <ProfileLayout title={Routes.Chats}>
      <View style={styles.body} />
    </ProfileLayout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: WIDTH, marginTop: 20, backgroundColor: Colors.White },
});
