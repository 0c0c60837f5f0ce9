/*
 * Checks how a draft, form values and basket data are turned into the flat order body. Two rows
 * compare a whole body, one for a private person and one for an organisation; the remaining tests
 * look at the other recipient and at forms that hold nothing yet.
 */
import { newOrderDraft } from '../draft/orderDraft';
import { point } from '../../../../test/checkout';
import { DeliveryType, PaymentType } from '../../../constants/enums';
import { orderCreateBody, type OrderBodySources } from './orderCreateBody';

/**
 * The phone is written the way a person types it, so that the expected `79001112233` proves that
 * everything except digits is removed.
 */
const person = { name: 'Иванов Иван', phone: '+7 (900) 111 22 33', email: 'ivan@example.ru' };
/**
 * Holds `bill` and `bik` as well, which the expected body does not contain: of the organisation's
 * details only the name, `inn` and `kpp` are sent.
 */
const company = {
  name: 'Петров Пётр',
  phone: '+7 (911) 222 33 44',
  email: '',
  nameCopmany: 'ООО Ромашка',
  inn: '7801234567',
  bill: '40702810000000000001',
  bik: '044030001',
  kpp: '780101001',
};

/**
 * The changes replace whole top-level fields without merging into them, so a row that sets `draft`
 * has to spread a new draft itself.
 */
const sources = (changes: Partial<OrderBodySources>): OrderBodySources => ({
  draft: newOrderDraft(),
  fingerprint: 'device-1',
  promocode: '',
  applyBonuses: true,
  appliedBonuses: {},
  customer: person,
  another: undefined,
  ...changes,
});

describe('the order body', () => {
  // The pickup row sets no delivery company, yet expects one, since pickup fixes it. The courier
  // row keeps an online payment choice but expects `account`, because an organisation is billed by
  // invoice whatever the draft still holds. It also shows a missing fingerprint becoming an empty
  // text and null bonuses becoming two undefined fields.
  it.each([
    [
      'a private pickup order',
      sources({
        draft: {
          ...newOrderDraft(),
          deliveryType: DeliveryType.Pickup,
          selectedShop: 12,
          paymentType: PaymentType.Receipt,
          consultation: true,
          text: 'Позвоните заранее',
        },
        promocode: 'DRELI15',
        appliedBonuses: { type: 'general', quantity: 150 },
      }),
      {
        fingerprint: 'device-1',
        deliveryCompany: 'VELMO',
        promoCode: 'DRELI15',
        applyBonuses: 'true',
        fio: 'Иванов Иван',
        phone: '79001112233',
        email: 'ivan@example.ru',
        dontCallBack: 'Y',
        comment: 'Позвоните заранее',
        deliveryType: 'PICKUP_SHOP',
        delivery: '12',
        deliveryAddress: '',
        company: 'N',
        orgName: '',
        orgInn: '',
        orgKpp: '',
        paySystem: 'upon-receipt',
        receiver: 'N',
        receiverFio: '',
        receiverPhone: '',
        appliedBonuses: { type: 'general', quantity: 150 },
      },
    ],
    [
      'a company courier order with a leftover card choice',
      sources({
        draft: {
          ...newOrderDraft(),
          deliveryType: DeliveryType.Courier,
          deliveryCompany: 'CDEK',
          selectedAddress: 'г. Санкт-Петербург, ул. Садовая, д. 1',
          isCompany: false,
          paymentType: PaymentType.Web,
        },
        fingerprint: undefined,
        applyBonuses: false,
        appliedBonuses: null,
        customer: company,
      }),
      {
        fingerprint: '',
        deliveryCompany: 'CDEK',
        promoCode: '',
        applyBonuses: 'false',
        fio: 'Петров Пётр',
        phone: '79112223344',
        email: '',
        dontCallBack: 'N',
        comment: '',
        deliveryType: 'COURIER',
        delivery: '',
        deliveryAddress: 'г. Санкт-Петербург, ул. Садовая, д. 1',
        company: 'Y',
        orgName: 'ООО Ромашка',
        orgInn: '7801234567',
        orgKpp: '780101001',
        paySystem: 'account',
        receiver: 'N',
        receiverFio: '',
        receiverPhone: '',
        appliedBonuses: { type: undefined, quantity: undefined },
      },
    ],
  ])('%s', (_case, input, body) => {
    // `toEqual` treats an undefined property like an absent one, so the bonuses of the second row
    // would also match an empty object.
    expect(orderCreateBody(input)).toEqual(body);
  });

  // The manual form holds the same values in both rows, and the recipient's id alone decides
  // whether they are used. With id 7 the saved name and phone win, and `+7 931 555-66-77` is sent
  // as `79315556677`.
  it.each([
    [
      'the manual recipient, from its form',
      { fullName: '', id: '9999', phone: '' },
      { receiverFio: 'Сидорова Анна', receiverPhone: '+7 (921) 000 11 22' },
      { receiver: 'Y', receiverFio: 'Сидорова Анна', receiverPhone: '79210001122' },
    ],
    [
      'a saved recipient, whatever the manual form holds',
      { fullName: 'Кузнецов Олег', id: 7, phone: '+7 931 555-66-77' },
      { receiverFio: 'Сидорова Анна', receiverPhone: '+7 (921) 000 11 22' },
      { receiver: 'Y', receiverFio: 'Кузнецов Олег', receiverPhone: '79315556677' },
    ],
  ])('another recipient: %s', (_case, selectedAnotherRecipient, another, parts) => {
    const body = orderCreateBody(
      sources({
        draft: {
          ...newOrderDraft(),
          deliveryType: DeliveryType.Point,
          selectedPVZ: point('cdek-5', 'CDEK'),
          deliveryCompany: 'CDEK',
          paymentType: PaymentType.Web,
          checkedAnotherRecipient: true,
          selectedAnotherRecipient,
        },
        another,
      }),
    );
    // Only the listed fields are compared. `delivery` is the id of the pickup point here, because
    // no shop is selected.
    expect(body).toMatchObject({ ...parts, delivery: 'cdek-5', deliveryCompany: 'CDEK' });
  });

  it('sends what the untouched forms hold as empty texts', () => {
    // No customer form and an untouched draft: missing values must arrive as empty texts, not as
    // undefined or the word "null".
    const body = orderCreateBody(sources({ customer: undefined }));
    expect(body).toMatchObject({ fio: '', phone: '', email: '', deliveryType: '', paySystem: '' });
  });
});
