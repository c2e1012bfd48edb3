/*
 * Fills one form from defaults or from the record in `navParams`, saves it through ServerService
 * and returns to the root of the navigation stack. The mode is settled before the form is built,
 * since it decides both the starting values and which save call is made. The port switch has no
 * stored value of its own: off is saved as port '-1' and recognised from that when the entry is
 * opened again.
 */
import { Component, ElementRef, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { requiredText as required } from '../../../shared/validators';
import { environment } from '../../../../environments/environment';
import { NavService } from '../../../services/nav.service';
import { ServerService } from '../../../services/server.service';
import { ServerRecord } from '../../../services/models';
import { BackButtonComponent } from '../../../shared/back-button.component';
import { ServerSettingsParams } from '../connection-params';

/** Adds a gateway entry to the saved list, or changes one. */
@Component({
  selector: 'page-server-settings',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonInput,
    IonToggle,
    TranslatePipe,
    BackButtonComponent,
  ],
  templateUrl: './server-settings.page.html',
})
export class ServerSettingsPage implements OnInit {
  private readonly serverSrv = inject(ServerService);
  private readonly nav = inject(NavService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  navParams!: ServerSettingsParams;
  mode: 'Add' | 'Change' = 'Add';
  server: ServerRecord | undefined;
  /**
   * Position of the edited entry in the saved list; stays undefined when adding.
   */
  index: number | undefined;
  serverForm!: FormGroup<{
    title: FormControl<string | null>;
    address: FormControl<string | null>;
    enbPort: FormControl<boolean | null>;
    port: FormControl<string | null>;
    login: FormControl<string | null>;
    password: FormControl<string | null>;
  }>;
  /**
   * The port typed before the switch was turned off; null until that first happens.
   */
  port_: string | null = null;

  ngOnInit(): void {
    this.mode = this.navParams?.mode ?? 'Add';
    if (this.mode === 'Change') {
      this.server = this.navParams.server;
      this.index = this.navParams.index;
    }
    this.initializeForm();
  }

  /**
   * Needs `mode` and `server` to be set already. The switch starts on for a positive port only:
   * '3000' gives on, while '-1' or a missing port gives off.
   */
  initializeForm(): void {
    const s = this.mode === 'Change' ? this.server : undefined;
    this.serverForm = new FormGroup({
      title: new FormControl<string | null>(s ? s.title : 'CWC', required),
      address: new FormControl<string | null>(s ? s.address : '', required),
      enbPort: new FormControl<boolean | null>(s ? Number(s.port) > 0 : true),
      port: new FormControl<string | null>(s ? (s.port ?? null) : '3000', required),
      login: new FormControl<string | null>(s ? s.login : environment.defaultLogin, required),
      password: new FormControl<string | null>(s ? s.password : environment.defaultPassword, required),
    });
  }

  get portShown(): boolean {
    return !!this.serverForm.controls.enbPort.value;
  }

  /**
   * Expects the switch to hold its new value already. With port '8080', turning it off keeps
   * '8080' in `port_` and puts '-1' in the field; turning it on brings '8080' back. An entry
   * opened with '-1' has nothing kept, so turning it on gives '3000'. Run this once per change: a
   * second run while off would keep '-1' as the port to restore.
   */
  updEnbPort(): void {
    const port = this.serverForm.controls.port;
    if (this.serverForm.controls.enbPort.value) {
      port.setValue(this.port_ !== null ? this.port_ : '3000');
    } else {
      this.port_ = port.value ?? '';
      port.setValue('-1');
    }
  }

  onSubmit(): void {
    if (this.serverForm.invalid) return;
    const v = this.serverForm.getRawValue();
    const trim = (x: string | null) => String(x ?? '').trim();
    const [title, address, port, login, password] = [v.title, v.address, v.port, v.login, v.password].map(trim);
    // Compared with undefined because index 0 is a valid entry.
    if (this.mode === 'Change' && this.index !== undefined) {
      // The form has no field for `filter`, so the entry's own value is handed back with the
      // update.
      this.serverSrv.updateServer(this.index, title, address, port, login, password, this.server?.filter);
    } else {
      this.serverSrv.addServer(title, address, port, login, password);
    }
    // Clears the controls to null, so it must come after the values have been read.
    this.serverForm.reset();
    void this.nav.popToRoot(this.host);
  }
}
