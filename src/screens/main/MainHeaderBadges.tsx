import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetBasicUserDataQuery } from '../../api/queries/basicData';
import { IconButton } from '../../components/buttons/IconButton';
import { ComparisonIcon, HeartIcon } from '../../components/icons';
import { Text } from '../../components/text/Text';
import { Colors } from '../../constants/colors';
import { Routes } from '../../constants/routes';
import { getFavoritesAsync } from '../../store/favorites';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useAppNavigation } from '../navigation';
import { useCityId } from '../useCity';

function Counter({ count }: { count: number }) {
  return (
    <View style={styles.badge}>
      <Text numberOfLines={1} style={styles.badgeText}>
        {count}
      </Text>
    </View>
  );
}

/** The favourites and comparison buttons of the main page's header, with their counts. */
export function MainHeaderBadges() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const cityId = useCityId();
  const favourites = useAppSelector((state) => state.favorites.total);
  const { data } = useGetBasicUserDataQuery('');
  const compared = data?.compare.length ?? 0;

  useEffect(() => {
    void dispatch(getFavoritesAsync({ currentCity: cityId }));
  }, [dispatch, cityId]);

  return (
    <View style={styles.row}>
      <IconButton
        accessibilityLabel={favourites ? `Избранное, ${favourites}` : 'Избранное'}
        onPress={() => navigation.navigate(Routes.FAVORITES)}
        style={styles.heart}
      >
        <HeartIcon color={Colors.Dark} />
        {favourites ? <Counter count={favourites} /> : null}
      </IconButton>
      <IconButton
        accessibilityLabel={compared ? `Сравнение, ${compared}` : 'Сравнение'}
        onPress={() => navigation.navigate(Routes.Comparison)}
      >
        <ComparisonIcon color={Colors.Dark} />
        {compared ? <Counter count={compared} /> : null}
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 24 },
  heart: { marginRight: 15 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 15,
    minHeight: 15,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: Colors.Orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.White, fontSize: 10, textAlign: 'center' },
});
