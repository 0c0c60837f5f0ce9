import type { SeedProduct } from './catalog';

export interface SeedPromotion {
  id: number;
  code: string;
  title: string;
  /** Shown under the title on the list; non-empty when the promotion has rules. */
  text: string;
  /** The rules, as HTML. */
  description: string;
  activeFrom: string;
  activeTo: string;
  /** A banner of the main page's carousel opens it. */
  banner: boolean;
  match: (product: SeedProduct) => boolean;
}

export const promotions: SeedPromotion[] = [
  {
    id: 4,
    code: 'novogodnyaya-rasprodazha',
    title: 'Новогодняя распродажа',
    text: 'Бонусы за каждую покупку до конца января',
    description:
      '<p>Правила акции:</p><ol><li>Акция действует во всех магазинах Велмо.</li><li>Бонусы начисляются:<ul><li>за инструмент — 5 % от цены;</li><li>за садовую технику — 500 бонусов.</li></ul></li><li>Бонусы можно потратить на следующую покупку.</li></ol><p>Все акции на <a href="https://velmo.example/akcii/">сайте магазина</a>.</p>',
    activeFrom: '2026-12-20T00:00:00',
    activeTo: '2027-01-31T23:59:59',
    banner: true,
    match: () => true,
  },
  {
    id: 1,
    code: 'vesennie-skidki',
    title: 'Весенние скидки на электроинструмент',
    text: 'Скидки до 20 % на дрели, перфораторы и пилы',
    description:
      '<h3>Условия акции</h3><p>Скидка действует на товары с отметкой «Акция» до конца месяца.</p><p>Подробнее на <a href="https://velmo.example/promo">сайте магазина</a>.</p>',
    activeFrom: '2026-12-01T00:00:00',
    activeTo: '2027-01-31T23:59:59',
    banner: true,
    match: (product) => product.old !== undefined,
  },
  {
    id: 2,
    code: 'dlya-sada',
    title: 'Всё для сада',
    text: 'Газонокосилки и триммеры с бонусами',
    description: '<p>За каждую покупку садовой техники начисляем 500 бонусов.</p>',
    activeFrom: '2026-12-10T00:00:00',
    activeTo: '2027-02-28T23:59:59',
    banner: true,
    match: (product) => product.section === 31 || product.section === 32,
  },
  {
    id: 3,
    code: 'nabory',
    title: 'Наборы инструментов по одной цене',
    text: '',
    description: '',
    activeFrom: '2026-12-15T00:00:00',
    activeTo: '2027-01-15T23:59:59',
    banner: false,
    match: (product) => product.section === 21,
  },
];

/** Promo codes the basket accepts, with their discount in per cent. */
export const promoCodes: Record<string, number> = { VELMO10: 10, ZIMA5: 5, DRELI15: 15 };

/** Sections a promo code is limited to (with their subsections); a code not listed takes all. */
export const promoCodeSections: Record<string, number[]> = { DRELI15: [11] };
