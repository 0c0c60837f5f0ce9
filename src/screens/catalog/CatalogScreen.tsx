import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useEventRoute } from '../../api/analytics/useEventRoute';
import { getCatalogs } from '../../api/prodApi';
import { BackButton } from '../../components/buttons/BackButton';
import { IconButton } from '../../components/buttons/IconButton';
import { TextField } from '../../components/fields/TextField';
import { SearchIcon } from '../../components/icons';
import { AppControlHeader } from '../../components/layout/AppControlHeader';
import { Text } from '../../components/text/Text';
import { Colors } from '../../constants/colors';
import { scaleFontSize } from '../../constants/metrics';
import { Routes } from '../../constants/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { deleteAllProducts, deleteAllproductsCategory } from '../../store/product';
import type { CatalogSection } from '../../types';
import { useAppNavigation } from '../navigation';
import { useCityId } from '../useCity';
import { ProductsCardItem } from './ProductsCardItem';
import { Search } from './search/Search';
import { useCatalogSearch } from './search/useCatalogSearch';

/** The catalogue's top sections, named and of the first level, in rising id order. */
export const rootSections = (sections: Record<string, CatalogSection>) =>
  Object.values(sections).filter((section) => section.title !== '' && section.depthLevel === 1);

/** The top of the catalogue: its sections as tiles, and a search in the header. */
export function CatalogScreen() {
  useEventRoute(Routes.Note);
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const storedCity = useAppSelector((state) => state.auth.city?.id);
  const cityId = useCityId();
  const search = useCatalogSearch(cityId);
  const [sections, setSections] = useState<CatalogSection[]>([]);
  const [searching, setSearching] = useState(false);

  useEffect(() => {
    getCatalogs(storedCity ?? '').then(
      (answer) => setSections(rootSections(answer.sections ?? {})),
      (error: unknown) => console.log('error getCatalogs', error),
    );
    // Loaded once per visit, whatever happens to the city meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const emptyListings = () => {
    dispatch(deleteAllproductsCategory());
    dispatch(deleteAllProducts());
  };

  const header = (
    <AppControlHeader
      style={styles.header}
      leftComponent={
        <BackButton
          onPress={() => {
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

  return (
    <View style={styles.screen}>
      {header}
      <View style={styles.body}>
        {search.showResults ? (
          <Search
            products={search.products}
            sectionsSearch={search.sections}
            clearSearch={search.clear}
            onSectionClick={(section) => {
              search.clear();
              emptyListings();
              navigation.navigate(Routes.Subcategory, {
                id: section.id,
                code: section.code,
                title: section.title,
              });
            }}
            onProductClick={(product) => {
              navigation.navigate(Routes.Card, { item: product });
              search.clear();
            }}
          />
        ) : (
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
              <ProductsCardItem
                item={item}
                onPress={() => {
                  emptyListings();
                  navigation.navigate(Routes.Category, {
                    id: item.id,
                    code: item.code,
                    title: item.title,
                  });
                }}
              />
            )}
          />
        )}
      </View>
    </View>
  );
}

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
