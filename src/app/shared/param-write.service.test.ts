/*
 * Runs the write service against fake collaborators and a fake clock, so a time limit passes
 * without real waiting. Each request lands in `sent` and leaves its settling function at the same
 * index in `acks`, which lets a test choose when and how the gateway answers. A test starts a
 * write, settles until the request is out, then answers or moves the clock before it awaits the
 * outcome.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { CalvenorService } from '../services/calvenor.service';
import { ParamWriteService } from './param-write.service';

describe('ParamWriteService', () => {
  let acks: ((error: any) => void)[];
  let sent: any[];
  let loadings: any[];
  let alerts: any[];
  let service: ParamWriteService;

  beforeEach(() => {
    vi.useFakeTimers();
    acks = [];
    sent = [];
    loadings = [];
    alerts = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: CalvenorService,
          useValue: {
            sendToServerPr: (req: any) =>
              new Promise((resolve, reject) => {
                sent.push(req);
                // A falsy argument resolves the request and a truthy one rejects with that value,
                // so `acks[0](null)` is a success.
                acks.push((e) => (e ? reject(e) : resolve(req)));
              }),
          },
        },
        {
          provide: LoadingController,
          useValue: {
            create: async (o: any) => {
              const l = {
                ...o,
                dismissed: 0,
                present: async () => undefined,
                // This fake ignores `duration` and does not close by itself, so `dismissed` counts
                // only the service's own calls.
                dismiss: async () => {
                  l.dismissed++;
                },
              };
              loadings.push(l);
              return l;
            },
          },
        },
        {
          provide: AlertController,
          useValue: {
            create: async (o: any) => {
              alerts.push(o);
              return { present: async () => undefined };
            },
          },
        },
        {
          provide: TranslateService,
          useValue: { instant: (k: string) => (k === 'loadingMsg' ? 'Please wait...' : k) },
        },
      ],
    });
    service = TestBed.inject(ParamWriteService);
  });
  afterEach(() => vi.useRealTimers());

  // Advancing by zero still flushes pending promise steps. The service awaits the indicator's
  // `create` and `present` before it sends, so without this `acks[0]` would not exist yet.
  const settle = () => vi.advanceTimersByTimeAsync(0);

  it('sends one write under the indicator and dismisses it on success', async () => {
    const outcome = service.write(1, 'HC1Mod', 'daySetpointRoomTemp', '21.5');
    await settle();
    expect(sent).toEqual([
      { eventName: 'write', eventData: { addr: 1, mod: 'HC1Mod', prm: 'daySetpointRoomTemp', newValue: '21.5' } },
    ]);
    expect(loadings[0]).toMatchObject({ message: 'Please wait...', duration: 20000 });
    acks[0](null);
    expect(await outcome).toBeNull();
    expect(loadings[0].dismissed).toBe(1);
    expect(alerts).toEqual([]);
  });

  it('shows the gateway message under the configured title on an error', async () => {
    const outcome = service.write(1, 'HWMod', 'mode', 2, { errorTitle: 'Ошибка', duration: 30000 });
    await settle();
    acks[0]({ message: 'Нет связи с контроллером' });
    expect(await outcome).toEqual({ error: { message: 'Нет связи с контроллером' } });
    expect(alerts).toEqual([{ header: 'Ошибка', subHeader: 'Нет связи с контроллером', buttons: ['Ok'] }]);
    expect(loadings[0].duration).toBe(30000);
  });

  it('gives up at the time limit, and a late error still shows its alert', async () => {
    const outcome = service.write(1, 'HWMod', 'mode', 2);
    await settle();
    await vi.advanceTimersByTimeAsync(20000);
    expect(await outcome).toBe('timeout');
    expect(alerts).toEqual([]);
    // The race has already ended with 'timeout', so this rejection reaches the user only through
    // the separate `catch` in `run`, which shows the alert once `timedOut` is set.
    acks[0]('late failure');
    await settle();
    expect(alerts.map((a) => a.subHeader)).toEqual(['late failure']);
  });
});
