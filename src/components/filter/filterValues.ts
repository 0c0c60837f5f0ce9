import type { FilterDescriptor, FilterVariant } from '../../types';
import type { FilterSelection } from '../../types/listing';
import { declOfNum } from '../../utils/numbers';
import { alphabeticalSort } from '../../utils/text';

/** A range entry of a selection: the two handle values, `max` first. */
export interface RangeEntry {
  max: number;
  min: number;
}

export const FilterChechboxValue = { yes: ['yes'], now: ['no'] } as const;

const isRange = (stat: FilterDescriptor['stat']): stat is RangeEntry =>
  typeof stat.min === 'number' && typeof stat.max === 'number';

/** The stat of a range filter; a malformed one reads as the range 0…0. */
export const rangeStat = (item: FilterDescriptor): RangeEntry =>
  isRange(item.stat) ? item.stat : { min: 0, max: 0 };

/** The variants a listing can still be narrowed by, by title. */
export function offeredVariants(item: FilterDescriptor): FilterVariant[] {
  const stat = item.stat as Record<string, number | undefined>;
  const kept = Object.entries(item.variants ?? {})
    .filter(([key]) => (stat[key] ?? 0) > 0)
    .map(([, variant]) => variant);
  return alphabeticalSort(kept, 'title');
}

/** Ticks or unticks `value` under `code`; an entry whose last value goes stays empty. */
export function toggleValue(selection: FilterSelection, code: string, value: string) {
  const entry = listEntry(selection, code);
  const next = entry.includes(value) ? entry.filter((v) => v !== value) : [...entry, value];
  return { ...selection, [code]: next };
}

export const listEntry = (selection: FilterSelection, code: string): string[] => {
  const entry = selection[code];
  return Array.isArray(entry) ? (entry as string[]) : [];
};

export const rangeEntry = (selection: FilterSelection, code: string): RangeEntry | undefined => {
  const entry = selection[code] as Partial<RangeEntry> | undefined;
  return typeof entry?.min === 'number' && typeof entry.max === 'number'
    ? { max: entry.max, min: entry.min }
    : undefined;
};

/** A variant's label: warranty titles are months, whole years from three years up. */
export function variantLabel(fieldType: FilterDescriptor['id'], title: string): string {
  if (fieldType !== 'warranty') return title;
  const months = Number(title);
  if (months % 12 === 0 && months > 35) {
    const years = months / 12;
    return `${years} ${declOfNum(years, ['год', 'года', 'лет'])}`;
  }
  return `${months} ${declOfNum(months, ['месяц', 'месяца', 'месяцев'])}`;
}

/** Two decimals at most, trailing zeros dropped. */
export const r2 = (x: number) => Math.round(x * 100) / 100;

export interface SliderRange {
  min: number;
  max: number;
  step: number;
}

export function intRange(item: FilterDescriptor): SliderRange {
  const stat = rangeStat(item);
  return { min: Math.round(stat.min), max: Math.round(stat.max), step: 1 };
}

/** The finest step a decimal slider takes. */
const MIN_FLOAT_STEP = 0.01;

/**
 * Ends up to 1 keep two decimals; larger ones are whole. A lower end up to 1 is also the
 * step, except when it is 0 or below, which no slider can step by: then a hundredth of the
 * range, but no finer than 0.01.
 */
export function floatRange(item: FilterDescriptor): SliderRange {
  const stat = rangeStat(item);
  const end = (x: number) => (x <= 1 ? r2(x) : Math.round(x));
  const min = end(stat.min);
  const max = end(stat.max);
  const small = stat.min <= 1 ? r2(stat.min) : 1;
  const step = small > 0 ? small : Math.max(MIN_FLOAT_STEP, r2((max - min) / 100));
  return { min, max, step };
}
