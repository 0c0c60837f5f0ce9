/*
 * Pins down which drafts the order check lets through and what it reports for the others. Rows are
 * built by changing a few fields of a new draft, then passed to the check together with three form
 * results. The tables cover refusals with a message and a scroll target, courier offers that do
 * not fit their company, complete orders, and a refusal that has nothing to show.
 */
import { point } from '../../../../test/checkout';
import { DeliveryType, PaymentType } from '../../../constants/enums';
import type { OrderDraftValues } from '../../../types';
import { newOrderDraft } from '../draft/orderDraft';
import { checkOrder, OrderMessages } from './orderCheck';

/**
 * Each call starts from a new draft, and the changes are spread last, so a row names only the
 * fields that matter to it.
 */
const draftWith = (changes: Partial<OrderDraftValues>) => ({ ...newOrderDraft(), ...changes });
/**
 * The form results of a customer who filled everything in. Rows spread this and turn a single flag
 * to false, which ties the expected error to that one form.
 */
const valid = { customerValid: true, recipientValid: true, addressFormValid: true };
const courierOffer = point(1, 'CDEK');
const ownCourierOffer = point(3, 'VELMO');
/**
 * Fills in the address and an online payment type, so the address and payment steps pass. The
 * caller supplies the type, company and offer, which leaves the company step as the one under
 * test.
 */
const courierDraft = (changes: Partial<OrderDraftValues>) =>
  draftWith({ selectedAddress: 'ул. Садовая, д. 1', paymentType: PaymentType.Web, ...changes });

