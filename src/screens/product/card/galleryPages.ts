/** The gallery's pages: the main picture, then every other one, in order. */
export const galleryPages = (photo: string, images: readonly string[]): string[] => [
  photo,
  ...images,
];

/** The page a pager rests on at a horizontal offset, kept within its pages. */
export function pageAt(offset: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count < 1) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}

export interface StripLayout {
  /** Width of a thumbnail and of the gap after it. */
  thumb: number;
  gap: number;
  /** Padding before the first thumbnail. */
  padding: number;
  /** Width of the visible strip. */
  viewport: number;
}

/** The strip's offset that puts thumbnail `index` in the middle, never before the start. */
export function centredOffset(index: number, { thumb, gap, padding, viewport }: StripLayout) {
  return Math.max(0, padding + index * (thumb + gap) + thumb / 2 - viewport / 2);
}
