/** What the clock and service-date dialog opens with and hands back. */

/** "time": the controller's clock; "service": the date of the service reminder. */
export type TimePageMode = 'time' | 'service';

export interface TimePageParams {
  mode: TimePageMode;
  /** The value to edit as a wall-clock text ("2031-03-07T09:05:00Z"). */
  timeISO?: string;
  /** Dictionary key of the short weekday names the clock's date row shows before the date; none: no weekday. */
  weekdays?: string;
}

/** What the dialog hands back on confirm. */
export interface TimePageResult {
  time: string;
}
