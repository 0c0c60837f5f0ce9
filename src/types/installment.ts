/** One of the four payments of the instalment offer. */
export interface InstallmentScheduleEntry {
  /** 0 is the payment due today, then one every two weeks. */
  id: 0 | 1 | 2 | 3;
  /** Roubles, with at most two decimals. */
  price: number;
  /** "20 дек" */
  date: string;
}
