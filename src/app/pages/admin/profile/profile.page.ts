import { Component, ElementRef, OnInit, inject } from '@angular/core';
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
import { pushScreen } from '../../screens';
import { ProfileParams } from '../admin-params';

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
    switch (key) {
      case 'UsersListPage':
        await pushScreen(this.nav, this.host, 'users', { user: this.user });
        return;
      case 'NotificationPage':
        await pushScreen(this.nav, this.host, 'notification', { user: this.user });
        return;
      case 'ServerCfgDataPage':
        await pushScreen(this.nav, this.host, 'serverCfgData', this.about);
        return;
      case 'TimezonePage':
        await pushScreen(this.nav, this.host, 'timezone', this.about);
        return;
      case 'AboutPage':
        await pushScreen(this.nav, this.host, 'about', { about: this.about, server: this.server, index: this.index });
        return;
      case 'ServiceModePage':
        await pushScreen(this.nav, this.host, 'serviceMode');
        return;
      case 'LanguagePage':
        await pushScreen(this.nav, this.host, 'language');
        return;
    }
  }
}
