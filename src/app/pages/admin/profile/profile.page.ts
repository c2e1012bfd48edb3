import { Component, ElementRef, OnInit, Type, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { CalvenorService } from '../../../services/calvenor.service';
import { NavService } from '../../../services/nav.service';
import { AboutRecord, ServerRecord, UserRecord } from '../../../services/models';
import { ModuleTitleHeader } from '../../../shared/module-header.component';
import { ProfileRow, ProfileTarget, profileRows } from './profile-rows';
import { loadCode } from '../../../services/load-code';

export interface ProfileParams {
  user?: UserRecord;
  server?: ServerRecord;
  index?: number;
}

/** The screens of the menu, loaded when first opened. */
const SCREENS: Record<ProfileTarget, () => Promise<Type<unknown>>> = {
  UsersListPage: () => loadCode(() => import('../users/users.page')).then((m) => m.UsersPage),
  NotificationPage: () => loadCode(() => import('../notification/notification.page')).then((m) => m.NotificationPage),
  ServiceModePage: () => loadCode(() => import('../service-mode/service-mode.page')).then((m) => m.ServiceModePage),
  ServerCfgDataPage: () =>
    loadCode(() => import('../server-cfg-data/server-cfg-data.page')).then((m) => m.ServerCfgDataPage),
  TimezonePage: () => loadCode(() => import('../timezone/timezone.page')).then((m) => m.TimezonePage),
  LanguagePage: () => loadCode(() => import('../language/language.page')).then((m) => m.LanguagePage),
  AboutPage: () => loadCode(() => import('../about/about.page')).then((m) => m.AboutPage),
};

/**
 * The settings menu of a connected gateway: the user's own settings and the administration
 * screens that the user's right and the gateway's facts allow.
 */
@Component({
  selector: 'page-profile',
  imports: [IonContent, IonList, IonItem, IonLabel, TranslatePipe, ModuleTitleHeader],
  template: `
    <module-title-header [title]="'profP.pageTitle' | translate"></module-title-header>
    <ion-content>
      <ion-list>
        @for (row of rows; track row.key) {
          <ion-item
            button
            [detail]="false"
            class="profile-row"
            [attr.data-row]="row.key"
            (click)="goToNextPage(row.key)"
          >
            <ion-label>{{ row.text | translate }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class ProfilePage implements OnInit {
  private readonly bService = inject(CalvenorService);
  private readonly nav = inject(NavService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  navParams: ProfileParams | undefined;
  server: ServerRecord | undefined;
  index = 0;

  ngOnInit(): void {
    this.server = this.navParams?.server;
    this.index = this.navParams?.index ?? 0;
  }

  /** The connection's records as they are now: a login after a reconnection replaces them. */
  get user(): UserRecord {
    return this.bService.user;
  }

  get about(): AboutRecord {
    return this.bService.about;
  }

  get rows(): ProfileRow[] {
    return profileRows(this.user, this.about);
  }

  async goToNextPage(key: ProfileTarget): Promise<void> {
    const page = await SCREENS[key]();
    await this.nav.push(this.host, page, this.paramsFor(key));
  }

  private paramsFor(key: ProfileTarget): unknown {
    switch (key) {
      case 'UsersListPage':
      case 'NotificationPage':
        return { user: this.user };
      case 'ServerCfgDataPage':
      case 'TimezonePage':
        return this.about;
      case 'AboutPage':
        return { about: this.about, server: this.server, index: this.index };
      default:
        return undefined;
    }
  }
}
