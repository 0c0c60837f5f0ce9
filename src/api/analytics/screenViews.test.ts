/*
 * Checks how screen names gather in one device storage entry and leave it as a single analytics
 * event. The tests seed or read the raw entry around calls to `recordScreenView` and
 * `drainScreenViews`, and a spy on `eventAppMetrica` shows what would be sent. They cover damaged
 * entries, failed writes and overlapping calls, and count on an empty store at the start of each
 * test.
 */
import { deviceStorage } from '../../platform/deviceStorage';

import { MetricaEvent } from '../../constants/metrica';
import { Routes } from '../../constants/routes';
import * as metrica from './metrica';
import { drainScreenViews, recordScreenView } from './screenViews';

/**
 * Written out rather than taken from `MetricaEvent.SCREEN`, the key the code uses, so a changed
 * key, which would orphan views already stored, fails here.
 */
const KEY = 'Просмотр страницы';
const stored = async () => deviceStorage.getItem(KEY);

describe('screen-view recording', () => {
  let sent: jest.SpyInstance;
  beforeEach(() => {
    sent = jest.spyOn(metrica, 'eventAppMetrica');
  });
  afterEach(() => {
    sent.mockRestore();
  });

  // The last two cases fail at different points: the cut-off list does not parse, while the object
  // parses but is no list of names. Both end in a fresh list.
  it.each([
    ['no entry', null, [Routes.Main]],
    ['an empty entry', '', [Routes.Main]],
    ['an empty list', '[]', [Routes.Main]],
    ['earlier views', JSON.stringify([Routes.Card]), [Routes.Card, Routes.Main]],
    ['a damaged entry', '["Каталог",', [Routes.Main]],
    ['a value that is no list', '{"a":1}', [Routes.Main]],
  ])('appends a view to %s', async (_case, before, after) => {
    if (before !== null) await deviceStorage.setItem(KEY, before);
    await recordScreenView(Routes.Main);
    expect(JSON.parse((await stored()) ?? 'null')).toEqual(after);
  });

  it('keeps every view when several are recorded at once', async () => {
    // All three calls start before any has finished. Without the queue each could read the same
    // empty entry, and the last write would win.
    await Promise.all([Routes.Main, Routes.Card, Routes.Basket].map(recordScreenView));
    expect(JSON.parse((await stored()) ?? 'null')).toEqual([
      Routes.Main,
      Routes.Card,
      Routes.Basket,
    ]);
  });

  it('loses only the view whose write fails', async () => {
    // Rejects one write only. The first call still resolves, because the failure is swallowed, and
    // the second finds no entry and stores its own name.
    jest.mocked(deviceStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await recordScreenView(Routes.Main);
    await recordScreenView(Routes.Card);
    expect(JSON.parse((await stored()) ?? 'null')).toEqual([Routes.Card]);
  });

  it('drains the views as one event in stored order and removes them', async () => {
    // Main appears twice to show that repeated views are neither merged nor reordered.
    await deviceStorage.setItem(KEY, JSON.stringify([Routes.Main, Routes.Card, Routes.Main]));
    await drainScreenViews();
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledWith(MetricaEvent.MAIN_EVENT, {
      [MetricaEvent.SCREEN]: [Routes.Main, Routes.Card, Routes.Main],
    });
    expect(await stored()).toBeNull();
  });

  it.each([
    ['absent', null],
    ['an empty list', '[]'],
  ])('sends nothing when the entry is %s, and still removes it', async (_case, before) => {
    if (before !== null) await deviceStorage.setItem(KEY, before);
    await drainScreenViews();
    expect(sent).not.toHaveBeenCalled();
    expect(deviceStorage.removeItem).toHaveBeenCalledWith(KEY);
  });

  it('leaves an unreadable entry for the next view to replace', async () => {
    await deviceStorage.setItem(KEY, 'not json');
    // Parsing throws before the send and the removal, so the entry stays as it was and the drain
    // still resolves.
    await drainScreenViews();
    expect(sent).not.toHaveBeenCalled();
    expect(await stored()).toBe('not json');
    await recordScreenView(Routes.Note);
    await drainScreenViews();
    expect(sent).toHaveBeenCalledWith(MetricaEvent.MAIN_EVENT, {
      [MetricaEvent.SCREEN]: [Routes.Note],
    });
  });

  it('does not lose a view recorded while a drain is under way', async () => {
    await deviceStorage.setItem(KEY, JSON.stringify([Routes.Main]));
    // the drain reads first; the view lands between its read and its removal
    const drain = drainScreenViews();
    // Not awaiting the drain first is the point: this call waits in the queue, then finds the
    // entry removed and stores Card alone. Unqueued, the removal could delete Card unsent.
    const record = recordScreenView(Routes.Card);
    await Promise.all([drain, record]);
    expect(sent).toHaveBeenCalledWith(MetricaEvent.MAIN_EVENT, {
      [MetricaEvent.SCREEN]: [Routes.Main],
    });
    expect(JSON.parse((await stored()) ?? 'null')).toEqual([Routes.Card]);
  });
});
