/*
 * Shows the top sections of the catalogue as a two-column grid, with a search that opens inside
 * the header. The city chosen in the app feeds both the section list and the search. While the
 * search hook offers a panel, that panel stands in the grid's place; without one the grid remains.
 * A press on a tile opens the category route with its section.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useEventRoute } from '../../api/analytics/useEventRoute';
import { useRootCatalog } from '../../api/hooks/useRootCatalog';
import { BackButton } from '../../components/buttons/BackButton';
import { IconButton } from '../../components/buttons/IconButton';
import { TextField } from '../../components/fields/TextField';
import { SearchIcon } from '../../components/icons';
import { AppControlHeader } from '../../components/layout/AppControlHeader';
import { Text } from '../../components/text/Text';
import { Colors } from '../../constants/colors';
import { scaleFontSize } from '../../constants/metrics';
import { Routes } from '../../constants/routes';
import type { CatalogSection } from '../../types';
import { useAppNavigation, useOpeners } from '../navigation';
import { useCityId } from '../useCity';
import { ProductsCardItem } from './ProductsCardItem';
import { useSearchPanel } from '../shared/search/useSearchPanel';

/** The catalogue's top sections, named and of the first level, in rising id order. */
export const rootSections = (sections: Record<string, CatalogSection>) =>
  Object.values(sections).filter((section) => section.title !== '' && section.depthLevel === 1);

/** The top of the catalogue: its sections as tiles, and a search in the header. */
export function CatalogScreen() {
  useEventRoute(Routes.Note);
  const navigation = useAppNavigation();
  const { openSection } = useOpeners();
  const cityId = useCityId();
  const search = useSearchPanel(cityId, { cardClearing: [] });
  const catalog = useRootCatalog(useCityId(''));
  // Filtering makes a new array each time, so the result is kept until the catalogue changes;
  // otherwise each typed letter would hand the list new data. Nothing is sorted: the order is that
  // of the record's keys, and integer-like keys are walked in rising order, so "30" and "10" come
  // as 10, 30.
  const sections = useMemo(() => rootSections(catalog), [catalog]);
  // Goes to true at the first press on the search button and stays so while the screen is mounted.
  // It only opens the field; whether results show is up to `search.panel`.
  const [searching, setSearching] = useState(false);

  // The search button stays mounted beside the open field. `hidden` only makes it transparent, and
  // a transparent button still takes presses, so it is disabled as well.
  const header = (
    <AppControlHeader
      style={styles.header}
      leftComponent={
        <BackButton
          onPress={() => {
            // Leaving also clears the search, because a navigator that keeps this screen mounted
            // would keep its state too.
            navigation.goBack();
            search.clear();
          }}
        />
      }
      rightComponentStyle={searching ? styles.searchSlot : undefined}
      rightComponent={
        <View style={styles.searchRow}>
          <IconButton
            testID="showSearchButton"
            accessibilityLabel="Поиск по каталогу"
            disabled={searching}
            onPress={() => setSearching(true)}
            style={searching ? styles.hidden : undefined}
          >
            <SearchIcon color={Colors.Dark} />
          </IconButton>
          {searching ? (
            <View style={styles.field}>
              <TextField
                search
                testID="searchInput"
                placeholder="Поиск"
                placeholderTextColor={Colors.BlacklLight}
                value={search.text}
                onChange={search.change}
              />
            </View>
          ) : null}
        </View>
      }
    />
  );

  // `??` falls back to the grid only when the panel is null or undefined. The panel replaces the
  // list rather than covering it, so the list is mounted anew afterwards and starts from its top.
  return (
    <View style={styles.screen}>
      {header}
      <View style={styles.body}>
        {search.panel ?? (
          <FlatList
            data={sections}
            numColumns={2}
            keyExtractor={(section) => String(section.id)}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.grid}
            ListHeaderComponent={
              <Text accessibilityRole="header" style={styles.heading}>
                Каталог продукции
              </Text>
            }
            renderItem={({ item }) => (
              <ProductsCardItem item={item} onPress={() => openSection(Routes.Category, item)} />
            )}
          />
        )}
      </View>
    </View>
  );
}

/**
 * `searchSlot` applies only while the search is open and gives the header's right side the width
 * for the field; `field` then fills what the transparent button leaves of that row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  header: { backgroundColor: Colors.White, height: 60, alignItems: 'center', paddingTop: 0 },
  searchSlot: { width: 300, paddingHorizontal: 16, marginRight: 24, marginBottom: 8 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  hidden: { opacity: 0, flex: 0 },
  field: { flex: 1 },
  body: { flex: 1, paddingTop: 20, paddingBottom: 100, backgroundColor: Colors.White },
  grid: { paddingHorizontal: 12, paddingBottom: 20 },
  heading: { fontSize: scaleFontSize(22), marginBottom: 8 },
});
