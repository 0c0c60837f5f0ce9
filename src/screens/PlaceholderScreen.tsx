/*
 * Shows a route's name as the header, a back button and a fixed note. Its screen view is reported
 * by a child that draws nothing and is mounted only for routes outside the unrecorded list.
 */
import { StyleSheet, View } from 'react-native';

import { useEventRoute } from '../api/analytics/useEventRoute';
import { BackButton } from '../components/buttons/BackButton';
import { AppLayout } from '../components/layout/AppLayout';
import { FontStyle, Text } from '../components/text/Text';
import { Colors } from '../constants/colors';
import { scaleFontSize, scaleWidth } from '../constants/metrics';
import { Routes } from '../constants/routes';
import type { RouteName } from '../types';
import { useAppNavigation } from './navigation';

// The maps record no screen views.
const UNRECORDED: readonly RouteName[] = [Routes.MapDelivery, Routes.Map];

/**
 * A component of its own because React hooks may not be called conditionally, while a component
 * can be left out of the tree. Calling the hook in the screen itself would record the maps too.
 */
function RecordView({ route }: { route: RouteName }) {
  useEventRoute(route);
  return null;
}

/** A screen whose content is still to come: its title, a way back and its screen view. */
export function PlaceholderScreen({ route, testID }: { route: RouteName; testID?: string }) {
  const navigation = useAppNavigation();
  return (
    <AppLayout
      headerTitle={route}
      headerLeftComponent={<BackButton onPress={() => navigation.goBack()} />}
    >
      {UNRECORDED.includes(route) ? null : <RecordView route={route} />}
      <View style={styles.body} testID={testID ?? `screen-${route}`}>
        <Text fontStyle={FontStyle.Normal} style={styles.note}>
          Раздел скоро появится в приложении
        </Text>
      </View>
    </AppLayout>
  );
}

/**
 * The scaled sizes are worked out once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scaleWidth(16) },
  note: { color: Colors.DarkLight, fontSize: scaleFontSize(14), textAlign: 'center' },
});
