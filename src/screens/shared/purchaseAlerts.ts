import { alerts } from '../../platform/alerts';

const OK = [{ text: 'Ok' }] as const;

/** The card's answer to a request that did not go through. */
export const alertTryLater = () => alerts.show('Ошибка', 'Повторите позже', OK);

export const alertOrderCreated = () =>
  alerts.show('Заказ создан', 'В течении 30 минут с Вами свяжется менеджер', OK);
