/**
 * Steps of the administration screens' browser tests: a phone client with one saved gateway,
 * the menu behind the phone header's menu button, the screens it opens and their alerts.
 */
import { Browser, Locator, Page } from 'playwright-core';
import io from 'socket.io-client';
import { PHONE_CLIENT, SuiteOptions, alertLocator, useGateway, useSharedGateway } from './harness';

export interface Login {
  user?: string;
  locale?: string;
  /** Fields of the saved gateway entry (`update`, say). */
  entry?: Record<string, unknown>;
}

/**
 * A gateway serving the phone build (see useGateway), to the file's own browser or to `shared`,
 * with the sessions and request log of the administration tests.
 */
export function useAdminGateway(options: Omit<SuiteOptions, 'clientDir'> = {}, shared?: { browser: Browser }) {
  const settings = { clientDir: PHONE_CLIENT, ...options };
  const suite = shared ? useGateway(shared, settings) : useSharedGateway(settings);
  return Object.assign(suite, {
    /** A phone client with one saved gateway, connected, on its main screen; its clock can be moved on. */
    connected: ({ user = 'admin', locale = 'en-US', entry = {} }: Login = {}) =>
      suite.phoneSession(user, { locale, entry, clock: true }),
    /** The requests of the gateway's log with this `name`. */
    requestsOf: (name: string) => suite.gw.requests().filter((r) => r.payload?.name === name),
    /** A gateway session of the test itself, as another client of the same gateway. */
    gatewaySession: async (
      username: string,
    ): Promise<{ emit(event: string, data: unknown): Promise<any>; close(): void }> => {
      const socket = io(`http://127.0.0.1:${suite.gw.port}`, {
        forceNew: true,
        reconnection: false,
        transports: ['websocket'],
      });
      const emit = (event: string, data: unknown) =>
        new Promise<any>((done) => socket.emit(event, data, (error: unknown) => done(error)));
      await new Promise((done) => socket.once('connect', done));
      await emit('login', { username, password: username, device: 'web' });
      return { emit, close: () => socket.close() };
    },
  });
}

export async function openMenu(page: Page): Promise<Locator> {
  await page.locator('main-screen .profile-btn').click();
  const menu = page.locator('page-profile');
  await menu.waitFor();
  return menu;
}

export async function openRow(page: Page, row: string, screen: string): Promise<Locator> {
  await page.locator(`page-profile [data-row="${row}"]`).click();
  const target = page.locator(screen);
  await target.waitFor();
  return target;
}

export const menuRows = (page: Page) => page.locator('page-profile .profile-row').allInnerTexts();

/** Waits for the one alert open now, checks its texts, and closes it with `button`. */
export async function expectAlert(page: Page, texts: string[], button = 'Ok'): Promise<void> {
  const alert = alertLocator(page).last();
  for (const t of texts) await expect.poll(() => alert.innerText().catch(() => '')).toContain(t);
  const id = await alert.getAttribute('id');
  await alert.locator('button', { hasText: button }).click();
  await page.locator(`#${id}`).waitFor({ state: 'detached' });
}
