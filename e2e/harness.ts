import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, Browser, BrowserContext, BrowserContextOptions, Locator, Page } from 'playwright-core';
// @ts-expect-error plain JavaScript module
import { startEmulator } from '../emulator/server.mjs';

export const ROOT = resolve(__dirname, '..');
/** The production build, as the gateway serves it. */
export const PROD_CLIENT = resolve(ROOT, 'dist/app/browser');
/** The same build able to act as the phone app (`?phone=1`). */
export const PHONE_CLIENT = resolve(ROOT, 'dist/app-e2e/browser');
/** Browser tests run away from UTC so wall-clock handling is really tested. */
export const TIME_ZONE = 'Asia/Yekaterinburg';

export type Family = '4000' | '2107' | 'ems' | 'large' | 'large1' | 'large300' | 'modules';

export interface Emulator {
  port: number;
  close(): Promise<void>;
  push(msg: unknown): void;
  /** Sends a "message:update" exactly as given, without the emulator's own key checks. */
  pushRaw(msg: unknown): void;
  /** Open connections, logged in or not. */
  connections(): number;
  info(msg: unknown): void;
  drop(): void;
  pause(ms: number): void;
  /** Drops every connection and keeps new handshakes waiting for ms; hold(0) lets them in. */
  hold(ms: number): void;
  setAckMode(mode: unknown): void;
  /** Answers the requests held by the ack mode "held": a success, or the error given ({message} or {error}). */
  answerHeld(answer?: { message?: string; error?: unknown }): { answered: number };
  requests(): { event: string; payload: any }[];
  clearRequests(): void;
  reset(): void;
  /** Rebuilds the installation with these variants (emulator/lib/variants.mjs); clients see them at their next login. */
  setVariants(names: string[]): void;
  setUpdateInfo(info: unknown): void;
  /** Replaces the event log with `rows` made-up rows spread over the `days` (365) before now. */
  fillEventLog(options: { rows: number; days?: number }): { rows: number; from: number | null; to: number | null };
  /** "read" "chart" answers these points, as given, for these pids ({} brings the made-up history back). */
  setChartPoints(points: Record<string, unknown[]>): void;
  model(): any;
}

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      /* try the next name */
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export async function startGateway(
  family: Family = '4000',
  clientDir = PROD_CLIENT,
  settings: Record<string, unknown> = {},
): Promise<Emulator> {
  if (!existsSync(resolve(clientDir, 'index.html')))
    throw new Error(`client not built in ${clientDir} (npm run build)`);
  return startEmulator({ port: 0, family, drift: false, clientDir, ...settings });
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface ClientOptions {
  locale?: string;
  phone?: boolean;
  /** Local storage entries (keys as the client stores them, values as JSON) set before the client starts. */
  storage?: Record<string, unknown>;
  /** Installs the page's controllable clock before the client starts (it runs at its natural pace until moved on). */
  clock?: boolean;
}

/**
 * How long one step (a tap, a wait for an element, a read) may wait, as long as a poll does: a
 * step that hangs fails with its own name and locator, well before the test's 60 s.
 */
export const STEP_LIMIT_MS = 15000;
/** Loading the client's page may take a little longer on a busy machine. */
const PAGE_LOAD_LIMIT_MS = 30000;

/** A browser context whose steps wait at most their limit. */
export async function newContext(browser: Browser, options: BrowserContextOptions): Promise<BrowserContext> {
  const context = await browser.newContext(options);
  context.setDefaultTimeout(STEP_LIMIT_MS);
  context.setDefaultNavigationTimeout(PAGE_LOAD_LIMIT_MS);
  return context;
}

export async function openClient(
  browser: Browser,
  gw: Emulator,
  options: ClientOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newContext(browser, {
    locale: options.locale ?? 'en-US',
    timezoneId: TIME_ZONE,
    viewport: { width: 1000, height: 800 },
  });
  if (options.storage) {
    await context.addInitScript(
      (entries: Record<string, string>) => {
        for (const [k, v] of Object.entries(entries)) localStorage.setItem('CapacitorStorage.' + k, v);
      },
      Object.fromEntries(Object.entries(options.storage).map(([k, v]) => [k, JSON.stringify(v)])),
    );
  }
  if (options.clock) await context.clock.install();
  const page = await context.newPage();
  page.on('pageerror', (err) => console.error('[page error]', err.message));
  await page.goto(`http://localhost:${gw.port}/${options.phone ? '?phone=1' : ''}`);
  return { context, page };
}

/** The main screen a family's client opens on after the login. */
export function mainScreen(family: Family): string {
  return family === '2107' ? 'main-screen-B7' : family === 'ems' ? 'main-screen-ems' : 'main-screen';
}

/** Logs in through the browser login form. */
export async function browserLogin(page: Page, username: string, password: string): Promise<void> {
  await page.locator('page-login ion-input[formcontrolname=login] input').fill(username);
  await page.locator('page-login ion-input[formcontrolname=password] input').fill(password);
  await page.locator('page-login ion-button[type=submit]').click();
}

/** The text of a card, whitespace folded. */
export async function cardText(page: Page, ctrl: string, mod: string): Promise<string> {
  const text = await page.locator(`.group[data-ctrl="${ctrl}"] [data-mod="${mod}"] b-card`).innerText();
  return text.replace(/\s+/g, ' ').trim();
}

export function alertLocator(page: Page) {
  return page.locator('ion-alert');
}

/**
 * Waits until the overlay (alert, modal, sheet) that holds `inside` has finished opening: Ionic
 * then moves the focus into it, so a key typed into its field before that is lost, and a tap
 * aimed while it still moves lands beside its target. Returns `inside`.
 */
export async function opened(inside: Locator): Promise<Locator> {
  await expect
    .poll(() =>
      inside.evaluate((el) => {
        const overlay = el.closest('ion-alert, ion-modal, ion-action-sheet, ion-popover') ?? el;
        return overlay.contains(document.activeElement);
      }),
    )
    .toBe(true);
  return inside;
}

/** The alert on top, once it has finished opening (see `opened`). */
export function openedAlert(page: Page): Promise<Locator> {
  return opened(alertLocator(page).last());
}

/** Closes the alert that shows `expected` and returns its text. */
export async function closeAlert(page: Page, expected: RegExp): Promise<string> {
  const alert = alertLocator(page).last();
  await expect.poll(() => alert.innerText().catch(() => '')).toMatch(expected);
  const text = await alert.innerText();
  await alert.locator('button', { hasText: 'Ok' }).click();
  await alert.waitFor({ state: 'detached' });
  return text;
}

/** The page's own clock (the `clock` client option runs it with real time until a test moves it on). */
export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => Date.now());
}

