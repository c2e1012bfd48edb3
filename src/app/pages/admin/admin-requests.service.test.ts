import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { CalvenorService } from '../../services/calvenor.service';
import { AdminRequests } from './admin-requests.service';

/** A socket that records its listeners, so a test can drop the line. */
function fakeSocket() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    connected: true,
    on: (event: string, fn: () => void) => void (listeners.get(event) ?? listeners.set(event, new Set()).get(event)!).add(fn),
    off: (event: string, fn: () => void) => void listeners.get(event)?.delete(fn),
    count: (event: string) => listeners.get(event)?.size ?? 0,
    drop() {
      this.connected = false;
      [...(listeners.get('disconnect') ?? [])].forEach((fn) => fn());
    },
  };
}

describe('AdminRequests', () => {
  let acks: ((error: any, reply?: any) => void)[];
  let loadings: any[];
  let socket: ReturnType<typeof fakeSocket>;
  let bService: any;
  let requests: AdminRequests;

  beforeEach(() => {
    vi.useFakeTimers();
    acks = [];
    loadings = [];
    socket = fakeSocket();
    bService = { socket, serviceMode: true, sendToServer: (_req: any, cb: any) => acks.push(cb) };
    TestBed.configureTestingModule({
      providers: [
        { provide: CalvenorService, useValue: bService },
        { provide: LoadingController, useValue: { create: async (o: any) => { const l = { ...o, dismissed: 0, present: async () => undefined, dismiss: async () => void l.dismissed++ }; loadings.push(l); return l; } } },
        { provide: AlertController, useValue: { create: async () => ({ present: async () => undefined }) } },
        { provide: TranslateService, useValue: { instant: (k: string) => k } },
      ],
    });
    requests = TestBed.inject(AdminRequests);
  });
  afterEach(() => vi.useRealTimers());

  const settle = () => vi.advanceTimersByTimeAsync(0);

  it('settles once with the reply and ignores a second acknowledgement', async () => {
    const outcome = requests.send('read', { name: 'users', value: undefined }, { indicator: 'Loading...' });
    await settle();
    acks[0](null, ['admin']);
    acks[0]({ message: 'late' });
    expect(await outcome).toEqual({ ok: true, reply: ['admin'] });
    expect(loadings[0]).toMatchObject({ message: 'Loading...', duration: 20000, dismissed: 1 });
    expect(socket.count('disconnect')).toBe(0);
  });

  it('fails at its time limit; an acknowledgement after that changes nothing', async () => {
    const outcome = requests.send('update', { name: 'timezone', value: '+0100' });
    await settle();
    await vi.advanceTimersByTimeAsync(20000);
    expect(await outcome).toEqual({ ok: false, reason: 'timeout' });
    acks[0](null);
    expect(requests.failureText(await outcome)).toBe('adminP.noAnswer');
  });

  it('fails at once when the connection drops while it waits, indicator dismissed', async () => {
    const outcome = requests.send('update', { name: 'service', value: true }, { indicator: 'Please wait...' });
    await settle();
    socket.drop();
    expect(await outcome).toEqual({ ok: false, reason: 'disconnected' });
    expect(loadings[0].dismissed).toBe(1);
    expect(socket.count('disconnect')).toBe(0);
  });

  it('waits without a limit when told so, and sends nothing without the service right when it needs one', async () => {
    const install = requests.send('update', { name: 'getUpdate', value: '' }, { limitMs: null });
    await vi.advanceTimersByTimeAsync(600000);
    acks[0](null);
    expect(await install).toEqual({ ok: true, reply: undefined });
    bService.serviceMode = false;
    expect(await requests.send('remove', { name: 'dropLog', value: 'dropLog' }, { serviceOnly: true })).toEqual({ ok: false, reason: 'forbidden' });
    expect(acks).toHaveLength(1);
  });

  it('passes the gateway\'s error on as the error itself', async () => {
    const outcome = requests.send('remove', { name: 'user', value: 'admin' });
    await settle();
    acks[0]({ code: 'E42' });
    const result = await outcome;
    expect(result).toEqual({ ok: false, reason: 'error', error: { code: 'E42' } });
    expect(requests.failureText(result)).toBe('E42');
  });
});
