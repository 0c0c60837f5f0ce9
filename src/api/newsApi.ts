import { Endpoints } from '../constants/endpoints';
import type { NewsArticle } from '../types';
import { ClientProvider } from './client';
import { withQuery } from './client/wire';
import { list } from '../utils/decode';
import { newsArticle } from './answers/pages';

/** The retailer's news for the params (`date`: a year, `tag`), newest first as the shop sends them. */
export const getNews = (params: object) =>
  ClientProvider.default
    .get<NewsArticle[]>(withQuery(Endpoints.news, [['params', JSON.stringify(params)]]))
    .then(list(newsArticle));
