/** Analytics event names. Every event is reported as `MAIN_EVENT` with one of the others as its only key. */
export enum MetricaEvent {
  SCREEN = 'Просмотр страницы',
  MAIN_EVENT = 'События в мобильном приложении',
  VIEW_CARD = 'Просмотр карточки товара',
  VIEW_CATEGORY = 'Просмотр категории',
  VIEW_SUBCATEGORY = 'Просмотр подкатегории',
  ADD_TO_BUSKET = 'Добавление товара в корзину',
  REMOVE_FROM_BASKET = 'Удаление товара из корзины',
  START_IN_APP_ORDERD = 'Начало формления покупки',
  END_IN_APP_ORDER = 'Завершение оформления покупки',
}
