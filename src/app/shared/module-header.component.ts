import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModuleParams } from '../services/models';
import { BackButtonComponent } from './back-button.component';

/** The title of a module screen: the given text, else the module's catalogue description. */
function headerTitle(title: string | undefined, module: ModuleParams | undefined): string {
  if (title !== undefined) return title;
  const descr = (module?.mod as { descr?: unknown } | undefined)?.descr;
  return typeof descr === 'string' ? descr : '';
}

// Both components set their host style through `host`, not identical inline `styles`: two equal
// inline stylesheets in one file leave the build's stylesheet bundler running, and `ng build` and
// `ng test` never exit.

/**
 * Phone layout of a module screen's title: the navigation bar with the back button (with its
 * text) and the title; buttons given as content stand at its end. Put it above `ion-content`;
 * the browser layout uses `ModuleBackToolbar`. Content marked `below-title` (a toolbar of segments,
 * say) stands below the title bar, inside the fixed header.
 */
@Component({
  selector: 'module-title-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonTitle, BackButtonComponent],
  template: `<ion-header>
    <ion-toolbar>
      <ion-buttons slot="start"><nav-back-button></nav-back-button></ion-buttons>
      <ion-title>{{ text() }}</ion-title>
      <ion-buttons slot="end"><ng-content></ng-content></ion-buttons>
    </ion-toolbar>
    <ng-content select="[below-title]"></ng-content>
  </ion-header>`,
  host: { style: 'display: block' },
})
export class ModuleTitleHeader {
  readonly module = input<ModuleParams>();
  /** A fixed title instead of the module's description (configuration screens). */
  readonly title = input<string>();
  readonly text = computed(() => headerTitle(this.title(), this.module()));
}

/**
 * Browser layout of a module screen's title: the first element inside the content, scrolling with
 * it, with an icon-only back arrow and the title; buttons given as content stand at its end.
 */
@Component({
  selector: 'module-back-toolbar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonTitle, BackButtonComponent],
  template: `<ion-toolbar>
    <ion-buttons slot="start"><nav-back-button [iconOnly]="true"></nav-back-button></ion-buttons>
    <ion-title>{{ text() }}</ion-title>
    <ion-buttons slot="end"><ng-content></ng-content></ion-buttons>
  </ion-toolbar>`,
  host: { style: 'display: block' },
})
export class ModuleBackToolbar {
  readonly module = input<ModuleParams>();
  readonly title = input<string>();
  readonly text = computed(() => headerTitle(this.title(), this.module()));
}