/** The client's long press holds for 3 s; a little more is run on the page's clock. */
const LONG_PRESS_MS = 3100;

/**
 * Holds the pointer down on `target` while the page's clock (the `clock` client option) runs the
 * time of a long press, so a slow renderer cannot lose the press, and none of it is waited for.
 */
export async function longPress(target: Locator, ms = LONG_PRESS_MS): Promise<void> {
  const page = target.page();
  // Until a screen's entering transition has ended, the element moves and the navigation takes the pointer.
  const settled = () =>
    target.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)) ? `${r.x},${r.y}` : '';
    });
  let last = '';
  await expect
    .poll(async () => {
      const now = await settled();
      const same = now !== '' && now === last;
      last = now;
      return same;
    })
    .toBe(true);
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.clock.runFor(ms);
  await page.mouse.up();
}

/**
 * Checks that `check` holds while the page's clock (the `clock` client option) runs `ms` on, a
 * short step at a time so that what the page receives meanwhile is handled between the steps.
 * For "nothing happens": the timers of the client that would make it happen fire within `ms`.
 */
export async function nothingWithin(
  page: Page,
  ms: number,
  check: () => unknown | Promise<unknown>,
  step = 100,
): Promise<void> {
  await check();
  for (let left = ms; left > 0; left -= step) {
    await page.clock.runFor(Math.min(step, left));
    await check();
  }
}

/** The logins the gateway has had, refused ones included. */
export function logins(gw: Emulator): { event: string; payload: any }[] {
  return gw.requests().filter((r) => r.event === 'login');
}

/**
 * Drops every connection and waits for the next login. With `missed`, the gateway stays away a
 * moment and these pushes go out while nobody is connected: only the next login's reply carries them.
 */
export async function reconnect(gw: Emulator, missed: unknown[] = []): Promise<void> {
  const before = logins(gw).length;
  if (missed.length) gw.pause(700);
  gw.drop();
  for (const msg of missed) gw.push(msg);
  await expect.poll(() => logins(gw).length, { timeout: 15000 }).toBeGreaterThan(before);
}

