/*
 * Holds the catalogue part of the store: section, category and brand listings, the filters, the
 * open product card, the review form's outcome and the delivery choices. The thunks call the API,
 * and the slice turns their pending, fulfilled and rejected actions into state. Listing and card
 * loads enter their request id in a list under `requests` when they start and settle it when they
 * end, so that an answer which no longer belongs to a list is dropped. A screen that starts a new
 * selection has to reset its list, or set the page mode to 1 for the shared listing, before it
 * dispatches the request.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { errorsOf } from '../api/client';
import {
  getCatalogPage,
  getCatalogPageWithTags,
  getFilters,
  getFiltersWithTags,
  getPromotionFilters,
  type PageRequest,
} from '../api/pagesApi';
import { appReviewApiRequest1, getBrandsData, getProductData } from '../api/prodApi';
import type {
  CatalogPage,
  CatalogQueryParams,
  CatalogSection,
  CatalogTag,
  CityId,
  DeliveryPoint,
  FilterDescriptor,
  FilterDocument,
  ManufacturerQueryParams,
  PagedItems,
  ProductCard,
  ProductListItem,
  ReviewSubmission,
  ServerErrors,
} from '../types';
import { appendPage, childSections, emptyPage } from './lists';
import type { WhitelistConfig } from './persist';
import { beginRequest, type CurrentRequests, settle } from './requests';
import type { TaskStatus } from './status';
import { signedOut } from './session';

export interface ProductState {
  /** The section page's products; always appended to. */
  products: PagedItems<ProductListItem>;
  banner: unknown[];
  sections: CatalogSection[];
  /** The listing of a section or tag, shared by the category and subcategory screens. */
  productsCategory: PagedItems<ProductListItem>;
  /**
   * Filled by section answers only; a tag answer leaves it as it was.
   */
  sectionsCategory: CatalogSection[];
  tags: CatalogTag[];
  /**
   * Emptied as soon as any of the three filter requests starts, so the former selection's filters
   * are not held while new ones load.
   */
  filter: FilterDescriptor[];
  /** The listing of a brand; always appended to. */
  manufactures: PagedItems<ProductListItem>;
  /** The open card; after `clearProduct` a record whose members are all absent. */
  productCard: Partial<ProductCard> | null;
  /** 1: the next listing answer replaces `productsCategory`; anything else appends. */
  page: number;
  /**
   * One flag for several loads: the section page, the filters, the brand listing and the product
   * card all write it.
   */
  status: TaskStatus;
  statusCategoryProducts: TaskStatus;
  startLoadingTags: TaskStatus;
  /**
   * Has 'success' besides the common values, so that a review just accepted can be told from a
   * form not yet sent.
   */
  statusReview: TaskStatus | 'success';
  /**
   * Set by a rejected review. The start of a product load or of another review clears it, as does
   * `setReviewErrorStatus`.
   */
  error: ServerErrors | null;
  deliverySearch: string;
  checkedVelmoDelivery: boolean;
  checkedCdekDelivery: boolean;
  checkedDpdDelivery: boolean;
  whereToBuyAndPickUp: DeliveryPoint[];
  /** Requests whose answers still belong to each list (see ./requests). */
  requests: {
    products: CurrentRequests;
    /**
     * Shared by the section and the tag requests, because both fill `productsCategory`: starting
     * the list over from one disowns running requests of the other too.
     */
    category: CurrentRequests;
    brands: CurrentRequests;
    /** The product request whose answer the slot still waits for: the latest one asked. */
    card: CurrentRequests;
  };
}

/**
 * Also the state returned to at sign-out, so a new member's value here has to suit both a fresh
 * start and a customer who has just left.
 */
const initialState: ProductState = {
  products: emptyPage(),
  banner: [],
  sections: [],
  productsCategory: emptyPage(),
  sectionsCategory: [],
  tags: [],
  filter: [],
  manufactures: emptyPage(),
  productCard: null,
  page: 1,
  status: 'idle',
  statusCategoryProducts: 'idle',
  startLoadingTags: 'idle',
  statusReview: 'idle',
  error: null,
  deliverySearch: '',
  checkedVelmoDelivery: true,
  checkedCdekDelivery: true,
  checkedDpdDelivery: true,
  whereToBuyAndPickUp: [],
  requests: { products: [], category: [], brands: [], card: [] },
};

