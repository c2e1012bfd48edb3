import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A centred warning above settings that can harm the installation: a heading and a line of text. */
@Component({
  selector: 'warning-box',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="warning" role="note">
    <strong class="head">{{ head() }}</strong><br />
    <span class="text">{{ text() }}</span>
  </div>`,
  styles: `
    .warning {
      margin: 12px 16px;
      padding: 10px 12px;
      text-align: center;
      color: #c25e00;
      background: #fff8e1;
      border: 1px solid #f0a030;
      border-radius: 4px;
    }
  `,
})
export class WarningBox {
  readonly head = input.required<string>();
  readonly text = input.required<string>();
}
