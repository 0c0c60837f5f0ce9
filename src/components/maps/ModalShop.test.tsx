/*
 * Checks the card for a shop or pickup point: what it shows for own shops and for delivery
 * companies, how it words price and schedule, and which presses call which handler. The tests
 * start from one full sample point and override at most the field they are about. The card has no
 * state of its own, so closing is seen as a call of onClose, not as the card going away.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DeliveryPoint } from '../../types';
import { ModalShop } from './ModalShop';

/**
 * Overrides replace whole top-level fields: a new shop or delivery object must be complete, which
 * is why the closed-shop test spreads the sample's shop first.
 */
const point = (over: Partial<DeliveryPoint> = {}): DeliveryPoint => ({
  id: 7,
  address: 'Санкт-Петербург, Лиговский пр., 50',
  coordinates: [59.92, 30.36],
  phones: ['+7 812 000-00-01', '+7 812 000-00-02'],
  schedule: 'Пн–Пт 9:00–21:00<br>Сб–Вс 10:00–20:00',
  company: { code: 'VELMO' },
  shop: {
    opened: true,
    emails: [],
    picture: '',
    howToGet: { busStation: '', buses: '', routeTaxis: '' },
  },
  delivery: { minDate: '2027-01-05', price: 0, precision: true },
  ...over,
});

function show(shop: DeliveryPoint) {
  const onClose = jest.fn();
  const onPressSelectShop = jest.fn();
  render(<ModalShop show shop={shop} onClose={onClose} onPressSelectShop={onPressSelectShop} />);
  return { onClose, onPressSelectShop };
}

describe('ModalShop', () => {
  it('renders nothing while hidden', () => {
    render(
      <ModalShop show={false} shop={point()} onClose={jest.fn()} onPressSelectShop={jest.fn()} />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('shows an own shop: address, first phone, open state, schedule lines, pickup date', () => {
    show(point());
    expect(screen.getByText('Санкт-Петербург, Лиговский пр., 50')).toBeOnTheScreen();
    expect(screen.getByText('+7 812 000-00-01')).toBeOnTheScreen();
    // The sample has two phones, and the card is to show just the first.
    expect(screen.queryByText('+7 812 000-00-02')).toBeNull();
    expect(screen.getByText('Открыто')).toBeOnTheScreen();
    expect(screen.getByText('Пн–Пт 9:00–21:00')).toBeOnTheScreen();
    expect(screen.getByText('Сб–Вс 10:00–20:00')).toBeOnTheScreen();
    expect(screen.getByText('Самовывоз  05.01.2027 или позже, ')).toBeOnTheScreen();
    expect(screen.getByText('Бесплатно')).toBeOnTheScreen();
  });

  it('says a closed own shop is closed', () => {
    show(point({ shop: { ...point().shop!, opened: false } }));
    expect(screen.getByText('Закрыто')).toBeOnTheScreen();
  });

  it.each(['DPD', 'CDEK'])('shows no open state for a %s point even with shop details', (code) => {
    // The sample's shop details stay in place with opened set to true, so only the company code
    // can keep the state off the card.
    show(point({ company: { code } }));
    expect(screen.queryByText('Открыто')).toBeNull();
    expect(screen.queryByText('Закрыто')).toBeNull();
  });

  it.each([
    [0, 'Бесплатно'],
    [350, ' 350₽'],
  ])('prices pickup at %d as "%s"', (price, text) => {
    show(point({ delivery: { minDate: '2027-01-05', price, precision: true } }));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('keeps a schedule without breaks on one line', () => {
    show(point({ schedule: 'Круглосуточно' }));
    expect(screen.getByText('Круглосуточно')).toBeOnTheScreen();
  });

  it('closes by the cross or a tap outside the card, not by a tap on the card', () => {
    const { onClose, onPressSelectShop } = show(point());
    // fireEvent looks up the tree for the nearest press handler and finds the card's empty one;
    // without it the press would reach the layer and call onClose.
    fireEvent.press(screen.getByText('Санкт-Петербург, Лиговский пр., 50'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modalShopLayer'));
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    // One call from the layer and one from the cross.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onPressSelectShop).not.toHaveBeenCalled();
  });

  it('chooses the point by "ВЫБРАТЬ" without closing', () => {
    const { onClose, onPressSelectShop } = show(point());
    fireEvent.press(screen.getByText('ВЫБРАТЬ'));
    expect(onPressSelectShop).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });
});
