/*
 * Renders a single list row whose click hands the environment's `serviceManualUrl` to the shell
 * service; the row's text comes from the parent, so no state is kept here.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { environment } from '../../environments/environment';
import { PhoneShellService } from '../services/phone-shell.service';

/** A list with one row that opens the controllers' service manual in the system browser. */
@Component({
  selector: 'manual-link',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel],
  template: `<ion-list class="manual-list">
    <ion-item button detail="true" data-row="manual" (click)="open()">
      <ion-label>{{ label() }}</ion-label>
    </ion-item>
  </ion-list>`,
})
export class ManualLink {
  /**
   * Required input: a template that uses this element without binding `label` fails to compile.
   */
  readonly label = input.required<string>();
  private readonly shell = inject(PhoneShellService);

  open(): void {
    // `void` discards the result, so the click handler does not wait for the link to open.
    void this.shell.openLink(environment.serviceManualUrl);
  }
}
