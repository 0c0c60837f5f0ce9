import type { RouteModule } from '../context';
import { news, newsYear } from '../seed/news';
import { originOf, queryJson } from '../wire';

/** The news for everyone, narrowed by the JSON params to a year (`date`) and a `tag`. */
export const newsRoutes: RouteModule = (app) => {
  app.get('/news', async (request) => {
    const { date, tag } = queryJson<{ date?: unknown; tag?: unknown }>(request);
    const origin = originOf(request);
    return news
      .filter((item) => (typeof date === 'number' ? newsYear(item) === date : true))
      .filter((item) => (typeof tag === 'string' && tag ? item.tags.includes(tag) : true))
      .map(({ id, withPicture, ...item }) => ({
        ...item,
        previewPicture: withPicture ? `${origin}/media/news-${id}.svg` : '',
      }));
  });
};
