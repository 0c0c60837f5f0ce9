import { type RefObject, useRef } from 'react';

/** A reference made once per component and kept across renders (an input, a form). */
export function useNativeRef<T>(): RefObject<T | null> {
  return useRef<T | null>(null);
}
