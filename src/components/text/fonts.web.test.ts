/*
 * Checks the style element that the browser fonts module puts into the page's head. The module
 * installs it while being imported, so the tests read the sheet without calling anything first.
 */
import { useAppFonts } from './fonts';

describe('browser fonts', () => {
  it('registers every face as the app loads, each in its three subsets', () => {
    const sheet = document.getElementById('app-fonts')?.textContent ?? '';
    const families = Array.from(sheet.matchAll(/font-family:"([^"]+)"/g), (match) => match[1]);
    expect(new Set(families)).toEqual(
      new Set([
        'Geometria',
        'Montserrat',
        'Geometria-Light',
        'Geometria-Medium',
        'Geometria-Bold',
        'Geometria-Heavy',
      ]),
    );
    // Six families with three subsets each make 18 rules; Geometria and Montserrat share files but
    // still get rules of their own.
    expect(families).toHaveLength(18);
    expect(sheet.match(/font-display:swap/g)).toHaveLength(18);
  });

  it('registers each file by its address and leaves fetching ahead to the page', () => {
    const sheet = document.getElementById('app-fonts')?.textContent ?? '';
    const files = Array.from(sheet.matchAll(/src:url\("([^"]+)"\)/g), (match) => match[1]);
    expect(files).toContain(
      '/assets/node_modules/@fontsource/montserrat/files/montserrat-cyrillic-300-normal.woff2',
    );
    expect(files.every((file) => /\/montserrat-[\w-]+-\d+-normal\.woff2$/.test(file ?? ''))).toBe(
      true,
    );
    // The exported page's head preloads the first screen's faces before any script runs.
    expect(document.head.querySelectorAll('link[rel=preload]')).toHaveLength(0);
  });

  it('never holds text back waiting for a font', () => {
    // Can be called outside a component because the browser variant uses no React hooks and just
    // returns true.
    expect(useAppFonts()).toBe(true);
  });
});
