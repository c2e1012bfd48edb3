/*
 * Draws a clear button with an arrow and, unless iconOnly is set, the translated back text. A
 * click passes the component's own host element to NavService, so the pop starts from this
 * button's place in the page.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { NavService } from '../services/nav.service';

/** Back control of a pushed screen: pops the screen's own navigation stack. */
@Component({
  selector: 'nav-back-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, TranslatePipe],
  template: `<ion-button fill="clear" (click)="back()" aria-label="back">
    <ion-icon slot="start" name="arrow-back"></ion-icon>
    @if (!iconOnly()) {
      {{ 'backBtnText' | translate }}
    }
  </ion-button>`,
})
export class BackButtonComponent {
  readonly iconOnly = input(false);
  private readonly nav = inject(NavService);
  /**
   * ElementRef is injected without a type argument, which leaves nativeElement as any; the
   * annotation restores a type.
   */
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  back(): void {
    void this.nav.pop(this.host);
  }
}
