import type { OrderRecord } from '../types';
import { getTextDateDelevery, getTextDateForTypeDelivery, getTextTypeDelivery } from './orderTexts';

type OrderFields = Pick<OrderRecord, 'status' | 'deliveryCode' | 'created' | 'deliveryDate'>;

const order = (
  statusId: string,
  deliveryCode: string,
  deliveryDate?: string | null,
): OrderFields => ({
  status: { id: statusId, title: 'Статус', color: '#000000' },
  deliveryCode,
  created: '2024-03-05T10:00:00',
  deliveryDate,
});

describe('order texts', () => {
  it.each([
    ['A', 'PICKUP', 'Оформлен'],
    ['C', 'COURIER_VELMO', 'Оформлен'],
    ['N', 'PICKUP', 'Самовывоз'],
    ['N', 'COURIER_VELMO', 'Доставка'],
    ['R', 'COURIER_DPD', 'Доставка'],
    ['U', 'COURIER_CDEK', 'Доставка'],
    ['N', 'PVZ_CDEK', 'Доставка в ПВЗ'],
    ['AU', 'PVZ_DPD', 'Доставка в ПВЗ'],
    ['N', 'POST', 'Оформлен'],
    ['N', 'toString', 'Оформлен'],
  ])('status %s with %s reads %s', (status, code, expected) => {
    expect(getTextTypeDelivery(order(status, code))).toBe(expected);
  });

  it.each([
    ['A', '05 марта 2024'],
    ['C', '05 марта 2024'],
    ['N', '20 марта 2024'],
  ])('the date of an order with status %s is %s', (status, expected) => {
    expect(getTextDateDelevery(order(status, 'PICKUP', '2024-03-20T10:00:00'))).toBe(expected);
  });

  it('reads the delivery date whatever the delivery', () => {
    expect(getTextDateForTypeDelivery(order('A', 'PICKUP', '2024-03-20T10:00:00'))).toBe(
      '20 марта 2024',
    );
  });

  it.each([undefined, null])(
    'gives the empty text when the delivery date is %p',
    (deliveryDate) => {
      expect(getTextDateDelevery(order('N', 'PICKUP', deliveryDate))).toBe('');
      expect(getTextDateForTypeDelivery(order('N', 'PICKUP', deliveryDate))).toBe('');
    },
  );
});
