/*
 * Checks the year and tag lists on plain data, with the day passed in so that the results do not
 * depend on the clock.
 */
import { demoYear, newsTags } from './newsFilter';

const article = (tags: string[]) => ({
  title: '',
  datePublished: '',
  previewPicture: '',
  description: '',
  tags,
});

describe('news filter rules', () => {
  // Months count from 0, so 11 is December. Both ends are included: 2026 down to 2011 gives 2026 -
  // 2011 + 1 = 16 years.
  it.each([
    ['the last evening of a year', new Date(2026, 11, 31, 23, 59), 2026, 16],
    ['the first morning of the next', new Date(2027, 0, 1, 0, 1), 2027, 17],
    ['the first year of news', new Date(2011, 5, 1), 2011, 1],
  ])('offers, on %s, the years from the current one down to 2011', (_case, today, first, count) => {
    const years = demoYear(today);
    expect(years[0]).toEqual({ value: first, label: String(first) });
    expect(years.at(-1)).toEqual({ value: 2011, label: '2011' });
    expect(years).toHaveLength(count);
    expect(years.map((year) => year.value)).toEqual(
      [...years.map((year) => year.value)].sort((a, b) => b - a),
    );
  });

  it('takes every tag once, in the order the articles first name it', () => {
    // The article without tags adds nothing, and the repeated tag keeps its first place.
    expect(
      newsTags([article(['Акции', 'Магазины']), article([]), article(['Магазины', 'Сервис'])]),
    ).toEqual(['Акции', 'Магазины', 'Сервис']);
  });
});
