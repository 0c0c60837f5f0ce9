/** The name the platform starts the app under (the native projects ask for it too). */
export const APP_NAME = 'MyApp';

/** The app's name as users see it. */
export const APP_TITLE = 'Велмо';

/** When the web shop's price holds: the note of the card's and the basket's prices. */
export const SITE_PRICE_NOTE =
  'Цена действительна при оформлении заказа физическим лицом на сайте, при осуществлении оплаты наличными денежными средствами или платёжной картой при получении товара или при осуществлении предоплаты картой на сайте.';

/** The most pieces one basket line may hold. */
export const MAX_LINE_QUANTITY = 99;
