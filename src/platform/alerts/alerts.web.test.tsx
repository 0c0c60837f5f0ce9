/*
 * Drives the browser's alert queue through the rendered host: two alerts are shown, then closed
 * one after the other by their buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { AlertHost, alerts } from './alerts';

describe('the web alert dialog', () => {
  it('shows the oldest alert, and a press closes it before running its action', () => {
    const order: string[] = [];
    render(<AlertHost />);
    // `act` lets the host render again after the queue changes, before the dialog is looked up.
    act(() => {
      alerts.show('Не удалось отправить код', 'Введите номер телефона полностью', [
        { text: 'Отмена', style: 'cancel' },
        { text: 'Ещё раз', onPress: () => order.push('ещё раз') },
      ]);
      // This alert names no buttons, so it is closed below by the default "OK".
      alerts.show('Пароль изменён');
    });
    expect(screen.getByRole('heading', { name: 'Не удалось отправить код' })).toBeTruthy();
    expect(screen.getByText('Введите номер телефона полностью')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Ещё раз' }));
    expect(order).toEqual(['ещё раз']);
    expect(screen.queryByText('Введите номер телефона полностью')).toBeNull();

    expect(screen.getByRole('heading', { name: 'Пароль изменён' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
