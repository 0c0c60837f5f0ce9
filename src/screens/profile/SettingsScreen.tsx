/*
 * Renders the profile's settings page: a switch for notifications above a dashed line, then one
 * row per entry of a fixed menu. The switch keeps no state here; its value and its handler both
 * come from `useNotificationsSwitch`. The rows get their whole entry as data, so adding a section
 * means adding an entry to the table, not touching the markup.
 */
import { StyleSheet, View } from 'react-native';

import { useEventRoute } from '../../api/analytics/useEventRoute';
import { DashedLine } from '../../components/controls/DashedLine';
import { Switch } from '../../components/controls/Switch';
import { FontStyle, Text } from '../../components/text/Text';
import { Colors } from '../../constants/colors';
import { scaleFontSize } from '../../constants/metrics';
import { Routes } from '../../constants/routes';
import { ProfileLayout } from '../shared/ProfileLayout';
import { type SettingsMenuEntry, SettingsMenuRow } from './settings/SettingsMenuRow';
import { useNotificationsSwitch } from './settings/useNotificationsSwitch';

/**
 * Rows appear in the order of this array. Each `id` serves as the React key of its row, so a new
 * entry needs an id not yet taken; `route` travels with the entry into the row.
 */
const MENU: readonly SettingsMenuEntry[] = [
  { id: 1, name: 'Настройки рассылок', route: Routes.Mailing },
  { id: 2, name: 'Управление профилем', route: Routes.Managment },
  { id: 3, name: 'Получатели', route: Routes.Recipient },
  { id: 4, name: 'Адреса доставки', route: Routes.Address },
  { id: 5, name: 'О компании', route: Routes.About },
];

/** The notifications switch and the ways to the profile's settings sections. */
export function SettingsScreen() {
  useEventRoute(Routes.Settings);
  // The switch is controlled: it shows `on` as the hook reports it, and a press only calls
  // `toggle`.
  const { on, toggle } = useNotificationsSwitch();
  return (
    <ProfileLayout title={'\u00A0Профиль и настройки'}>
      <View style={styles.body}>
        <View style={styles.notifications}>
          <Text fontStyle={FontStyle.Normal} style={styles.label}>
            Уведомления
          </Text>
          <Switch accessibilityLabel="Уведомления" value={on} onValueChange={toggle} />
        </View>
        <DashedLine style={styles.line} />
        {MENU.map((entry) => (
          <SettingsMenuRow key={entry.id} data={entry} />
        ))}
      </View>
    </ProfileLayout>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 16, marginTop: 40 },
  notifications: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 14,
  },
  label: { fontSize: scaleFontSize(16), lineHeight: 18 },
  line: { width: '100%', borderStyle: 'solid', borderColor: Colors.Line },
});
