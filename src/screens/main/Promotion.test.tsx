import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { type FakePromotion, productsOf, servePromotions } from '../../../test/listing';
import { recordRequests, type SeenRequest } from '../../../test/msw';
import { renderWithNavigation } from '../../../test/render';
import { fakeClock, flushAsync } from '../../../test/timers';
import { Routes } from '../../constants/routes';
import type { Banner, FilterDescriptor, ProductListItem, PromotionSummary } from '../../types';
import { useRouteParams } from '../navigation';
import { Promotion } from './Promotion';

const summary = (code: string): PromotionSummary => ({
  id: 1,
  code,
  title: 'Зимние скидки',
  mobilePicture: 'https://img.example/winter.png',
  activeFrom: '',
  activeTo: '',
  text: 'Скидки до 20 %',
});

function RulesStub() {
  const { item } = useRouteParams<Routes.PromotionId>() ?? {};
  return <Text>{`правила ${item && 'code' in item ? item.code : ''}`}</Text>;
}

function CardStub() {
  const { item } = useRouteParams<Routes.Card>();
  return <Text>{`карточка ${item.id}`}</Text>;
}

const brand: FilterDescriptor = {
  id: 'brand',
  code: 'brand',
  title: 'Бренд',
  type: 'enum',
  stat: { k: 3 },
  variants: { k: { id: 1, code: 'kedr', title: 'Кедр' } },
};

const drills = { id: 11, title: 'Дрели', products: productsOf(300, 3) };
const saws = { id: 12, title: 'Пилы', products: productsOf(400, 2) };

const fake = (extra: Partial<FakePromotion> = {}): FakePromotion => ({
  products: productsOf(1, 45),
  sections: [drills, saws],
  text: 'Скидки до 20 %',
  description: '<p>Правила</p>',
  filters: [brand],
  ...extra,
});

/** The products of the grid, in its order; only some of them are drawn at a time. */
const gridIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as ProductListItem[]).map((item) => item.id);
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The page requests, as the `products` member of their params. */
const pageCalls = (seen: readonly SeenRequest[]) =>
  seen
    .filter((r) => /\/pages\/promos\/[^/?]+\?/.test(r.path))
    .map((r) => {
      const url = new URL(r.path, 'http://x');
      const params = JSON.parse(url.searchParams.get('params') ?? '{}') as { products: object };
      return JSON.stringify(params.products);
    });

const more = () => screen.queryByRole('button', { name: 'ПОКАЗАТЬ ЕЩЕ . . .' });
const idle = () => waitFor(() => expect(screen.queryByTestId('listing-busy')).toBeNull());

async function opened(
  promotion: FakePromotion = fake(),
  params: { item: PromotionSummary | Banner; fromBanner?: true } = { item: summary('zima') },
) {
  const code = params.fromBanner ? (params.item as Banner).promoCode : 'zima';
  const shop = servePromotions({ [code]: promotion });
  const seen = recordRequests();
  const rendered = renderWithNavigation([
    { name: Routes.Promotion, component: Promotion, initialParams: params },
    { name: Routes.PromotionId, component: RulesStub },
    { name: Routes.Card, component: CardStub },
  ]);
  await idle();
  return { ...rendered, seen, shop };
}

