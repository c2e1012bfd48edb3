import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { countText } from '../../../shared/param-format';

/** A circuit's holiday as its row shows it: "---" for none, else the days and "d.". */
@Component({
  selector: 'holiday-days-note',
  imports: [TranslatePipe],
  template: `{{ countText(days(), 'hcExP.suffDay' | translate) }}`,
})
export class HolidayDaysNote {
  readonly days = input<unknown>();
  readonly countText = countText;
}
