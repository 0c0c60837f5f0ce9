import { Asset } from 'expo-asset';

import { fontFaceCss, preloadedFiles, type WebFontFace } from './fontCss';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes font files by require */

const uri = (asset: number) => Asset.fromModule(asset).uri;

/** Montserrat's WOFF2 subsets under the Geometria face names (see fonts.ts for why). */
const face = (family: string, files: Record<'cyrillic' | 'latin' | 'latin-ext', number>) => ({
  family,
  files: {
    cyrillic: uri(files.cyrillic),
    latin: uri(files.latin),
    'latin-ext': uri(files['latin-ext']),
  },
});

const regular = {
  cyrillic: require('@fontsource/montserrat/files/montserrat-cyrillic-400-normal.woff2') as number,
  latin: require('@fontsource/montserrat/files/montserrat-latin-400-normal.woff2') as number,
  'latin-ext':
    require('@fontsource/montserrat/files/montserrat-latin-ext-400-normal.woff2') as number,
};

const FACES: readonly WebFontFace[] = [
  face('Geometria', regular),
  face('Montserrat', regular),
  face('Geometria-Light', {
    cyrillic:
      require('@fontsource/montserrat/files/montserrat-cyrillic-300-normal.woff2') as number,
    latin: require('@fontsource/montserrat/files/montserrat-latin-300-normal.woff2') as number,
    'latin-ext':
      require('@fontsource/montserrat/files/montserrat-latin-ext-300-normal.woff2') as number,
  }),
  face('Geometria-Medium', {
    cyrillic:
      require('@fontsource/montserrat/files/montserrat-cyrillic-500-normal.woff2') as number,
    latin: require('@fontsource/montserrat/files/montserrat-latin-500-normal.woff2') as number,
    'latin-ext':
      require('@fontsource/montserrat/files/montserrat-latin-ext-500-normal.woff2') as number,
  }),
  face('Geometria-Bold', {
    cyrillic:
      require('@fontsource/montserrat/files/montserrat-cyrillic-700-normal.woff2') as number,
    latin: require('@fontsource/montserrat/files/montserrat-latin-700-normal.woff2') as number,
    'latin-ext':
      require('@fontsource/montserrat/files/montserrat-latin-ext-700-normal.woff2') as number,
  }),
  face('Geometria-Heavy', {
    cyrillic:
      require('@fontsource/montserrat/files/montserrat-cyrillic-800-normal.woff2') as number,
    latin: require('@fontsource/montserrat/files/montserrat-latin-800-normal.woff2') as number,
    'latin-ext':
      require('@fontsource/montserrat/files/montserrat-latin-ext-800-normal.woff2') as number,
  }),
];

// The faces of the start road's first screens, fetched alongside the bundle's start: the
// light one sets the agreement text over a new user's start screen, its largest text.
const FIRST_SCREEN_FAMILIES = [
  'Geometria',
  'Geometria-Light',
  'Geometria-Medium',
  'Geometria-Bold',
];

function installFonts() {
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = fontFaceCss(FACES);
  document.head.appendChild(style);
  for (const href of preloadedFiles(FACES, FIRST_SCREEN_FAMILIES, ['cyrillic', 'latin'])) {
    const link = document.createElement('link');
    Object.assign(link, { rel: 'preload', as: 'font', type: 'font/woff2', href });
    link.crossOrigin = 'anonymous';
    document.head.appendChild(link);
  }
}

// Registered as the app loads, so the first screen's faces are on their way before it draws.
installFonts();

/** In the browser text never waits for fonts: it is drawn at once and restyled on arrival. */
export function useAppFonts(): boolean {
  return true;
}
