import { order } from '../../test/profile';
import { isActiveOrder, isPayableOrder } from './orderRules';

describe('order rules', () => {
  it.each([
    ['N', true],
    ['AU', true],
    ['U', true],
    ['R', true],
    ['C', false],
    ['A', false],
    ['AC', false],
  ])('an order in status %s is active: %s', (status, active) => {
    expect(isActiveOrder(order(1, { status: { id: status, title: '', color: '' } }))).toBe(active);
  });

  const payable = (status: string, service: string, payment = 'notPaid') =>
    isPayableOrder(
      order(1, {
        status: { id: status, title: '', color: '' },
        paymentService: { code: service, title: '' },
        paymentStatus: { code: payment, title: '' },
      }),
    );

  it.each([
    ['N', 'card', 'notPaid', true],
    ['AU', 'account', 'notPaid', true],
    ['U', 'raiff-sbp', 'notPaid', true],
    ['R', 'parts-halva', 'notPaid', true],
    ['AC', 'card', 'notPaid', true],
    ['AC', 'account', 'notPaid', false],
    ['N', 'upon-receipt', 'notPaid', false],
    ['AC', 'upon-receipt', 'notPaid', false],
    ['N', 'card', 'paid', false],
    ['C', 'card', 'notPaid', false],
    ['A', 'card', 'notPaid', false],
  ])('status %s paid by %s, %s: payable %s', (status, service, payment, expected) => {
    expect(payable(status, service, payment)).toBe(expected);
  });
});
