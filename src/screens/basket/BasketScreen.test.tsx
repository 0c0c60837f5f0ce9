import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { basketOf, line, renderBasket, serveBasket } from '../../../test/basket';
import { fakeAlerts } from '../../../test/fakes';
import { marketingUrl, recordRequests, server } from '../../../test/msw';
import { deviceStorage } from '../../platform/deviceStorage';
import { Endpoints } from '../../constants/endpoints';
import { apiUrl } from '../../../test/msw';

const row = (id: number) => within(screen.getByTestId(`basket-line-${id}`));

async function opened(...args: Parameters<typeof serveBasket>) {
  const shop = serveBasket(...args);
  const rendered = renderBasket();
  await screen.findByRole('header', { name: /^В корзине/ });
  return { shop, ...rendered };
}

describe('the basket as a user sees it', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [[1, 2, 5], 'В корзине 8 товаров'],
    [[1], 'В корзине 1 товар'],
    [[20, 2], 'В корзине 22 товара'],
  ])('counts pieces %j in the heading', async (quantities, heading) => {
    await opened(quantities.map((quantity, index) => line(index + 1, { quantity })));
    expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
  });
});
