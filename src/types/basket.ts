/** The customer's bonus write-off; the basket requests read only `quantity`. */
export interface AppliedBonuses {
  type?: 'general' | 'promotion';
  quantity?: number;
}

export interface AvailableBonuses {
  general: number;
  promotion: number;
}

export interface BasketItem {
  id: number;
  /** Opens the product card. */
  code: string;
  title: string;
  previewPicture: string;
  isAvailable: boolean;
  quantity: number;
  /** Per unit. */
  price: number;
  measure: string;
  priceFinal: number;
  priceBaseFinal: number;
  discountFinal: number;
  discountPercentFinal: number;
  /** Per unit: a former price marks a discounted line. */
  priceCurrent: { old?: number | null; discount?: number };
  vendorCode: string;
}

/** The whole basket, as every basket call answers it. */
export interface BasketRecord {
  items: BasketItem[];
  /** The number of lines. */
  itemsTotal: number;
  priceTotal: number;
  priceBaseTotal: number;
  discountTotal: number;
  discountBonuses: number;
  discountPromocode: number;
  /** Grams. */
  weightTotal: number;
  availableBonuses: AvailableBonuses;
  appliedBonuses: AppliedBonuses;
  /** Empty or absent when the code was not accepted. */
  appliedPromoCode?: string | null;
}

/** The customer's choices every basket call carries, as the basket slice holds them. */
export interface BasketChoice {
  applyBonuses: boolean;
  appliedBonuses: AppliedBonuses | null;
  /** The bonus amount the customer chose, as typed or as a number. */
  bonuses: string | number;
  usePromocode: boolean;
  promocode: string;
}

/** A call's change of the choices: as they were before it, and as it set them. */
export interface ChoiceChange {
  before: BasketChoice;
  set: BasketChoice;
}

/** What every basket call carries besides its own fields. */
export interface BasketRequestExtras {
  currentCity: string | number;
  promoCode?: string | null;
  applyBonuses?: boolean;
  /** An empty record when there is no choice. */
  appliedBonuses?: AppliedBonuses | null;
  /** The choices the call changed, put back should the shop refuse it. */
  restore?: ChoiceChange;
}

/** One product of a delivery estimate. */
export interface DeliveryProductLine {
  id: number;
  article: string;
  price: number;
  count: number;
}
