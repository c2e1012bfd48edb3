/*
 * Lists one controller's modules with the error log beneath them and opens the screen of the entry
 * tapped. The controller arrives as the navigation parameters, and `ngOnInit` reads its modules
 * from the service. A tap in either list goes through `moduleTarget`, which picks the screen and
 * its parameters for the gateway's family, and then to `pushScreen`.
 */
import { Component, ElementRef, OnInit, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CalvenorService } from '../../../services/calvenor.service';
import { getAllModules } from '../../../services/module-catalogue';
import { familyOf } from '../../../core/family';
import { NavService } from '../../../services/nav.service';
import { SystemModule } from '../../../services/models';
import { BackButtonComponent } from '../../../shared/back-button.component';
import { ControllerEntry } from '../ctrl-list/controller-entries';
import { LOG_ENTRY, moduleTarget } from './module-route';
import { pushScreen } from '../../screens';

/** The modules of one controller as a plain list, each opening its module screen. */
@Component({
  selector: 'page-modules',
  imports: [IonHeader, IonToolbar, IonButtons, IonTitle, IonContent, IonList, IonItem, IonLabel, BackButtonComponent],
  template: ` <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><nav-back-button [iconOnly]="true"></nav-back-button></ion-buttons>
        <ion-title>{{ module.ctrl.name }} {{ module.ctrl.addr }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list class="modules">
        @for (mod of moduleArr; track mod.id) {
          <ion-item button [attr.data-mod]="mod.id" (click)="goToNextPage(mod)"
            ><ion-label>{{ mod.descr }}</ion-label></ion-item
          >
        }
      </ion-list>
      <ion-list class="log">
        @for (mod of logPageArr; track mod.id) {
          <ion-item button [attr.data-mod]="mod.id" (click)="goToNextPage(mod)"
            ><ion-label>{{ mod.descr }}</ion-label></ion-item
          >
        }
      </ion-list>
    </ion-content>`,
})
export class ModulesPage implements OnInit {
  private readonly bService = inject(CalvenorService);
  private readonly nav = inject(NavService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /** The controller entry, given as the screen's whole parameters. */
  navParams!: ControllerEntry;
  /**
   * The template reads `module.ctrl` without a guard, so `ngOnInit` must set this before the first
   * render.
   */
  module!: { ctrl: ControllerEntry };
  moduleArr: SystemModule[] = [];
  /**
   * An array of one, so the log entry can use the same loop markup as the modules. The entry is a
   * shared constant and must not be changed in place.
   */
  readonly logPageArr: SystemModule[] = [LOG_ENTRY];

  ngOnInit(): void {
    // Without parameters an empty controller takes their place, so the title still renders and
    // reading `ctrl.id` does not throw.
    const ctrl = this.navParams ?? { id: '', name: '', addr: null };
    this.module = { ctrl };
    const b = this.bService;
    // Read once: nothing in this class rebuilds the list when the service's data change later.
    this.moduleArr = getAllModules(ctrl.id, b.calvenor, b.about, b.serviceMode, b.filter);
  }

  async goToNextPage(mod: SystemModule): Promise<void> {
    // Family and card configuration are read at the moment of the tap, not on init. The log entry
    // takes this path too although it is not in `moduleArr`: its id `Failure` leads to `logs`,
    // `logsB7` or `logsEms` by family.
    const { screen, params } = moduleTarget(
      familyOf(this.bService.about),
      this.module.ctrl,
      this.moduleArr,
      mod,
      this.bService.viewConfig,
    );
    // A `null` route ends here, and the tap leaves the list as it is.
    if (!screen) return;
    await pushScreen(this.nav, this.host, screen, params);
  }
}
