// What the export writes into the web build's page, so that the browser starts on what the
// first screen needs from the page itself, before the bundle has run: the first faces'
// preloads, the rouble sign's faces, and the one chunk the first screen asks for. Stylesheets
// of lazily loaded pieces are not linked: the piece injects its own when it loads.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import {
  faceRule,
  FIRST_SCREEN_FAMILIES,
  type FontSubset,
  preloadedFiles,
  ROUBLE_RANGE,
  WEB_FACE_WEIGHTS,
  type WebFontFace,
} from '../src/components/text/fontCss';

const FONT_FILES = 'assets/node_modules/@fontsource/montserrat/files';
const ROUBLE_FILES = 'assets/fonts';
const SCRIPTS = '_expo/static/js/web';
const SUBSETS: readonly FontSubset[] = ['cyrillic', 'latin', 'latin-ext'];

/** The file of `dir` whose name matches `pattern`, if the build has one; never a choice. */
function fileIn(dir: string, pattern: RegExp): string | undefined {
  const found = existsSync(dir) ? readdirSync(dir).filter((name) => pattern.test(name)) : [];
  if (found.length > 1) throw new Error(`more than one ${pattern} in ${dir}: ${found.join(', ')}`);
  return found[0];
}

/** Where the page's own scripts are served from: "" at the root, "/kit" for the kit preview. */
function baseOf(html: string): string {
  const base = new RegExp(`src="([^"]*)/${SCRIPTS}/index-`).exec(html)?.[1];
  if (base === undefined) throw new Error('the page loads no entry script');
  return base;
}

/** The browser faces with the addresses the export gave their files. */
function exportedFaces(outputDir: string, base: string): WebFontFace[] {
  const dir = path.join(outputDir, FONT_FILES);
  const address = (subset: FontSubset, weight: number) => {
    const name = fileIn(
      dir,
      new RegExp(`^montserrat-${subset}-${weight}-normal\\.[0-9a-f]{32}\\.woff2$`),
    );
    if (!name) throw new Error(`the build has no ${subset} file of weight ${weight}`);
    return `${base}/${FONT_FILES}/${name}`;
  };
  return Object.entries(WEB_FACE_WEIGHTS).map(([family, weight]) => ({
    family,
    files: Object.fromEntries(SUBSETS.map((subset) => [subset, address(subset, weight)])) as Record<
      FontSubset,
      string
    >,
  }));
}

/** Cuts the rouble sign out of each weight's "latin-ext" file; the face rules that use them. */
async function roubleFaces(outputDir: string, base: string): Promise<string[]> {
  mkdirSync(path.join(outputDir, ROUBLE_FILES), { recursive: true });
  const files = new Map<number, string>();
  for (const weight of new Set(Object.values(WEB_FACE_WEIGHTS))) {
    const source = readFileSync(
      require.resolve(`@fontsource/montserrat/files/montserrat-latin-ext-${weight}-normal.woff2`),
    );
    const cut = await subsetFont(source, '₽', { targetFormat: 'woff2' });
    const name = `montserrat-rouble-${weight}.${createHash('md5').update(cut).digest('hex')}.woff2`;
    writeFileSync(path.join(outputDir, ROUBLE_FILES, name), cut);
    files.set(weight, `${base}/${ROUBLE_FILES}/${name}`);
  }
  return Object.entries(WEB_FACE_WEIGHTS).map(([family, weight]) =>
    faceRule(family, files.get(weight)!, ROUBLE_RANGE),
  );
}

/**
 * The chunk the first screen will ask for, asked for from the page beside the bundle: a
 * returning customer's device has a city stored (the auth slice's entry in local storage)
 * and opens on the main page with its carousel; a new one opens on the start screen under
 * the agreement sheet, until the agreement is accepted on the device.
 */
const firstChunkPreload = ({ carousel, agreement }: { carousel?: string; agreement?: string }) =>
  `<script>try{var a=JSON.parse(localStorage.getItem("persist.auth")||"{}");` +
  `var c=a.city&&JSON.parse(a.city);` +
  `var h=c?${JSON.stringify(carousel ?? '')}:localStorage.getItem("agreement")===null?${JSON.stringify(agreement ?? '')}:"";` +
  `if(h){var l=document.createElement("link");l.rel="preload";l.as="script";l.href=h;` +
  `document.head.appendChild(l)}}catch(e){}</script>`;

/**
 * Takes the stylesheets the bundler lifted into the page out of it and leaves each one's
 * address in a meta tag named after it ("stylesheet:leaflet"), for its piece to link.
 */
function unlinkStylesheets(html: string): string {
  const sheets = [...html.matchAll(/<link rel="stylesheet" href="([^"]+\.css)">/g)].map(
    (match) => match[1]!,
  );
  let page = html.replace(/<link rel="preload" href="[^"]+\.css" as="style">\n?/g, '');
  for (const href of sheets) {
    const name = /([^/]+)-[0-9a-f]{32}\.css$/.exec(href)?.[1] ?? path.basename(href, '.css');
    page = page.replace(
      `<link rel="stylesheet" href="${href}">`,
      `<meta name="stylesheet:${name}" content="${href}">`,
    );
  }
  return page;
}

/**
 * Rewrites the exported page in `outputDir` as the file's header says. A build without the
 * app's fonts or carousel (the benchmark's bare one) gets only what it has.
 */
export async function finishPage(outputDir: string): Promise<void> {
  const file = path.join(outputDir, 'index.html');
  const html = unlinkStylesheets(readFileSync(file, 'utf8'));
  const base = baseOf(html);
  const head: string[] = [];
  if (existsSync(path.join(outputDir, FONT_FILES))) {
    const preloads = preloadedFiles(exportedFaces(outputDir, base), FIRST_SCREEN_FAMILIES, [
      'cyrillic',
      'latin',
    ]);
    head.push(
      ...preloads.map(
        (href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`,
      ),
      `<style id="rouble-fonts">${(await roubleFaces(outputDir, base)).join('')}</style>`,
    );
  }
  const chunk = (pattern: RegExp) => {
    const name = fileIn(path.join(outputDir, SCRIPTS), pattern);
    return name && `${base}/${SCRIPTS}/${name}`;
  };
  const carousel = chunk(/^SlideCarousel-[0-9a-f]{32}\.js$/);
  const agreement = chunk(/^textAgreement-[0-9a-f]{32}\.js$/);
  if (carousel || agreement) head.push(firstChunkPreload({ carousel, agreement }));
  writeFileSync(file, html.replace('</head>', `${head.join('\n')}\n</head>`));
}