describe('promotion page', () => {
  // The grid draws its cells on timers; a fake clock runs them only inside act.
  beforeEach(fakeClock);
  afterEach(() => jest.useRealTimers());

  it('shows the promotion best rated first, for the stored city, with its sections', async () => {
    const { seen } = await opened();
    expect(screen.getByRole('header', { name: 'Зимние скидки' })).toBeOnTheScreen();
    expect(screen.getByTestId('promotion-picture')).toHaveProp('source', {
      uri: 'https://img.example/winter.png',
    });
    expect(screen.getByRole('button', { name: 'Дрели' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Пилы' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Все категории' })).toBeNull();
    expect(gridIds()).toEqual(range(1, 20));
    const page = seen.find((r) => r.path.includes('/pages/promos/zima?'));
    expect(new URL(page!.path, 'http://x').searchParams.get('currentCity')).toBe('669');
    expect(pageCalls(seen)).toEqual(['{"sort":{"rate":"desc"},"page":1,"filter":{}}']);
    expect(seen.some((r) => r.path.includes('/pages/promos/zima/filter?'))).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Товар 2' }));
    expect(await screen.findByText('карточка 2')).toBeOnTheScreen();
  });

  it('asks for a banner’s promotion by its promo code under the banner’s name', async () => {
    const banner: Banner = {
      picture: 'b.png',
      promoCode: 'banner-promo',
      name: 'Баннер',
      text: '',
    };
    const { seen } = await opened(fake(), { item: banner, fromBanner: true });
    expect(screen.getByRole('header', { name: 'Баннер' })).toBeOnTheScreen();
    expect(seen.some((r) => r.path.startsWith('/api/v2/pages/promos/banner-promo?'))).toBe(true);
  });

  it('asks for nothing for a banner without a promotion code', async () => {
    const banner: Banner = { picture: 'b.png', promoCode: '', name: 'Баннер', text: 'x' };
    const { seen } = await opened(fake(), { item: banner, fromBanner: true });
    expect(screen.getByText('Товаров не найдено')).toBeOnTheScreen();
    expect(seen.filter((r) => r.path.includes('/pages/promos'))).toEqual([]);
    expect(screen.queryByTestId('promotion-rules-box')).toBeNull();
  });

  describe('next page', () => {
    it.each([
      ['20 products fill one page', 20, [false]],
      ['45 products come in three pages', 45, [true, true, false]],
    ])('%s', async (_case, total, shownAfterPages) => {
      await opened(fake({ products: productsOf(1, total) }));
      for (const [i, shown] of shownAfterPages.entries()) {
        expect(gridIds()).toEqual(range(1, Math.min(total, 20 * (i + 1))));
        expect(more() !== null).toBe(shown);
        if (shown) {
          fireEvent.press(more()!);
          await idle();
        }
      }
    });

    it('keeps the list when the page after a full one comes back empty', async () => {
      const { seen } = await opened(fake({ products: productsOf(1, 40) }));
      fireEvent.press(more()!);
      await idle();
      expect(more()).toBeOnTheScreen();
      expect(screen.queryByTestId('promotion-rules-box')).toBeNull();
      fireEvent.press(more()!);
      await idle();
      expect(pageCalls(seen).at(-1)).toBe('{"sort":{"rate":"desc"},"page":3,"filter":{}}');
      expect(gridIds()).toEqual(range(1, 40));
      expect(more()).toBeNull();
      expect(screen.queryByRole('link', { name: 'ПОДРОБНЫЕ ПРАВИЛА АКЦИИ' })).toBeNull();
      expect(screen.getByTestId('promotion-rules-box')).toBeOnTheScreen();
    });

    it('asks for one page at a time', async () => {
      const { seen, shop } = await opened();
      const release = shop.holdNext();
      fireEvent.press(more()!);
      await waitFor(() => expect(pageCalls(seen)).toHaveLength(2));
      // The footer is gone with the page it belonged to; a second press finds nothing.
      expect(more()).toBeNull();
      release();
      await idle();
      expect(gridIds()).toEqual(range(1, 40));
    });
  });

  describe('sections', () => {
    it('narrows the list to a section, dropping the ticked filter, and takes it back', async () => {
      const { seen } = await opened();
      fireEvent.press(screen.getByRole('button', { name: 'Фильтр' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Бренд' }));
      fireEvent.press(screen.getByRole('checkbox', { name: 'Кедр' }));
      fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));

      fireEvent.press(screen.getByRole('button', { name: 'Пилы' }));
      await idle();
      expect(gridIds()).toEqual([400, 401]);
      expect(pageCalls(seen).at(-1)).toBe(
        '{"sort":{"rate":"desc"},"page":1,"filter":{"sectionId":"12"}}',
      );
      expect(screen.getByRole('button', { name: 'Пилы' })).toHaveStyle({ borderWidth: 1 });

      fireEvent.press(screen.getByRole('button', { name: 'Все категории' }));
      await idle();
      expect(gridIds()).toEqual(range(1, 20));
      expect(pageCalls(seen).at(-1)).toBe('{"sort":{"rate":"desc"},"page":1,"filter":{}}');
      expect(screen.queryByRole('button', { name: 'Все категории' })).toBeNull();
    });

    it('lets a promotion of one section show its row without choosing it', async () => {
      const { seen } = await opened(fake({ sections: [drills] }));
      fireEvent.press(screen.getByRole('button', { name: 'Дрели' }));
      await idle();
      expect(pageCalls(seen)).toHaveLength(1);
      expect(screen.queryByRole('button', { name: 'Все категории' })).toBeNull();
    });
  });

  it('never mixes a page that a newer start superseded into the list', async () => {
    const { seen, shop } = await opened();
    const release = shop.holdNext();
    fireEvent.press(more()!);
    await waitFor(() => expect(pageCalls(seen)).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Фильтр' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Бренд' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Кедр' }));
    fireEvent.press(screen.getByRole('button', { name: 'Применить' }));
    await waitFor(() => expect(gridIds()).toEqual(range(1, 20)));
    release();
    await waitFor(() => expect(pageCalls(seen)).toHaveLength(3));
    await flushAsync();
    expect(gridIds()).toEqual(range(1, 20));
    expect(pageCalls(seen).at(-1)).toBe(
      '{"sort":{"rate":"desc"},"page":1,"filter":{"brand":["kedr"]}}',
    );
  });

  describe('filter', () => {
    it('loads only on "Применить", not while values are ticked', async () => {
      const { seen } = await opened();
      fireEvent.press(screen.getByRole('button', { name: 'Фильтр' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Бренд' }));
      fireEvent.press(screen.getByRole('checkbox', { name: 'Кедр' }));
      await flushAsync();
      expect(pageCalls(seen)).toHaveLength(1);

      fireEvent.press(screen.getByRole('button', { name: 'Применить' }));
      await idle();
      expect(pageCalls(seen)).toEqual([
        '{"sort":{"rate":"desc"},"page":1,"filter":{}}',
        '{"sort":{"rate":"desc"},"page":1,"filter":{"brand":["kedr"]}}',
      ]);
      expect(screen.queryByRole('button', { name: 'Применить' })).toBeNull();
    });

    it('clears the filter and the section from page 1, leaving the modal open', async () => {
      const { seen } = await opened();
      fireEvent.press(screen.getByRole('button', { name: 'Дрели' }));
      await idle();
      fireEvent.press(screen.getByRole('button', { name: 'Фильтр' }));
      fireEvent.press(screen.getByRole('button', { name: 'Очистить фильтр' }));
      await idle();
      expect(pageCalls(seen).at(-1)).toBe('{"sort":{"rate":"desc"},"page":1,"filter":{}}');
      expect(screen.getByRole('button', { name: 'Применить' })).toBeOnTheScreen();
      expect(gridIds()).toEqual(range(1, 20));
      expect(screen.queryByRole('button', { name: 'Все категории' })).toBeNull();
    });
  });

  describe('rules', () => {
    it.each([
      ['the picture', () => screen.getByRole('button', { name: 'Правила акции' })],
      ['the footer link', () => screen.getByRole('link', { name: 'ПОДРОБНЫЕ ПРАВИЛА АКЦИИ' })],
    ])('open from %s', async (_case, control) => {
      await opened(fake({ products: productsOf(1, 5) }));
      fireEvent.press(control());
      expect(await screen.findByText('правила zima')).toBeOnTheScreen();
    });

    it('stay shut for a promotion without rules', async () => {
      await opened(fake({ products: productsOf(1, 5), text: '' }));
      expect(screen.queryByRole('link', { name: 'ПОДРОБНЫЕ ПРАВИЛА АКЦИИ' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Правила акции' }));
      expect(screen.queryByText(/^правила/)).toBeNull();
    });

    it('show in place when the promotion has no products', async () => {
      await opened(fake({ products: [], sections: [] }));
      expect(screen.getByText('Товаров не найдено')).toBeOnTheScreen();
      expect(screen.getByTestId('promotion-rules-box')).toBeOnTheScreen();
      expect(screen.queryByRole('header', { name: 'Зимние скидки' })).toBeNull();
    });

    it('are not shown when the page could not be loaded: the failure is', async () => {
      await opened(fake({ failWith: 503 }));
      expect(screen.getByText('Не удалось загрузить данные')).toBeOnTheScreen();
      expect(screen.queryByText('Товаров не найдено')).toBeNull();
      expect(screen.queryByTestId('promotion-rules-box')).toBeNull();
    });
  });
});
