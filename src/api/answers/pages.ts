/*
 * Decodes the content pages: main page, promotions, manufacturers and news. The page decoders are
 * assembled from the banner, promotion and manufacturer shapes here and from the catalog and
 * delivery decoders.
 */
import type {
  Banner,
  MainPage,
  Manufacturer,
  NewsArticle,
  PromotionPage,
  PromotionSummary,
} from '../../types';
import { id, list, nullable, num, optional, shape, text } from '../../utils/decode';
import { pageOf, productListItem, sectionMap } from './catalog';
import { shopsPage } from './delivery';

/**
 * The shorthand text is both the field's name and its decoder; id works the same way in the shapes
 * below.
 */
export const banner = shape<Banner>({ picture: text, promoCode: text, name: text, text });

export const promotionSummary = shape<PromotionSummary>({
  id,
  code: text,
  title: text,
  mobilePicture: text,
  activeFrom: text,
  activeTo: text,
  text,
});

export const manufacturer = shape<Manufacturer>({ id, code: text, title: text, picture: text });

/**
 * Since shops goes through shopsPage, its hasAll is true only where the server sent a real true.
 */
export const mainPage = shape<MainPage>({
  firstPrice: list(productListItem),
  manufacturers: list(manufacturer),
  sections: optional(sectionMap),
  banner: list(banner),
  shops: shopsPage,
  promotions: pageOf(promotionSummary),
});

export const promotionPage = shape<PromotionPage>({
  banner: list(banner),
  total: num,
  text,
  description: text,
  title: text,
  products: nullable(pageOf(productListItem)),
  sections: optional(sectionMap),
});

export const newsArticle = shape<NewsArticle>({
  title: text,
  datePublished: text,
  previewPicture: text,
  description: text,
  tags: list(text),
});
