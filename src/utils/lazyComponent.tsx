import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

/** How long a chunk may take before the customer is offered to ask for it again. */
export const CHUNK_LIMIT_MS = 20000;

/** A chunk that failed to arrive, or did not arrive in time. */
export class ChunkLoadError extends Error {
  constructor(reason: string) {
    super(`chunk not loaded: ${reason}`);
    this.name = 'ChunkLoadError';
  }
}

function withinLimit<T>(loading: Promise<T>, limitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new ChunkLoadError('late')), limitMs);
    loading.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(new ChunkLoadError(error instanceof Error ? error.message : String(error)));
      },
    );
  });
}

/**
 * A component whose code loads when it is first drawn: the browser build fetches it as a
 * chunk of its own. `fallback` is drawn in its place meanwhile (nothing by default); give it
 * the component's size so nothing moves when the code arrives.
 *
 * A chunk that fails or takes longer than `CHUNK_LIMIT_MS` throws to the nearest error
 * boundary; the next draw after that asks for the chunk again, so the boundary's retry does.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode = () => null,
): ComponentType<P> {
  // React's lazy type widens the props; they are exactly the loaded component's.
  const fresh = () =>
    lazy(async () => {
      try {
        return { default: await withinLimit(load(), CHUNK_LIMIT_MS) };
      } catch (error) {
        // React keeps a failed lazy failed for good: the next draw gets a new one.
        Loaded = fresh();
        throw error;
      }
    }) as unknown as ComponentType<P>;
  let Loaded = fresh();
  return function LazyComponent(props: P) {
    return (
      <Suspense fallback={fallback(props)}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
