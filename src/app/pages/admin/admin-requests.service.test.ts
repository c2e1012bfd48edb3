/*
 * Runs the real AdminRequests against a hand-made connection, with fake timers so that its 20
 * second limit passes at once. A request that reaches the connection leaves its callback in
 * `acks`, and the test plays the gateway by calling that callback with an error or with null and a
 * reply. The fake link plays a lost connection, while indicators and alerts are collected in
 * arrays for the checks. A case starts a request, lets it get as far as the sending, and then
 * answers it, moves the clock or drops the link.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { CalvenorService } from '../../services/calvenor.service';
import { AdminRequests } from './admin-requests.service';

/** The connection's link, recording who listens for its drop, so a test can drop it. */
function fakeLink() {
  const listeners = new Set<() => void>();
  return {
    connected: true,
    // Returns the function that removes the listener again, as the service expects; listeners()
    // then shows whether a settled request left one behind.
    onDisconnect: (fn: () => void) => {
      listeners.add(fn);
      return () => void listeners.delete(fn);
    },
    listeners: () => listeners.size,
    // The flag falls before the listeners run, so they already see the link as down. They are
    // called from a copy of the set because a request that settles removes its own listener
    // meanwhile.
    drop() {
      this.connected = false;
      [...listeners].forEach((fn) => fn());
    },
  };
}

