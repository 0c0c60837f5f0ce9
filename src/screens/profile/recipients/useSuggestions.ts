import { useCallback, useRef, useState } from 'react';

import { useMounted } from '../../useMounted';

/**
 * A suggestion list fed by requests that are never cancelled: only the answer to the
 * latest request may fill it, so an older text's late answer never replaces a newer one.
 * A failed request leaves the list as it was.
 */
export function useSuggestions<Item>() {
  const [items, setItems] = useState<readonly Item[]>([]);
  const latest = useRef(0);
  const mounted = useMounted();

  const ask = useCallback(
    (request: () => Promise<readonly Item[]>) => {
      latest.current += 1;
      const mine = latest.current;
      request().then(
        (answer) => {
          if (mine === latest.current && mounted.current)
            setItems(Array.isArray(answer) ? answer : []);
        },
        (error: unknown) => console.log('error suggestions', error),
      );
    },
    [mounted],
  );

  /** Empties the list; an answer still under way no longer fills it. */
  const drop = useCallback(() => {
    latest.current += 1;
    setItems([]);
  }, []);

  return { items, ask, drop };
}
