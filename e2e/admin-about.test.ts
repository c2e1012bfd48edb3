/*
 * Drives the About screen in a browser and checks both ends of each action: what the page shows
 * and which requests the emulated gateway recorded. The tests connect, go through the menu to the
 * screen and press long on the server row, whose action sheet holds the maintenance commands. An
 * account without the service right goes the same way and must find no sheet.
 */
import { Page } from 'playwright-core';
import { longPress, nothingWithin } from './harness';
import { expectAlert, openMenu, openRow, useAdminGateway } from './admin-steps';
import { choose } from './param-controls';

// The gateway restarts within 600 ms.
const suite = useAdminGateway({ emulator: { restartMs: 600 } });

describe('about and maintenance', () => {
  async function maintenance(page: Page, action: string): Promise<void> {
    // The sheet appears some time after the press, so its text is polled, and a failed read counts
    // as empty text instead of ending the test.
    await longPress(page.locator('page-about .server-row'));
    const sheet = page.locator('ion-action-sheet');
    await expect.poll(() => sheet.innerText().catch(() => '')).toContain('Drop data');
    await choose(page, { sheet: action });
  }

  it('drops the log and the archive with their results', async () => {
    const page = await suite.connected();
    await openMenu(page);
    const screen = await openRow(page, 'AboutPage', 'page-about');
    expect(await screen.locator('.app-build').innerText()).toBe('0.4.2');
    await maintenance(page, 'messages');
    await expectAlert(page, ['Finished']);
    await maintenance(page, 'values');
    await expectAlert(page, ['Finished']);
    // The two lists are joined by name, not by time: this proves one request of each kind with its
    // payload, but not which was sent first.
    expect(
      suite
        .requestsOf('dropLog')
        .concat(suite.requestsOf('dropArchive'))
        .map((r) => r.payload),
    ).toEqual([
      { name: 'dropLog', value: 'dropLog' },
      { name: 'dropArchive', value: 'dropArchive' },
    ]);
  });

  // The answer is never awaited: the client has left by the time a refusal would come.
  it.each([
    { answer: 'accepts', mode: undefined },
    { answer: 'refuses', mode: { mode: 'error', message: 'Перезапуск запрещён', count: 1 } },
  ])('restart: whether the gateway $answer, the gateway list with the restart notice', async ({ mode }) => {
    const page = await suite.connected();
    await openMenu(page);
    await openRow(page, 'AboutPage', 'page-about');
    // Armed only here, so that the single refusal is left for the restart and not spent on a
    // request made while connecting or opening the screen.
    if (mode) suite.gw.setAckMode(mode);
    await maintenance(page, 'restart');
    await page.locator('page-servers').waitFor();
    await expectAlert(page, ['Finished', 'Server will restart']);
    expect(await page.locator('page-tabs').count()).toBe(0);
    expect(suite.requestsOf('restartServer')).toHaveLength(1);
  });

  it('a user without the service right gets no maintenance sheet and no update entry', async () => {
    const page = await suite.connected({ user: 'user' });
    await openMenu(page);
    const screen = await openRow(page, 'AboutPage', 'page-about');
    expect(await screen.locator('.update-row').count()).toBe(0);
    await longPress(screen.locator('.server-row'));
    await nothingWithin(page, 1000, async () => expect(await page.locator('ion-action-sheet').count()).toBe(0));
  });
});
