import type { ReactNode } from 'react';

import { ErrorBoundary } from '../../components/feedback/ErrorBoundary';
import { LoadFailure } from '../../components/feedback/LoadFailure';

/**
 * A checkout step's own boundary, inside the draft's provider: a step that throws shows the
 * load-failure block in its place, and the draft with what was typed in the others stays.
 */
export function StepBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary fallback={(retry) => <LoadFailure onRetry={retry} />}>{children}</ErrorBoundary>
  );
}
