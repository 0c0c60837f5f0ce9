/*
 * Shows one catalogue section as a product grid, with a search panel, the title and the subsection
 * rows scrolling above the tiles. `useSectionListing` turns the route params into the items,
 * loading flags and paging callback that the grid, the busy layer and the filter modal all share.
 * The subsections and filter descriptors are read from the product slice of the store. Opening a
 * subsection keeps the section page loaded, since the rows here are drawn from it when the user
 * comes back.
 */
import { type ReactNode, useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useEventRoute } from '../../api/analytics/useEventRoute';
import { Button, ButtonType } from '../../components/buttons/Button';
import { DashedLine } from '../../components/controls/DashedLine';
import { Text } from '../../components/text/Text';
import { Colors } from '../../constants/colors';
import { MetricaEvent } from '../../constants/metrica';
import { scaleFontSize } from '../../constants/metrics';
import { Routes } from '../../constants/routes';
import { useAppSelector } from '../../store/hooks';
import type { CatalogSection, ProductListItem } from '../../types';
import { type SectionLink, useAppNavigation, useOpeners, useRouteParams } from '../navigation';
import { useCityId } from '../useCity';
import { CategoriesItem } from '../../components/listing/CategoriesItem';
import { ListingGrid } from '../shared/listing/ListingGrid';
import { ListingHeader } from './listing/ListingHeader';
import { failureSlots } from '../shared/listing/failureSlots';
import { ListingBusyLayer, ListingFilterModal } from '../shared/listing/ListingOverlays';
import { useFilterModal } from '../shared/listing/useFilterModal';
import { useSectionListing } from './listing/useSectionListing';
import { useSearchPanel } from '../shared/search/useSearchPanel';

/** The subsection rows come from this screen's section page, which stays for the way back. */
const SUBSECTION = { keepSectionPage: true } as const;

/** Subsections by the first character of their title. */
const byFirstCharacter = (sections: readonly CatalogSection[]) =>
  [...sections].sort((a, b) => (a.title.codePointAt(0) ?? 0) - (b.title.codePointAt(0) ?? 0));

/**
 * The search panel arrives as a ready node because its state lives in the screen, which also needs
 * the search text for the top bar.
 */
interface CategoryGridHeaderProps {
  searchPanel: ReactNode;
  title: string;
  onSection: (section: SectionLink) => void;
}

function CategoryGridHeader({ searchPanel, title, onSection }: CategoryGridHeaderProps) {
  const navigation = useAppNavigation();
  // Read here rather than in the screen, so a change of the sections reaches the rows through this
  // component's own subscription.
  const sections = useAppSelector((state) => state.product.sections);
  // The rows are sorted on a copy, since sorting in place would reorder the array held in the
  // store. Titles sharing a first character keep their store order, and an empty title counts as 0
  // and goes first. The dashed underline of the link is a separate line on iOS and a border of the
  // title on Android.
  return (
    <View style={styles.gridHeader}>
      {searchPanel}
      <Text accessibilityRole="header" style={styles.heading}>
        {title}
      </Text>
      <View style={styles.link}>
        <Button
          title="Смотреть все товары"
          type={ButtonType.LINK}
          color={Colors.Aswalt}
          classes={{ title: styles.linkTitle }}
          onPress={() => navigation.navigate(Routes.Note)}
        />
        {Platform.OS === 'ios' ? <DashedLine style={styles.dashes} /> : null}
      </View>
      {byFirstCharacter(sections).map((section) => (
        <CategoriesItem key={section.id} item={section} onPress={() => onSection(section)} />
      ))}
    </View>
  );
}

/** The listing of one catalogue section, with its subsections above it. */
export function CategoryScreen() {
  useEventRoute(Routes.Category);
  const params = useRouteParams<Routes.Category>();
  const { openCard, openSection, closeListing } = useOpeners();
  // The same `SUBSECTION` options serve sections opened from search results and those opened from
  // the rows, so both ways keep the section page.
  const search = useSearchPanel(useCityId(), {
    section: SUBSECTION,
    buttonStyle: styles.searchButton,
  });
  const filterDescriptors = useAppSelector((state) => state.product.filter);
  // `withSectionPage` makes the hook load the section page as well as the products; the subsection
  // rows depend on it. A reset of the listing also clears the search through `onReset`.
  const listing = useSectionListing({
    params,
    viewEvent: MetricaEvent.VIEW_CATEGORY,
    withSectionPage: true,
    onReset: search.clear,
  });
  // The modal works on the same listing object as the grid, so an applied filter changes the list
  // shown behind it.
  const modal = useFilterModal(listing);

  // Memoised so that the grid gets the same callback on each render for as long as `openCard`
  // stays the same.
  const openTile = useCallback(
    (item: ProductListItem) => openCard(item, { fromCatalog: true }),
    [openCard],
  );
  const openSubsection = (section: SectionLink) =>
    openSection(Routes.Subcategory, section, SUBSECTION);

  // `header` comes after the spread of `failureSlots`, so it would win over a slot of the same
  // name. The busy layer needs both an empty list and a running load: with 13 items shown and page
  // 2 on its way it stays hidden, while a first load shows it.
  return (
    <View style={styles.screen}>
      <ListingHeader
        searchText={search.text}
        onSearch={search.change}
        onFilter={modal.open}
        onBack={closeListing}
      />
      <View style={styles.body}>
        <ListingGrid
          items={listing.listing.items}
          onOpen={openTile}
          onEndReached={listing.endReached}
          contentStyle={styles.grid}
          startKey={listing.startKey}
          {...failureSlots(listing)}
          header={
            <CategoryGridHeader
              searchPanel={search.panel}
              title={params.title}
              onSection={openSubsection}
            />
          }
        />
        {/* Only an empty list is covered: a next page loads under the rows already shown. */}
        {listing.listing.items.length === 0 && (listing.busy || listing.loading) ? (
          <ListingBusyLayer style={styles.busy} />
        ) : null}
      </View>
      <ListingFilterModal modal={modal} listing={listing} filter={filterDescriptors} />
    </View>
  );
}

/**
 * The busy layer starts 300 below the top of the body, leaving the upper part of the header
 * uncovered while the first products load.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1 },
  grid: { paddingHorizontal: 12 },
  gridHeader: { paddingTop: 12 },
  searchButton: { marginBottom: 30 },
  heading: { fontSize: scaleFontSize(22), marginBottom: 8 },
  dashes: { width: 140, borderColor: Colors.Aswalt },
  link: { alignSelf: 'flex-start', marginBottom: 12 },
  linkTitle: {
    fontSize: 14,
    color: Colors.Aswalt,
    ...Platform.select({
      android: { borderBottomWidth: 2, borderStyle: 'dashed', borderColor: Colors.Aswalt },
    }),
  },
  busy: { bottom: 0, top: 300 },
});
