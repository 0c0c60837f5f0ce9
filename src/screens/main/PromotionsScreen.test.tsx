import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithNavigation } from '../../../test/render';
import { testStore } from '../../../test/store';
import { Routes } from '../../constants/routes';
import { getMainPageAsync } from '../../store/main';
import type { PromotionSummary } from '../../types';
import { useRouteParams } from '../navigation';
import { promotionDates } from './promotionDates';
import { PromotionsScreen } from './PromotionsScreen';

/**
 * A complete promotion whose fields each test can replace, as extra is spread last.
 */
const promotion = (extra: Partial<PromotionSummary> = {}): PromotionSummary => ({
  id: 1,
  code: 'leto',
  title: 'Лето с Велмо',
  mobilePicture: '',
  activeFrom: '2024-03-01T00:00:00',
  activeTo: '2024-03-31T23:59:59',
  text: '',
  ...extra,
});

describe('promotions list', () => {
  // Four parts are joined by single blanks, so missing ones still leave their separators: two
  // blanks before "по" without a start, three blanks with no dates at all.
  it.each([
    ['both dates', {}, 'c 01.03.2024 по 31.03.2024'],
    ['no start', { activeFrom: '' }, '  по 31.03.2024'],
    ['no dates', { activeFrom: '', activeTo: '' }, '   '],
  ])('reads the dates with %s', (_case, extra, line) => {
    expect(promotionDates(promotion(extra))).toBe(line);
  });

  // Prints the code from the route params, so finding "leto" proves that the pressed promotion
  // itself was handed over.
  function Opened() {
    const params = useRouteParams<Routes.Promotion>();
    return (
      <Text>{`открыто: ${params.fromBanner ? params.item.promoCode : params.item.code}`}</Text>
    );
  }

  it('lists the stored promotions and opens one with its products emptied', async () => {
    const store = testStore();
    store.dispatch({
      type: getMainPageAsync.fulfilled.type,
      payload: { promotions: { items: [promotion()], total: 1 } },
    });
    renderWithNavigation(
      [
        { name: Routes.Promotions, component: PromotionsScreen },
        { name: Routes.Promotion, component: Opened },
      ],
      { store },
    );
    expect(screen.getByText('c 01.03.2024 по 31.03.2024')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Лето с Велмо' }));
    // Awaited because the new screen may appear only after the press has been handled.
    expect(await screen.findByText('открыто: leto')).toBeOnTheScreen();
    // The opened page must begin with an empty product list, not with products left from another
    // promotion.
    expect(store.getState().promotion.products).toEqual({ items: [], total: 0 });
  });
});
