/*
 * Checks that a missing record, an absent or "Null" name and an incomplete phone all come out as
 * empty text.
 */
import { displayName, displayPhone } from './userDisplay';

describe('the user row', () => {
  it.each([
    [{ name: 'Анна Смирнова' }, 'Анна Смирнова'],
    [{ name: 'Null' }, ''],
    [{ name: null }, ''],
    [undefined, ''],
  ])('shows the name of %j as "%s"', (user, shown) => {
    expect(displayName(user)).toBe(shown);
  });

  // A complete number has 11 digits; "7900111223" has ten, so nothing is shown.
  it.each([
    ['79001112233', '+7 900 111 22 33'],
    ['+7', ''],
    ['7900111223', ''],
    [null, ''],
  ])('shows the phone %s as "%s"', (phone, shown) => {
    expect(displayPhone({ phone })).toBe(shown);
  });
});
