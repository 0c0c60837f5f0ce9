/*
 * Checks the pure helpers behind the filters: which variants are offered, how a value is toggled,
 * how warranty months are worded and how slider bounds and steps are derived. Toggling, warranty
 * labels and sliders are tables, so another case there is one more row.
 */
import type { FilterDescriptor } from '../../types';
import { floatRange, intRange, offeredVariants, toggleValue, variantLabel } from './filterValues';

/**
 * The range helpers read only `stat`, so the id, code and title are mere filler.
 */
const range = (type: 'int' | 'float', min: number, max: number): FilterDescriptor => ({
  id: 'power',
  code: 'power',
  title: 'Мощность',
  type,
  stat: { min, max },
});

describe('filter values', () => {
  it('offers the variants with matching products, by title, case aside', () => {
    // Variant b has a count of 0 and e has no count at all, so both drop out; d is counted but has
    // no variant to show. That leaves a and c.
    const brand: FilterDescriptor = {
      id: 'brand',
      code: 'brand',
      title: 'Бренд',
      type: 'enum',
      stat: { a: 3, b: 0, c: 1, d: 2 },
      variants: {
        a: { id: 1, code: 'zubr', title: 'Зубр' },
        b: { id: 2, code: 'bosh', title: 'Арго' },
        c: { id: 3, code: 'kedr', title: 'кедр' },
        e: { id: 5, code: 'none', title: 'Без счёта' },
      },
    };
    expect(offeredVariants(brand).map((variant) => variant.code)).toEqual(['zubr', 'kedr']);
  });

  it.each([
    ['a new entry', {}, 'brand', 'kedr', { brand: ['kedr'] }],
    [
      'appended in ticking order',
      { brand: ['zubr'] },
      'brand',
      'kedr',
      { brand: ['zubr', 'kedr'] },
    ],
    ['unticked, kept as an empty list', { brand: ['kedr'] }, 'brand', 'kedr', { brand: [] }],
    [
      'beside other entries',
      { cordless: ['yes'] },
      'brand',
      'a',
      { cordless: ['yes'], brand: ['a'] },
    ],
  ])('toggles %s', (_case, selection, code, value, next) => {
    // Comparing the serialised selection before and after makes the test fail if toggleValue
    // changes the given object or its lists in place.
    const before = JSON.stringify(selection);
    expect(toggleValue(selection, code, value)).toEqual(next);
    expect(JSON.stringify(selection)).toBe(before);
  });

  // The rows surround the switch to years: 24 divides by 12 but is below 36, so it stays in
  // months. 11 and 132 (11 years) check that eleven takes the plural form although it ends in 1.
  it.each([
    ['1', '1 месяц'],
    ['6', '6 месяцев'],
    ['11', '11 месяцев'],
    ['12', '12 месяцев'],
    ['24', '24 месяца'],
    ['36', '3 года'],
    ['48', '4 года'],
    ['60', '5 лет'],
    ['120', '10 лет'],
    ['132', '11 лет'],
  ])('reads the warranty %s as %s', (title, label) => {
    expect(variantLabel('warranty', title)).toBe(label);
  });

  it('keeps the titles of other filters', () => {
    // Under warranty the same title would read "3 года", so the first argument alone makes the
    // difference.
    expect(variantLabel('brand', '36')).toBe('36');
  });

  // For 0.5…12.3 the lower end stays 0.5 and doubles as the step, while 12.3 rounds to 12. For
  // -2…0.5 the step is 2.5 / 100 = 0.025, rounded to 0.03. A lower end of 0.001 rounds to 0 and so
  // cannot be the step either.
  it.each([
    ['int', 1.5, 7.4, { min: 2, max: 7, step: 1 }],
    ['float', 0.25, 0.75, { min: 0.25, max: 0.75, step: 0.25 }],
    ['float', 1.4, 7.6, { min: 1, max: 8, step: 1 }],
    ['float', 0.5, 12.3, { min: 0.5, max: 12, step: 0.5 }],
    ['float', 0.123, 0.987, { min: 0.12, max: 0.99, step: 0.12 }],
    // A lower end of 0 or below cannot be the step: a hundredth of the range instead.
    ['float', 0, 50, { min: 0, max: 50, step: 0.5 }],
    ['float', -2, 0.5, { min: -2, max: 0.5, step: 0.03 }],
    ['float', 0.001, 0.5, { min: 0, max: 0.5, step: 0.01 }],
    ['float', 0, 0, { min: 0, max: 0, step: 0.01 }],
  ] as const)('a %s slider over %d…%d', (type, min, max, expected) => {
    const slider =
      type === 'int' ? intRange(range(type, min, max)) : floatRange(range(type, min, max));
    expect(slider).toEqual(expected);
    // The row 0…0 is the one where only the 0.01 floor keeps the step above zero.
    expect(slider.step).toBeGreaterThan(0);
  });
});
