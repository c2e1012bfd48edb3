/*
 * Edits the user's notification settings and sends them to the gateway inside a copy of the whole
 * user record. On opening, the record is taken from the live model or the screen's parameters and
 * fills the form; whether push is offered is decided at the same time. Saving builds the copy,
 * sends it through AdminRequests and waits. After a confirmed save the live model gets the new
 * values and the screen closes; after a failure it stays open with the entries kept.
 */
import { Component, ElementRef, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, ValidatorFn, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { CalvenorService } from '../../../services/calvenor.service';
import { LiveModelService } from '../../../services/live-model.service';
import { NavService } from '../../../services/nav.service';
import { PushService } from '../../../services/push.service';
import { UserRecord } from '../../../services/models';
import { requiredText } from '../../../shared/validators';
import { ModuleTitleHeader } from '../../../shared/module-header.component';
import { popSelf } from '../admin-nav';
import { AdminRequests } from '../admin-requests.service';
import { AccountParams } from '../admin-params';

/** A switch that must hold on or off: a record without the setting leaves it unset until used. */
const switchSet: ValidatorFn = (c) => (typeof c.value === 'boolean' ? null : { required: true });

/** What the form holds; the record's own fields go along unchanged. */
export interface NotificationValues {
  subject: string;
  email: string;
  emailNotification: boolean;
  /**
   * Null when push is not offered; settingsRecord then leaves the record's own push fields alone.
   */
  push: boolean | null;
}

/**
 * The whole user record as "userSettings" sends it: a copy with the form's notification values,
 * and this phone's push settings when push is offered.
 */
export function settingsRecord(
  user: UserRecord,
  values: NotificationValues,
  push: { offered: boolean; device: string | null; devId: string | null },
): UserRecord {
  // The round trip through JSON gives a deep copy, so neither the live user record nor its nested
  // objects change before the gateway has agreed. A missing user becomes an empty record.
  const copy: UserRecord = JSON.parse(JSON.stringify(user ?? {}));
  copy.email = values.email;
  copy.subject = values.subject;
  copy.emailNotification = values.emailNotification;
  // Without push the copied device, devId and push stay as they came, so saving from a browser
  // does not wipe the settings of the user's phone.
  if (push.offered) {
    copy.device = push.device;
    // The value may be null despite the cast, and then null replaces the id that was stored
    // before.
    copy.devId = push.devId as string;
    // The strict comparison turns null into false, so a boolean is sent.
    copy.push = values.push === true;
  }
  return copy;
}

/** The logged-in user's e-mail and push notification settings, kept by the gateway. */
@Component({
  selector: 'page-notification',
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonInput,
    IonToggle,
    IonButton,
    TranslatePipe,
    ModuleTitleHeader,
  ],
  template: `
    <module-title-header [title]="'notifP.pageTitle' | translate">
      <ion-button class="save-btn" [disabled]="settingsForm.invalid || pending" (click)="onSubmit()">{{
        'saveText' | translate
      }}</ion-button>
    </module-title-header>
    <ion-content>
      <form [formGroup]="settingsForm" (ngSubmit)="onSubmit()">
        <ion-list>
          <ion-list-header
            ><ion-label>{{ 'notifP.listHead' | translate }}</ion-label></ion-list-header
          >
          <ion-item>
            <ion-input
              labelPlacement="fixed"
              [label]="'notifP.subjectLbl' | translate"
              formControlName="subject"
            ></ion-input>
          </ion-item>
          <ion-item>
            <ion-input
              labelPlacement="fixed"
              [label]="'notifP.addrLbl' | translate"
              type="email"
              inputmode="email"
              placeholder="name@example.com"
              formControlName="email"
            ></ion-input>
          </ion-item>
          <ion-item>
            <ion-toggle class="email-toggle" formControlName="emailNotification">e-mail</ion-toggle>
          </ion-item>
          @if (pushSrv) {
            <ion-item>
              <ion-toggle class="push-toggle" formControlName="push">push</ion-toggle>
            </ion-item>
          }
        </ion-list>
      </form>
    </ion-content>
  `,
})
export class NotificationPage implements OnInit {
  private readonly bService = inject(CalvenorService);
  private readonly model = inject(LiveModelService);
  private readonly pushSrv_ = inject(PushService);
  private readonly requests = inject(AdminRequests);
  private readonly nav = inject(NavService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  navParams: AccountParams | undefined;
  user: UserRecord = {};
  device: string | null = null;
  devId: string | null = null;
  pushSrv = false;
  /**
   * Set and cleared by AdminRequests.submit, which receives the page itself as its screen; it
   * disables the save button meanwhile.
   */
  pending = false;
  settingsForm!: FormGroup;

  ngOnInit(): void {
    // The live model's record wins over the one passed in at navigation, which can be older.
    this.user = this.model.user ?? this.navParams?.user ?? {};
    const device = this.bService.device;
    this.device = device === 'ios' || device === 'android' ? device : null;
    this.devId = this.pushSrv_.devId ?? null;
    // The presence of the field counts, not its value: a record with push false still gets the
    // switch, one without the field does not.
    this.pushSrv = Object.prototype.hasOwnProperty.call(this.user, 'push') && device !== 'web';
    this.initializeForm();
  }

  /**
   * Needs `user` and `pushSrv` to be set first. A subject or address that is no text starts empty.
   * An emailNotification that is no boolean starts as null, and switchSet keeps the form invalid
   * until the switch has been used. The push control has no validator, so its null does not block
   * saving when push is not offered.
   */
  initializeForm(): void {
    const u = this.user;
    this.settingsForm = new FormGroup({
      subject: new FormControl(typeof u.subject === 'string' ? u.subject : '', requiredText),
      email: new FormControl(typeof u.email === 'string' ? u.email : '', [requiredText, Validators.email]),
      emailNotification: new FormControl(
        typeof u.emailNotification === 'boolean' ? u.emailNotification : null,
        switchSet,
      ),
      push: new FormControl(this.pushSrv ? u.push === true : null),
    });
  }

  async onSubmit(): Promise<void> {
    // Submitting the form itself also arrives here without passing the disabled save button, so
    // both conditions are tested again.
    if (this.pending || this.settingsForm.invalid) return;
    const values = this.settingsForm.getRawValue() as NotificationValues;
    const record = settingsRecord(this.user, values, { offered: this.pushSrv, device: this.device, devId: this.devId });
    // With no options given, the standard limit of 20 seconds applies and a timeout counts as a
    // failure.
    const outcome = await this.requests.submit(this, 'update', { name: 'userSettings', value: record });
    // submit() has already shown the alert, so nothing more is said here.
    if (!outcome.ok) return;
    const { email, subject, emailNotification } = record;
    // Hands over just the fields this form edits, after the gateway's acknowledgement. Push is
    // included only when it was offered, so the model's own value is not touched otherwise.
    this.model.noteUser(
      this.pushSrv ? { email, subject, emailNotification, push: record.push } : { email, subject, emailNotification },
    );
    // Resetting sets the controls to null, which makes the form invalid again. As `pending` is
    // already false by now, this is what stops a second save while the screen is closing.
    this.settingsForm.reset();
    // The user may have gone back while the request was under way; popSelf then leaves the stack
    // alone.
    await popSelf(this.nav, this.host);
  }
}