/**
 * The subsections of a section page: the root's first child names the section, whose
 * `children` (texts, like the map's keys) pick the entries, in the map's key order.
 */
function subsections(page: CatalogPage): CatalogSection[] {
  // With sections { '0': children [5], '5': children ['7', '9'], '7', '8', '9' }, the root gives
  // id 5, entry '5' is the section, and the entries '7' and '9' pass the test while '8' does not.
  const sections = page.sections;
  const firstId = sections?.['0']?.children[0];
  // The map is keyed by text, hence the conversion of the id. Without the check, a root with no
  // children would be looked up under the key 'undefined'.
  const section = firstId === undefined ? undefined : sections?.[String(firstId)];
  return childSections(sections, section, (key, children) => children.includes(key));
}

/**
 * A missing document, or one without `full`, gives an empty list, so `filter` is always an array.
 */
const filterList = (document: FilterDocument | null | undefined): FilterDescriptor[] =>
  document?.full ? Object.values(document.full) : [];

/**
 * The thunk's actions add /pending, /fulfilled or /rejected to this text and are matched by the
 * whole type, so the longer prefixes below that begin with the same words do not collide with it.
 * Two equal prefixes would.
 */
export const getCatalogPageAsync = createAsyncThunk('/pages/catalog/section', (args: PageRequest) =>
  getCatalogPage(args),
);

/**
 * Makes the same API call as `getCatalogPageAsync`; it is a separate thunk so that its answer goes
 * to the shared category listing and not to `products`.
 */
export const getSubCategoryPageAsync = createAsyncThunk(
  '/pages/catalog/section/params',
  (args: PageRequest) => getCatalogPage(args),
);

export const getTagsSubCategoryPageAsync = createAsyncThunk(
  '/pages/catalog/section/params-tags',
  (args: { tag: string; PARAM: CatalogQueryParams; currentCity: CityId }) =>
    getCatalogPageWithTags(args),
);

export const getFiltersAsync = createAsyncThunk(
  '/pages/catalog/section/filters',
  (args: PageRequest) => getFilters(args),
);

export const getFiltersWithTagsAsync = createAsyncThunk(
  '/pages/catalog/section/filters-tags',
  ({ tag, currentCity }: { tag: string; currentCity: CityId }) =>
    getFiltersWithTags(tag, currentCity),
);

export const getFiltersPromotionAsync = createAsyncThunk('/promo/filter', (args: PageRequest) =>
  getPromotionFilters(args),
);

export const getBrandsAsync = createAsyncThunk(
  '/manufactures',
  (args: { brand: string; PARAM: ManufacturerQueryParams; currentCity: CityId }) =>
    getBrandsData(args),
);

export const getProductDataAsync = createAsyncThunk(
  '/catalog/product/',
  ({ currentCity, productId }: { currentCity: CityId; productId: string }) =>
    getProductData(currentCity, productId),
);

/**
 * The city is split off because the API function takes it as its own argument; all the remaining
 * members are passed on as the review's fields.
 */
export const addReviewaAsync = createAsyncThunk(
  'entity-product-review',
  ({ currentCity, ...fields }: { currentCity: CityId } & ReviewSubmission) =>
    appReviewApiRequest1(currentCity, fields),
);

