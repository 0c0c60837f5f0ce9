/** The parts of a face the browser downloads separately, by the characters a page uses. */
export type FontSubset = 'cyrillic' | 'latin' | 'latin-ext';

/** The rouble sign, the one character of "latin-ext" the app's own texts use. */
export const ROUBLE_RANGE = 'U+20BD';

// The character ranges of each part, as the font's publisher cuts them. Russian text needs
// "cyrillic"; digits and punctuation "latin". The rouble sign is left out of "latin-ext":
// the build cuts it into a face of its own, a tenth of the size, so a page with prices
// fetches the whole part only for letters it really shows.
export const SUBSET_RANGES: Readonly<Record<FontSubset, string>> = {
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20BC,U+20BE-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
};

/** One font family of the browser build: its file per subset. */
export interface WebFontFace {
  family: string;
  /** The address of each subset's WOFF2 file. */
  files: Readonly<Record<FontSubset, string>>;
}

/** The Montserrat weight that stands in for each face name of the browser build. */
export const WEB_FACE_WEIGHTS: Readonly<Record<string, number>> = {
  Geometria: 400,
  Montserrat: 400,
  'Geometria-Light': 300,
  'Geometria-Medium': 500,
  'Geometria-Bold': 700,
  'Geometria-Heavy': 800,
};

/**
 * The faces of the start road's first screens, fetched with the page: the light one sets
 * the agreement text over a new user's start screen, its largest text.
 */
export const FIRST_SCREEN_FAMILIES = [
  'Geometria',
  'Geometria-Light',
  'Geometria-Medium',
  'Geometria-Bold',
];

/** One face rule: `file` draws the characters of `range` in `family`, swapped in on arrival. */
export const faceRule = (family: string, file: string, range: string): string =>
  `@font-face{font-family:${JSON.stringify(family)};` +
  `src:url(${JSON.stringify(file)}) format("woff2");` +
  `font-display:swap;unicode-range:${range};}`;

/**
 * The style sheet that registers the faces. Text is drawn at once in a fallback font and
 * swapped when a face arrives; the browser fetches only the subsets a page's text touches.
 */
export function fontFaceCss(faces: readonly WebFontFace[]): string {
  return faces
    .flatMap(({ family, files }) =>
      (Object.keys(SUBSET_RANGES) as FontSubset[]).map((subset) =>
        faceRule(family, files[subset], SUBSET_RANGES[subset]),
      ),
    )
    .join('\n');
}

/** The files to fetch before any text asks for them: the given subsets of the given families. */
export function preloadedFiles(
  faces: readonly WebFontFace[],
  families: readonly string[],
  subsets: readonly FontSubset[],
): string[] {
  return [
    ...new Set(
      faces
        .filter((face) => families.includes(face.family))
        .flatMap((face) => subsets.map((subset) => face.files[subset])),
    ),
  ];
}
