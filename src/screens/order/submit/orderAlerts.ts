import { alerts } from '../../../platform/alerts';
import { serverMessage } from '../../shared/requestFailure';

const OK = [{ text: 'Ok' }] as const;

/** The order request did not go through: the server's reason when it gave one. */
export const alertOrderFailed = (error: unknown) =>
  alerts.show('Ошибка. Что-то пошло не так', serverMessage(error) ?? '', OK);

/** The order exists, but its details could not be fetched. */
export const alertOrderPlaced = (orderNumber: string) =>
  alerts.show('Заказ оформлен', `Номер заказа ${orderNumber}`, OK);
