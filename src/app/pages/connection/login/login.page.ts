import { AfterViewInit, Component, Injector, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { requiredText as required } from '../../../shared/validators';
import { environment } from '../../../../environments/environment';
import { CalvenorService } from '../../../services/calvenor.service';
import { loadOverlayControllers } from '../../../services/overlay-controllers';
import { NavService } from '../../../services/nav.service';
import { takeKeptLogin } from '../../../services/kept-login';
import { ServerService } from '../../../services/server.service';
import { ServerRecord } from '../../../services/models';
import { presentErrorAlert } from '../../../shared/alerts';
import { afterPaint } from '../../../shared/after-paint';
import { loadFrame, preloadFrames } from '../frame-loader';
import { sessionParams } from '../session';
import { LoginParams } from '../connection-params';

const LOGIN_INDICATOR_MS = 60000;

/**
 * The browser's first screen: a login to the gateway that served the client. The first saved
 * entry carries what is kept per gateway; the typed credentials are never saved.
 */
@Component({
  selector: 'page-login',
  imports: [ReactiveFormsModule, IonContent, IonList, IonItem, IonInput, IonButton],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage implements OnInit, AfterViewInit {
  private readonly serverSrv = inject(ServerService);
  private readonly bService = inject(CalvenorService);
  private readonly injector = inject(Injector);
  private readonly nav = inject(NavService);

  /** Set when the session was lost: the login name to offer again. */
  navParams: LoginParams | undefined;
  servers: ServerRecord[] = [];
  serverForm!: FormGroup<{ login: FormControl<string | null>; password: FormControl<string | null> }>;
  private listRead = false;
  /** Settles once the saved list has been read, or its reading failed. */
  private listReady: Promise<void> = Promise.resolve();
  /** Set from the submit until the attempt ends: the indicator that blocks a second submit comes a moment later. */
  private connecting = false;

  ngOnInit(): void {
    this.initializeForm();
    this.listReady = this.serverSrv.fetchServers().then((list) => {
      // A list that failed to load must never be written over by a fresh local entry.
      if (this.serverSrv.lastFetchFailed) return;
      if (list.length === 0) {
        const local: ServerRecord = {
          title: 'LOCAL SERVER',
          address: 'localhost',
          port: '3000',
          login: 'login',
          password: environment.localServerPassword,
        };
        this.servers = [local];
        this.serverSrv.addServer(local.title, local.address, local.port as string, local.login, local.password);
      } else {
        this.servers = list;
      }
      this.listRead = true;
    });
  }

  ngAfterViewInit(): void {
    // The frames load while the user types, once the form is on the screen.
    afterPaint(preloadFrames);
  }

  initializeForm(): void {
    // A lost session offers its name again, and so does a reload the client asked for.
    const login = typeof this.navParams?.login === 'string' ? this.navParams.login : takeKeptLogin();
    this.serverForm = new FormGroup({
      login: new FormControl<string | null>(login ?? null, required),
      password: new FormControl<string | null>(null, required),
    });
  }

  async onLoadServer(): Promise<void> {
    if (this.connecting || this.serverForm.invalid) return;
    this.connecting = true;
    try {
      // A submit before the saved list has been read (a slow phone's start) waits for it rather than being lost.
      if (!this.listRead) await this.listReady.catch(() => undefined);
      if (this.listRead && this.servers.length > 0) await this.connect(this.servers[0]);
    } finally {
      this.connecting = false;
    }
  }

  /** Connects with the typed credentials and the rest of `entry`: the frame on success, the error alert otherwise. */
  private async connect(entry: ServerRecord): Promise<void> {
    const copy: ServerRecord = structuredClone(entry);
    copy.login = this.serverForm.controls.login.value as string;
    copy.password = this.serverForm.controls.password.value as string;
    // The connection starts at once and the indicator is built meanwhile.
    const connection = this.bService.connectToServer(copy);
    connection.catch(() => undefined);
    const overlays = await loadOverlayControllers(this.injector);
    // Shown and closed without animations: an enter animation still running when a quick reply
    // comes would hold the indicator, and its backdrop, over the main screen that has appeared.
    const loading = await overlays.loading.create({
      message: 'Соединение...',
      duration: LOGIN_INDICATOR_MS,
      animated: false,
    });
    // A dismissal waits for the presentation to finish, so an early reply still closes it.
    void loading.present();
    try {
      const result = await connection;
      void loading.dismiss();
      await this.nav.setAppRoot(await loadFrame(result.about?.ServerName), sessionParams(copy, 0, result));
    } catch (err) {
      void loading.dismiss();
      void presentErrorAlert(overlays.alert, 'Ошибка', err);
    }
  }
}
