/*
 * Works through the user list and the account form: adding, changing and deleting accounts, the
 * limit of ten, and refusals by the form and by the gateway. An action is followed on up to three
 * sides: the rows on the page, the requests recorded by the gateway, and the accounts in its
 * model. The lists are compared as whole arrays, so both the order of accounts and the starting
 * pair, admin and user, matter to the expectations.
 */
import { Page } from 'playwright-core';
import { expectAlert, openMenu, openRow, useAdminGateway } from './admin-steps';

const suite = useAdminGateway();

describe('user accounts', () => {
  const listed = (page: Page) => page.locator('page-users .user-row ion-label').allInnerTexts();
  /**
   * Slides an account's row open and taps one of its buttons. A new reading of the list draws the
   * rows anew and closes an open row, and a row drawn a moment ago ignores the slide: then again.
   */
  async function tapOption(page: Page, username: string, button: 'change-btn' | 'delete-btn'): Promise<void> {
    const row = `page-users .user-row[data-user="${username}"]`;
    // One attempt opens the row and gives the click 2 s; a click that fails becomes false instead
    // of an error, so the poll opens the row again, for up to 30 s in all. Both lookups are made
    // anew in each attempt, because the row may have been replaced since the last one.
    await expect
      .poll(
        async () => {
          // With no such row drawn yet, the query gives null and nothing is opened; the attempt
          // then fails at the click and is repeated.
          await page.evaluate((selector) => (document.querySelector(selector) as any)?.open('end'), row);
          return page
            .locator(`${row} .${button}`)
            .click({ timeout: 2000 })
            .then(
              () => true,
              () => false,
            );
        },
        { timeout: 30000 },
      )
      .toBe(true);
  }
  const form = (page: Page) => page.locator('page-user');
  // The form control name sits on the ion-input, but only the native input inside it can be filled
  // and read.
  const field = (page: Page, name: string) => form(page).locator(`ion-input[formcontrolname=${name}] input`);

  async function openUsers(page: Page): Promise<void> {
    await openMenu(page);
    await openRow(page, 'UsersListPage', 'page-users');
    await expect.poll(() => listed(page)).toEqual(['admin', 'user']);
  }

  async function addAccount(page: Page, username: string, password: string, copy: boolean): Promise<void> {
    await page.locator('page-users .add-user-btn').click();
    await form(page).waitFor();
    await field(page, 'username').fill(username);
    await field(page, 'newPsw1').fill(password);
    await field(page, 'newPsw2').fill(password);
    if (copy) await form(page).locator('.copy-toggle').click();
    await form(page).locator('.save-btn').click();
    // The form closes only after a save that went through, so a refused one makes this wait fail.
    // It also lets the caller read the list or open the next form without meeting the old one.
    await form(page).waitFor({ state: 'detached' });
  }

  it('adds accounts with and without the card configuration, and refuses two different passwords', async () => {
    const page = await suite.connected();
    await openUsers(page);
    await addAccount(page, 'guest', 'pw1', false);
    await addAccount(page, 'boss', 'pw2', true);
    expect(await listed(page)).toEqual(['admin', 'user', 'guest', 'boss']);
    const created = suite.gw
      .requests()
      .filter((r) => r.event === 'create')
      .map((r) => r.payload.value);
    // The recorded request shows asterisks in place of the password, so this check cannot tell
    // which password was typed. Without the copy toggle the card configuration is sent as null;
    // with it, boss gets an object keyed by controller.
    expect(created[0]).toEqual({ username: 'guest', password: '***', serviceMode: false, mainScreenConfig: null });
    expect(created[1].mainScreenConfig['reg-41c7'].title).toBe('Regulon 1');
    expect(suite.gw.model().users.map((u: any) => u.username)).toEqual(['admin', 'user', 'guest', 'boss']);

    // Passwords that differ only by a trailing blank: the alert, nothing sent, the form keeps its values.
    await page.locator('page-users .add-user-btn').click();
    await field(page, 'username').fill('third');
    await field(page, 'newPsw1').fill('same');
    await field(page, 'newPsw2').fill('same ');
    await form(page).locator('.save-btn').click();
    await expectAlert(page, ['Error', 'Passwords different']);
    expect(await field(page, 'username').inputValue()).toBe('third');
    await form(page).locator('.cancel-btn').click();
    await form(page).waitFor({ state: 'detached' });
    expect(suite.gw.requests().filter((r) => r.event === 'create')).toHaveLength(2);
    expect(await listed(page)).toEqual(['admin', 'user', 'guest', 'boss']);
  });

  it('changes an account\'s password and right, offers "admin" no right switch, and deletes accounts; a refused removal says so', async () => {
    const page = await suite.connected();
    await openUsers(page);
    await tapOption(page, 'user', 'change-btn');
    await form(page).waitFor();
    expect(await form(page).locator('.login-row').innerText()).toBe('Login: user');
    await field(page, 'newPsw1').fill('n3w');
    await field(page, 'newPsw2').fill('n3w');
    await form(page).locator('.service-toggle').click();
    await form(page).locator('.save-btn').click();
    await form(page).waitFor({ state: 'detached' });
    // The name "user" in this filter is the kind of record, not the login: the last test sends the
    // same name to change admin. The login is inside the value.
    expect(
      suite.gw
        .requests()
        .filter((r) => r.event === 'update' && r.payload.name === 'user')
        .map((r) => r.payload.value),
    ).toEqual([{ username: 'user', password: '***', serviceMode: true }]);
    // The list is read anew after a change.
    await expect.poll(() => suite.requestsOf('users').length).toBe(2);
    expect(suite.gw.model().users.find((u: any) => u.username === 'user').serviceMode).toBe(true);

    await tapOption(page, 'admin', 'change-btn');
    await form(page).waitFor();
    expect(await form(page).locator('.service-toggle').count()).toBe(0);
    await form(page).locator('.cancel-btn').click();
    await form(page).waitFor({ state: 'detached' });

    // The delete button is there for admin too, and the removal is turned down only after the tap,
    // so the row must still be listed once the alert is closed.
    await tapOption(page, 'admin', 'delete-btn');
    await expectAlert(page, ['Error', 'Can not remove user', 'Учётную запись admin удалить нельзя'], 'OK');
    expect(await listed(page)).toEqual(['admin', 'user']);
    await tapOption(page, 'user', 'delete-btn');
    await expect.poll(() => listed(page)).toEqual(['admin']);
    expect(suite.gw.model().users.map((u: any) => u.username)).toEqual(['admin']);
  });

  it('hides the add button at ten accounts and shows it again after a removal', async () => {
    // Accounts u3 to u10 are eight, which with admin and user makes ten. They are created through
    // a separate session before the page connects, so the list is already full when the screen
    // first reads it.
    const admin = await suite.gatewaySession('admin');
    for (let i = 3; i <= 10; i++)
      await admin.emit('create', {
        name: 'user',
        value: { username: `u${i}`, password: 'p', serviceMode: false, mainScreenConfig: null },
      });
    admin.close();
    const page = await suite.connected();
    await openMenu(page);
    await openRow(page, 'UsersListPage', 'page-users');
    await expect.poll(() => listed(page).then((l) => l.length)).toBe(10);
    expect(await page.locator('page-users .add-user-btn').count()).toBe(0);
    // Nine accounts remain after this, and the button has to come back on the open screen, without
    // leaving it and returning.
    await tapOption(page, 'u10', 'delete-btn');
    await page.locator('page-users .add-user-btn').waitFor();
  });

  it("an account whose right was taken away meanwhile gets the gateway's refusal", async () => {
    const page = await suite.connected();
    await openMenu(page);
    // The page has connected and opened its menu while admin still had the right. Only then does a
    // second session take it away, so the refusal meets the reading of the list and not an earlier
    // step.
    const other = await suite.gatewaySession('admin');
    await other.emit('update', { name: 'user', value: { username: 'admin', password: 'admin', serviceMode: false } });
    other.close();
    await openRow(page, 'UsersListPage', 'page-users');
    await expectAlert(page, ['Error', 'Can not get users list', 'Недостаточно прав для этой операции'], 'OK');
    expect(await page.locator('page-users .user-row').count()).toBe(0);
  });
});
