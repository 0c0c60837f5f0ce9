/*
 * Checks how a reported page height is read, what HTML the rules are drawn in, and where their
 * links open. The store is filled by dispatching the promotion request's actions by hand, so
 * nothing is fetched. A fake HtmlView records what it is drawn with, and the tests call the
 * recorded callbacks as the page would.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { testStore } from '../../../test/store';
import { SITE_URL } from '../../constants/settings';
import { drawnHtmlViews } from '../../platform/webView/HtmlView.fake';
import { getPromoPageAsync } from '../../store/promotion';
import { PromotionRulesView } from './PromotionRulesView';
import { reportedHeight } from './rulesPage';

function renderRules(description: string) {
  const store = testStore();
  // The pending action goes first with the same request id, because the store drops answers that
  // do not belong to its latest load.
  store.dispatch({ type: getPromoPageAsync.pending.type, meta: { requestId: 'r' } });
  store.dispatch({
    type: getPromoPageAsync.fulfilled.type,
    payload: { banner: [], total: 0, text: 'x', description, title: 'Лето', products: null },
    meta: { requestId: 'r' },
  });
  // The list of drawn views is shared by the tests, so it is emptied to keep out views from an
  // earlier one.
  drawnHtmlViews.length = 0;
  render(
    <Provider store={store}>
      <PromotionRulesView />
    </Provider>,
  );
  // Looked up at each call, since a redraw may add a newer entry with newer props.
  const view = () => drawnHtmlViews[drawnHtmlViews.length - 1];
  return { view };
}

describe('promotion rules', () => {
  // Leading digits plus 10: "640px" gives 640 + 10 = 650. Text without leading digits gives
  // undefined, and the view then keeps the height it has.
  it.each([
    ['1200', 1210],
    ['640px', 650],
    ['', undefined],
    ['высота', undefined],
  ])('takes the page height %p as %p', (text, height) => {
    expect(reportedHeight(text)).toBe(height);
  });

  it('draws the rules as the app’s text and grows to the height the page reports', () => {
    const { view } = renderRules('<p>Скидка 10 %</p>');
    expect(view()?.html).toContain('<body><p>Скидка 10 %</p></body>');
    expect(view()?.html).toContain('font-family: Montserrat');
    // The message changes state from outside a React event, so act applies the redraw before the
    // box is measured: 900 + 10 = 910.
    act(() => view()?.onMessage?.('900'));
    expect(screen.getByTestId('promotion-rules-box')).toHaveStyle({ height: 910 });
  });

  // For the retailer the path is dropped and the site's root setting opens; any other address is
  // passed on unchanged.
  it.each([
    ['a link to the retailer', 'https://velmo.example/catalog/dreli/', SITE_URL],
    ['any other link', 'https://bank.example/terms', 'https://bank.example/terms'],
  ])('opens %s in the system browser', (_case, link, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { view } = renderRules('<a href="x">правила</a>');
    act(() => view()?.onLinkPress?.(link));
    expect(open).toHaveBeenCalledWith(opened);
    open.mockRestore();
  });
});
