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
    expect(families).toHaveLength(18);
    expect(sheet.match(/font-display:swap/g)).toHaveLength(18);
  });

  it('fetches ahead only the first screen’s faces, in the subsets Russian text needs', () => {
    const links = Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel=preload]'));
    // Four faces (Geometria, -Light, -Medium, -Bold), cyrillic and latin each.
    expect(links).toHaveLength(8);
    for (const link of links) {
      expect([link.as, link.type, link.crossOrigin]).toEqual(['font', 'font/woff2', 'anonymous']);
    }
    expect(
      links.map((link) => /montserrat-(\w+)-(\d+)-normal\.woff2/.exec(link.href)?.slice(1)),
    ).toEqual(
      expect.arrayContaining(
        ['400', '300', '500', '700'].flatMap((weight) => [
          ['cyrillic', weight],
          ['latin', weight],
        ]),
      ),
    );
  });

  it('never holds text back waiting for a font', () => {
    expect(useAppFonts()).toBe(true);
  });
});
