import type { ReactElement } from 'react';

import { LoadFailure } from '../../../components/feedback/LoadFailure';

export interface LoadingListing {
  listing: { items: readonly unknown[] };
  /** The latest own load failed. */
  failed: boolean;
  /** A load is under way, or the list is held busy after one. */
  busy?: boolean;
  loading?: boolean;
  retry: () => void;
}

/**
 * Where a listing says that its own latest load failed, once nothing is loading: in place
 * of the empty list when nothing is shown, else under the rows (a next page failed).
 * Neither is given otherwise, so the grid keeps its own empty text and footer.
 */
export function failureSlots({ listing, failed, busy, loading, retry }: LoadingListing): {
  empty?: ReactElement;
  footer?: ReactElement | null;
} {
  if (!failed || busy || loading) return {};
  const block = <LoadFailure onRetry={retry} />;
  // No spinner under the block: nothing is loading.
  return listing.items.length === 0 ? { empty: block, footer: null } : { footer: block };
}