/** On the phone's gateway list: adds this gateway through its form, connects as admin and waits for the main screen. */
export async function addGatewayAndConnect(page: Page, gw: Emulator, family: Family = '4000'): Promise<void> {
  await page.locator('page-servers .add-server-btn').click();
  for (const [control, value] of [
    ['address', 'localhost'],
    ['port', String(gw.port)],
    ['login', 'admin'],
    ['password', 'admin'],
  ]) {
    await page.locator(`page-server-settings ion-input[formcontrolname=${control}] input`).fill(value);
  }
  await page.locator('page-server-settings ion-button.save-btn').click();
  await page.locator('page-servers .server-item').first().click();
  await page
    .locator(`${mainScreen(family)} .group`)
    .first()
    .waitFor();
}

/** One browser shared by a test file, for files that start their gateways themselves. */
export function useSharedBrowser() {
  const suite = { browser: undefined as unknown as Browser };
  beforeAll(async () => {
    suite.browser = await launchBrowser();
  });
  afterAll(async () => {
    await suite.browser?.close();
  });
  return suite;
}

export interface SuiteOptions {
  family?: Family;
  /** The build the gateway serves. */
  clientDir?: string;
  /** Further emulator settings (emulator/server.mjs), e.g. how fast an update runs. */
  emulator?: Record<string, unknown>;
  /** Put the installation back as the fixture has it before each test (the default). */
  reset?: boolean;
  /** Keep the sessions a test opens for the tests after it, closing them with the gateway. */
  keepSessions?: boolean;
}

/**
 * A gateway shared by the test file or describe block that calls this, served to the shared
 * browser: by default the gateway is reset before each test, and the browser contexts a test adds
 * to `contexts` (or opens with `open` and `session`) are closed after it.
 */
export function useGateway(
  shared: { browser: Browser },
  { family = '4000', clientDir = PROD_CLIENT, emulator = {}, reset = true, keepSessions = false }: SuiteOptions = {},
) {
  const suite = {
    get browser(): Browser {
      return shared.browser;
    },
    gw: undefined as unknown as Emulator,
    contexts: [] as BrowserContext[],
    /** A client of the gateway (or of `gw`), closed with the suite's other contexts. */
    async open(options: ClientOptions = {}, gw?: Emulator): Promise<Page> {
      const { context, page } = await openClient(shared.browser, gw ?? suite.gw, options);
      suite.contexts.push(context);
      return page;
    },
    /** A browser client logged in as `user`, on its main screen. */
    async session(user: 'admin' | 'user' = 'admin', options: ClientOptions = {}): Promise<Page> {
      const page = await suite.open(options);
      await browserLogin(page, user, user);
      await page
        .locator(`${mainScreen(family)} .group`)
        .first()
        .waitFor();
      return page;
    },
    /**
     * A phone client holding one saved entry for the gateway (or for `gw`), with `login` and
     * `password` of `user` and the fields of `entry`; tapped and connected, on its main screen.
     */
    async phoneSession(
      user = 'admin',
      { entry = {}, ...options }: ClientOptions & { entry?: Record<string, unknown> } = {},
      gw?: Emulator,
    ): Promise<Page> {
      const servers = [
        {
          title: 'Дом',
          address: 'localhost',
          port: String((gw ?? suite.gw).port),
          login: user,
          password: user,
          ...entry,
        },
      ];
      const page = await suite.open({ ...options, phone: true, storage: { servers } }, gw);
      await page.locator('page-servers .server-item').click();
      await page
        .locator(`${mainScreen(family)} .group`)
        .first()
        .waitFor();
      return page;
    },
  };
  const closeContexts = () => Promise.all(suite.contexts.splice(0).map((c) => c.close()));
  beforeAll(async () => {
    suite.gw = await startGateway(family, clientDir, emulator);
  });
  afterAll(async () => {
    await closeContexts();
    await suite.gw?.close();
  });
  if (reset) beforeEach(() => suite.gw.reset());
  if (!keepSessions) afterEach(closeContexts);
  return suite;
}

/** One browser and one gateway shared by a test file (see useGateway). */
export function useSharedGateway(options: SuiteOptions = {}) {
  return useGateway(useSharedBrowser(), options);
}
