import { MetricaEvent } from '../../constants/metrica';
import { deviceStorage } from '../../platform/deviceStorage';
import { createSerialQueue } from '../../utils/serialQueue';
import { eventAppMetrica } from './metrica';

const KEY = MetricaEvent.SCREEN;

// Recording and draining both read, change and write one entry; running them one at a
// time keeps a view recorded during a drain from being removed unsent.
const queue = createSerialQueue();

const isNameList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((name) => typeof name === 'string');

function parseViews(stored: string | null): string[] {
  if (!stored) return [];
  const parsed: unknown = JSON.parse(stored);
  if (!isNameList(parsed)) throw new TypeError('stored screen views are not a list of names');
  return parsed;
}

/** Appends a screen name to the pending views. A failed read or write loses only this view. */
export function recordScreenView(name: string): Promise<void> {
  return queue
    .run(async () => {
      const stored = await deviceStorage.getItem(KEY);
      let views: string[];
      try {
        views = parseViews(stored);
      } catch {
        // A damaged entry would otherwise block every later view: start a fresh list.
        views = [];
      }
      await deviceStorage.setItem(KEY, JSON.stringify([...views, name]));
    })
    .catch(() => undefined);
}

/** Sends the pending views as one event and removes them; an unreadable entry is left. */
export function drainScreenViews(): Promise<void> {
  return queue
    .run(async () => {
      const views = parseViews(await deviceStorage.getItem(KEY));
      if (views.length > 0) {
        eventAppMetrica(MetricaEvent.MAIN_EVENT, { [MetricaEvent.SCREEN]: views });
      }
      await deviceStorage.removeItem(KEY);
    })
    .catch(() => undefined);
}
