/*
 * Draws one Ionic button whose content is picked by device and which reports a click through
 * `pressed`. It closes nothing itself: the parent, such as the modal title bar, decides what
 * cancelling does.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { CalvenorService } from '../services/calvenor.service';
import { iconName } from './icons';

/** The cancel control of a modal page: the cancel text on iOS, the close icon elsewhere. */
@Component({
  selector: 'modal-cancel-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, TranslatePipe],
  template: `
    <ion-button
      class="cancel-btn"
      color="primary"
      (click)="pressed.emit()"
      [attr.aria-label]="'cancelText' | translate"
    >
      @if (ios) {
        {{ 'cancelText' | translate }}
      } @else {
        <ion-icon slot="icon-only" [name]="closeIcon"></ion-icon>
      }
    </ion-button>
  `,
})
export class ModalCancelButton {
  @Output() readonly pressed = new EventEmitter<void>();
  /**
   * Read once at construction, so the template's branch stays fixed for this instance; in the icon
   * branch only the button's aria-label carries the cancel text.
   */
  readonly ios = inject(CalvenorService).device === 'ios';
  readonly closeIcon = iconName('md-close');
}
