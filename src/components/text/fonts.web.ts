import { fontFaceCss, type WebFontFace } from './fontCss';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes font files by require */

// In the browser build a font file's module is its address (the bundler writes no size for
// it, so no asset record).

/** Montserrat's WOFF2 subsets under the Geometria face names (see fonts.ts for why). */
const face = (family: string, files: Record<'cyrillic' | 'latin' | 'latin-ext', string>) => ({
  family,
  files,
});

const regular = {
  cyrillic: require('@fontsource/montserrat/files/montserrat-cyrillic-400-normal.woff2') as string,
  latin: require('@fontsource/montserrat/files/montserrat-latin-400-normal.woff2') as string,
  'latin-ext':
    require('@fontsource/montserrat/files/montserrat-latin-ext-400-normal.woff2') as string,
};

const FACES: readonly WebFontFace[] = [
  face('Geometria', regular),
  face('Montserrat', regular),
  face('Geometria-Light', {
    cyrillic:
      require('@fontsource/montserrat/files/montserrat-cyrillic-300-normal.woff2') as string,
    latin: require('@fontsource/montserrat/files/montserrat-latin-300-normal.woff2') as string,
    'latin-ext':
      require('@fontsource/montserrat/files/montserrat-latin-ext-300-normal.woff2') as string,
  }),
  face('Geometria-Medium', {
    cyrillic:
      require('@fontsource/montserrat/files/montserrat-cyrillic-500-normal.woff2') as string,
    latin: require('@fontsource/montserrat/files/montserrat-latin-500-normal.woff2') as string,
    'latin-ext':
      require('@fontsource/montserrat/files/montserrat-latin-ext-500-normal.woff2') as string,
  }),
  face('Geometria-Bold', {
    cyrillic:
      require('@fontsource/montserrat/files/montserrat-cyrillic-700-normal.woff2') as string,
    latin: require('@fontsource/montserrat/files/montserrat-latin-700-normal.woff2') as string,
    'latin-ext':
      require('@fontsource/montserrat/files/montserrat-latin-ext-700-normal.woff2') as string,
  }),
  face('Geometria-Heavy', {
    cyrillic:
      require('@fontsource/montserrat/files/montserrat-cyrillic-800-normal.woff2') as string,
    latin: require('@fontsource/montserrat/files/montserrat-latin-800-normal.woff2') as string,
    'latin-ext':
      require('@fontsource/montserrat/files/montserrat-latin-ext-800-normal.woff2') as string,
  }),
];

// The page's own head preloads the first screen's files and registers the rouble sign's
// faces (the export writes both); the faces are registered as the app loads.
function installFonts() {
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = fontFaceCss(FACES);
  document.head.appendChild(style);
}

installFonts();

/** In the browser text never waits for fonts: it is drawn at once and restyled on arrival. */
export function useAppFonts(): boolean {
  return true;
}
