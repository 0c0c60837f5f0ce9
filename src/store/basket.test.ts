/*
 * Checks how a typed bonus amount combines with a bonus choice already held in the basket slice.
 */
import { testStore } from '../../test/store';
import { basketActions } from './basket';

describe('basket choices', () => {
  it.each([
    ['no earlier choice', null, '150', { quantity: 150 }],
    [
      'an earlier choice',
      { type: 'general' as const, quantity: 300 },
      '150',
      { type: 'general', quantity: 300 },
    ],
    [
      'a choice of kind only',
      { type: 'promotion' as const },
      80,
      { type: 'promotion', quantity: 80 },
    ],
  ])('setBonuses after %s', (_case, earlier, value, expected) => {
    // The earlier choice must be set first, since `setBonuses` merges over it. With null, '150'
    // becomes the quantity 150, while `bonuses` keeps the text as typed.
    const store = testStore();
    store.dispatch(basketActions.setAppliedBonusesa(earlier));
    store.dispatch(basketActions.setBonuses(value));
    expect(store.getState().basket).toMatchObject({ bonuses: value, appliedBonuses: expected });
  });
});
