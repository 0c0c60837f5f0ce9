import { useCallback, useEffect, useRef, useState } from 'react';

import { getNews } from '../../../api/newsApi';
import type { NewsArticle } from '../../../types';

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
  const latest = useRef(0);

  const load = useCallback(() => {
    latest.current += 1;
    const mine = latest.current;
    getNews(JSON.parse(query) as object).then(
      (answer) => {
        if (mine === latest.current) setArticles(Array.isArray(answer) ? answer : []);
      },
      () => {
        if (mine === latest.current) setFailedQuery(query);
      },
    );
  }, [query]);

  useEffect(() => {
    load();
    return () => {
      latest.current += 1;
    };
  }, [load]);

  const retry = useCallback(() => {
    setFailedQuery(undefined);
    load();
  }, [load]);

  return { articles, failed: !articles && failedQuery === query, retry };
}
