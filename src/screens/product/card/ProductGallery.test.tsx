/*
 * Checks the gallery through its rendered labels and styles, then the two pure functions behind it
 * with plain numbers. The component cases cover page order, choice by press and by swipe, and the
 * empty gallery.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WIDTH } from '../../../constants/metrics';
import { centredOffset, pageAt } from './galleryPages';
import { ProductGallery } from './ProductGallery';

/**
 * Queries afresh on each call, so it sees the thumbnails as they are after the latest event.
 */
const thumbs = () => screen.getAllByRole('button', { name: /^Миниатюра/ });
/**
 * Gives the index of the first thumbnail marked selected, or -1 when none is.
 */
const selected = () =>
  thumbs().findIndex(
    (thumb) =>
      (thumb.props as { accessibilityState?: { selected?: boolean } }).accessibilityState?.selected,
  );

describe('ProductGallery', () => {
  it('pages the main picture first, then the others, the first one chosen', () => {
    render(<ProductGallery photo="main.jpg" images={['b.jpg', 'c.jpg']} />);
    expect(screen.getAllByLabelText(/^Фото \d из 3$/)).toHaveLength(3);
    expect(screen.getByLabelText('Фото 1 из 3')).toHaveProp('source', { uri: 'main.jpg' });
    expect(screen.getByLabelText('Фото 3 из 3')).toHaveProp('source', { uri: 'c.jpg' });
    expect(thumbs()).toHaveLength(3);
    expect(selected()).toBe(0);
    expect(thumbs()[1]).toHaveStyle({ opacity: 0.4 });
  });

  it('chooses the page of a pressed thumbnail and the page a swipe comes to rest on', () => {
    render(<ProductGallery photo="main.jpg" images={['b.jpg', 'c.jpg']} />);
    fireEvent.press(thumbs()[2]!);
    expect(selected()).toBe(2);
    expect(thumbs()[2]).toHaveStyle({ opacity: 1 });
    // An offset of 0.6 of a page rounds to page 1, which moves the choice back from 2.
    fireEvent(screen.getByTestId('gallery-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: WIDTH * 0.6, y: 0 } },
    });
    expect(selected()).toBe(1);
  });

  // The main picture takes a page even when its address is empty, so the count is 1, not 0.
  it('shows one empty page and one empty thumbnail without pictures', () => {
    render(<ProductGallery photo="" images={[]} />);
    expect(screen.getByLabelText('Фото 1 из 1').props.source).toBeUndefined();
    expect(thumbs()).toHaveLength(1);
  });
});

// Pages are 400 wide here: 0.49 is offset 196 and rounds down, 0.5 is 200 and rounds up. Offsets
// of 7 and -1 pages are held to the last and first page.
describe('pageAt', () => {
  it.each([
    [0, 0],
    [0.49, 0],
    [0.5, 1],
    [1.4, 1],
    [2, 2],
    [7, 2],
    [-1, 0],
  ])('an offset of %f pages rests on page %i of three', (pages, page) =>
    expect(pageAt(pages * 400, 400, 3)).toBe(page),
  );
});

// Thumbnail 3 gives 10 + 3 × 120 + 55 − 175 = 250. Thumbnail 0 would give −110 and is held at 0.
describe('centredOffset', () => {
  const strip = { thumb: 110, gap: 10, padding: 10, viewport: 350 };
  it.each([
    [0, 0],
    [1, 10],
    [3, 250],
  ])('thumbnail %i is centred at %i', (index, offset) =>
    expect(centredOffset(index, strip)).toBe(offset),
  );
});
