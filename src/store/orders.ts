import {
  type ActionReducerMapBuilder,
  type AsyncThunk,
  createAsyncThunk,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { errorsOf } from '../api/client';
import {
  cancelOrder,
  changeOrder,
  copylOrder,
  createOrder,
  createFastOrder,
  createPaymentsUrl,
  getdeliveries,
  getInitialdeliveriesCurrentCity,
  getOrders,
  type OrderFields,
} from '../api/ordersApi';
import type {
  CityId,
  CreatedOrderAnswer,
  DeliveriesMap,
  DeliveriesParams,
  DeliveriesQuery,
  DeliveryProductLine,
  FastOrderBody,
  InitialOrderData,
  OrderActionAnswer,
  OrdersListAnswer,
  OrdersListParams,
  PaymentUrlAnswer,
  ServerErrors,
} from '../types';
import type { WhitelistConfig } from './persist';
import { type TaskStatus, trackStatus } from './status';
import { signedOut } from './session';

type ActionStatus = 'idle' | 'loading' | 'success' | 'failed';

export interface OrdersState {
  status: TaskStatus;
  error: ServerErrors | null;
  deliveries: DeliveriesMap;
  /** The deliveries request asked last: only its answer may replace `deliveries`. */
  deliveriesRequestId: string | null;
  /** What `deliveries` answers: offers of another type or address are not this checkout's. */
  deliveriesFor: DeliveriesQuery | null;
  /** The start data of a checkout; an empty list after `clearOrders`. */
  inintialData: InitialOrderData | [] | null;
  /** The order created without online payment; an empty record while there is none. */
  ordersCreate: Partial<CreatedOrderAnswer>;
  statusCreateOrder?: ActionStatus;
  errorCreateOrder: ServerErrors | null;
  /**
   * An order created for online payment whose payment address could not be had: it
   * exists on the server and can be paid from the order list; a retry pays this one.
   */
  unpaidOrder: CreatedOrderAnswer | null;
  url: PaymentUrlAnswer | null;
  /** The number of the order that `url` pays, when the checkout created it. */
  urlOrderNumber: string | null;
  priceTotal: number;
  orders: OrdersListAnswer['orders'] | [];
  statuses: OrdersListAnswer['statuses'];
  orderMutate: OrderActionAnswer;
  statusChange?: ActionStatus;
  errorChange: ServerErrors | null;
  statusCancel: ActionStatus;
  errorCancel: ServerErrors | null;
  statusCopy: ActionStatus;
  errorCopy: ServerErrors | null;
  copyBasketTotal: number | null;
  /** The order list asked last: only its answer may replace `orders`. */
  ordersRequestId: string | null;
  /** Counts the successful cancellations, so the lists on screen know to ask again. */
  cancelsDone: number;
}

const initialState: OrdersState = {
  status: 'idle',
  error: null,
  deliveries: [],
  deliveriesRequestId: null,
  deliveriesFor: null,
  inintialData: null,
  ordersCreate: {},
  errorCreateOrder: null,
  unpaidOrder: null,
  url: null,
  urlOrderNumber: null,
  priceTotal: 0,
  orders: [],
  statuses: {},
  orderMutate: { id: '', title: '' },
  errorChange: null,
  statusCancel: 'idle',
  errorCancel: null,
  statusCopy: 'idle',
  errorCopy: null,
  copyBasketTotal: null,
  ordersRequestId: null,
  cancelsDone: 0,
};

type OrderTaskArgs = { currentCity: CityId } & OrderFields;
type OrderAction = { currentCity: CityId; orderId: number | string };

export const getInitialdeliveriesAsync = createAsyncThunk(
  '/deliviries-initiale',
  (currentCity: CityId) => getInitialdeliveriesCurrentCity(currentCity),
);

export const getDeliveriesAsync = createAsyncThunk(
  '/deliviries',
  ({
    products,
    curentCity,
    PARAM,
  }: {
    products: DeliveryProductLine[];
    curentCity: CityId;
    PARAM: DeliveriesParams;
  }) => getdeliveries(products, { curentCity, PARAM }),
);

export const createOrderAsync = createAsyncThunk(
  '/make/order',
  async ({ currentCity, ...fields }: OrderTaskArgs) => {
    try {
      return await createOrder(currentCity, fields);
    } catch (error) {
      console.log('createOrderAsync error', error);
      throw error;
    }
  },
);

interface MultiOrderFailure {
  message: string;
  /** The order, when it was created and only its payment address failed. */
  order?: CreatedOrderAnswer;
}

/** The payment address of a created order, with that order's number. */
interface OrderPayment {
  payment: PaymentUrlAnswer;
  orderNumber: string;
}

export const createMultiOrderAsync = createAsyncThunk<
  OrderPayment,
  OrderTaskArgs,
  { state: { orders: OrdersState }; rejectValue: MultiOrderFailure }
>('order-multi', async ({ currentCity, ...fields }, { getState, rejectWithValue }) => {
  let order = getState().orders.unpaidOrder ?? undefined;
  try {
    order ??= await createOrder(currentCity, fields);
    // An answer that names no order leaves nothing to pay for, nor to offer paying again.
    if (order.id === '') {
      order = undefined;
      throw new Error('the shop named no order');
    }
    const payment = await createPaymentsUrl(order.id);
    return { payment, orderNumber: String(order.accountNumber) };
  } catch (error) {
    return rejectWithValue({ message: error instanceof Error ? error.message : '', order });
  }
});

/** The one-click order of a product; resolves with whether the shop created the order. */
export const createFastOrderAsync = createAsyncThunk(
  'catalog/orders/make-fast',
  async ({ currentCity, ...body }: FastOrderBody & { currentCity: CityId }) => {
    const answer = await createFastOrder(body, currentCity);
    return Boolean(answer?.accountNumber);
  },
);

export const createPaymentsUrlAsync = createAsyncThunk(
  '/order-payment',
  (orderId: number | string) => createPaymentsUrl(orderId),
);

export const getOrdersAsync = createAsyncThunk(
  '/orders',
  ({ params, currentCity }: { params: OrdersListParams; currentCity: CityId }) =>
    getOrders(params, currentCity),
);

export const changeOrderAsync = createAsyncThunk(
  '/order-change',
  ({ currentCity, orderId }: OrderAction) => changeOrder(currentCity, orderId),
);

export const cancelOrderAsync = createAsyncThunk(
  '/order-cancel',
  ({ currentCity, orderId }: OrderAction) => cancelOrder(currentCity, orderId),
);

export const copyOrderAsync = createAsyncThunk(
  '/order-copy',
  ({ currentCity, orderId }: OrderAction) => copylOrder(currentCity, orderId),
);

/** The status and error fields each order action keeps apart from the slice's shared status. */
const ORDER_ACTIONS = {
  create: { status: 'statusCreateOrder', error: 'errorCreateOrder' },
  change: { status: 'statusChange', error: 'errorChange' },
  cancel: { status: 'statusCancel', error: 'errorCancel' },
  copy: { status: 'statusCopy', error: 'errorCopy' },
} as const;

type ActionFields = (typeof ORDER_ACTIONS)[keyof typeof ORDER_ACTIONS];

/**
 * An order action's own status: "loading" with no error while it runs, "success" with its
 * answer applied by `onSuccess`, or "failed" with the parsed error of the refusal.
 */
function trackAction<Answer, Arg>(
  builder: ActionReducerMapBuilder<OrdersState>,
  task: AsyncThunk<Answer, Arg, object>,
  { status, error }: ActionFields,
  onSuccess: (state: OrdersState, answer: Answer) => void,
): void {
  builder
    .addCase(task.pending, (state) => {
      state[status] = 'loading';
      state[error] = null;
    })
    .addCase(task.fulfilled, (state, { payload }) => {
      state[status] = 'success';
      onSuccess(state, payload);
    })
    .addCase(task.rejected, (state, { error: failure }) => {
      state[status] = 'failed';
      state[error] = errorsOf(failure.message);
    });
}

export const ordersSlice = createSlice({
  name: 'orders',
  initialState,
  reducers: {
    clearOrders: (state) => ({
      ...initialState,
      status: state.status,
      statusChange: state.statusChange,
      statusCreateOrder: state.statusCreateOrder,
      inintialData: [],
    }),
    clearOrderCreate(state) {
      state.ordersCreate = {};
      state.url = null;
      state.urlOrderNumber = null;
      state.unpaidOrder = null;
    },
    resetUrl(state) {
      state.url = null;
      state.urlOrderNumber = null;
    },
    setOrderPriceTotal(state, action: PayloadAction<number>) {
      state.priceTotal = action.payload;
    },
    setChangeStatus(state) {
      state.statusChange = 'idle';
      state.errorChange = null;
    },
    setCancelStatus(state) {
      state.statusCancel = 'idle';
    },
    setErrorStatusCancel(state) {
      state.errorCancel = null;
    },
    setCopyStatus(state) {
      state.statusCopy = 'idle';
      state.errorCopy = null;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
    builder
      .addCase(getInitialdeliveriesAsync.fulfilled, (state, { payload }) => {
        state.status = 'idle';
        state.inintialData = payload;
      })
      .addCase(getDeliveriesAsync.pending, (state, { meta }) => {
        state.deliveriesRequestId = meta.requestId;
      })
      .addCase(getDeliveriesAsync.fulfilled, (state, { payload, meta }) => {
        state.status = 'idle';
        // An answer for an older type or address comes too late to be shown.
        if (meta.requestId !== state.deliveriesRequestId) return;
        state.deliveries = payload;
        const { types, address } = meta.arg.PARAM;
        state.deliveriesFor = { type: types[0] ?? '', address };
      })
      .addCase(getOrdersAsync.pending, (state, { meta }) => {
        state.ordersRequestId = meta.requestId;
      })
      .addCase(getOrdersAsync.fulfilled, (state, { payload, meta }) => {
        // An answer for an earlier filter comes too late to be shown.
        if (meta.requestId !== state.ordersRequestId) return;
        state.status = 'idle';
        state.orders = { items: payload.orders.items };
        state.statuses = payload.statuses;
      })
      .addCase(createMultiOrderAsync.pending, (state) => {
        state.status = 'loading';
      })
      .addCase(createMultiOrderAsync.fulfilled, (state, { payload }) => {
        state.status = 'idle';
        state.url = payload.payment;
        state.urlOrderNumber = payload.orderNumber;
        state.unpaidOrder = null;
      })
      .addCase(createMultiOrderAsync.rejected, (state, { payload }) => {
        state.status = 'failed';
        state.error = errorsOf(payload?.message);
        state.unpaidOrder = payload?.order ?? null;
      })
      .addCase(createPaymentsUrlAsync.pending, (state) => {
        state.status = 'loading';
      })
      .addCase(createPaymentsUrlAsync.fulfilled, (state, { payload }) => {
        state.status = 'idle';
        state.url = payload;
        state.urlOrderNumber = null;
      })
      .addCase(createPaymentsUrlAsync.rejected, (state, { error }) => {
        state.status = 'failed';
        state.error = errorsOf(error.message);
      });
    trackAction(builder, createOrderAsync, ORDER_ACTIONS.create, (state, payload) => {
      state.ordersCreate = payload;
    });
    trackAction(builder, changeOrderAsync, ORDER_ACTIONS.change, (state, payload) => {
      state.orderMutate = payload;
    });
    trackAction(builder, cancelOrderAsync, ORDER_ACTIONS.cancel, (state, payload) => {
      state.orderMutate = payload;
      state.cancelsDone += 1;
    });
    trackAction(builder, copyOrderAsync, ORDER_ACTIONS.copy, (state, payload) => {
      state.copyBasketTotal = payload.itemsTotal;
    });
    trackStatus(builder, [getInitialdeliveriesAsync, getDeliveriesAsync, getOrdersAsync]);
  },
});

export const ordersActions = ordersSlice.actions;
export const {
  clearOrders,
  clearOrderCreate,
  resetUrl,
  setOrderPriceTotal,
  setChangeStatus,
  setCancelStatus,
  setErrorStatusCancel,
  setCopyStatus,
} = ordersSlice.actions;

export const ordersReducerPersistConfig: WhitelistConfig<OrdersState> = { whitelist: [] };

export default ordersSlice.reducer;
