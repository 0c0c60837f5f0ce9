import { useCallback, useEffect, useState } from 'react';

/** A flag that starts false, takes `initial` after the first render, and flips on toggle. */
export function useToggle(initial: boolean): [boolean, () => void] {
  const [value, setValue] = useState(false);
  useEffect(() => {
    // Callers rely on the flag being false on the first render and `initial` from the
    // second on; only the value of the first render counts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setValue(initial);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const toggle = useCallback(() => setValue((current) => !current), []);
  return [value, toggle];
}
