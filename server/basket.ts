/*
 * Prices a customer's stored basket lines against the seeded products and changes those lines. The
 * basket holds only product ids and quantities; prices, discounts and totals are worked out anew
 * for each record. The amounts build on each other: promo prices give the goods total, that total
 * caps the bonuses, and the bonuses are then taken off the price.
 */
import type { AppliedBonuses, BasketItem, BasketRecord } from '../src/types';
import { listItem } from './catalog';
import { inSection, products, type SeedProduct } from './seed/catalog';
import { promoCodes, promoCodeSections } from './seed/promotions';
import type { Customer } from './state/users';

/** At most this share of the goods may be paid with bonuses. */
const BONUS_SHARE = 0.3;

/** The most of one product a basket line may hold. */
export const MAX_LINE_QUANTITY = 99;

/** The promo code's discount on a product, in per cent: 0 outside the sections it is for. */
function promoPercentOf(code: string, product: SeedProduct): number {
  // A code that is not in the table gives 0 per cent instead of an error.
  const percent = promoCodes[code] ?? 0;
  const sections = promoCodeSections[code];
  // A code without a section list applies to all products; one with a list needs a match in at
  // least one of its sections.
  return !sections || sections.some((section) => inSection(product, section)) ? percent : 0;
}

export interface BasketChoice {
  promoCode?: string;
  applyBonuses?: boolean;
  appliedBonuses?: AppliedBonuses | null;
}

/** The basket as a shop computes it: line prices, promo code, bonuses and totals. */
export function basketRecord(
  customer: Customer,
  choice: BasketChoice,
  origin: string,
): BasketRecord {
  // A code given in the choice wins over the customer's stored one, even when it is blank, since
  // ?? passes over only null and undefined.
  const promoCode = (choice.promoCode ?? customer.promoCode).trim().toUpperCase();
  const items: BasketItem[] = customer.basket.flatMap((line) => {
    const product = products.find((candidate) => candidate.id === line.productId);
    // A line whose product no longer exists is dropped from the items; the sums below count it as
    // 0.
    if (!product) return [];
    const promoPercent = promoPercentOf(promoCode, product);
    const base = product.old ?? product.price;
    // Rounded per piece before multiplying, so line totals agree with the shown price: 999 less
    // 15% is 849.15, shown as 849, and two pieces cost 1698.
    const afterPromo = Math.round(product.price * (1 - promoPercent / 100));
    return [
      {
        id: product.id,
        code: listItem(product, origin).code,
        title: product.title,
        previewPicture: listItem(product, origin).previewPicture,
        isAvailable: product.stock > 0,
        quantity: line.quantity,
        price: afterPromo,
        measure: 'шт',
        priceFinal: afterPromo * line.quantity,
        priceBaseFinal: base * line.quantity,
        discountFinal: (base - afterPromo) * line.quantity,
        discountPercentFinal: promoPercent,
        priceCurrent: {
          old: product.old ?? null,
          discount: product.old ? product.old - product.price : 0,
        },
        vendorCode: product.vendorCode,
      },
    ];
  });
  const goods = items.reduce((sum, item) => sum + item.price * item.quantity, 0);
  const beforePromo = customer.basket.reduce((sum, line) => {
    const product = products.find((candidate) => candidate.id === line.productId);
    return sum + (product ? product.price * line.quantity : 0);
  }, 0);
  const baseTotal = items.reduce((sum, item) => sum + item.priceBaseFinal, 0);
  const chosen = choice.appliedBonuses ?? {};
  const kind = chosen.type ?? 'general';
  // Each kind has the same cap by itself, and one kind is spent at a time. With goods of 1000 and
  // 500 bonuses held, 300 are available.
  const available = {
    general: Math.min(customer.bonus.general, Math.floor(goods * BONUS_SHARE)),
    promotion: Math.min(customer.bonus.promotion, Math.floor(goods * BONUS_SHARE)),
  };
  // A missing or non-numeric quantity counts as 0, a negative one is raised to 0, and too large a
  // one is cut to what is available.
  const bonuses = choice.applyBonuses
    ? Math.min(Math.max(0, Number(chosen.quantity) || 0), available[kind])
    : 0;
  const priceTotal = goods - bonuses;
  // Kilograms become whole grams per piece: two pieces of 1.25 kg give 2500.
  const weight = customer.basket.reduce((sum, line) => {
    const product = products.find((candidate) => candidate.id === line.productId);
    return sum + (product ? Math.round(product.weight * 1000) * line.quantity : 0);
  }, 0);
  // The total discount joins three parts. An old price of 1000, now 800, with 10% off costs 720;
  // with 100 bonuses the total is 620 and the discount 380, that is 200 + 80 + 100.
  return {
    items,
    itemsTotal: items.length,
    priceTotal,
    priceBaseTotal: baseTotal,
    discountTotal: baseTotal - priceTotal,
    discountBonuses: bonuses,
    discountPromocode: beforePromo - goods,
    weightTotal: weight,
    availableBonuses: available,
    appliedBonuses: { type: kind, quantity: bonuses },
    appliedPromoCode: items.some((item) => item.discountPercentFinal > 0) ? promoCode : '',
  };
}

/**
 * Sets the line's quantity instead of adding to it. Neither the line limit nor the stock is
 * checked here, so the caller has to do that first.
 */
export function setQuantity(customer: Customer, productId: number, quantity: number): void {
  const line = customer.basket.find((candidate) => candidate.productId === productId);
  if (quantity <= 0) customer.basket = customer.basket.filter((candidate) => candidate !== line);
  else if (line) line.quantity = quantity;
  else customer.basket.push({ productId, quantity });
}
