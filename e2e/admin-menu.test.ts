/*
 * Drives the phone client's settings menu against an emulated gateway, checking which rows an
 * account gets and that each row's screen opens and closes again. One shared browser serves two
 * gateway suites: a plain one, and one whose fixture lacks the service flag so that its arrival
 * can be watched. A test opens a connected session first, then the menu, then single rows by key.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { ROOT, useSharedBrowser } from './harness';
import { menuRows, openMenu, openRow, useAdminGateway } from './admin-steps';
import { back } from './param-controls';

// The administration menu behind the phone header's menu button.
const browser = useSharedBrowser();
const suite = useAdminGateway({}, browser);

describe('settings menu', () => {
  const ADMIN_ROWS: [string, string, string][] = [
    ['UsersListPage', 'Users', 'page-users'],
    ['NotificationPage', 'Notifications', 'page-notification'],
    ['ServiceModePage', 'Service mode', 'page-service-mode'],
    ['ServerCfgDataPage', 'Analyze data', 'page-server-cfg-data'],
    ['TimezonePage', 'Date and time', 'page-timezone'],
    ['LanguagePage', 'Language', 'page-language'],
    ['AboutPage', 'About', 'page-about'],
  ];
  // Filtering keeps the order of ADMIN_ROWS, which the exact comparison of the row texts depends
  // on.
  const USER_ROWS = ADMIN_ROWS.filter(([key]) =>
    ['NotificationPage', 'TimezonePage', 'LanguagePage', 'AboutPage'].includes(key),
  );

  it.each([
    { user: 'admin', rows: ADMIN_ROWS },
    { user: 'user', rows: USER_ROWS },
  ])('$user: the rows the account may use, each opening its screen with a way back', async ({ user, rows }) => {
    const page = await suite.connected({ user });
    await openMenu(page);
    expect(await menuRows(page)).toEqual(rows.map(([, text]) => text));
    for (const [key, text, screen] of rows) {
      await openRow(page, key, screen);
      expect(await page.locator(`${screen} ion-title`).innerText()).toBe(text);
      await back(page, screen);
    }
  });
});

describe('settings menu of a gateway that has sent no service flag yet', () => {
  const fixture = JSON.parse(readFileSync(resolve(ROOT, 'emulator/fixtures/4000.json'), 'utf8'));
  // Removed from the parsed copy; the fixture on disk stays as it is.
  delete fixture.about.service;
  const noFlag = useAdminGateway({ emulator: { fixture } }, browser);

  it('shows the service row as soon as the gateway pushes its service flag', async () => {
    const page = await noFlag.connected();
    await openMenu(page);
    expect(await menuRows(page)).not.toContain('Service mode');
    // The value pushed is false, so it is the flag's presence that brings the row, not service
    // mode being on.
    noFlag.gw.info({ id: 'service', data: false });
    await expect.poll(() => menuRows(page)).toContain('Service mode');
    await openRow(page, 'ServiceModePage', 'page-service-mode');
  });
});
