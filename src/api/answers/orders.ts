/*
 * Decodes the answers about orders, payment and the basket. Small shapes for lines, statuses and
 * code-title pairs are composed into the exported decoders, and delivery options come from the
 * delivery decoders. Each decoder works on the answer alone and shares no state. The basket is the
 * one place where entries are also filtered after decoding.
 */
import type {
  AddressSuggestion,
  AppliedBonuses,
  AvailableBonuses,
  BasketItem,
  BasketRecord,
  CompanyRequisites,
  CreatedOrderAnswer,
  FastOrderAnswer,
  InitialOrderData,
  OrderActionAnswer,
  OrderProductLine,
  OrderRecord,
  OrdersListAnswer,
  OrderStatusFilter,
  PaymentUrlAnswer,
  PaySystemsAnswer,
} from '../../types';
import {
  bool,
  type Decoder,
  dict,
  id,
  ifRecord,
  list,
  maybe,
  num,
  optional,
  shape,
  text,
} from '../../utils/decode';
import { deliveriesMap } from './delivery';

const orderProductLine = shape<OrderProductLine>({
  id,
  image: text,
  name: text,
  quantity: num,
  measure: text,
});

const codeTitle = shape<{ code: string; title: string }>({ code: text, title: text });

export const orderRecord = shape<OrderRecord>({
  id,
  number: text,
  status: shape<OrderRecord['status']>({ id: text, title: text, color: text }),
  paymentStatus: codeTitle,
  paymentService: codeTitle,
  total: num,
  price: num,
  paid: num,
  deliveryCode: text,
  deliveryDate: maybe(text),
  created: text,
  deliveryService: text,
  address: text,
  name: text,
  phone: text,
  products: list(orderProductLine),
});

const statusFilter = shape<OrderStatusFilter>({ title: text, value: text, stat: num });

export const ordersListAnswer = shape<OrdersListAnswer>({
  orders: shape<OrdersListAnswer['orders']>({ items: list(orderRecord) }),
  // The statuses arrive either as a list or as a keyed record. Each form keeps its own structure,
  // so a reader has to handle both.
  statuses: (value) =>
    Array.isArray(value) ? list(statusFilter)(value) : dict(statusFilter)(value),
});

/** An order looked up; an answer without a record of it holds none. */
export const orderAnswer = shape<{ order?: OrderRecord }>({ order: ifRecord(orderRecord) });

export const paymentUrlAnswer = shape<PaymentUrlAnswer>({ url: text });

export const paySystemsAnswer: Decoder<PaySystemsAnswer> = dict(
  shape<PaySystemsAnswer[string]>({ name: text, description: text }),
);

/**
 * Both fields go through id, which keeps a number a number and a text a text, so callers must not
 * assume one of the two.
 */
export const createdOrderAnswer = shape<CreatedOrderAnswer>({ id, accountNumber: id });

export const orderActionAnswer = shape<OrderActionAnswer>({ id, title: text });

export const fastOrderAnswer = shape<FastOrderAnswer>({ accountNumber: maybe(id) });

/**
 * When the server's deliveries are no record, deliveries becomes an empty array, not an empty
 * object.
 */
export const initialOrderData = shape<InitialOrderData>({
  deliveries: deliveriesMap,
  receivers: list(
    shape<InitialOrderData['receivers'][number]>({ id, fullName: text, phone: text }),
  ),
  phone: text,
  name: text,
  email: text,
  companies: list(
    shape<CompanyRequisites>({ inn: text, kpp: text, bic: text, acc: text, name: text }),
  ),
});

export const addressSuggestion = shape<AddressSuggestion>({ id, name: text });

/**
 * The id is read with num, not with the id decoder used for orders: a missing or non-numeric one
 * becomes 0, the value basketLines filters on. The id decoder would give an empty text, which that
 * filter lets through.
 */
const basketItem = shape<BasketItem>({
  id: num,
  code: text,
  title: text,
  previewPicture: text,
  isAvailable: bool,
  quantity: num,
  price: num,
  measure: text,
  priceFinal: num,
  priceBaseFinal: num,
  discountFinal: num,
  discountPercentFinal: num,
  priceCurrent: shape<BasketItem['priceCurrent']>({
    old: maybe(num),
    discount: optional(num),
  }),
  vendorCode: text,
});

/**
 * The lines that name their product. One without an id could be neither told apart from
 * another such line nor changed: its quantity step or removal would name product 0.
 */
const basketLines: Decoder<BasketItem[]> = (value) =>
  list(basketItem)(value).filter((item) => item.id !== 0);

/**
 * The totals are taken as sent and not recounted after basketLines has dropped lines. Two lines
 * with itemsTotal 2, one of them without an id, give one item and a total of 2.
 */
export const basketRecord = shape<BasketRecord>({
  items: basketLines,
  itemsTotal: num,
  priceTotal: num,
  priceBaseTotal: num,
  discountTotal: num,
  discountBonuses: num,
  discountPromocode: num,
  weightTotal: num,
  availableBonuses: shape<AvailableBonuses>({ general: num, promotion: num }),
  appliedBonuses: shape<AppliedBonuses>({
    // An unknown kind reads as none chosen, never as one the customer did not choose.
    type: (value) => (value === 'general' || value === 'promotion' ? value : undefined),
    quantity: optional(num),
  }),
  appliedPromoCode: maybe(text),
});
