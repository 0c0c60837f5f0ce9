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
