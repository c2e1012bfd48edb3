import { Browser, BrowserContext, Page } from 'playwright-core';
import { ClientOptions, Emulator, browserLogin, launchBrowser, openClient, startGateway } from './harness';
import { restore } from './param-controls';

/**
 * One browser and one 2107 gateway shared by a test file that keeps its sessions across tests:
 * instead of a reset, `putBack` restores one controller as the fixture has it (in the gateway
 * and, by pushes, in every open client).
 */
export function use2107Suite(ctrl: string) {
  const suite = {
    browser: undefined as unknown as Browser,
    gw: undefined as unknown as Emulator,
    fixture: {} as Record<string, any>,
    contexts: [] as BrowserContext[],
    putBack(): void {
      suite.gw.setAckMode({ mode: 'normal' });
      restore(suite.gw, ctrl, suite.fixture);
    },
    /** A browser client logged in as `user`, on its main screen. */
    async session(user: 'admin' | 'user', options: ClientOptions = {}): Promise<Page> {
      const { context, page } = await openClient(suite.browser, suite.gw, options);
      suite.contexts.push(context);
      await browserLogin(page, user, user);
      await page.locator('main-screen-B7 .group').first().waitFor();
      return page;
    },
  };
  beforeAll(async () => {
    [suite.browser, suite.gw] = await Promise.all([launchBrowser(), startGateway('2107')]);
    suite.fixture = suite.gw.model().data[ctrl];
  });
  afterAll(async () => {
    await Promise.all(suite.contexts.map((c) => c.close()));
    await suite.browser?.close();
    await suite.gw?.close();
  });
  return suite;
}
