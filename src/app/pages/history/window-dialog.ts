import { Directive } from '@angular/core';
import { fromWallClockText, wallClockText } from '../../shared/wall-clock';
import { HistoryDialog } from './history-dialog';
import { WindowParams } from './history-params';
import { withinPickerDays } from './wall-clock-end-rows.component';

/** A history dialog that picks the end of a window in the gateway's wall clock. */
@Directive()
export abstract class WindowDialog<R> extends HistoryDialog<R> {
  /** Negated offset of the gateway's zone, minutes. */
  protected offsetMinutes = 0;
  /** The window end as the gateway's wall clock shows it. */
  chDataTime = '';

  /** Takes the zone and the end given (now without one), the end kept inside the days the picker offers. */
  protected takeWindowEnd(params: WindowParams | undefined): void {
    this.offsetMinutes = Number(params?.timezoneOffset) || 0;
    this.chDataTime = withinPickerDays(wallClockText(Number(params?.timeUTCEnd) || Date.now(), this.offsetMinutes));
  }

  /** Moves the end to an instant. */
  protected endAt(utcMs: number): void {
    this.chDataTime = wallClockText(utcMs, this.offsetMinutes);
  }

  /** The chosen end as an instant. */
  protected windowEnd(): number {
    return fromWallClockText(this.chDataTime, this.offsetMinutes);
  }
}
