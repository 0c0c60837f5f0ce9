import type { NewsArticle } from '../../../types';

/** A year the news can be narrowed to, as its chooser offers it. */
export interface YearOption {
  value: number;
  label: string;
}

/** Which drop-down of the news filter is open. */
export enum NewsFilterKind {
  YEAR = 0,
  TAG = 1,
}

/** The first year of the retailer's news. */
const FIRST_NEWS_YEAR = 2011;

/** The years of the chooser: from the current one (local time) down to the first year of news. */
export function demoYear(today: Date): YearOption[] {
  const years: YearOption[] = [];
  for (let year = today.getFullYear(); year >= FIRST_NEWS_YEAR; year -= 1) {
    years.push({ value: year, label: String(year) });
  }
  return years;
}

/** The tags of the articles, each once, in the order they first appear. */
export function newsTags(articles: readonly NewsArticle[]): string[] {
  const tags = new Set<string>();
  for (const article of articles) {
    for (const tag of article.tags) tags.add(tag);
  }
  return [...tags];
}
