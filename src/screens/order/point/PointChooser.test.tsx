/*
 * Tests the choice of a pickup point through the whole checkout screen, with deliveries served by
 * a test double, and then the plain functions behind it. The helpers serve the points, render,
 * pick the pickup delivery type and, when asked, open the sheet. The points are two of CDEK and
 * one of DPD unless a test passes its own. Each test runs on a fake clock, so waiting is done by
 * flushing promises or passing time by hand.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { point, renderCheckout, serveCheckout } from '../../../../test/checkout';
import { fakeClock, flushAsync, passTime } from '../../../../test/timers';
import type { DeliveriesMap, DeliveryPoint } from '../../../types';
import { filterPoints, oneLineSchedule, type PointsData, pointsOverview } from './points';

/**
 * The first point is the one the summary quotes. Its price of 149.5 has a fraction to tell rounded
 * from exact output, and the second point's schedule holds a tag in capitals.
 */
const cdek = [
  point(1, 'CDEK', { address: 'ул. Ленина, 5', delivery: { price: 149.5, minDate: '2026-03-05' } }),
  point(2, 'CDEK', { address: 'пр. Мира, 7', schedule: 'Пн-Пт 10-20<BR>Сб 10-16' }),
];
const dpd = [point(3, 'DPD', { address: 'Ленинский пр., 1', delivery: { price: 99 } })];
const pvz = (data: { CDEK?: DeliveryPoint[]; DPD?: DeliveryPoint[] }): DeliveriesMap => ({
  PVZ: data,
});

const row = (address: string) => screen.getByRole('radio', { name: address });
/**
 * Collects the labels of all radios on the screen, the checkout's own delivery types included.
 */
const rows = () =>
  screen.queryAllByRole('radio').map((item) => item.props.accessibilityLabel as string);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * With held set, the deliveries request stays unanswered until the returned function is called.
 * Passing undefined as data still serves the default points, since it triggers the default value.
 */
async function points(data: PointsData = { CDEK: cdek, DPD: dpd }, { held = false } = {}) {
  const shop = serveCheckout({ initial: pvz(data) });
  const release = held ? shop.hold('deliveries') : undefined;
  renderCheckout();
  await flushAsync();
  fireEvent.press(screen.getByRole('radio', { name: /^Забрать в пункте выдачи/ }));
  await flushAsync();
  return release;
}

/** The list rows of the open sheet, without the radios of the checkout under it. */
async function openSheet(data?: Parameters<typeof points>[0]) {
  // The labels already on screen are noted before the sheet opens and taken out of later readings.
  // A sheet row with the same label as a checkout radio would be dropped too, so the addresses
  // must differ from those.
  await points(data);
  const under = rows();
  press('ВЫБРАТЬ ПУНКТ ВЫДАЧИ');
  return () => rows().filter((name) => !under.includes(name));
}

beforeEach(() => fakeClock());
// Real timers come back after each test, so the fake clock doesn't leak into others.
afterEach(() => jest.useRealTimers());

describe('the pickup point summary', () => {
  it('before a choice: the first CDEK point and the count of all points', async () => {
    await points();
    // The pickup point tile above says the same.
    expect(screen.getAllByText('Забрать 05 марта или позже ')).toHaveLength(2);
    // The count is 2 + 1 = 3, and the price is that of the first CDEK point, unrounded.
    expect(screen.getByText('из 3 пунктов выдачи, от 149.5 ₽')).toBeOnTheScreen();
  });

  it('with DPD points only: the first DPD point', async () => {
    await points({ DPD: dpd });
    expect(screen.getByText('из 1 пунктов выдачи, от 99 ₽')).toBeOnTheScreen();
  });

  it('before the points have come: only the title and the button', async () => {
    const release = await points(undefined, { held: true });
    expect(screen.getByText('Пункт выдачи:')).toBeOnTheScreen();
    expect(screen.queryByText(/пунктов выдачи, от/)).toBeNull();
    expect(screen.getByRole('button', { name: 'ВЫБРАТЬ ПУНКТ ВЫДАЧИ' })).toBeOnTheScreen();
    // The held answer is let through and flushed, so the request ends inside this test.
    release?.();
    await flushAsync();
  });
});

