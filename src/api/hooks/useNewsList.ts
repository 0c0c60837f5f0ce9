import { useCallback, useEffect, useState } from 'react';

import type { NewsArticle } from '../../types';
import { getNews } from '../newsApi';
import { useLatestAnswer } from './useLatestAnswer';

/**
 * The news for `params`, asked again whenever they change. Only the answer to the latest
 * params is shown, so a slow answer for an earlier choice never replaces it; a failure
 * keeps the articles already shown. `failed` tells that the latest load failed with
 * nothing to show.
 */
export function useNewsList(params: object) {
  const query = JSON.stringify(params);
  const [articles, setArticles] = useState<NewsArticle[]>();
  // The params whose load failed last.
  const [failedQuery, setFailedQuery] = useState<string>();
  const { take } = useLatestAnswer();

  const load = useCallback(
    () =>
      take(
        getNews(JSON.parse(query) as object),
        (answer) => setArticles(Array.isArray(answer) ? answer : []),
        () => setFailedQuery(query),
      ),
    [query, take],
  );

  useEffect(load, [load]);

  const retry = useCallback(() => {
    setFailedQuery(undefined);
    load();
  }, [load]);

  return { articles, failed: !articles && failedQuery === query, retry };
}
