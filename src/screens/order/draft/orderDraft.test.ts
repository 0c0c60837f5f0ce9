/*
 * Checks the draft's transitions as plain functions: each takes a draft and returns the next one,
 * with no rendering involved. Most cases start from filled, where every field that a transition
 * may clear already holds something, so a cleared field and a kept one can be told apart. The
 * tables then spell out what survives a change of delivery type or address.
 */
import { DeliveryType, PaymentType } from '../../../constants/enums';
import type { DeliveryPoint, OrderDraftValues } from '../../../types';
import { chooseAddress, chooseDelivery, newOrderDraft } from './orderDraft';

/**
 * The cast lets two fields stand for a whole point, which is enough because the tests only compare
 * it.
 */
const point = { id: 7, address: 'ул. Ленина, 1' } as DeliveryPoint;

/** A draft with a courier address, a company and its offer, and a chosen point and shop. */
const filled = (changes: Partial<OrderDraftValues> = {}): OrderDraftValues => ({
  ...newOrderDraft(),
  selectedShop: 3,
  selectedPVZ: point,
  deliveryInfo: point,
  deliveryCompany: 'DPD',
  addressValue: 'Ленина',
  address: [{ id: 1, name: 'г. Тула, ул. Ленина, 1' }],
  selectedAddress: 'г. Тула, ул. Ленина, 1',
  errorDelivery: 'Способ доставки не выбран',
  ...changes,
});

describe('a new draft', () => {
  // Leaving the argument out has to count as no instalment, hence false rather than undefined.
  it.each([
    [undefined, false],
    [true, true],
  ])('with instalment %s starts empty, instalment %s', (withInstallment, installment) => {
    // toEqual treats a key holding undefined as absent, so the chosen shop and point may be
    // missing or undefined here. The flag isCompany starts true, which shows the private person
    // form.
    expect(newOrderDraft(withInstallment)).toEqual({
      deliveryType: null,
      deliveryCompany: null,
      addressValue: '',
      address: '',
      selectedAddress: '',
      isMap: true,
      isCompany: true,
      consultation: false,
      checkedAnotherRecipient: false,
      selectedAnotherRecipient: { fullName: '', id: '9999', phone: '' },
      paymentType: null,
      installment,
      text: '',
      isLoading: false,
      errorDelivery: false,
      errorAdress: false,
      errorCompany: false,
      errorFilds: false,
      errorPayment: false,
    });
  });
});

describe('choosing a delivery type', () => {
  // A point order moves to Web payment from instalment and from no choice alike. Pickup and
  // courier keep an instalment, and the other payments listed are dropped to null, so the customer
  // has to choose again.
  it.each([
    [DeliveryType.Point, PaymentType.Installment, PaymentType.Web],
    [DeliveryType.Point, null, PaymentType.Web],
    [DeliveryType.Pickup, PaymentType.Installment, PaymentType.Installment],
    [DeliveryType.Courier, PaymentType.Installment, PaymentType.Installment],
    [DeliveryType.Pickup, PaymentType.Receipt, null],
    [DeliveryType.Velmo, PaymentType.Web, null],
    [DeliveryType.Post, PaymentType.SBP, null],
  ])('%s with payment %s leaves payment %s', (type, before, after) => {
    const next = chooseDelivery(filled({ paymentType: before }), type);
    expect(next.paymentType).toBe(after);
    expect(next.deliveryType).toBe(type);
  });

  it.each(Object.values(DeliveryType))(
    '%s clears the shop and the type error, also when chosen again',
    (type) => {
      // The draft already has this type, so the case covers a repeated press: shop 3 and the type
      // error must go even though the type does not change.
      const again = chooseDelivery(filled({ deliveryType: type }), type);
      expect(again.selectedShop).toBeUndefined();
      expect(again.errorDelivery).toBe(false);
    },
  );

  // The address survives only between Courier and Velmo, in either direction; the other pairs
  // listed clear it, also when no type was chosen before.
  it.each([
    // from, to, whether the courier address stays
    [DeliveryType.Courier, DeliveryType.Velmo, true],
    [DeliveryType.Velmo, DeliveryType.Courier, true],
    [DeliveryType.Courier, DeliveryType.Point, false],
    [DeliveryType.Point, DeliveryType.Pickup, false],
    [DeliveryType.Velmo, DeliveryType.Pickup, false],
    [null, DeliveryType.Courier, false],
  ])('from %s to %s drops the company, offer and point; address kept: %s', (from, to, keeps) => {
    // The starting type is put straight into the draft rather than chosen through chooseDelivery,
    // which would already have cleared fields on the way.
    const next = chooseDelivery(filled({ deliveryType: from }), to);
    expect(next).toMatchObject({ deliveryCompany: null, deliveryInfo: null });
    expect(next.selectedPVZ).toBeUndefined();
    const address = { addressValue: 'Ленина', selectedAddress: 'г. Тула, ул. Ленина, 1' };
    if (keeps) expect(next).toMatchObject(address);
    else expect(next).toMatchObject({ addressValue: '', address: '', selectedAddress: '' });
  });

  it('the same type again keeps its company, offer, point and address', () => {
    // Point to Point is no change of type, so nothing tied to the type may be lost.
    const next = chooseDelivery(filled({ deliveryType: DeliveryType.Point }), DeliveryType.Point);
    expect(next).toMatchObject({
      selectedPVZ: point,
      deliveryInfo: point,
      deliveryCompany: 'DPD',
      selectedAddress: 'г. Тула, ул. Ленина, 1',
    });
  });
});

describe('choosing an address suggestion', () => {
  it('another address drops the company and its offer, and clears the address error', () => {
    // The offer was made for the old address, so moving from г. Тула, ул. Ленина, 1 to другой must
    // discard it together with its company.
    const next = chooseAddress(filled({ errorAdress: 'Адрес доставки не указан' }), 'другой');
    expect(next).toMatchObject({
      selectedAddress: 'другой',
      deliveryCompany: null,
      deliveryInfo: null,
      errorAdress: false,
    });
  });

  it('the same address keeps the company and its offer', () => {
    // The text equals the selectedAddress of filled, so choosing the same suggestion twice does
    // not cost the customer the chosen offer.
    const next = chooseAddress(filled(), 'г. Тула, ул. Ленина, 1');
    expect(next).toMatchObject({ deliveryCompany: 'DPD', deliveryInfo: point });
  });
});
