/** Payment methods: sent as the order's payment system, returned as `paymentService.code`. */
export enum PaymentType {
  Receipt = 'upon-receipt',
  Web = 'card',
  Bill = 'account',
  Installment = 'parts-halva',
  SBP = 'raiff-sbp',
}

/** Delivery kinds: the first-level keys of a deliveries map. */
export enum DeliveryType {
  Pickup = 'PICKUP_SHOP',
  Courier = 'COURIER',
  Velmo = 'COURIER_VELMO',
  Point = 'PVZ',
  Post = 'post',
}

/** Delivery companies: the second-level keys of a deliveries map and a point's company code. */
export enum DeliveryCompany {
  Velmo = 'VELMO',
  Cdek = 'CDEK',
  Dpd = 'DPD',
}

export enum ConnectionState {
  Connected = 'connected',
  Disconnected = 'disconnected',
  Undetermined = 'undetermined',
}

/** Recorded by the application slice; it selects nothing. */
export enum AppEnvironment {
  Staging = 'staging',
  Production = 'production',
  Development = 'development',
}

/** The actions on an order as the order menus name them. */
export enum ActionOrder {
  Change = 'Изменить',
  Repeat = 'Повторить',
  Cancell = 'Отменить заказ',
}
