/*
 * Tests the payment schedule and the offer block as a user sees them, through texts, roles and
 * accessible names. A fake clock fixes today's date, on which the schedule depends, and also
 * drives the sheet's animation. Tests that open or close the sheet must move that clock forward
 * before they look at the result.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { animateWithTimers } from '../../../test/animations';
import { InstallmentBlock } from './InstallmentBlock';
import { InstallmentPayment } from './InstallmentPayment';

/**
 * Milliseconds allowed for the sheet to slide; the tests add 50 more so that the animation is
 * over.
 */
const SLIDE_MS = 200;

beforeEach(() => {
  // Months count from 0, so this is noon on 20 December. Steps of 14 days then cross into the new
  // year: 3, 17 and 31 January.
  jest.useFakeTimers({ now: new Date(2026, 11, 20, 12, 0) });
  animateWithTimers();
});
afterEach(() => {
  // Without this the fake clock would stay on after the test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Searches inside one cell. The later cells share the same amount, and `getByText` on the whole
 * screen throws when it finds more than one match.
 */
const cell = (id: number) => within(screen.getByTestId(`installment-part-${id}`));

describe('InstallmentPayment', () => {
  it('shows four parts of a quarter each, with amounts and dates, the later ones faded', () => {
    render(<InstallmentPayment price={1234.56} />);
    expect(screen.getAllByText('25%')).toHaveLength(4);
    // 1234.56 / 4 is 308.64, so each part is 308 whole roubles, and the first also takes the
    // remaining 2.56.
    expect(cell(0).getByText('310.56 ₽')).toBeOnTheScreen();
    expect(cell(0).getByText('20 дек')).toBeOnTheScreen();
    expect(screen.getByTestId('installment-part-0')).not.toHaveStyle({ opacity: 0.5 });
    [
      [1, '3 янв'],
      [2, '17 янв'],
      [3, '31 янв'],
    ].forEach(([id, date]) => {
      // The rows mix numbers and strings, so both values have the union type and are converted
      // before use.
      expect(cell(Number(id)).getByText('308 ₽')).toBeOnTheScreen();
      expect(cell(Number(id)).getByText(String(date))).toBeOnTheScreen();
      expect(screen.getByTestId(`installment-part-${id}`)).toHaveStyle({ opacity: 0.5 });
    });
  });

  it('in title mode tells the first and the later payments and keeps only the dates in the cells', () => {
    render(<InstallmentPayment price={10000} titleMode />);
    expect(screen.getByText('2500 ₽ сегодня')).toBeOnTheScreen();
    expect(screen.getByText('и 2500 ₽ × 3 потом')).toBeOnTheScreen();
    expect(screen.queryByText('25%')).toBeNull();
    // A string matches the whole text, so the title "2500 ₽ сегодня" does not count; this proves
    // that the cells hold no amounts.
    expect(screen.queryByText('2500 ₽')).toBeNull();
    expect(cell(3).getByText('31 янв')).toBeOnTheScreen();
  });

  it('works the schedule out again for a new price', () => {
    const { rerender } = render(<InstallmentPayment price={0} titleMode />);
    expect(screen.getByText('0 ₽ сегодня')).toBeOnTheScreen();
    // 7 roubles give 1 each with exactly 3 left over, so each later payment gets one more: 1 + 3 ×
    // 2 = 7.
    rerender(<InstallmentPayment price={7} titleMode />);
    expect(screen.getByText('1 ₽ сегодня')).toBeOnTheScreen();
    expect(screen.getByText('и 2 ₽ × 3 потом')).toBeOnTheScreen();
  });
});

describe('InstallmentBlock', () => {
  it('has no switch without toggle', () => {
    render(<InstallmentBlock price={4990} />);
    expect(screen.getByText('Рассрочка без переплат')).toBeOnTheScreen();
    expect(screen.getByText('по карте любого банка')).toBeOnTheScreen();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it.each([false, true])('showing %s, reports the flipped switch to toggle', (isActive) => {
    const toggle = jest.fn();
    render(<InstallmentBlock price={4990} toggle={toggle} isActive={isActive} />);
    const control = screen.getByRole('switch', { name: 'Рассрочка без переплат' });
    expect(control).toHaveProp('value', isActive);
    // The block keeps no switch state, so the test checks only the value reported to `toggle`.
    fireEvent(control, 'valueChange', !isActive);
    expect(toggle).toHaveBeenCalledWith(!isActive);
  });

  it('opens the details sheet from "подробно" and closes it by the cross', () => {
    render(<InstallmentBlock price={1234.56} />);
    // This heading exists only in the sheet, so its absence shows that the sheet is closed.
    expect(screen.queryByText('Оформляйте покупку, оплачивая частями')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'подробно' }));
    // `act` applies the state updates that the timers cause before the next check.
    act(() => jest.advanceTimersByTime(SLIDE_MS + 50));
    expect(screen.getByRole('header', { name: 'Рассрочка без переплат' })).toBeOnTheScreen();
    expect(screen.getByText('Стоимость товаров — 1234.56 ₽')).toBeOnTheScreen();
    [
      'Для карт любых банков',
      'Для любых заказов до 50 000 рублей',
      'Действует при оплате на сайте',
      'Без\u00a0переплат',
      'Не нужно оформлять договор на рассрочку',
      'Выбрать оплату частями можно при оформлении заказа',
    ].forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    // The sheet's full schedule sits under the block's own title-mode one.
    expect(screen.getAllByText('310.56 ₽')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    // The sheet's content leaves the tree only after the closing slide has run.
    act(() => jest.advanceTimersByTime(SLIDE_MS + 50));
    expect(screen.queryByText('Оформляйте покупку, оплачивая частями')).toBeNull();
  });
});
