import type { FastOrderBody, UserProfile } from '../../../types';

/** The stored profile writes a missing name as the text "Null". */
const known = (text: string | null | undefined) => (!text || text === 'Null' ? '' : text);

/** The one-click order of a product for the signed-in customer. */
export const fastOrderBody = (
  productId: number,
  user: Pick<UserProfile, 'name' | 'phone'> | null | undefined,
): FastOrderBody => ({
  productId,
  userName: known(user?.name),
  userPhone: known(user?.phone),
});
