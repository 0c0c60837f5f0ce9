/*
 * Keeps the promotion page in the store: its texts, banner, sections and a product list that grows
 * page by page. Each load registers its request id when it starts and settles it when it ends, and
 * only an answer that still belongs to the held products is written. Because answers are appended,
 * `deleteAlPromoProducts` has to run before another selection is asked for.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getPromotionPage, type PageRequest } from '../api/pagesApi';
import type { Banner, CatalogSection, PagedItems, ProductListItem, SectionMap } from '../types';
import { appendPage, childSections, emptyPage } from './lists';
import type { WhitelistConfig } from './persist';
import { beginRequest, type CurrentRequests, settle } from './requests';
import { signedOut } from './session';

export interface PromotionState {
  products: PagedItems<ProductListItem>;
  sections: CatalogSection[];
  /**
   * The page's own total, stored beside the one inside `products`; it is 0 while a request runs.
   */
  total: number;
  /** Non-empty when the promotion has rules to show. */
  text: string;
  /** The rules as HTML. */
  description: string;
  title: string;
  banner: Banner[];
  page: number;
  /**
   * There is no 'failed' value: a failed load ends as 'idle'.
   */
  status: 'idle' | 'loading';
  /** Requests whose answers still belong to the products held (see ./requests). */
  requests: CurrentRequests;
}

const initialState: PromotionState = {
  products: emptyPage(),
  sections: [],
  total: 0,
  text: '',
  description: '',
  title: '',
  banner: [],
  page: 1,
  status: 'idle',
  requests: [],
};

/** The sections of the promotion's products: keys the root lists as numbers, root excluded. */
const promotionSections = (sections: SectionMap | undefined) =>
  childSections(
    sections,
    sections?.['0'],
    (key, children) => key !== '0' && children.includes(Number(key)),
  );

export const getPromoPageAsync = createAsyncThunk('/promotion', (args: PageRequest) =>
  getPromotionPage(args),
);

export const promotiontSlice = createSlice({
  name: 'promo',
  initialState,
  reducers: {
    // Also empties the request list, so answers to earlier requests are dropped. The texts and the
    // banner stay until the next accepted answer.
    deleteAlPromoProducts(state) {
      state.products = emptyPage();
      state.sections = [];
      state.total = 0;
      state.requests = [];
    },
    setPagePromoProduct(state, action: PayloadAction<number>) {
      state.page = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
    builder
      .addCase(getPromoPageAsync.pending, (state, { meta }) => {
        state.status = 'loading';
        // The banner and total are cleared for the new load, but the products stay, since the
        // answer may be a further page of them.
        state.banner = [];
        state.total = 0;
        beginRequest(state.requests, meta.requestId);
      })
      .addCase(getPromoPageAsync.fulfilled, (state, { payload, meta }) => {
        // Has to come before the early return, so that a dropped answer also ends its request; the
        // status stays 'loading' while a newer one runs.
        const { current, newerRunning } = settle(state.requests, meta.requestId);
        if (!newerRunning) state.status = 'idle';
        if (!current) return;
        state.banner = payload.banner;
        state.total = payload.total;
        state.text = payload.text;
        state.description = payload.description;
        state.title = payload.title;
        // Null products empty the list instead of leaving it: with 1, 2, 3 held, such a page gives
        // no items and a total of 0.
        state.products = payload.products
          ? appendPage(state.products, payload.products)
          : emptyPage();
        // Replaced with each accepted answer, not merged, so the sections are those of the latest
        // page.
        state.sections = promotionSections(payload.sections);
      })
      .addCase(getPromoPageAsync.rejected, (state, { meta }) => {
        // The result is not needed, but the failed request still has to be settled in the list.
        settle(state.requests, meta.requestId);
        state.status = 'idle';
      });
  },
});

export const { deleteAlPromoProducts, setPagePromoProduct } = promotiontSlice.actions;

/**
 * The texts, totals and request state are not named, so after a restart they begin at their
 * initial values until the page is loaded again.
 */
export const promotionReducerPersistConfig: WhitelistConfig<PromotionState> = {
  whitelist: ['banner', 'products', 'sections'],
};

export default promotiontSlice.reducer;
