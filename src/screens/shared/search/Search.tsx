/*
 * Lays out the results of a catalogue search in one scroll: sections first, then products, then a
 * button that opens the result as a listing. The rows hand the pressed section or product back
 * through the callbacks, so the host decides how it opens and when the search is emptied. The
 * button is the exception: it clears the search and navigates from here.
 */
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Button, ButtonType } from '../../../components/buttons/Button';
import { Colors } from '../../../constants/colors';
import { Routes } from '../../../constants/routes';
import type { ProductListItem } from '../../../types';
import { useOpeners } from '../../navigation';
import { ProductsList } from './ProductsList';
import { SectionList } from './SectionList';
import type { FoundSection } from '../../../api/hooks/useCatalogSearch';

/**
 * The results come in as props and nothing is copied into state, so the list follows whatever the
 * host passes on its next render.
 */
export interface SearchProps {
  products: { items: ProductListItem[] };
  sectionsSearch: FoundSection[];
  onSectionClick: (section: FoundSection) => void;
  onProductClick: (product: ProductListItem) => void;
  clearSearch: () => void;
  /**
   * Applied after the footer's own style, so a host can override its paddings, the bottom 120
   * included.
   */
  styleButton?: StyleProp<ViewStyle>;
}

/** What a catalogue search found: sections, products, and the whole result as a listing. */
export function Search({
  products,
  sectionsSearch,
  onSectionClick,
  onProductClick,
  clearSearch,
  styleButton,
}: SearchProps) {
  const { openSection } = useOpeners();

  // Picks the listing for the whole result: the first found section if there is one, otherwise the
  // section of the first product. With sections "drills" and "saws" it opens "drills"; with
  // products alone it opens the first product's section, and with neither both fields are empty
  // strings.
  const showAll = () => {
    const [section] = sectionsSearch;
    const params = section
      ? { code: section.code, title: section.title }
      : {
          code: products.items[0]?.section?.code ?? '',
          title: products.items[0]?.section?.title ?? '',
        };
    // The params are already built from this render's props, so emptying the search first does not
    // lose them.
    clearSearch();
    openSection(Routes.Category, params);
  };

  // Section and product keys live in two separate arrays, so a section 7 and a product 7 do not
  // clash.
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="search-results">
      {sectionsSearch.map((section) => (
        <SectionList key={section.id} item={section} onPress={() => onSectionClick(section)} />
      ))}
      {products.items.map((product) => (
        <ProductsList
          key={String(product.id)}
          item={product}
          onPress={() => onProductClick(product)}
        />
      ))}
      <View style={[styles.footer, styleButton]}>
        <Button
          title="ПОКАЗАТЬ ВСЕ РЕЗУЛЬТАТЫ"
          type={ButtonType.SECONDARY}
          color={Colors.Orange}
          classes={{ title: styles.buttonTitle }}
          onPress={showAll}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 120 },
  buttonTitle: { fontSize: 12, fontFamily: 'Geometria-Bold' },
});
