import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModuleParams } from '../../services/models';
import { ModuleBackToolbar, ModuleTitleHeader } from '../module-header.component';

/**
 * The frame of a module screen: the title bar on phones, or the back toolbar as the first element
 * of the content in the browser, and the content in a centred column of readable width.
 */
@Component({
  selector: 'module-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, ModuleTitleHeader, ModuleBackToolbar],
  template: `
    @if (!webApp()) {
      <module-title-header [module]="module()" [title]="phoneTitle()"></module-title-header>
    }
    <ion-content>
      <div class="module-column">
        @if (webApp()) {
          <module-back-toolbar [module]="module()" [title]="webTitle()"></module-back-toolbar>
        }
        <ng-content></ng-content>
      </div>
    </ion-content>
  `,
  // The frame's children are the page's own header and content, as Ionic lays out a page.
  styles: `
    :host {
      display: contents;
    }
    .module-column {
      max-width: 720px;
      margin: 0 auto;
    }
  `,
})
export class ModuleFrame {
  readonly module = input<ModuleParams>();
  readonly webApp = input(false);
  /** The phone's title bar; the module's catalogue description when undefined. */
  readonly phoneTitle = input<string>();
  /** The browser toolbar's title; the module's catalogue description when undefined. */
  readonly webTitle = input<string>();
}
