import type { ProductListItem } from './catalog';

/** The short user summary behind the header badges and the loyalty card. */
export interface BasicUserData {
  /** Ids of the compared products. */
  compare: number[];
  user: {
    barcode: string;
    bonus: { values: { total: number; general: number; promotion: number } };
  };
  favorites?: unknown;
  basket?: unknown;
}

/** The version gate's answer. */
export interface AppVersionAnswer {
  /** "current", "previous" or "disabled"; anything else counts as none of them. */
  type: string;
  message: string;
}

export interface MailingSubscription {
  id: number;
  /** The channel's shown title. */
  value: string;
}

export interface LoyaltyTransactions {
  add: { value: number | string; date: string };
  exp: { value: number | string; date: string };
}

export interface ProfileSettings {
  subscriptions: MailingSubscription[];
  user: { bonus: { transactions?: LoyaltyTransactions } };
}

export interface CompareSection {
  id: number | string;
  title: string;
  count: number;
}

export interface CompareProducts {
  sections: CompareSection[];
  properties: Record<
    string,
    { important: Record<string, { values: Record<string, { value: string[] }> }> }
  >;
}

export interface CatalogCompare {
  products: Record<string, { items: Record<string, ProductListItem> }>;
}