describe('AdminRequests', () => {
  // Callbacks in sending order, in step with `sent`: acks[0] answers the first request that
  // reached the connection.
  let acks: ((error: any, reply?: any) => void)[];
  let sent: any[];
  let loadings: any[];
  let alerts: any[];
  let link: ReturnType<typeof fakeLink>;
  let bService: any;
  let requests: AdminRequests;

  beforeEach(() => {
    // Must come before any request starts, otherwise the limit would run on a real timer that the
    // cases cannot advance.
    vi.useFakeTimers();
    acks = [];
    sent = [];
    loadings = [];
    alerts = [];
    link = fakeLink();
    bService = {
      // A getter, so that the service sees the link's present state; a plain value would stay true
      // after a drop.
      get linkUp() {
        return link.connected;
      },
      onDisconnect: link.onDisconnect,
      serviceMode: true,
      // Keeps the callback and answers nothing by itself, so a request stays pending until the
      // case acts.
      sendToServer: (req: any, cb: any) => {
        sent.push(req);
        acks.push(cb);
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: CalvenorService, useValue: bService },
        {
          provide: LoadingController,
          useValue: {
            create: async (o: any) => {
              // Counts the dismissals. The duration is recorded without any effect, so a counted
              // dismissal comes from the service and not from the indicator running out.
              const l = { ...o, dismissed: 0, present: async () => undefined, dismiss: async () => void l.dismissed++ };
              loadings.push(l);
              return l;
            },
          },
        },
        {
          provide: AlertController,
          useValue: { create: async (o: any) => ({ present: async () => void alerts.push(o) }) },
        },
        { provide: TranslateService, useValue: { instant: (k: string) => k } },
      ],
    });
    requests = TestBed.inject(AdminRequests);
  });
  afterEach(() => vi.useRealTimers());

  // Advancing by zero milliseconds lets pending promise steps run. With an indicator, send() first
  // waits for it to be created and presented, so acks[0] does not exist until this has been
  // awaited.
  const settle = () => vi.advanceTimersByTimeAsync(0);

  it('settles once with the reply and ignores a second acknowledgement', async () => {
    const outcome = requests.send('read', { name: 'users', value: undefined }, { indicator: 'Loading...' });
    await settle();
    acks[0](null, ['admin']);
    // The second answer carries an error, so if it took effect the outcome would no longer be ok.
    acks[0]({ message: 'late' });
    expect(await outcome).toEqual({ ok: true, reply: ['admin'] });
    expect(loadings[0]).toMatchObject({ message: 'Loading...', duration: 20000, dismissed: 1 });
    expect(link.listeners()).toBe(0);
  });

  it('fails at its time limit; an acknowledgement after that changes nothing', async () => {
    const outcome = requests.send('update', { name: 'timezone', value: '+0100' });
    await settle();
    await vi.advanceTimersByTimeAsync(20000);
    expect(await outcome).toEqual({ ok: false, reason: 'timeout' });
    acks[0](null);
    // The translation stub returns the key itself, so the expected text is the key that was looked
    // up.
    expect(requests.failureText(await outcome)).toBe('adminP.noAnswer');
  });

  it('fails at once when the connection drops while it waits, indicator dismissed', async () => {
    const outcome = requests.send('update', { name: 'service', value: true }, { indicator: 'Please wait...' });
    await settle();
    // Nothing advances the clock here, so the outcome can come from the drop alone and not from
    // the limit.
    link.drop();
    expect(await outcome).toEqual({ ok: false, reason: 'disconnected' });
    expect(loadings[0].dismissed).toBe(1);
    expect(link.listeners()).toBe(0);
  });

  // Null differs from leaving limitMs out, which would mean 20 seconds: after ten minutes of fake
  // time the request still takes its answer.
  it('waits without a limit when told so, and sends nothing without the service right when it needs one', async () => {
    const install = requests.send('update', { name: 'getUpdate', value: '' }, { limitMs: null });
    await vi.advanceTimersByTimeAsync(600000);
    acks[0](null);
    expect(await install).toEqual({ ok: true, reply: undefined });
    bService.serviceMode = false;
    expect(await requests.send('remove', { name: 'dropLog', value: 'dropLog' }, { serviceOnly: true })).toEqual({
      ok: false,
      reason: 'forbidden',
    });
    // The one callback belongs to the first request, which shows that the forbidden one never
    // reached the connection.
    expect(acks).toHaveLength(1);
  });

  it("passes the gateway's error on as the error itself", async () => {
    const outcome = requests.send('remove', { name: 'user', value: 'admin' });
    await settle();
    acks[0]({ code: 'E42' });
    const result = await outcome;
    expect(result).toEqual({ ok: false, reason: 'error', error: { code: 'E42' } });
    expect(requests.failureText(result)).toBe('E42');
  });

  describe('taking a late answer', () => {
    const late = { indicator: 'Please wait...', answerLate: true } as const;

    it.each([
      { ack: [null, 'done'] as [unknown, unknown?], outcome: { ok: true, reply: 'done' } },
      {
        ack: [{ message: 'refused' }] as [unknown, unknown?],
        outcome: { ok: false, reason: 'error', error: { message: 'refused' } },
      },
    ])(
      'closes the indicator at the limit and still hands back the answer that comes later: $outcome.ok',
      async ({ ack, outcome }) => {
        // The outcome is gathered through then() instead of being awaited, because the case has to
        // look at `result` while the request is still open.
        const onLimit = vi.fn();
        let result: unknown;
        void requests
          .send('update', { name: 'timezone', value: '-0500' }, { ...late, onLimit })
          .then((o) => (result = o));
        await settle();
        await vi.advanceTimersByTimeAsync(19999);
        // One millisecond before the limit nothing has happened yet. The next step brings exactly
        // one onLimit call and one dismissal while the result stays undefined. The dismissals are
        // compared here because send() dismisses once more when the answer finally arrives.
        expect([onLimit.mock.calls.length, loadings[0].dismissed]).toEqual([0, 0]);
        await vi.advanceTimersByTimeAsync(1);
        expect([onLimit.mock.calls.length, loadings[0].dismissed, result]).toEqual([1, 1, undefined]);
        await vi.advanceTimersByTimeAsync(5000);
        expect(result).toBeUndefined();
        acks[0](...ack);
        await settle();
        expect(result).toEqual(outcome);
        expect(link.listeners()).toBe(0);
      },
    );

    // After the limit of a late-answer request no timer is left, so the drop listener has to stay
    // registered until an answer or the drop settles it.
    it('ends with "disconnected" when the link drops after the limit, so nothing waits for good', async () => {
      const outcome = requests.send('update', { name: 'service', value: true }, late);
      await settle();
      await vi.advanceTimersByTimeAsync(20000);
      link.drop();
      expect(await outcome).toEqual({ ok: false, reason: 'disconnected' });
      expect(link.listeners()).toBe(0);
    });

    // Two requests overlap on one screen object. The first passes its limit and frees the screen,
    // then the second sets `pending` again. When the refusal of the first arrives through acks[0],
    // it must raise its alert without clearing a state that now belongs to the second; acks[1]
    // clears it.
    it('submit: the screen is free at the limit with no alert; a late refusal is shown, and a newer request keeps its pending state', async () => {
      const screen = { pending: false };
      const first = requests.submit(screen, 'remove', { name: 'dropLog', value: 'dropLog' }, late);
      await settle();
      expect(screen.pending).toBe(true);
      await vi.advanceTimersByTimeAsync(20000);
      expect(screen.pending).toBe(false);
      expect(alerts).toEqual([]);
      const second = requests.submit(screen, 'remove', { name: 'dropArchive', value: 'dropArchive' }, late);
      await settle();
      acks[0]({ message: 'Журнал занят' });
      expect(await first).toMatchObject({ ok: false, reason: 'error' });
      expect(alerts.map((a) => a.subHeader)).toEqual(['Журнал занят']);
      expect(screen.pending).toBe(true);
      acks[1](null);
      expect(await second).toEqual({ ok: true, reply: undefined });
      expect(screen.pending).toBe(false);
    });
  });

  describe('post', () => {
    // There is no settle() before the check on `sent`, so post() has to send within the call
    // itself. It also leaves no indicator and no drop listener.
    it('hands the request to the connection at once and waits for nothing', () => {
      expect(requests.post('remove', { name: 'restartServer', value: 'restartServer' }, { serviceOnly: true })).toBe(
        true,
      );
      expect(sent).toEqual([{ eventName: 'remove', eventData: { name: 'restartServer', value: 'restartServer' } }]);
      expect([loadings.length, link.listeners()]).toEqual([0, 0]);
    });

    // Each case breaks one of the two conditions and keeps the other, so that neither guard can
    // hide the loss of the other.
    it.each([
      { what: 'without the service right', serviceMode: false, connected: true },
      { what: 'while the connection is down', serviceMode: true, connected: false },
    ])('sends nothing $what', ({ serviceMode, connected }) => {
      bService.serviceMode = serviceMode;
      link.connected = connected;
      expect(requests.post('remove', { name: 'restartServer', value: 'restartServer' }, { serviceOnly: true })).toBe(
        false,
      );
      expect(sent).toEqual([]);
    });
  });
});
