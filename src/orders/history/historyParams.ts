/** The day picker's own route params, given by the history's day selector. */
export interface OrderDateRangeScreenOwnParams {
  /** The day the history shows, "YYYY-MM-DD": the first selection. */
  startDate: string;
  /** Passed along, not read. */
  endDate?: string;
  /** The earliest day that may be picked, "YYYY-MM-DD". */
  minDate: string;
  /** The days the history may go back, shown in the subtitle. */
  dateLimit: number;
}
