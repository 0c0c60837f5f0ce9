/*
 * Checks the price arithmetic by itself and then as the price panel prints it. The panel tests
 * preload a store with one product card, override the fields a case is about, render the panel as
 * the one screen of a navigator and read the texts back. The cases turn on a few inputs: whether
 * there is an old price, whether bonuses are used, and whether the product is available. The last
 * two tests press the panel's own controls, the site-price note and the discounts title.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { animateWithTimers } from '../../../../test/animations';
import { cardProduct, storeWithProductCard } from '../../../../test/productCard';
import { renderWithNavigation } from '../../../../test/render';
import { fakeClock, passTime } from '../../../../test/timers';
import type { PriceCurrent, ProductCard } from '../../../types';
import { personalPrice } from './personalPrice';
import { PriceBlock } from './PriceBlock';

/**
 * Just the opening of the note, matched through a RegExp, so the rest of its wording can change
 * without touching these tests.
 */
const NOTE_START = 'Цена действительна при оформлении заказа физическим лицом на сайте';

/**
 * The basket flag is fixed at false with a setter that does nothing, since no test here presses a
 * purchase button.
 */
function renderPrices(changes: Partial<ProductCard>) {
  const store = storeWithProductCard(cardProduct(changes));
  function Prices() {
    return <PriceBlock isAddToBasket={false} setIsAddToBusket={() => undefined} />;
  }
  return renderWithNavigation([{ name: 'Цены', component: Prices }], { store });
}

/**
 * `changes` is spread last, so a `priceCurrent` given there would win over the first argument.
 */
const prices = (priceCurrent: PriceCurrent, changes: Partial<ProductCard> = {}) =>
  renderPrices({ priceCurrent, ...changes });

describe('personalPrice', () => {
  // The third row has an old price, so its difference is ignored and 1000 stays; an old price of 0
  // counts as none, giving 1000 + 25 = 1025. The last rows hold the sum to exact kopecks: `toBe`
  // is strict, and plain addition of 0.1 and 0.2 yields 0.30000000000000004, not 0.3.
  it.each([
    [{ current: 1000, personalPriceDifference: -150 }, 850],
    [{ current: 1000 }, 1000],
    [{ current: 1000, old: 1200, personalPriceDifference: -150 }, 1000],
    [{ current: 1000, old: 0, personalPriceDifference: 25 }, 1025],
    [{ current: 1000.1, personalPriceDifference: -150.2 }, 849.9],
    [{ current: 0.1, personalPriceDifference: 0.2 }, 0.3],
  ])('%p gives %i', (price, expected) => expect(personalPrice(price)).toBe(expected));
});

describe('PriceBlock', () => {
  afterEach(() => jest.useRealTimers());

  it('shows the discount, the personal price, the shop price struck by the old one', () => {
    prices({
      current: 1234567,
      old: 1300000,
      discount: 65433,
      currentShop: 1250000,
      personalPriceDifference: -150,
      discountShop: 500,
      bonusDiscount: 120,
    });
    // The tag prints the `discount` field as given. Here it equals 1 300 000 − 1 234 567 = 65 433,
    // but the panel does no such subtraction.
    expect(screen.getByText('- 65 433 ₽')).toBeOnTheScreen();
    expect(screen.getByText('Ваша цена')).toBeOnTheScreen();
    // With an old price the difference of -150 is left out, otherwise this would read 1 234 417 ₽.
    expect(screen.getByText('1 234 567 ₽')).toBeOnTheScreen();
    expect(screen.getByText('с учетом бонусов и скидки')).toBeOnTheScreen();
    expect(screen.getByText('1 250 000 ₽')).toBeOnTheScreen();
    expect(screen.getByText('1 300 000 ₽')).toBeOnTheScreen();
    expect(screen.getByText('- 500 ₽')).toBeOnTheScreen();
    expect(screen.getByText(' - 120 ₽')).toBeOnTheScreen();
    expect(screen.getByText('за штуку')).toBeOnTheScreen();
  });

  it('without an old price: no tag, no struck price, the personal difference added', () => {
    prices({ current: 1000, currentShop: 1100, personalPriceDifference: -150 });
    expect(screen.getByText('850 ₽')).toBeOnTheScreen();
    expect(screen.queryByText(/^- /)).toBeNull();
    // Comparing the whole list, in screen order, also proves that no struck price is drawn: it
    // would add a third text ending in the rouble sign.
    expect(screen.getAllByText(/ ₽$/).map((node) => node.props.children as string)).toEqual([
      '850 ₽',
      '1 100 ₽',
    ]);
  });

  it('without bonuses shows no personal part, but the shop price, unit and note', () => {
    // `упаковка` is turned into the form needed after "за", while the shop price, the unit and the
    // note do not depend on `useBonuses`.
    prices({ current: 1000, currentShop: 1100 }, { useBonuses: false, measureName: 'упаковка' });
    expect(screen.queryByText('Ваша цена')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Какие скидки применены' })).toBeNull();
    expect(screen.getByText('1 100 ₽')).toBeOnTheScreen();
    expect(screen.getByText('за упаковку')).toBeOnTheScreen();
    expect(screen.getByText('заказе на сайте')).toBeOnTheScreen();
  });

  // A unit outside the panel's table is written unchanged, and an empty one leaves the preposition
  // alone.
  it.each([
    ['метр', 'за метр'],
    ['', 'за '],
  ])('writes the unit %p as %p', (measureName, text) => {
    prices({ current: 1000 }, { measureName });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The shop price title stands for the whole panel, because it is drawn whenever the panel is.
  it.each([{ isAvailable: false }, { isAvailable: undefined }])(
    'draws nothing for %p',
    (changes) => {
      renderPrices(changes);
      expect(screen.queryByText('Цена интернет-магазина')).toBeNull();
    },
  );

  it('opens the site-price note and closes it by the link again or by its cross', () => {
    prices({ current: 1000 });
    // One handle serves the three presses on the link, as the link stays mounted while the note
    // comes and goes.
    const link = screen.getByRole('button', { name: 'заказе на сайте' });
    expect(screen.queryByText(new RegExp(NOTE_START))).toBeNull();
    fireEvent.press(link);
    expect(screen.getByText(new RegExp(NOTE_START))).toBeOnTheScreen();
    fireEvent.press(link);
    expect(screen.queryByText(new RegExp(NOTE_START))).toBeNull();
    fireEvent.press(link);
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(screen.queryByText(new RegExp(NOTE_START))).toBeNull();
  });

  it('folds the discounts list with the layout animation and turns the arrow over', async () => {
    fakeClock();
    // Both this and the clock are set before rendering, because the arrow's first turn starts in
    // an effect on mount.
    const timing = animateWithTimers();
    const next = jest.spyOn(LayoutAnimation, 'configureNext');
    prices({ current: 1000, discountShop: 300 });
    const title = screen.getByRole('button', { name: 'Какие скидки применены' });
    expect(screen.getByText('- 300 ₽')).toBeOnTheScreen();
    // The list starts open, so the arrow is already on its way to 20 before a press.
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 20, duration: 200 }),
    );
    fireEvent.press(title);
    expect(screen.queryByText('- 300 ₽')).toBeNull();
    expect(next).toHaveBeenCalledWith({
      duration: 300,
      update: { duration: 300, type: 'easeInEaseOut', property: 'scaleXY' },
      delete: { duration: 200, type: 'easeInEaseOut', property: 'opacity' },
    });
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0 }),
    );
    // Lets the 200 ms turn back to 0 run out before the real timers return.
    await passTime(200);
  });
});
