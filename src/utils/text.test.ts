import { expectConsoleError } from '../../test/console';
import { addDotsToCharacteristic, alphabeticalSort } from './text';

describe('addDotsToCharacteristic', () => {
  it.each([
    ['Вес', 5, 'Вес ....'],
    ['Вес', 3, 'Вес '],
    ['Мощность', 3, 'Мощность '],
  ])('%p at width %i → %p', (name, width, expected) => {
    expect(addDotsToCharacteristic(name, width)).toBe(expected);
  });
});

describe('alphabeticalSort', () => {
  it('sorts in place by the lower-cased field, in code order, keeping ties', () => {
    const list = [
      { title: 'ёж', n: 1 },
      { title: 'Яблоко', n: 2 },
      { title: 'арбуз', n: 3 },
      { title: 'Арбуз', n: 4 },
      { title: 'Bosch', n: 5 },
    ];
    const sorted = alphabeticalSort(list, 'title');
    expect(sorted).toBe(list);
    expect(sorted.map((item) => item.n)).toEqual([5, 3, 4, 2, 1]);
  });

  it('logs and hands back a list it cannot sort', () => {
    expectConsoleError(/^util alphabeticalSort error TypeError/);
    const missing = undefined as unknown as { title: string }[];
    expect(alphabeticalSort(missing, 'title')).toBeUndefined();
  });
});
