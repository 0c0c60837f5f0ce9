/*
 * Draws the personal area as one vertical scroll inside the shared profile frame: the user block,
 * a menu and the contact phones. The menu entries are put together again on every render from two
 * hooks and two store slices, so the counts follow whichever source changes. The viewed and
 * repairs counts read 0 until their data comes, which lets the menu appear at once. The screen
 * hands the entries over as plain data and leaves drawing the rows to the list.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useEventRoute } from '../../api/analytics/useEventRoute';
import { useGetProductsShowedQuery } from '../../api/queries/products';
import {
  FavoritesMenuIcon,
  OrdersMenuIcon,
  PromotionsMenuIcon,
  RepairsMenuIcon,
  ReviewsMenuIcon,
  SettingsMenuIcon,
  ViewedMenuIcon,
} from '../../components/icons/profileMenu';
import { Colors } from '../../constants/colors';
import { Routes } from '../../constants/routes';
import { useAppSelector } from '../../store/hooks';
import { useCityId } from '../useCity';
import { ContactPhones } from './home/ContactPhones';
import { type ProfileMenuEntry, ProfileMenuList } from './home/ListProfileItem';
import { useActiveOrders } from './home/useActiveOrders';
import { useProfileLoads } from './home/useProfileLoads';
import { ProfileLayout } from '../shared/ProfileLayout';
import { UserBlock } from './user/UserBlock';

const ICON = { width: 18 } as const;

/**
 * Entries 5 to 7 leave `count` out altogether, which is not the same as the 0 that an empty source
 * gives the others.
 */
function useProfileMenu(): ProfileMenuEntry[] {
  const { active } = useActiveOrders();
  // `data` is undefined until the query for this city has answered, and `count` then falls back to
  // 0, so a first load that fails looks the same as an empty history.
  const viewed = useGetProductsShowedQuery(useCityId()).data?.products;
  const favorites = useAppSelector((state) => state.favorites.total);
  // The slice holds a whole answer, hence the doubled `repairs`. Before any answer the chain stops
  // at `?.` and gives undefined, counted as 0; three held requests give 3.
  const repairs = useAppSelector((state) => state.repairs.repairs?.repairs.items);
  return [
    {
      id: 1,
      icon: <OrdersMenuIcon {...ICON} />,
      name: 'Мои заказы',
      route: Routes.OrdersHistory,
      count: active.length,
    },
    {
      id: 2,
      icon: <FavoritesMenuIcon {...ICON} />,
      name: 'Избранное',
      route: Routes.FAVORITES,
      count: favorites,
    },
    {
      id: 3,
      icon: <ViewedMenuIcon {...ICON} />,
      name: 'Вы смотрели',
      route: Routes.SHOWED,
      count: viewed?.length ?? 0,
    },
    {
      id: 4,
      icon: <RepairsMenuIcon {...ICON} />,
      name: 'Заявки на ремонт',
      route: Routes.REPAIRS,
      count: repairs?.length ?? 0,
    },
    // No list of the customer's own reviews exists: the entry stays on this screen.
    { id: 5, icon: <ReviewsMenuIcon {...ICON} />, name: 'Отзывы', route: Routes.Profile },
    { id: 6, icon: <PromotionsMenuIcon {...ICON} />, name: 'Акции', route: Routes.Promotions },
    {
      id: 7,
      icon: <SettingsMenuIcon {...ICON} />,
      name: 'Настройки профиля',
      route: Routes.Settings,
    },
  ];
}

/** The personal area: who is signed in, the loyalty card, the orders and the menu. */
export function ProfileScreen() {
  useEventRoute(Routes.Profile);
  useProfileLoads();
  const menu = useProfileMenu();
  return (
    <ProfileLayout title={Routes.Profile}>
      <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
        <UserBlock />
        <ProfileMenuList list={menu} />
        <ContactPhones />
      </ScrollView>
    </ProfileLayout>
  );
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: Colors.White, paddingTop: 16, paddingHorizontal: 16 },
});
