import { useEffect, useMemo, useState } from 'react';

import { FilterFastParams } from '../../constants/sort';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getFiltersPromotionAsync } from '../../store/product';
import {
  deleteAlPromoProducts,
  getPromoPageAsync,
  setPagePromoProduct,
} from '../../store/promotion';
import type { CatalogSection, ProductListItem, PromotionRouteParams } from '../../types';
import type { FilterSelection } from '../../types/listing';
import { getParamsFetch } from '../../utils/listingParams';
import { hasNextPage } from '../../utils/paging';
import { useCityId } from '../useCity';
import { useLoadOutcome } from '../useLoadOutcome';

/** The row that takes a chosen section back. */
export const ALL_SECTIONS = { title: 'Все категории', id: 100 } as const;

export type SectionRow = Pick<CatalogSection, 'title' | 'id'>;

/** The page size the next-page rule reckons with; the server may send more. */
const PER_PAGE = 10;
/** A page shorter than this is taken for the last one. */
const FULL_PAGE = 20;

interface PageQuery {
  page: number;
  /** The filter in force: the one last applied, not the one being edited in the modal. */
  selection: FilterSelection;
}

const FIRST: PageQuery = { page: 1, selection: {} };

export const promotionCode = ({ item, fromBanner }: PromotionRouteParams) =>
  fromBanner ? item.promoCode : item.code;

/**
 * One promotion's products, best rated first, page by page. Every load empties the store's
 * page first, so the store holds the last page only and drops the answers of loads that a
 * newer one replaced; the screen keeps the pages before it.
 */
export function usePromotionPage(params: PromotionRouteParams) {
  const dispatch = useAppDispatch();
  const currentCity = useCityId();
  const promotion = useAppSelector((state) => state.promotion);
  const code = promotionCode(params);

  const [query, setQuery] = useState<PageQuery>(FIRST);
  const [selection, setSelection] = useState<FilterSelection>({});
  const [chosenSection, setChosenSection] = useState<SectionRow>();
  const [earlier, setEarlier] = useState<readonly ProductListItem[]>([]);
  const outcome = useLoadOutcome();
  const { track } = outcome;
  // Counts the loads that start the list over, so the grid goes back to its top.
  const [starts, setStarts] = useState(0);

  // Another promotion, or the same one for another city, starts from page 1 of an empty
  // list; a new promotion also drops the section and filter chosen for the last one.
  const [shown, setShown] = useState({ code, currentCity });
  if (shown.code !== code || shown.currentCity !== currentCity) {
    setShown({ code, currentCity });
    setEarlier([]);
    setStarts(starts + 1);
    if (shown.code === code) {
      setQuery({ ...query, page: 1 });
    } else {
      setQuery(FIRST);
      setSelection({});
      setChosenSection(undefined);
    }
  }

  // Each new query object is one load, even when it asks for what the last one did.
  useEffect(() => {
    dispatch(deleteAlPromoProducts());
    if (code === '') return;
    const args = {
      code,
      PARAM: getParamsFetch(query.page, FilterFastParams.Rate, query.selection),
      currentCity,
    };
    void dispatch(getFiltersPromotionAsync(args));
    track(dispatch(getPromoPageAsync(args)));
  }, [code, currentCity, dispatch, query, track]);

  const startOver = (nextSelection: FilterSelection) => {
    setEarlier([]);
    setStarts(starts + 1);
    setQuery({ page: 1, selection: nextSelection });
  };

  const { products, sections, status } = promotion;
  const loading = status === 'loading';
  const lastPage = products.items;
  const items = useMemo(
    () => (earlier.length === 0 ? lastPage : [...earlier, ...lastPage]),
    [earlier, lastPage],
  );

  // Rows are told apart by identity first: a section may well have the all-sections id.
  const rows: SectionRow[] =
    chosenSection !== undefined && chosenSection !== ALL_SECTIONS
      ? [...sections, ALL_SECTIONS]
      : sections;
  const isChosen = (row: SectionRow) =>
    row === ALL_SECTIONS || chosenSection === ALL_SECTIONS
      ? row === chosenSection
      : row.id === chosenSection?.id;

  return {
    promotion,
    loading,
    items,
    lastPageEmpty: lastPage.length === 0,
    /** The last load ended without the promotion's page, or there was none to ask for. */
    failed: code === '' || outcome.failed,
    /** The promotion's page was asked for and its latest load failed. */
    loadFailed: code !== '' && outcome.failed,
    /** Asks again for the page whose load failed. */
    retry: () => setQuery({ ...query }),
    /** Changes whenever the list starts over at page 1. */
    startKey: starts,
    rows,
    isChosen,
    chooseSection: (row: SectionRow) => {
      if (sections.length <= 1) return;
      setChosenSection(row);
      const next = row === ALL_SECTIONS ? {} : { sectionId: String(row.id) };
      setSelection(next);
      startOver(next);
    },
    canShowMore:
      products.total >= FULL_PAGE &&
      lastPage.length >= FULL_PAGE &&
      lastPage.length < products.total,
    showMore: () => {
      if (loading || !hasNextPage(products.total, query.page, PER_PAGE)) return;
      setEarlier((held) => [...held, ...lastPage]);
      setQuery({ ...query, page: query.page + 1 });
    },
    selection,
    setSelection,
    /** The edited selection from page 1. */
    applyFilter: () => {
      dispatch(setPagePromoProduct(1));
      startOver(selection);
    },
    /** No filter and no section, from page 1. */
    clearFilter: () => {
      setSelection({});
      setChosenSection(undefined);
      startOver({});
    },
  };
}
