/*
 * Covers the two rules of the user record: saved entries without an id are dropped, and a change
 * answer without a user id gives null.
 */
import { profile } from '../../../test/fixtures';
import { changedUser, userProfile } from './user';

describe('the user record', () => {
  it('leaves out saved recipients and addresses that name no id, keeping the rest', () => {
    const user = userProfile({
      ...profile,
      receivers: [{ fullName: 'Без номера' }, { id: 7, fullName: 'Иван' }, { id: null }],
      deliveryAddresses: [{}, { id: '3', address: 'Невский пр., 28' }],
    });
    // Of three receivers, the first has no id and the third has null, so only 7 stays. Its absent
    // phone and name become empty texts.
    expect(user.receivers).toEqual([{ id: 7, fullName: 'Иван', phone: '', name: '' }]);
    expect(user.deliveryAddresses).toEqual([
      { id: '3', address: 'Невский пр., 28', city: '', name: '' },
    ]);
  });

  it.each([
    ['null', null],
    ['an empty record', {}],
    ['a text', 'текст'],
    ['a user without an id', { ...profile, id: null }],
  ])('a change answered with %s holds no user', (_shape, answer) => {
    expect(changedUser(answer)).toBeNull();
  });

  it('a change answered with the user holds that user', () => {
    expect(changedUser(profile)).toEqual(profile);
  });
});
