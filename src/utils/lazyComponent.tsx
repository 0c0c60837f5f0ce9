import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

/**
 * A component whose code loads when it is first drawn: the browser build fetches it as a
 * chunk of its own. `fallback` is drawn in its place meanwhile (nothing by default); give it
 * the component's size so nothing moves when the code arrives.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode = () => null,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  // React's lazy type widens the props; they are exactly the loaded component's.
  const Component = Loaded as unknown as ComponentType<P>;
  return function LazyComponent(props: P) {
    return (
      <Suspense fallback={fallback(props)}>
        <Component {...props} />
      </Suspense>
    );
  };
}
