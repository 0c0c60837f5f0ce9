import { CODE39 } from 'jsbarcode/bin/barcodes/CODE39';

/** A run of bar modules: where it starts and how many modules wide it is. */
export interface BarRun {
  start: number;
  width: number;
}

export interface Code39Bars {
  /** The whole code's width in modules. */
  modules: number;
  bars: BarRun[];
}

/** The bars of `value` in CODE39, or null when the code cannot hold it. */
export function code39Bars(value: string): Code39Bars | null {
  if (value === '') return null;
  const code = new CODE39(value, {});
  if (!code.valid()) return null;
  const { data } = code.encode();
  const bars: BarRun[] = [];
  for (let index = 0; index < data.length; index += 1) {
    if (data[index] !== '1') continue;
    const last = bars.at(-1);
    if (last && last.start + last.width === index) last.width += 1;
    else bars.push({ start: index, width: 1 });
  }
  return { modules: data.length, bars };
}
