/*
 * Keeps the content of the main page, filled by one thunk. A successful load replaces the page's
 * blocks together, while a pending or failed one touches only `status`, so earlier content stays
 * available. Signing out returns the slice to its initial state.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { getMainPage } from '../api/pagesApi';
import type {
  Banner,
  CatalogSection,
  CityId,
  Manufacturer,
  PagedItems,
  ProductListItem,
  PromotionSummary,
  SectionMap,
  ShopsPage,
} from '../types';
import { emptyPage } from './lists';
import type { WhitelistConfig } from './persist';
import type { TaskStatus } from './status';
import { signedOut } from './session';

export interface MainState {
  banner: Banner[];
  firstPrice: ProductListItem[];
  manufacturers: Manufacturer[];
  /** The top sections, in the order of the root's `children`. */
  sections: CatalogSection[];
  shops: ShopsPage;
  promotions: PagedItems<PromotionSummary>;
  /** Nothing fills it. */
  velmoRecommends: ProductListItem[];
  status: TaskStatus;
}

const initialState: MainState = {
  banner: [],
  firstPrice: [],
  manufacturers: [],
  sections: [],
  shops: { hasAll: false, items: [], total: 0 },
  promotions: emptyPage(),
  velmoRecommends: [],
  status: 'idle',
};

/** The root's children, in the root's order; ids the map lacks are skipped. */
function topSections(sections: SectionMap | undefined): CatalogSection[] {
  // Key '0' is the root section; without it there is no order to follow, and the result is empty.
  const root = sections?.['0'];
  if (!sections || !root) return [];
  return root.children.flatMap((id) => {
    // The own-key check keeps an id from matching a property inherited from the object prototype.
    // With children [30, 10, 20] and no entry for 10, the result is sections 30 and 20.
    const section = Object.hasOwn(sections, String(id)) ? sections[String(id)] : undefined;
    return section ? [section] : [];
  });
}

export const getMainPageAsync = createAsyncThunk('pages/main', (currentCity: CityId) =>
  getMainPage(currentCity),
);

export const mainSlice = createSlice({
  name: 'main',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
    builder
      .addCase(getMainPageAsync.pending, (state) => {
        state.status = 'loading';
      })
      .addCase(getMainPageAsync.fulfilled, (state, { payload }) => {
        state.status = 'idle';
        state.firstPrice = payload.firstPrice;
        state.manufacturers = payload.manufacturers;
        state.banner = payload.banner;
        state.shops = payload.shops;
        state.promotions = payload.promotions;
        // The order is settled here once, so readers of the state get a plain array and don't need
        // the root or the map.
        state.sections = topSections(payload.sections);
      })
      .addCase(getMainPageAsync.rejected, (state) => {
        state.status = 'failed';
      });
  },
});

/**
 * `status` is left off the list, so a "loading" or "failed" from an earlier run isn't stored with
 * the content.
 */
export const mainPageReducerPersistConfig: WhitelistConfig<MainState> = {
  whitelist: [
    'banner',
    'velmoRecommends',
    'firstPrice',
    'manufacturers',
    'sections',
    'shops',
    'promotions',
  ],
};

export default mainSlice.reducer;