export const productSlice = createSlice({
  name: 'product',
  initialState,
  reducers: {
    // Set this before dispatching a category or tag request. The mode is read when the request
    // starts, to decide whether the list starts over, and again when the answer arrives, to decide
    // between replacing and appending.
    setPageProduct(state, action: PayloadAction<number>) {
      state.page = action.payload;
    },
    // Has to run before another section is asked for: answers are appended, so with 1 and 2 held,
    // a new section's 3 would give 1, 2, 3. Emptying the request list also makes answers still on
    // their way count as no longer current.
    deleteAllProducts(state) {
      state.products = emptyPage();
      state.sections = [];
      state.requests.products = [];
    },
    // Drops the products, the subsections and the claim of running requests; the tags and the page
    // mode stay as they are.
    deleteAllproductsCategory(state) {
      state.productsCategory = emptyPage();
      state.sectionsCategory = [];
      state.requests.category = [];
    },
    deleteAllBrands(state) {
      state.manufactures = emptyPage();
      state.requests.brands = [];
    },
    clearProduct(state) {
      state.productCard = {};
    },
    setReviewErrorStatus(state) {
      state.error = null;
    },
    // Nothing else brings 'success' or 'failed' back to 'idle' short of signing out, so the form
    // needs this before it can be shown afresh.
    setReviewStatus(state) {
      state.statusReview = 'idle';
    },
    setDeliverySearch(state, action: PayloadAction<string>) {
      state.deliverySearch = action.payload;
    },
    deleteDeliverySearchString(state) {
      state.deliverySearch = '';
    },
    setCheckedVelmoDelivery(state, action: PayloadAction<boolean>) {
      state.checkedVelmoDelivery = action.payload;
    },
    setCheckedCdekDelivery(state, action: PayloadAction<boolean>) {
      state.checkedCdekDelivery = action.payload;
    },
    setCheckedDpdDelivery(state, action: PayloadAction<boolean>) {
      state.checkedDpdDelivery = action.payload;
    },
    setWhereToBuyAndPickUp(state, action: PayloadAction<DeliveryPoint[]>) {
      state.whereToBuyAndPickUp = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Returning a value replaces the whole state. The request lists become empty with it, so an
    // answer to a request made before sign-out does not bring its products back.
    builder.addCase(signedOut, () => initialState);
    builder
      .addCase(getCatalogPageAsync.pending, (state, { meta }) => {
        state.status = 'loading';
        state.banner = [];
        // Changes the list in place through the draft, which is why its result is not used. No
        // start-over flag is passed: requests for further pages stay current side by side.
        beginRequest(state.requests.products, meta.requestId);
      })
      .addCase(getCatalogPageAsync.fulfilled, (state, { payload, meta }) => {
        // Settle before any early return: a dropped answer has ended its request as well, and the
        // list has to learn of it.
        const { current, newerRunning } = settle(state.requests.products, meta.requestId);
        // When requests 1 and 2 run and 1 ends first, the status stays 'loading' until 2 ends.
        if (!newerRunning) state.status = 'idle';
        if (!current) return;
        state.products = appendPage(state.products, payload.products);
        state.sections = subsections(payload);
      })
      .addCase(getCatalogPageAsync.rejected, (state, { meta }) => {
        // A failed section load ends as 'idle', not 'failed', and keeps the products held; the
        // brand and category listings do report 'failed'.
        if (!settle(state.requests.products, meta.requestId).newerRunning) state.status = 'idle';
      });

    // The shared listing: a request made while the page mode is 1 starts the list over,
    // and answers of requests made before it no longer belong to it.
    builder
      .addCase(getSubCategoryPageAsync.pending, (state, { meta }) => {
        state.statusCategoryProducts = 'loading';
        // In page mode 1 the third argument is true and the list starts over; in mode 2, say, the
        // request joins those already running and its products are added.
        beginRequest(state.requests.category, meta.requestId, state.page === 1);
      })
      .addCase(getSubCategoryPageAsync.fulfilled, (state, { payload, meta }) => {
        const { current, newerRunning } = settle(state.requests.category, meta.requestId);
        if (!newerRunning) state.statusCategoryProducts = 'idle';
        if (!current) return;
        state.productsCategory = takeListing(state, payload.products);
        // The tags are those of the latest accepted answer; an answer without any clears the
        // former ones.
        state.tags = payload.tags ?? [];
        state.sectionsCategory = subsections(payload);
      })
      .addCase(getSubCategoryPageAsync.rejected, (state, { meta }) => {
        const { newerRunning } = settle(state.requests.category, meta.requestId);
        if (!newerRunning) state.statusCategoryProducts = 'failed';
      })
      .addCase(getTagsSubCategoryPageAsync.pending, (state, { meta }) => {
        state.startLoadingTags = 'loading';
        beginRequest(state.requests.category, meta.requestId, state.page === 1);
      })
      .addCase(getTagsSubCategoryPageAsync.fulfilled, (state, { payload, meta }) => {
        // Uses the same request list as the section listing but its own loading flag. The
        // subsections are left alone here, as only a section answer sets them.
        const { current, newerRunning } = settle(state.requests.category, meta.requestId);
        if (!newerRunning) state.startLoadingTags = 'idle';
        if (!current) return;
        state.productsCategory = takeListing(state, payload.products);
        state.tags = payload.tags ?? [];
      })
      .addCase(getTagsSubCategoryPageAsync.rejected, (state, { meta }) => {
        // Called for its effect on the list alone; a failed request must not stay there as if it
        // were running.
        settle(state.requests.category, meta.requestId);
        state.startLoadingTags = 'idle';
      });

    // The three tasks differ only in what they ask: each answer is a filter document and ends up
    // in the one `filter` list, so they share their handlers.
    for (const task of [getFiltersAsync, getFiltersWithTagsAsync, getFiltersPromotionAsync]) {
      builder
        .addCase(task.pending, (state) => {
          state.status = 'loading';
          state.filter = [];
        })
        .addCase(task.fulfilled, (state, { payload }) => {
          state.status = 'idle';
          state.filter = filterList(payload);
        })
        .addCase(task.rejected, (state) => {
          state.status = 'failed';
        });
    }

    builder
      .addCase(getBrandsAsync.pending, (state, { meta }) => {
        state.status = 'loading';
        beginRequest(state.requests.brands, meta.requestId);
      })
      .addCase(getBrandsAsync.fulfilled, (state, { payload, meta }) => {
        const { current, newerRunning } = settle(state.requests.brands, meta.requestId);
        if (!newerRunning) state.status = 'idle';
        // A brand answer that is no longer current changes nothing but the status, so products of
        // a brand left behind do not mix with those of the next.
        if (current) state.manufactures = appendPage(state.manufactures, payload.products);
      })
      .addCase(getBrandsAsync.rejected, (state, { meta }) => {
        if (!settle(state.requests.brands, meta.requestId).newerRunning) state.status = 'failed';
      })
      // The card and the comparison both load into the one slot: the product asked last
      // is the one it holds, and an answer to an earlier request is dropped.
      .addCase(getProductDataAsync.pending, (state, { meta }) => {
        state.error = null;
        state.status = 'loading';
        // Always starts over, so at most one request is current. Asking for product A and then B
        // disowns A at once, whichever of them answers first.
        beginRequest(state.requests.card, meta.requestId, true);
      })
      // Only the request the slot waits for says how the load went.
      .addCase(getProductDataAsync.fulfilled, (state, { payload, meta }) => {
        // Returns before touching the status: if A answers while B is awaited, the slot keeps its
        // content and the status stays 'loading' for B.
        if (!settle(state.requests.card, meta.requestId).current) return;
        state.status = 'idle';
        state.productCard = payload.product;
      })
      .addCase(getProductDataAsync.rejected, (state, { meta }) => {
        if (settle(state.requests.card, meta.requestId).current) state.status = 'failed';
      })
      .addCase(addReviewaAsync.pending, (state) => {
        state.error = null;
        state.statusReview = 'loading';
      })
      .addCase(addReviewaAsync.fulfilled, (state) => {
        state.statusReview = 'success';
      })
      .addCase(addReviewaAsync.rejected, (state, { error }) => {
        state.statusReview = 'failed';
        // The thunk rejects with a serialized error that keeps only plain members such as the
        // message, so the server's errors are read back out of that text.
        state.error = errorsOf(error.message);
      });
  },
});

/** Page mode 1 replaces the listing with the answer; any other mode appends it. */
function takeListing(state: ProductState, answer: PagedItems<ProductListItem>) {
  // With items 1 and 2 held and an answer of 3, mode 1 leaves just 3 while mode 2 gives 1, 2, 3.
  // The total is taken from the answer when replacing.
  return state.page === 1
    ? { items: answer.items, total: answer.total }
    : appendPage(state.productsCategory, answer);
}

export const {
  setPageProduct,
  deleteAllProducts,
  deleteAllproductsCategory,
  deleteAllBrands,
  clearProduct,
  setReviewErrorStatus,
  setReviewStatus,
  setDeliverySearch,
  deleteDeliverySearchString,
  setCheckedVelmoDelivery,
  setCheckedCdekDelivery,
  setCheckedDpdDelivery,
  setWhereToBuyAndPickUp,
} = productSlice.actions;

/**
 * Statuses and request lists are not named here: a request does not outlive the running app, so a
 * kept 'loading' or request id would wait for an answer that cannot come.
 */
export const prodReducerPersistConfig: WhitelistConfig<ProductState> = {
  whitelist: ['banner', 'products', 'sections'],
};

export default productSlice.reducer;
