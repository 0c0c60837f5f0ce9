import type { StyleProp, ViewStyle } from 'react-native';

import { useCatalogSearch } from '../../../api/hooks/useCatalogSearch';
import { Routes } from '../../../constants/routes';
import { type CardClearing, type OpenSectionOptions, useOpeners } from '../../navigation';
import { Search } from './Search';

export interface SearchPanelOptions {
  /** How a found section's listing opens; a listing host keeps its section page. */
  section?: OpenSectionOptions;
  /** What a found product's card empties first; the card opener's default when absent. */
  cardClearing?: readonly CardClearing[];
  /** The style of the "show all results" button's row. */
  buttonStyle?: StyleProp<ViewStyle>;
}

/**
 * A host's catalogue search and its results panel: the text to show and change, and the
 * panel, drawn only while results show. A found section opens its listing and a found
 * product its card as the host asks; either empties the search.
 */
export function useSearchPanel(
  cityId: string,
  { section: sectionOptions, cardClearing, buttonStyle }: SearchPanelOptions = {},
) {
  const search = useCatalogSearch(cityId);
  const { openCard, openSection } = useOpeners();
  const panel = search.showResults ? (
    <Search
      products={search.products}
      sectionsSearch={search.sections}
      clearSearch={search.clear}
      styleButton={buttonStyle}
      onSectionClick={(section) => {
        openSection(Routes.Subcategory, section, sectionOptions);
        search.clear();
      }}
      onProductClick={(product) => {
        openCard(product, cardClearing && { clear: cardClearing });
        search.clear();
      }}
    />
  ) : null;
  return { text: search.text, change: search.change, clear: search.clear, panel };
}
