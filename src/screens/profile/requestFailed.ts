import { alerts } from '../../platform/alerts';

/** The one alert of a change the server refused or never answered. */
export const alertRequestFailed = () =>
  alerts.show('Ошибка при отправке запроса', undefined, [{ text: 'Ok' }]);
