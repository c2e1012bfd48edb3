import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonNote } from '@ionic/angular/ion-note';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ModalTitleBar } from '../../../shared/modal-title-bar.component';
import { CalvenorService } from '../../../services/calvenor.service';
import { UserRecord, ViewConfig } from '../../../services/models';
import { ParamWriteService } from '../../../shared/param-write.service';
import { requiredText } from '../../../shared/validators';
import { AdminRequests } from '../admin-requests.service';
import { UserFormMode, UserFormParams, UserFormResult, UserFormValues, accountData } from './user-form';

/**
 * The modal form that adds a gateway account or gives one a new password and service right.
 * It closes itself with a small result after a save; on an error it stays open.
 */
@Component({
  selector: 'page-user',
  imports: [
    ReactiveFormsModule,
    ModalTitleBar,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonToggle,
    IonNote,
    TranslatePipe,
  ],
  template: `
    <modal-title-bar
      [title]="'usrP.' + mode + 'PageTitle' | translate"
      confirm="save"
      [disabled]="userForm.invalid || pending"
      (cancelled)="onDismiss()"
      (confirmed)="onSubmit()"
    ></modal-title-bar>
    <ion-content>
      <form [formGroup]="userForm" (ngSubmit)="onSubmit()">
        <ion-list>
          @if (addMode) {
            <ion-item
              ><ion-input
                formControlName="username"
                autocomplete="off"
                [placeholder]="'usrP.enterLogin' | translate"
              ></ion-input
            ></ion-item>
            <ion-item
              ><ion-input
                formControlName="newPsw1"
                type="password"
                autocomplete="new-password"
                [placeholder]="'usrP.enterPas' | translate"
              ></ion-input
            ></ion-item>
          } @else {
            <ion-item class="login-row"
              ><ion-label>Login: {{ user.username }}</ion-label></ion-item
            >
            <ion-item
              ><ion-input
                formControlName="newPsw1"
                type="password"
                autocomplete="new-password"
                [placeholder]="'usrP.enterNewPas' | translate"
              ></ion-input
            ></ion-item>
          }
          <ion-item
            ><ion-input
              formControlName="newPsw2"
              type="password"
              autocomplete="new-password"
              [placeholder]="'usrP.enterNewPasAg' | translate"
            ></ion-input
          ></ion-item>
          @if (user.username !== 'admin') {
            <ion-item
              ><ion-toggle class="service-toggle" formControlName="serviceMode">{{
                'usrP.adminLbl' | translate
              }}</ion-toggle></ion-item
            >
          }
        </ion-list>
        @if (addMode) {
          <ion-list>
            <ion-item
              ><ion-toggle class="copy-toggle" formControlName="mainScreenConfig">{{
                'usrP.copyLbl' | translate
              }}</ion-toggle></ion-item
            >
            <ion-note class="copy-comm ion-padding">{{ 'usrP.copyComm' | translate }}</ion-note>
          </ion-list>
        }
      </form>
    </ion-content>
  `,
  styles: '.copy-comm { display: block; }',
})
export class UserPage implements OnInit {
  private readonly bService = inject(CalvenorService);
  private readonly requests = inject(AdminRequests);
  private readonly writer = inject(ParamWriteService);
  private readonly translate = inject(TranslateService);
  private readonly modal = inject(IonModalToken, { optional: true });

  navParams!: UserFormParams;
  mode: UserFormMode = 'add';
  addMode = true;
  user: UserRecord = { username: null as unknown as string, serviceMode: null as unknown as boolean };
  index: number | undefined;
  viewConfig: ViewConfig | undefined;
  pending = false;
  userForm!: FormGroup;

  ngOnInit(): void {
    this.mode = this.navParams?.mode === 'change' ? 'change' : 'add';
    this.viewConfig = this.bService.viewConfig;
    if (this.mode === 'change') {
      // The list's record is never touched.
      this.user = JSON.parse(JSON.stringify(this.navParams.user ?? {}));
      this.index = this.navParams.index;
      this.addMode = false;
    }
    this.initializeForm();
  }

  initializeForm(): void {
    this.userForm = new FormGroup({
      username: new FormControl(this.addMode ? '' : (this.user.username ?? ''), requiredText),
      newPsw1: new FormControl('', requiredText),
      newPsw2: new FormControl('', requiredText),
      serviceMode: new FormControl(this.addMode ? false : this.user.serviceMode === true),
      mainScreenConfig: new FormControl(false),
    });
  }

  async onSubmit(): Promise<void> {
    if (this.pending || this.userForm.invalid) return;
    const values = this.userForm.getRawValue() as UserFormValues;
    if (values.newPsw1 !== values.newPsw2) {
      console.error('UserPage: Введенные пароли не совпадают!');
      await this.writer.showError(this.translate.instant('usrP.errSubTitle'));
      return;
    }
    const data = accountData(this.mode, values, this.viewConfig);
    const outcome = await this.requests.submit(
      this,
      this.addMode ? 'create' : 'update',
      { name: 'user', value: data },
      { serviceOnly: true },
    );
    if (!outcome.ok) return;
    const result: UserFormResult = this.addMode
      ? { username: data.username, serviceMode: data.serviceMode }
      : { index: this.index, username: data.username, serviceMode: data.serviceMode };
    this.userForm.reset();
    await this.modal?.dismiss(result, 'saved');
  }

  onDismiss(): void {
    void this.modal?.dismiss(undefined, 'cancel');
  }
}
