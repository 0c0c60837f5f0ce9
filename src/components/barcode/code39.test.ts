import { code39Bars } from './code39';

describe('CODE39 bars', () => {
  it('draws a card number as runs of bars between the start and stop characters', () => {
    const code = code39Bars('2000012345678');
    // Thirteen characters between the two stars, 16 modules each with its gap.
    expect(code?.modules).toBe(15 * 16);
    expect(code?.bars[0]).toEqual({ start: 0, width: 1 });
    // Five bars to every character.
    expect(code?.bars).toHaveLength(15 * 5);
  });

  it.each([[''], ['№ 12'], ['карта']])('refuses %j', (value) => {
    expect(code39Bars(value)).toBeNull();
  });
});
