/*
 * Draws SVG pictures on request from nothing but the picture's name. The name's first part chooses
 * a seed list and the rest an entry in it; the entry's title or address becomes the caption, which
 * is wrapped, escaped and set on a tinted card. Unknown names still get a picture, with a general
 * caption.
 */
import type { FastifyInstance } from 'fastify';

import { brands, products, sections } from './seed/catalog';
import { news } from './seed/news';
import { promotions } from './seed/promotions';
import { shops } from './seed/shops';

// Placeholder pictures drawn on request: a tinted card with the thing's name, so every
// picture address the shop hands out shows something recognisable.

const PALETTE = ['#004C8A', '#47A3EF', '#F27E00', '#099D5F', '#72509D', '#F35643'];

/**
 * Captions go into markup, so these characters become numeric references, `&` turning into
 * `&#38;`. A single pass keeps the added ampersands from being escaped again.
 */
const escape = (value: string) => value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function captionOf(name: string): string {
  // "product-101" gives "product" and "101". Without a numeric key `id` is NaN, which equals no
  // id, so the general caption is used.
  const [kind, key] = name.split('-', 2);
  const id = Number(key);
  switch (kind) {
    case 'product':
      return products.find((product) => product.id === id)?.title ?? 'Товар';
    case 'section':
      return sections.find((section) => section.id === id)?.title ?? 'Раздел';
    case 'banner':
    case 'promotion':
      return promotions.find((promotion) => promotion.id === id)?.title ?? 'Акция';
    case 'brand':
      // Brands are found by code, and a code may contain hyphens: of "brand-a-b" the split keeps
      // only "a", while the slice keeps "a-b".
      return brands.find((brand) => brand.code === name.slice('brand-'.length))?.title ?? 'Бренд';
    case 'news':
      return news.find((item) => item.id === id)?.title ?? 'Новости';
    case 'shop':
      return shops.find((shop) => shop.id === id)?.address ?? 'Магазин';
    default:
      return 'Велмо';
  }
}

/** Breaks a caption into lines of about `width` characters. */
function lines(caption: string, width: number): string[] {
  const result: string[] = [];
  for (const word of caption.split(' ')) {
    const last = result[result.length - 1];
    // The strict comparison leaves room for the space: at width 16, lengths 10 and 5 join into
    // exactly 16 characters. A longer word stays whole on its own line.
    if (last !== undefined && last.length + word.length < width)
      result[result.length - 1] = `${last} ${word}`;
    else result.push(word);
  }
  // Words beyond the fourth line are dropped, so that a long caption stays within the card.
  return result.slice(0, 4);
}

export function pictureSvg(name: string): string {
  const wide = ['banner', 'promotion', 'shop', 'news'].some((kind) => name.startsWith(kind));
  const [w, h] = wide ? [640, 320] : [320, 320];
  // The same name always gets the same colour: "ab" sums to 97 + 98 = 195, and 195 % 6 = 3 picks
  // the fourth one.
  const hash = [...name].reduce((sum, char) => sum + char.charCodeAt(0), 0);
  const colour = PALETTE[hash % PALETTE.length] ?? '#004C8A';
  // Escaping comes after wrapping, so that references do not count towards the line width.
  const text = lines(captionOf(name), wide ? 28 : 16)
    .map((line, index) => `<tspan x="24" dy="${index === 0 ? 0 : 30}">${escape(line)}</tspan>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<rect width="${w}" height="${h}" rx="16" fill="${colour}" opacity="0.12"/>
<circle cx="${w - 70}" cy="70" r="42" fill="${colour}" opacity="0.35"/>
<rect x="24" y="${h - 40}" width="${w / 3}" height="8" rx="4" fill="${colour}"/>
<text x="24" y="64" font-family="sans-serif" font-size="24" fill="#3D3D3D">${text}</text>
</svg>`;
}

export function registerMedia(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>('/media/:name', async (request, reply) => {
    const name = request.params.name.replace(/\.svg$/, '');
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(pictureSvg(name));
  });
}