describe('the pickup point chooser', () => {
  it('searches addresses in lower case, anywhere in them', async () => {
    const listed = await openSheet();
    fireEvent.changeText(screen.getByLabelText('Найти по адресу'), 'ЛЕНИНА');
    // The sheet lowers the typed text before storing it, so the field itself shows small letters.
    expect(screen.getByLabelText('Найти по адресу')).toHaveProp('value', 'ленина');
    // "Ленинский пр., 1" is left out: it shares "ленин" with the search but not the final "а".
    expect(listed()).toEqual(['ул. Ленина, 5']);
  });

  it('the company boxes filter the list and the map alike', async () => {
    const listed = await openSheet();
    expect(listed()).toEqual(['ул. Ленина, 5', 'пр. Мира, 7', 'Ленинский пр., 1']);
    // Both boxes start ticked, so a press clears one.
    fireEvent.press(screen.getByRole('checkbox', { name: 'СДЭК' }));
    expect(listed()).toEqual(['Ленинский пр., 1']);
    fireEvent.press(screen.getByRole('tab', { name: 'Карта' }));
    // The map gets the same filtered array as the list, so the cleared CDEK box has already
    // removed marker 1.
    expect(screen.getByTestId('point-marker-3')).toBeOnTheScreen();
    expect(screen.queryByTestId('point-marker-1')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'DPD' }));
    expect(screen.queryByTestId('point-marker-3')).toBeNull();
  });

  it('with both boxes cleared the list is empty and the summary still counts every point', async () => {
    const listed = await openSheet();
    fireEvent.press(screen.getByRole('checkbox', { name: 'СДЭК' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'DPD' }));
    expect(listed()).toEqual([]);
    // The summary counts the unfiltered data, 2 + 1 = 3, whatever the boxes say.
    expect(screen.getByText('из 3 пунктов выдачи, от 149.5 ₽')).toBeOnTheScreen();
  });

  it('a list row rounds the price; choosing it closes the sheet and the summary shows it exactly', async () => {
    await openSheet();
    // Math.round turns 149.5 into 150 in the row, while the summary below prints the raw number.
    expect(within(row('ул. Ленина, 5')).getByText('150 ₽')).toBeOnTheScreen();
    expect(within(row('пр. Мира, 7')).getByText('Пн-Пт 10-20 Сб 10-16')).toBeOnTheScreen();
    fireEvent.press(row('ул. Ленина, 5'));
    // The search field exists just inside the sheet, so its absence shows that the sheet has
    // closed.
    expect(screen.queryByLabelText('Найти по адресу')).toBeNull();
    expect(screen.getByText('ул. Ленина, 5')).toBeOnTheScreen();
    expect(screen.getByText('149.5 ₽')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ВЫБРАТЬ ДРУГОЙ ПУНКТ ВЫДАЧИ' })).toBeOnTheScreen();
  });

  it('a point chosen on the map closes the sheet and becomes the chosen point', async () => {
    await openSheet();
    fireEvent.press(screen.getByRole('tab', { name: 'Карта' }));
    fireEvent.press(screen.getByTestId('point-marker-3'));
    // The marker opened the point's card, and this button on it makes the choice. The exact name
    // keeps it apart from the longer button titles of the summary.
    press('ВЫБРАТЬ');
    expect(screen.queryByTestId('point-marker-3')).toBeNull();
    expect(screen.getByText('Ленинский пр., 1')).toBeOnTheScreen();
  });

  it('the search and boxes survive closing the sheet; the sheet opens on the list', async () => {
    const listed = await openSheet();
    fireEvent.changeText(screen.getByLabelText('Найти по адресу'), 'мира');
    fireEvent.press(screen.getByRole('tab', { name: 'Карта' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Закрыть' })[0]!);
    await passTime(250);
    press('ВЫБРАТЬ ПУНКТ ВЫДАЧИ');
    // The search text is kept by the sheet's owner and the list or map mode by the sheet itself.
    // Finding the field at all proves list mode, because the map mode doesn't render it.
    expect(screen.getByLabelText('Найти по адресу')).toHaveProp('value', 'мира');
    expect(listed()).toEqual(['пр. Мира, 7']);
  });
});

it('a change of delivery type forgets the chosen point', async () => {
  // Shop pickup is served as well, so that there is a second delivery type to switch to and back
  // from.
  serveCheckout({
    initial: { ...pvz({ CDEK: cdek }), PICKUP_SHOP: { VELMO: [point(9, 'VELMO')] } },
  });
  renderCheckout();
  await flushAsync();
  fireEvent.press(screen.getByRole('radio', { name: /^Забрать в пункте выдачи/ }));
  await flushAsync();
  press('ВЫБРАТЬ ПУНКТ ВЫДАЧИ');
  fireEvent.press(row('ул. Ленина, 5'));
  fireEvent.press(screen.getByRole('radio', { name: 'Забрать в магазине, 0 ₽' }));
  fireEvent.press(screen.getByRole('radio', { name: /^Забрать в пункте выдачи/ }));
  await flushAsync();
  // The button's title depends on whether a point is chosen, so the shorter title shows that the
  // choice is gone.
  expect(screen.getByRole('button', { name: 'ВЫБРАТЬ ПУНКТ ВЫДАЧИ' })).toBeOnTheScreen();
  expect(screen.queryByText('149.5 ₽')).toBeNull();
});

describe('the point rules', () => {
  // The columns are the CDEK box, the DPD box, the search text and the expected ids in order. In
  // the third row "мира" matches "пр. Мира, 7", which is point 2.
  it.each([
    [true, true, '', [1, 2, 3]],
    [false, true, '', [3]],
    [true, false, 'мира', [2]],
    [false, false, '', []],
  ])('CDEK %s, DPD %s, search "%s" keep %j', (withCdek, withDpd, search, ids) => {
    expect(
      filterPoints({ CDEK: cdek, DPD: dpd }, withCdek, withDpd, search).map(({ id }) => id),
    ).toEqual(ids);
  });

  it('nothing has come: no reference point and no points', () => {
    // Missing data is treated as two empty lists, so neither function throws before the deliveries
    // arrive.
    expect(pointsOverview(undefined)).toEqual({ reference: undefined, count: 0 });
    expect(filterPoints(undefined, true, true, '')).toEqual([]);
  });

  it('joins schedule lines whatever the tag case', () => {
    expect(oneLineSchedule('a<br>b<BR>c<Br/>d')).toBe('a b c d');
  });
});
