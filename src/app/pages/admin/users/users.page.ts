import { Component, ElementRef, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { NameValueData, RequestEventName, UserRecord } from '../../../services/models';
import { iconName } from '../../../shared/icons';
import { ModuleTitleHeader } from '../../../shared/module-header.component';
import { ParamWriteService } from '../../../shared/param-write.service';
import { AdminRequests, RequestOutcome } from '../admin-requests.service';
import { UserFormParams, UserFormResult } from '../user/user-form';
import { createModalScreen } from '../../screens';
import { AccountParams } from '../admin-params';

/** From this many accounts on, no more can be added. */
export const MAX_USERS = 10;

/** The gateway's accounts: add and change them in the account form, remove them here. */
@Component({
  selector: 'page-users',
  imports: [
    IonContent,
    IonList,
    IonItemSliding,
    IonItem,
    IonLabel,
    IonItemOptions,
    IonItemOption,
    IonIcon,
    IonButton,
    TranslatePipe,
    ModuleTitleHeader,
  ],
  template: `
    <module-title-header [title]="'usrsP.pageTitle' | translate">
      @if (users.length < maxUsers) {
        <ion-button class="add-user-btn" [disabled]="pending" (click)="onCreateUser()" aria-label="add"
          ><ion-icon slot="icon-only" [name]="addIcon"></ion-icon
        ></ion-button>
      }
    </module-title-header>
    <ion-content>
      <ion-list class="users">
        @for (u of users; track $index) {
          <ion-item-sliding class="user-row" [attr.data-user]="u.username">
            <ion-item
              ><ion-label>{{ u.username }}</ion-label></ion-item
            >
            <ion-item-options side="end">
              <ion-item-option class="change-btn" [disabled]="pending" (click)="onUpdateUser(u, $index)">
                <ion-icon slot="start" [name]="menuIcon"></ion-icon>{{ 'usrsP.changeSlide' | translate }}
              </ion-item-option>
              <ion-item-option class="delete-btn" color="danger" [disabled]="pending" (click)="onDeleteUser($index)">
                <ion-icon slot="start" [name]="trashIcon"></ion-icon>{{ 'usrsP.deleteSlide' | translate }}
              </ion-item-option>
            </ion-item-options>
          </ion-item-sliding>
        }
      </ion-list>
    </ion-content>
  `,
})
export class UsersPage implements OnInit {
  private readonly requests = inject(AdminRequests);
  private readonly modalCtrl = inject(ModalController);
  private readonly writer = inject(ParamWriteService);
  private readonly translate = inject(TranslateService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  navParams: AccountParams | undefined;
  users: UserRecord[] = [];
  readonly maxUsers = MAX_USERS;
  /** True while a request of this screen or an open form is under way. */
  pending = false;
  readonly addIcon = iconName('md-add');
  readonly menuIcon = iconName('md-menu');
  readonly trashIcon = iconName('md-trash');

  ngOnInit(): void {
    void this.onReadUser();
  }

  async onReadUser(): Promise<void> {
    const outcome = await this.request<UserRecord[]>(
      'read',
      { name: 'users' } as { name: string; value: unknown },
      'usrsP.alertMsg',
      'onReadUser',
    );
    if (!outcome.ok) return;
    this.users = Array.isArray(outcome.reply) ? outcome.reply.filter((u) => u && typeof u === 'object') : [];
  }

  async onCreateUser(): Promise<void> {
    const result = await this.openForm({ mode: 'add' });
    if (result) this.users = [...this.users, { username: result.username, serviceMode: result.serviceMode }];
  }

  async onUpdateUser(user: UserRecord, index: number): Promise<void> {
    await this.closeSlidingRows();
    const result = await this.openForm({ mode: 'change', user, index });
    if (result) await this.onReadUser();
  }

  /** Removes the account at once; the gateway decides whether it may go. */
  async onDeleteUser(index: number): Promise<void> {
    const user = this.users[index];
    if (this.pending || !user || typeof user.username !== 'string') return;
    const outcome = await this.request(
      'remove',
      { name: 'user', value: user.username },
      'usrsP.removeErrMsg',
      'onDeleteUser',
    );
    if (!outcome.ok) return;
    // The list may have been read anew meanwhile: take out the account itself, not a position.
    const at = this.users.indexOf(user);
    if (at >= 0) this.users = this.users.filter((_, i) => i !== at);
  }

  async showAlert(text: string, outcome?: RequestOutcome): Promise<void> {
    const detail = outcome ? this.requests.failureText(outcome) : '';
    await this.writer.showError(text, { okText: 'OK' }, detail || undefined);
  }

  /** A request of the list: `pending` while it is under way; a failure is logged and shown under the screen's own text. */
  private async request<T = unknown>(
    eventName: RequestEventName,
    data: NameValueData,
    failureKey: string,
    caller: string,
  ): Promise<RequestOutcome<T>> {
    this.pending = true;
    const outcome = await this.requests.send<T>(eventName, data, {
      indicator: this.translate.instant('usrsP.loadingMsg'),
      serviceOnly: true,
    });
    this.pending = false;
    if (!outcome.ok) {
      console.error(`[UsersPage][${caller}]`, outcome);
      await this.showAlert(this.translate.instant(failureKey), outcome);
    }
    return outcome;
  }

  private async openForm(params: UserFormParams): Promise<UserFormResult | undefined> {
    if (this.pending) return undefined;
    this.pending = true;
    try {
      const modal = await createModalScreen(this.modalCtrl, 'user', params);
      await modal.present();
      const { data, role } = await modal.onWillDismiss<UserFormResult>();
      return role === 'saved' ? data : undefined;
    } finally {
      this.pending = false;
    }
  }

  private async closeSlidingRows(): Promise<void> {
    const rows = [...this.host.querySelectorAll('ion-item-sliding')] as HTMLIonItemSlidingElement[];
    await Promise.all(rows.map((r) => r.close?.()));
  }
}
