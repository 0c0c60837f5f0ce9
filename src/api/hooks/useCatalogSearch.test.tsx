/*
 * Runs the catalogue search hook against a mock HTTP server, driving it through `change` and
 * reading `result.current` after each step. A test registers its search handler before it renders,
 * and that handler picks the reply by the `text` parameter or by the turn of the request. Replies
 * arrive after `act` has returned, so a test uses `waitFor` for a state that must come and
 * `flushAsync` where the state must stay as it is.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { product } from '../../../test/catalog';
import { deferred } from '../../../test/deferred';
import { apiUrl, server } from '../../../test/msw';
import { flushAsync } from '../../../test/timers';
import { Endpoints } from '../../constants/endpoints';
import { useCatalogSearch } from './useCatalogSearch';

/**
 * Without `sections` the reply carries an empty map, which the hook turns into an empty list.
 */
const answer = (
  ids: number[],
  sections: Record<string, { id: number; code: string; title: string }> = {},
) => ({
  products: { items: ids.map((id) => product(id)) },
  sections: { items: sections },
});

describe('catalogue search', () => {
  it('lists found sections by rising id and shows results for two products or more', async () => {
    server.use(
      http.get(apiUrl(Endpoints.search), ({ request }) => {
        const text = new URL(request.url).searchParams.get('text');
        return HttpResponse.json(
          text === 'один'
            ? answer([1])
            : answer([1, 2], {
                '12': { id: 12, code: 'c12', title: 'Пилы' },
                '3': { id: 3, code: 'c3', title: 'Дрели' },
                '7': { id: 7, code: 'c7', title: 'Диски' },
              }),
        );
      }),
    );
    const { result } = renderHook(() => useCatalogSearch('669'));
    act(() => result.current.change('дрель'));
    await waitFor(() => expect(result.current.showResults).toBe(true));
    // The reply names its keys as 12, 3, 7. JavaScript lists whole-number keys in rising order, so
    // `Object.values` in the hook gives 3, 7, 12 without a sort.
    expect(result.current.sections.map((section) => section.id)).toEqual([3, 7, 12]);
    act(() => result.current.change('один'));
    await waitFor(() => expect(result.current.products.items).toHaveLength(1));
    expect(result.current.showResults).toBe(false);
    act(() => result.current.change(''));
    // An empty text sends no request and resets the state inside `act`, so this check needs no
    // wait.
    expect(result.current).toMatchObject({ text: '', sections: [], showResults: false });
  });

  it('never lets a slower answer for an older text replace the newer one', async () => {
    const slow = deferred();
    server.use(
      http.get(apiUrl(Endpoints.search), async ({ request }) => {
        const text = new URL(request.url).searchParams.get('text');
        if (text === 'др') {
          await slow.promise;
          return HttpResponse.json(answer([8, 9]));
        }
        return HttpResponse.json(answer([1, 2]));
      }),
    );
    const { result } = renderHook(() => useCatalogSearch('669'));
    act(() => result.current.change('др'));
    act(() => result.current.change('дрель'));
    await waitFor(() =>
      expect(result.current.products.items.map((item) => item.id)).toEqual([1, 2]),
    );
    // The newer request holds number 2 and the older one 1, so products 8 and 9 must be discarded.
    // The flush lets the late reply reach the hook before the list is checked again.
    slow.resolve();
    await flushAsync();
    expect(result.current.products.items.map((item) => item.id)).toEqual([1, 2]);
    expect(result.current.text).toBe('дрель');
  });

  it('keeps the earlier results when a search fails', async () => {
    // Replies are handed out in order: two products for the first search, a 404 for the second.
    const answers = [HttpResponse.json(answer([1, 2])), HttpResponse.json({}, { status: 404 })];
    server.use(http.get(apiUrl(Endpoints.search), () => answers.shift()));
    const { result } = renderHook(() => useCatalogSearch('669'));
    act(() => result.current.change('дрель'));
    await waitFor(() => expect(result.current.showResults).toBe(true));
    act(() => result.current.change('дрели'));
    await flushAsync();
    expect(result.current.products.items).toHaveLength(2);
  });
});
