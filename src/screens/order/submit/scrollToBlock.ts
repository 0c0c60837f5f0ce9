import type { RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

type WithContent = ScrollView & { getInnerViewRef?: () => View | null };

/**
 * Scrolls the checkout so that `block` comes to its top, animated; only while both are
 * shown. A block that cannot be measured is reported and left where it is.
 */
export function scrollToBlock(
  scrollView: RefObject<ScrollView | null>,
  block: RefObject<View | null>,
): void {
  const container = scrollView.current;
  const target = block.current;
  if (!container || !target) return;
  // Measured against the scrolled content, so the offset holds however far it is scrolled.
  // Both platforms' scroll views have this method; the type declarations lag behind.
  const content = (container as WithContent).getInnerViewRef?.() ?? container;
  target.measureLayout(
    content as View,
    (_x, y) => container.scrollTo({ y, animated: true }),
    () => console.error('measurement failed'),
  );
}

/** Scrolls the checkout to a fixed offset from its top. */
export function scrollToOffset(scrollView: RefObject<ScrollView | null>, y: number): void {
  scrollView.current?.scrollTo({ y, animated: true });
}