describe('the order check', () => {
  // The error map and the first failing step can carry different texts for one field. For a pickup
  // without a shop and without an address, the shop step and the address step both fail on
  // `errorAdress`. The later one overwrites the map entry, so `errors` holds the address text,
  // while `first` keeps the shop text because it is taken from the head of the chain.
  it.each([
    [
      'nothing chosen, forms invalid',
      draftWith({}),
      { ...valid, customerValid: false },
      {
        errorDelivery: OrderMessages.delivery,
        errorAdress: OrderMessages.address,
        errorCompany: OrderMessages.company,
        errorPayment: OrderMessages.payment,
        errorFilds: OrderMessages.fields,
      },
      ['errorDelivery', OrderMessages.delivery, 'deliveryBlock'],
    ],
    [
      'a shop pickup without a shop',
      draftWith({ deliveryType: DeliveryType.Pickup, paymentType: PaymentType.Receipt }),
      valid,
      { errorAdress: OrderMessages.address },
      ['errorAdress', OrderMessages.shop, 'methodDeliverChoiceShopRef'],
    ],
    [
      'a pickup point order without a point',
      draftWith({ deliveryType: DeliveryType.Point, paymentType: PaymentType.Web }),
      valid,
      { errorAdress: OrderMessages.point },
      ['errorAdress', OrderMessages.point, 'deliveryBlock'],
    ],
    [
      'a courier order whose company lost its offer to a new address',
      draftWith({
        deliveryType: DeliveryType.Courier,
        selectedAddress: 'ул. Садовая, д. 1',
        deliveryCompany: 'CDEK',
        deliveryInfo: null,
        paymentType: PaymentType.Web,
      }),
      valid,
      { errorCompany: OrderMessages.company },
      ['errorCompany', OrderMessages.company, 'companyBlock'],
    ],
    [
      'a company with a leftover card choice',
      draftWith({
        deliveryType: DeliveryType.Pickup,
        selectedShop: 1,
        isCompany: false,
        paymentType: PaymentType.Web,
      }),
      valid,
      { errorPayment: OrderMessages.payment },
      ['errorPayment', OrderMessages.payment, 'paymentBlock'],
    ],
    [
      'a private person with a leftover invoice choice',
      draftWith({
        deliveryType: DeliveryType.Pickup,
        selectedShop: 1,
        paymentType: PaymentType.Bill,
      }),
      valid,
      { errorPayment: OrderMessages.payment },
      ['errorPayment', OrderMessages.payment, 'paymentBlock'],
    ],
    [
      'payment on receipt at a pickup point',
      draftWith({
        deliveryType: DeliveryType.Point,
        selectedPVZ: point(2, 'CDEK'),
        deliveryCompany: 'CDEK',
        paymentType: PaymentType.Receipt,
      }),
      valid,
      { errorPayment: OrderMessages.payment },
      ['errorPayment', OrderMessages.payment, 'paymentBlock'],
    ],
    [
      'an invalid customer form',
      draftWith({
        deliveryType: DeliveryType.Pickup,
        selectedShop: 1,
        paymentType: PaymentType.Web,
      }),
      { ...valid, customerValid: false },
      { errorFilds: OrderMessages.fields },
      ['errorFilds', OrderMessages.fields, 'customerForm'],
    ],
    [
      'an invalid manual recipient form',
      draftWith({
        deliveryType: DeliveryType.Pickup,
        selectedShop: 1,
        paymentType: PaymentType.Web,
      }),
      { ...valid, recipientValid: false },
      { errorFilds: OrderMessages.fields },
      ['errorFilds', OrderMessages.fields, 'fildsBlock'],
    ],
    [
      'a parcel-locker order, at its delivery step',
      draftWith({ deliveryType: DeliveryType.Post, paymentType: PaymentType.Web }),
      valid,
      { errorDelivery: OrderMessages.post },
      ['errorDelivery', OrderMessages.post, 'deliveryBlock'],
    ],
  ])('%s', (_case, draft, forms, errors, [field, message, target]) => {
    // The form flags are spread beside the draft, just as the controller passes them after
    // validating the forms.
    const check = checkOrder({ draft, ...forms });
    // The whole result is compared, so an extra message from another step fails a row as surely as
    // a missing one. It also proves that the chain's internal `fails` flag does not leak into
    // `first`.
    expect(check).toEqual({ complete: false, errors, first: { field, message, target } });
  });

  // In each row a company is set and an offer is present, so the plain "no company" test passes
  // and the refusal has to come from matching type, company and offer. The rows break that match
  // in turn: a foreign company with its own offer, the right company with a foreign offer, the own
  // courier's company under the other courier type, and two companies that differ.
  it.each([
    ['the own courier with a DPD offer', DeliveryType.Velmo, 'DPD', point(4, 'DPD')],
    [
      'the own courier with its company but a DPD offer',
      DeliveryType.Velmo,
      'VELMO',
      point(4, 'DPD'),
    ],
    [
      'a company courier with the own courier offer',
      DeliveryType.Courier,
      'VELMO',
      ownCourierOffer,
    ],
    ['a company courier with another company offer', DeliveryType.Courier, 'DPD', courierOffer],
  ])('refuses %s as no company', (_case, deliveryType, deliveryCompany, deliveryInfo) => {
    const draft = courierDraft({ deliveryType, deliveryCompany, deliveryInfo });
    // The company message is the only one expected: address, payment and forms are all in order,
    // so a second entry here would mean that another step had started to react to the offer.
    expect(checkOrder({ draft, ...valid })).toEqual({
      complete: false,
      errors: { errorCompany: OrderMessages.company },
      first: { field: 'errorCompany', message: OrderMessages.company, target: 'companyBlock' },
    });
  });

  // Together the rows reach a complete order by each route the check knows: shop pickup, pickup
  // point, and both courier types with a valid address form. The invoice row sets `isCompany` to
  // false, which is the value for an organisation, and that is what makes the invoice acceptable
  // there.
  it.each([
    [
      'a shop pickup paid on receipt',
      draftWith({
        deliveryType: DeliveryType.Pickup,
        selectedShop: 1,
        paymentType: PaymentType.Receipt,
      }),
    ],
    [
      'a company courier order by invoice',
      draftWith({
        deliveryType: DeliveryType.Velmo,
        selectedAddress: 'ул. Садовая, д. 1',
        deliveryCompany: 'VELMO',
        deliveryInfo: ownCourierOffer,
        isCompany: false,
        paymentType: PaymentType.Bill,
      }),
    ],
    [
      'a company courier with its own offer',
      courierDraft({
        deliveryType: DeliveryType.Courier,
        deliveryCompany: 'CDEK',
        deliveryInfo: courierOffer,
      }),
    ],
    [
      'a pickup point paid in instalments',
      draftWith({
        deliveryType: DeliveryType.Point,
        selectedPVZ: point(2, 'DPD'),
        deliveryCompany: 'DPD',
        paymentType: PaymentType.Installment,
      }),
    ],
  ])('%s is complete', (_case, draft) => {
    // With no failing step the check adds no `first` key, and `errors` stays an empty object.
    expect(checkOrder({ draft, ...valid })).toEqual({ complete: true, errors: {} });
  });

  // The address form has no step of its own in the chain; it counts only in the final decision for
  // courier types. The same draft with a valid address form is complete in the table above, so the
  // flag alone makes the difference here.
  it.each([
    [
      'a courier order whose address form is invalid',
      draftWith({
        deliveryType: DeliveryType.Courier,
        selectedAddress: 'ул. Садовая, д. 1',
        deliveryCompany: 'CDEK',
        deliveryInfo: courierOffer,
        paymentType: PaymentType.Web,
      }),
      { ...valid, addressFormValid: false },
    ],
  ])('%s stops with nothing to show', (_case, draft, forms) => {
    // The caller gets a refusal without messages or a scroll target. The controller then has
    // nothing to report, and the touched fields of the address form are what the customer is left
    // with.
    expect(checkOrder({ draft, ...forms })).toEqual({ complete: false, errors: {} });
  });
});
