import { Component, inject, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ModelObject } from '../services/models';
import { ConfigRow, ConfigSection, RowContext } from './config-rows';

/**
 * The lists of a configuration screen, drawn from its tables. Rows and sections appear and go as
 * the settings object changes (a push patches it in place); a tap hands the row to the screen.
 */
@Component({
  selector: 'config-sections',
  imports: [IonList, IonListHeader, IonItem, IonLabel, TranslatePipe],
  template: `
    @if (model(); as m) {
      @for (section of sections(); track $index) {
        @if (!section.shown || section.shown(m, context())) {
          <ion-list [attr.data-section]="section.header ?? 'main'">
            @if (section.header) {
              <ion-list-header>{{ section.header | translate }}</ion-list-header>
            }
            @for (row of section.rows; track row.field) {
              @if (!row.shown || row.shown(m, context())) {
                <ion-item button class="param-row" [attr.data-row]="row.field" (click)="pick.emit(row)">
                  <ion-label>{{ row.label | translate }}</ion-label>
                  <span slot="end" class="value">{{ row.value(m, t) }}</span>
                </ion-item>
              }
            }
          </ion-list>
        }
      }
    }
  `,
  styleUrl: './param-rows.scss',
})
export class ConfigSections {
  readonly sections = input.required<readonly ConfigSection[]>();
  /** The settings object; nothing is drawn while there is none. */
  readonly model = input<ModelObject | undefined>();
  readonly context = input<RowContext>({});
  readonly pick = output<ConfigRow>();

  private readonly translate = inject(TranslateService);
  readonly t = (key: string): string => this.translate.instant(key);
}
