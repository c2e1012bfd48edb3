import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ValueFormat, formatValue } from './value-format';

/** A model value in one of the row formats: `{{ HC?.['pump'] | fmt: 'degrees' }}`. Follows the language, like the translate pipe. */
@Pipe({ name: 'fmt', pure: false })
export class FormatPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(value: unknown, format?: ValueFormat): string {
    return formatValue(value, format, (key) => this.translate.instant(key));
  }
}
