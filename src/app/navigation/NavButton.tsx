/*
 * Draws one tab button: an icon with an optional count badge, and a title under it. The button
 * holds no state. A press only asks for navigation, and the highlight follows later, when TabBar
 * hears of the new stack state and passes a new focused value down.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/text/Text';
import { Colors } from '../../constants/colors';
import { scaleFontSize, scaleWidth } from '../../constants/metrics';
import { navigateByName } from '../../screens/navigation';
import type { Routes } from '../../constants/routes';

/** The root routes of the five tabs. */
export type TabRootRoute =
  Routes.Main | Routes.Shops | Routes.Note | Routes.Basket | Routes.Profile;

/**
 * A missing count and a count of 0 look the same: no badge and a plain label. With a title of
 * "Корзина" and a count of 3, the label reads "Корзина, 3".
 */
export interface NavButtonProps {
  title: string;
  icon: ReactNode;
  focused: boolean;
  directRoute: TabRootRoute;
  count?: number;
}

/** One button of the tab bar: it goes to its tab's root route by name. */
export function NavButton({ title, icon, focused, directRoute, count }: NavButtonProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={count ? `${title}, ${count}` : title}
      aria-selected={focused}
      onPress={() => navigateByName(directRoute)}
      style={styles.button}
    >
      <View>
        {icon}
        {count ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText} numberOfLines={1}>
              {count}
            </Text>
          </View>
        ) : null}
      </View>
      <Text style={[styles.title, { color: focused ? Colors.Dark : Colors.DarkLight }]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The negative offsets hang the badge past the icon's lower right corner without moving the icon.
 * The minimum width with side padding lets it widen for longer numbers.
 */
const styles = StyleSheet.create({
  button: { flex: 1, maxHeight: 90, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: scaleFontSize(10), marginTop: 2 },
  badge: {
    position: 'absolute',
    right: -scaleWidth(8),
    bottom: -scaleWidth(4),
    minWidth: scaleWidth(15),
    minHeight: scaleWidth(15),
    paddingHorizontal: 3,
    borderRadius: scaleWidth(15),
    backgroundColor: Colors.Orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.White, fontSize: scaleFontSize(10) },
});
