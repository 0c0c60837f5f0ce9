import { SHOP_PHONE } from '../../../constants/settings';
import { groupPhoneDigits } from '../../../utils/phone';

export const DELETE_QUESTION = 'Вы действительно хотите удалить аккаунт?';

/**
 * The shop API takes no deletion request, so the app sends none and says how it is done:
 * by a call to the shop's information line.
 */
export const DELETE_INSTRUCTIONS = `Удалить аккаунт из приложения нельзя. Позвоните в информационную службу интернет-магазина по телефону ${groupPhoneDigits(SHOP_PHONE)}, и специалист удалит его`;
