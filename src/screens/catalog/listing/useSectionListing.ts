import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { eventAppMetrica } from '../../../api/analytics/metrica';
import { reportEventShowCategory } from '../../../api/marketing/minboxEventsApi';
import { MetricaEvent } from '../../../constants/metrica';
import { DEFAULT_SORT, type SortOption } from '../../../constants/sort';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  deleteAllproductsCategory,
  getCatalogPageAsync,
  getFiltersAsync,
  getFiltersWithTagsAsync,
  getSubCategoryPageAsync,
  getTagsSubCategoryPageAsync,
  setPageProduct,
} from '../../../store/product';
import type { RootState } from '../../../store/rootReducer';
import type { SectionRouteParams } from '../../../types';
import type { FilterSelection } from '../../../types/listing';
import { getParamsFetch } from '../../../utils/listingParams';
import { hasNextPage } from '../../../utils/paging';
import { useCityId } from '../../useCity';
import { useLoadOutcome } from '../../useLoadOutcome';

/** Products per listing page, as the server pages them. */
const PER_PAGE = 13;
/** How long a load holds the list back from asking for more. */
export const LISTING_BUSY_MS = 500;

interface ListingQuery {
  page: number;
  sort: SortOption;
  /** The chosen tag's code: its listing replaces the section's. */
  tag?: string;
  /** The filter in force: the one last applied, not the one being edited in the modal. */
  selection: FilterSelection;
}

const FIRST: ListingQuery = { page: 1, sort: DEFAULT_SORT, selection: {} };

/** Page mode 1 makes the answer replace the list; 0 appends it. */
type PageMode = 0 | 1;

export interface SectionListingOptions {
  params: SectionRouteParams;
  /** The analytics key of the screen's view. */
  viewEvent: MetricaEvent.VIEW_CATEGORY | MetricaEvent.VIEW_SUBCATEGORY;
  /** Whether each load also asks for the section page, whose answer names the subsections. */
  withSectionPage: boolean;
  /** Run when the screen starts over for new params. */
  onReset?: () => void;
}

/**
 * The shared section listing as one screen drives it: every load starts from a user's
 * action (open, sort, tag, filter, end of list), and only the focused screen loads.
 */
export function useSectionListing({
  params,
  viewEvent,
  withSectionPage,
  onReset,
}: SectionListingOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const currentCity = useCityId();
  const focused = useIsFocused();
  const listing = useAppSelector((state) => state.product.productsCategory);
  const loading = useAppSelector(
    (state) =>
      state.product.statusCategoryProducts === 'loading' ||
      state.product.startLoadingTags === 'loading',
  );
  const [query, setQuery] = useState<ListingQuery>(FIRST);
  const [selection, setSelection] = useState<FilterSelection>({});
  // Busy from the first render: the opening load starts with the screen.
  const [busy, setBusy] = useState(true);
  const busyTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const outcome = useLoadOutcome();
  const { track } = outcome;
  // Counts the loads that start the list over at page 1, so the grid goes back to its top.
  const [starts, setStarts] = useState(0);
  const shown = useRef<{ params?: SectionRouteParams; firstId?: number | string }>({});

  useEffect(() => () => clearTimeout(busyTimer.current), []);

  const holdBusy = useCallback(() => {
    clearTimeout(busyTimer.current);
    busyTimer.current = setTimeout(() => setBusy(false), LISTING_BUSY_MS);
  }, []);

  const send = useCallback(
    (next: ListingQuery, mode: PageMode, withFilters: boolean) => {
      const { code } = params;
      const PARAM = getParamsFetch(next.page, next.sort.value, next.selection);
      if (withSectionPage && withFilters) {
        void dispatch(getCatalogPageAsync({ code, PARAM: getParamsFetch(next.page), currentCity }));
      }
      dispatch(setPageProduct(mode));
      if (next.tag === undefined) {
        track(dispatch(getSubCategoryPageAsync({ code, PARAM, currentCity })));
        if (withFilters) void dispatch(getFiltersAsync({ code, PARAM, currentCity }));
      } else {
        const { tag } = next;
        track(dispatch(getTagsSubCategoryPageAsync({ tag, PARAM, currentCity })));
        if (withFilters) void dispatch(getFiltersWithTagsAsync({ tag, currentCity }));
      }
    },
    [currentCity, dispatch, params, track, withSectionPage],
  );

  const load = useCallback(
    (next: ListingQuery, mode: PageMode, { withFilters = true } = {}) => {
      setBusy(true);
      holdBusy();
      setQuery(next);
      if (next.page === 1) setStarts((count) => count + 1);
      send(next, mode, withFilters);
    },
    [holdBusy, send],
  );

  // New params (a first opening, or an opener returning to this screen for another
  // section) start the screen over: its own sort, tag, filter and search belong to the
  // section it showed.
  const [takenParams, setTakenParams] = useState(params);
  if (takenParams !== params) {
    setTakenParams(params);
    setQuery(FIRST);
    setSelection({});
    setBusy(true);
    setStarts((count) => count + 1);
  }
  useEffect(() => {
    shown.current.params = params;
    onReset?.();
    holdBusy();
    send(FIRST, 1, true);
    eventAppMetrica(MetricaEvent.MAIN_EVENT, { [viewEvent]: { [params.title]: params } });
    void reportEventShowCategory(params.id ?? -1);
    // Runs for new params only; `send` and `onReset` follow them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  // Back on top: a listing left as it was (under a card) stays; one that a screen above
  // emptied or replaced starts over at page 1 with this screen's sort, tag and filter.
  const queryNow = useRef(query);
  useEffect(() => {
    queryNow.current = query;
  }, [query]);
  useFocusEffect(
    useCallback(() => {
      const left = shown.current;
      if (left.params === params && 'firstId' in left) {
        const items = store.getState().product.productsCategory.items;
        if (items.length === 0 || items[0]?.id !== left.firstId) {
          load({ ...queryNow.current, page: 1 }, 1);
        }
      }
      return () => {
        shown.current = {
          params,
          firstId: store.getState().product.productsCategory.items[0]?.id,
        };
      };
    }, [load, params, store]),
  );

  const endReached = () => {
    // One page at a time, so pages arrive in order.
    if (!focused || busy || loading) return;
    if (!hasNextPage(listing.total, query.page, PER_PAGE)) return;
    load({ ...query, page: query.page + 1 }, 0);
  };

  const startOver = (next: ListingQuery) => {
    dispatch(deleteAllproductsCategory());
    load(next, 1);
  };

  return {
    listing,
    loading,
    busy,
    focused,
    /** The latest listing load failed. */
    failed: outcome.failed,
    /** Asks again for the page whose load failed. */
    retry: () => load(query, query.page === 1 ? 1 : 0),
    /** Changes whenever the list starts over at page 1. */
    startKey: starts,
    sort: query.sort,
    tag: query.tag,
    selection,
    setSelection,
    endReached,
    chooseSort: (sort: SortOption) => startOver({ ...query, page: 1, sort }),
    chooseTag: (tag?: string) => startOver({ ...query, page: 1, tag }),
    /** Page 1 of the current listing with the chosen filter, replacing the list. */
    applyFilter: () => load({ ...query, page: 1, selection }, 1, { withFilters: false }),
    clearFilter: () => {
      setSelection({});
      load({ ...query, page: 1, selection: {} }, 1, { withFilters: false });
    },
  };
}
