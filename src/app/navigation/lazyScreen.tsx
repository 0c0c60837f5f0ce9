import type { ComponentType } from 'react';

import { ScreenSpinner } from '../../components/feedback/ScreenSpinner';
import { lazyComponent } from '../../utils/lazyComponent';

/**
 * A screen of the browser build that loads on its first visit, a spinner standing in
 * meanwhile: `lazyScreen(() => import('…/CardScreen'), 'CardScreen')`. It keeps the type of
 * the module's export, so the stacks see the same screen types on every platform.
 */
export function lazyScreen<M extends Record<K, ComponentType<never>>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): M[K] {
  // The wrapper passes its props on untouched, whatever the screen's own props are.
  const screen = async () => (await load())[name] as unknown as ComponentType<object>;
  return lazyComponent(screen, () => <ScreenSpinner />) as unknown as M[K];
}
