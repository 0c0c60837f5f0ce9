import { act, render, screen } from '@testing-library/react';
import type * as React from 'react';
import { Text } from 'react-native';

import { BannerCarousel } from './BannerCarousel';

// The twin's part is the loading; the carousel library itself runs on Reanimated, which
// jsdom cannot drive. It draws the slides one after another here.
jest.mock('react-native-reanimated-carousel', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  const { createElement, Fragment } = require('react') as typeof React;
  return {
    Carousel: ({
      data,
      renderItem,
    }: {
      data: unknown[];
      renderItem: (info: { item: unknown }) => React.ReactNode;
    }) => data.map((item, index) => createElement(Fragment, { key: index }, renderItem({ item }))),
  };
});

describe('browser banner carousel', () => {
  it('holds the slides’ place while its code loads, then shows the slides', async () => {
    const { container } = render(
      <BannerCarousel
        data={['Скидки на дрели', 'Сад и огород']}
        width={390}
        height={180}
        renderItem={(title) => <Text>{title}</Text>}
      />,
    );
    const place = container.firstElementChild as HTMLElement;
    expect([place.style.width, place.style.height]).toEqual(['390px', '180px']);
    expect(screen.queryByText('Скидки на дрели')).toBeNull();

    await act(async () => {
      await import('./SlideCarousel');
    });
    expect(screen.getByText('Скидки на дрели')).toBeTruthy();
    expect(screen.getByText('Сад и огород')).toBeTruthy();
  });
});
