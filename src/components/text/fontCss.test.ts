/*
 * Checks the style sheet and the preload list built from four sample faces, then the character
 * ranges themselves. Two of the faces share the same files, which is how the preload test shows
 * that duplicates collapse.
 */
import {
  fontFaceCss,
  preloadedFiles,
  ROUBLE_RANGE,
  SUBSET_RANGES,
  type WebFontFace,
} from './fontCss';

/**
 * The address depends on the weight alone, so faces of equal weight get equal addresses.
 */
const files = (weight: number) => ({
  cyrillic: `/f/cyrillic-${weight}.woff2`,
  latin: `/f/latin-${weight}.woff2`,
  'latin-ext': `/f/latin-ext-${weight}.woff2`,
});

const FACES: WebFontFace[] = [
  { family: 'Geometria', files: files(400) },
  { family: 'Montserrat', files: files(400) },
  { family: 'Geometria-Bold', files: files(700) },
  { family: 'Geometria-Light', files: files(300) },
];

describe('browser fonts', () => {
  // The sheet holds one rule per line, so 4 faces with 3 subsets give 12 entries.
  const rules = fontFaceCss(FACES).split('\n');

  it('registers every subset of every family, drawn at once and swapped on arrival', () => {
    expect(rules).toHaveLength(FACES.length * Object.keys(SUBSET_RANGES).length);
    expect(rules.every((rule) => rule.includes('font-display:swap;'))).toBe(true);
  });

  it.each([
    ['Geometria', 'cyrillic', '/f/cyrillic-400.woff2'],
    ['Geometria-Bold', 'latin', '/f/latin-700.woff2'],
    ['Geometria-Light', 'latin-ext', '/f/latin-ext-300.woff2'],
  ] as const)('gives %s its %s file with the characters it covers', (family, subset, file) => {
    expect(rules).toContain(
      `@font-face{font-family:"${family}";src:url("${file}") format("woff2");` +
        `font-display:swap;unicode-range:${SUBSET_RANGES[subset]};}`,
    );
  });

  it('keeps Russian letters in their subset and leaves the rouble sign to a face of its own', () => {
    expect(SUBSET_RANGES.cyrillic).toContain('U+0400-045F');
    expect(ROUBLE_RANGE).toBe(`U+${'₽'.codePointAt(0)?.toString(16).toUpperCase()}`);
    // Turns "U+0301,U+0400-045F" into [[0x301], [0x400, 0x45F]].
    const codes = (range: string) =>
      range.split(',').map((part) =>
        part
          .replace('U+', '')
          .split('-')
          .map((hex) => parseInt(hex, 16)),
      );
    // A part with a single code has no end, so `to` takes the value of `from` and the part covers
    // just that character.
    const covers = (range: string, code: number) =>
      codes(range).some(([from = NaN, to = from]) => code >= from && code <= to);
    const rouble = 0x20bd;
    expect(Object.values(SUBSET_RANGES).filter((range) => covers(range, rouble))).toEqual([]);
    // Its neighbours stay where they were.
    expect(covers(SUBSET_RANGES['latin-ext'], rouble - 1)).toBe(true);
    expect(covers(SUBSET_RANGES['latin-ext'], rouble + 1)).toBe(true);
  });

  // Three families are named but two files come out, as Geometria and Montserrat share the 400
  // one; the unnamed light face adds nothing.
  it('preloads the named families only, each file once', () => {
    expect(
      preloadedFiles(FACES, ['Geometria', 'Montserrat', 'Geometria-Bold'], ['cyrillic']),
    ).toEqual(['/f/cyrillic-400.woff2', '/f/cyrillic-700.woff2']);
  });
});
