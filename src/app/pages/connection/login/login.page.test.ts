/*
 * Drives LoginPage against stubbed services and checks the order in which it connects, shows its
 * indicator and reports a refusal. The stubs log into `steps`, `settle` and `alerts`, which
 * `beforeEach` empties before each test. Attempts stay pending until a test calls the matching
 * entry of `settle`, so a test decides whether the answer comes before or after the indicator.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { CalvenorService } from '../../../services/calvenor.service';
import { NavService } from '../../../services/nav.service';
import { ServerService } from '../../../services/server.service';
import { LoginPage } from './login.page';

describe('login form, connecting', () => {
  let steps: string[];
  // One reject function per connection attempt, in order of the calls; its length therefore counts
  // the attempts. The stub never resolves, so these tests cover refusals only.
  let settle: ((error?: unknown) => void)[];
  let alerts: any[];

  async function filledForm(): Promise<LoginPage> {
    const page = TestBed.runInInjectionContext(() => new LoginPage());
    page.ngOnInit();
    // One microtask is enough for the stubbed list to reach the page. With the list read,
    // `onLoadServer` calls `connectToServer` before its first await, which the tests rely on when
    // they check `steps` right after the call.
    await Promise.resolve();
    page.serverForm.setValue({ login: 'admin', password: 'secret' });
    return page;
  }

  // A timer runs after the pending microtasks, so chained awaits on settled promises are done by
  // then.
  const flush = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    steps = [];
    settle = [];
    alerts = [];
    const loading = {
      present: async () => void steps.push('present'),
      dismiss: async () => void steps.push('dismiss'),
    };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ServerService,
          useValue: {
            lastFetchFailed: false,
            // The saved credentials differ from the typed `admin`/`secret`, so the logged connect
            // step shows which pair was used.
            fetchServers: async () => [
              { title: 'LOCAL SERVER', address: 'localhost', port: '3000', login: 'login', password: 'pw' },
            ],
          },
        },
        {
          provide: CalvenorService,
          useValue: {
            connectToServer: (record: any) => {
              steps.push(`connect ${record.login}/${record.password}`);
              return new Promise((_, reject) => settle.push(reject));
            },
          },
        },
        {
          provide: LoadingController,
          useValue: { create: async (options: any) => (steps.push(`create ${options.message}`), loading) },
        },
        {
          provide: AlertController,
          useValue: { create: async (o: any) => (alerts.push(o), { present: async () => undefined }) },
        },
        { provide: NavService, useValue: { setAppRoot: async () => true } },
      ],
    });
  });

  it('connects before the indicator is built, and a refusal closes it and shows the error', async () => {
    const page = await filledForm();
    const done = page.onLoadServer();
    expect(steps).toEqual(['connect admin/secret']);
    await flush();
    expect(steps).toEqual(['connect admin/secret', 'create Соединение...', 'present']);
    settle[0]('Ошибка соединения с сервером');
    await done;
    // The page does not await the error alert, so it gets another turn to appear.
    await flush();
    expect(steps.at(-1)).toBe('dismiss');
    expect(alerts.map((a) => [a.header, a.subHeader])).toEqual([['Ошибка', 'Ошибка соединения с сервером']]);
  });

  it('a refusal that comes before the indicator is built still closes it', async () => {
    const page = await filledForm();
    const done = page.onLoadServer();
    // Rejected while the page is still preparing the indicator; the page awaits the connection
    // only after calling `present`, hence the full sequence below.
    settle[0]('Таймаут соединения');
    await done;
    expect(steps).toEqual(['connect admin/secret', 'create Соединение...', 'present', 'dismiss']);
    expect(alerts.map((a) => a.subHeader)).toEqual(['Таймаут соединения']);
  });

  it('a submit before the saved list has been read connects once it has, and only once', async () => {
    let listRead!: (list: unknown[]) => void;
    // Replaced before the page is created, because `ngOnInit` reads the list at once.
    TestBed.inject(ServerService).fetchServers = () => new Promise((resolve) => (listRead = resolve as never));
    const page = TestBed.runInInjectionContext(() => new LoginPage());
    page.ngOnInit();
    page.serverForm.setValue({ login: 'admin', password: 'secret' });
    const first = page.onLoadServer();
    // Returns immediately, as the first submit already holds the `connecting` flag while it waits
    // for the list.
    await page.onLoadServer();
    await flush();
    expect(steps).toEqual([]);
    listRead([{ title: 'Дом', address: 'localhost', port: '3000', login: 'login', password: 'pw' }]);
    await flush();
    expect(steps.slice(0, 1)).toEqual(['connect admin/secret']);
    expect(settle).toHaveLength(1);
    settle[0]('Ошибка соединения с сервером');
    await first;
  });

  it('a second submit while connecting does nothing; one after the attempt connects again', async () => {
    const page = await filledForm();
    const first = page.onLoadServer();
    await page.onLoadServer();
    expect(settle).toHaveLength(1);
    settle[0]('Ошибка соединения с сервером');
    await first;
    // The flag is cleared once `first` has settled, so this submit reaches the service.
    const second = page.onLoadServer();
    expect(settle).toHaveLength(2);
    settle[1]('Ошибка соединения с сервером');
    await second;
  });
});
