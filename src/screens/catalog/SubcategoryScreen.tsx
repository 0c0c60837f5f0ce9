/*
 * Shows the products of a subsection with its deeper subsections, tag chips and sort choice above
 * the grid. Choices made in the header or the filter modal go to `useSectionListing`, which
 * supplies the items and load state drawn below. Several of these screens can be stacked while
 * sharing one product slice in the store, so parts of the screen depend on `focused`. Leaving for
 * a deeper subsection pushes another copy of the same screen over this one.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useEventRoute } from '../../api/analytics/useEventRoute';
import { SortDropdown } from '../../components/listing/SortDropdown';
import { TagChipGroup } from '../../components/listing/TagChip';
import { Text } from '../../components/text/Text';
import { Colors } from '../../constants/colors';
import { MetricaEvent } from '../../constants/metrica';
import { scaleFontSize } from '../../constants/metrics';
import { Routes } from '../../constants/routes';
import { DROPDOWN_SORT_DATA } from '../../constants/sort';
import { useAppSelector } from '../../store/hooks';
import type { ProductListItem } from '../../types';
import { CategoriesItem } from '../../components/listing/CategoriesItem';
import { type SectionLink, useOpeners, useRouteParams } from '../navigation';
import { useCityId } from '../useCity';
import { ListingGrid } from '../shared/listing/ListingGrid';
import { ListingHeader } from './listing/ListingHeader';
import { failureSlots } from '../shared/listing/failureSlots';
import { ListingBusyLayer, ListingFilterModal } from '../shared/listing/ListingOverlays';
import { ProductsNotFound } from '../shared/listing/ProductsNotFound';
import { useFilterModal } from '../shared/listing/useFilterModal';
import { useSectionListing } from './listing/useSectionListing';
import { useSearchPanel } from '../shared/search/useSearchPanel';

/** A deeper subsection opens on top, over the section page this listing draws its rows from. */
const SUBSECTION = { keepSectionPage: true, push: true } as const;

/** The listing of a subsection, with its tags, sort and deeper subsections. */
export function SubcategoryScreen() {
  useEventRoute(Routes.Subcategory);
  const params = useRouteParams<Routes.Subcategory>();
  const { openCard, openSection, closeListing } = useOpeners();
  // Sections found by search open with the same options as the rows below, so they too are pushed
  // on top and leave this screen mounted underneath.
  const search = useSearchPanel(useCityId(), {
    section: SUBSECTION,
    cardClearing: ['deliverySearch'],
  });
  // The selector returns the whole product slice, so any change in it renders this screen again,
  // not only changes to the four fields used.
  const { filter, tags, sectionsCategory, startLoadingTags } = useAppSelector(
    (state) => state.product,
  );
  // Unlike the category screen, this one does not ask the hook for a section page; its rows come
  // from `sectionsCategory`.
  const listing = useSectionListing({
    params,
    viewEvent: MetricaEvent.VIEW_SUBCATEGORY,
    withSectionPage: false,
    onReset: search.clear,
  });
  const modal = useFilterModal(listing);
  const { focused } = listing;
  // The two memoised lists keep their identity until `tags` changes, so the frequent renders of
  // this screen do not hand new arrays to the chip groups. A tag in any other group is not shown.
  const searchTags = useMemo(() => tags.filter((tag) => tag.group === 'search'), [tags]);
  const typeTags = useMemo(() => tags.filter((tag) => tag.group === 'types'), [tags]);

  // The filter stays chosen: the pages loaded after the card belong to the same filter.
  const openTile = useCallback((item: ProductListItem) => openCard(item), [openCard]);

  // The screen stays mounted under the pushed one, so its search must be cleared by hand or it
  // would still be open on the way back.
  const pushSection = (section: SectionLink) => {
    openSection(Routes.Subcategory, section, SUBSECTION);
    search.clear();
  };

  // Both chip groups share one selected value, so a tag chosen in either replaces the one before
  // it. A handler call without a tag passes `undefined` to `chooseTag`, which takes the listing
  // back to the whole section.
  const header = (
    <View>
      {search.panel}
      <Text accessibilityRole="header" style={styles.heading}>
        {params.title}
      </Text>
      {sectionsCategory.map((section) => (
        <CategoriesItem key={section.id} item={section} onPress={() => pushSection(section)} />
      ))}
      {/* A covered screen's chips would show another listing's tags. */}
      {focused && searchTags.length > 0 ? (
        <TagChipGroup
          title="Часто ищут:"
          listTags={searchTags}
          filterValue={listing.tag}
          onPressHandler={(tag) => listing.chooseTag(tag?.code)}
        />
      ) : null}
      {focused && typeTags.length > 0 ? (
        <TagChipGroup
          title="Виды:"
          listTags={typeTags}
          filterValue={listing.tag}
          onPressHandler={(tag) => listing.chooseTag(tag?.code)}
        />
      ) : null}
      <SortDropdown
        label="По популярности"
        data={DROPDOWN_SORT_DATA}
        onSelect={listing.chooseSort}
        sortParam={listing.sort}
      />
    </View>
  );

  // Joins the two load states, because either one must both show the cover and hold back the empty
  // message.
  const busy = listing.busy || listing.loading;
  // Kept in a variable because its slots are placed separately: the footer goes beside the
  // spinner, and the empty slot takes precedence over the not-found message.
  const failed = failureSlots(listing);
  // The empty slot stays `null` while tags or products are loading, so the not-found message
  // cannot flash up before an answer. After that a failure is shown if there is one, and only
  // otherwise the message that nothing was found.
  return (
    <View style={styles.screen}>
      <ListingHeader
        searchText={search.text}
        onSearch={(text) => {
          // A covered screen is still mounted, and text changes reaching its input are ignored so
          // that they do not start a search behind the screen on top.
          if (focused) search.change(text);
        }}
        onFilter={modal.open}
        onBack={closeListing}
      />
      <View style={styles.body}>
        <ListingGrid
          items={listing.listing.items}
          onOpen={openTile}
          onEndReached={listing.endReached}
          tileStyle={styles.tile}
          header={header}
          startKey={listing.startKey}
          footer={
            <View style={styles.footer}>
              {listing.loading ? <ActivityIndicator size="large" /> : null}
              {failed.footer}
            </View>
          }
          empty={
            startLoadingTags === 'loading' || busy ? null : (failed.empty ?? <ProductsNotFound />)
          }
        />
        {busy ? <ListingBusyLayer style={styles.busy} /> : null}
      </View>
      <ListingFilterModal modal={modal} listing={listing} filter={filter} />
    </View>
  );
}

/**
 * The footer has a fixed height of 200, so the list does not change length when the spinner
 * appears or goes. The busy layer begins at the top of the body and therefore covers the header
 * rows too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1 },
  heading: { fontSize: scaleFontSize(22), marginHorizontal: 16, marginVertical: 8 },
  tile: { marginLeft: 16, marginRight: 0 },
  footer: { height: 200 },
  busy: { top: 0, height: 700 },
});
