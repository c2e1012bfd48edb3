/*
 * Exercises the burner start delay, the time zone and the notification settings, comparing the
 * value on screen with the request sent and checking what remains after a refusal. A refusal is
 * armed right before the action it is meant for and counts for one answer, so the next request is
 * handled normally. Recorded requests add up over a test, which is why the expected lists grow
 * from step to step.
 */
import { alertLocator, nothingWithin } from './harness';
import { expectAlert, openMenu, openRow, useAdminGateway } from './admin-steps';
import { back, choose } from './param-controls';

const suite = useAdminGateway();

describe('gateway forms', () => {
  it('burner start delay: starts with the value, limits it, sends fractions, keeps an empty entry back with the range, shows a refusal', async () => {
    const page = await suite.connected();
    await openMenu(page);
    const screen = await openRow(page, 'ServerCfgDataPage', 'page-server-cfg-data');
    const row = (br: string) => screen.locator(`.burner-group[data-ctrl="reg-41c7"] .burner-row[data-br="${br}"]`);
    expect(await row('br1').innerText()).toContain('30 sec.');
    // Zero also holds if the group itself is not drawn, so this shows only that no burner is
    // offered for the second controller.
    expect(await screen.locator('.burner-group[data-ctrl="reg-9b20"] .burner-row').count()).toBe(0);

    // The locator is looked up afresh at each use and so serves every prompt in turn. Hence the
    // waits for "detached" before a row is clicked again: without them the next fill could land in
    // the prompt that is still closing.
    const prompt = alertLocator(page);
    await row('br1').click();
    await expect.poll(() => prompt.locator('input').inputValue()).toBe('30');
    expect(await prompt.innerText()).toContain('Burner1');
    // 150 lies above the range of 0 to 120. The request already carries 120, so the value is
    // limited before it is sent, not by the gateway.
    await prompt.locator('input').fill('150');
    await prompt.locator('button', { hasText: 'Ok' }).click();
    await expect.poll(() => row('br1').innerText()).toContain('120 sec.');
    expect(suite.requestsOf('brStartDelay').map((r) => r.payload.value)).toEqual([
      { ctrl: 'reg-41c7', br: 'br1', value: 120 },
    ]);
    await prompt.waitFor({ state: 'detached' });
    await row('br1').click();
    await prompt.locator('input').fill('12.5');
    await prompt.locator('button', { hasText: 'Ok' }).click();
    await expect.poll(() => row('br1').innerText()).toContain('12.5 sec.');
    expect(suite.requestsOf('brStartDelay').map((r) => r.payload.value.value)).toEqual([120, 12.5]);

    await prompt.waitFor({ state: 'detached' });
    await row('br2').click();
    // An empty entry must not be taken for 0, which would be a valid delay. The prompt stays open
    // and names the range, and after Cancel the count is still two requests, 120 and 12.5.
    await prompt.locator('input').fill('');
    await prompt.locator('button', { hasText: 'Ok' }).click();
    await expect.poll(() => prompt.innerText()).toContain('0-120');
    await prompt.locator('button', { hasText: 'Cancel' }).click();
    await prompt.waitFor({ state: 'detached' });
    expect(suite.requestsOf('brStartDelay')).toHaveLength(2);

    // This refusal has a code but no message, so the alert has to show the code itself. The row of
    // br2 stays at 60 and does not take the 45 that was sent.
    suite.gw.setAckMode({ mode: 'error', error: { code: 'E_CTRL' }, count: 1 });
    await row('br2').click();
    await prompt.locator('input').fill('45');
    await prompt.locator('button', { hasText: 'Ok' }).click();
    await expectAlert(page, ['Error', 'E_CTRL']);
    expect(await row('br2').innerText()).toContain('60 sec.');
  });

  it('time zone: sends the chosen zone, shows it, and keeps the old one after a refusal', async () => {
    const page = await suite.connected();
    await openMenu(page);
    const screen = await openRow(page, 'TimezonePage', 'page-timezone');
    const value = () => screen.locator('.zone-row .value').innerText();
    expect(await value()).toBe('UTC+03:00');
    await screen.locator('.zone-row').click();
    await choose(page, { picker: 'UTC-05:00' });
    await expect.poll(value).toBe('UTC-05:00');
    // The same zone has two forms: UTC-05:00 on the screen, -0500 in the request and in the
    // gateway's model.
    expect(suite.requestsOf('timezone').map((r) => r.payload.value)).toEqual(['-0500']);
    expect(suite.gw.model().about.timezone).toBe('-0500');

    suite.gw.setAckMode({ mode: 'error', message: 'Часовой пояс не сохранён', count: 1 });
    await screen.locator('.zone-row').click();
    await choose(page, { picker: 'UTC+07:00' });
    await expectAlert(page, ['Error', 'Часовой пояс не сохранён']);
    expect(await value()).toBe('UTC-05:00');
  });

  it('notifications: a refusal keeps the form open; a save sends the whole record and returns to the menu only', async () => {
    const page = await suite.connected();
    await openMenu(page);
    const screen = await openRow(page, 'NotificationPage', 'page-notification');
    const input = (name: string) => screen.locator(`ion-input[formcontrolname=${name}] input`);
    const save = screen.locator('.save-btn');
    await input('email').fill('no-at-sign');
    // getAttribute gives null when the attribute is absent, so "not null" means that the button is
    // disabled, here by an address without an at sign.
    await expect.poll(() => save.getAttribute('disabled')).not.toBeNull();
    await input('email').fill('me@home.ru');
    await input('subject').fill('Котёл');
    await expect.poll(() => save.getAttribute('disabled')).toBeNull();

    suite.gw.setAckMode({ mode: 'error', message: 'Почта не настроена', count: 1 });
    await save.click();
    await expectAlert(page, ['Error', 'Почта не настроена']);
    expect(await input('subject').inputValue()).toBe('Котёл');

    // The one refusal is used up, so the unchanged form now goes through. That makes two recorded
    // requests, of which the second is the one stored.
    await save.click();
    await screen.waitFor({ state: 'detached' });
    expect(await page.locator('page-profile').isVisible()).toBe(true);
    const sent = suite.requestsOf('userSettings').map((r) => r.payload.value);
    expect(sent).toHaveLength(2);
    // The whole record, push row offered on the phone: device and its (missing) registration go along.
    expect(sent[1]).toMatchObject({
      username: 'admin',
      serviceMode: true,
      email: 'me@home.ru',
      subject: 'Котёл',
      emailNotification: true,
      push: false,
      device: 'android',
      devId: null,
    });
    expect(suite.gw.model().users[0]).toMatchObject({ email: 'me@home.ru', subject: 'Котёл' });
    // The next visit starts from what was saved.
    await openRow(page, 'NotificationPage', 'page-notification');
    expect(await page.locator('page-notification ion-input[formcontrolname=subject] input').inputValue()).toBe('Котёл');
  });

  it('notifications: save is sent once, and an answer that comes after the user went back leaves the menu in place', async () => {
    const page = await suite.connected();
    await openMenu(page);
    const screen = await openRow(page, 'NotificationPage', 'page-notification');
    await screen.locator('ion-input[formcontrolname=subject] input').fill('Поздно');
    // The delay of 1.5 s leaves time to see the button disabled, press it again and go back before
    // the answer arrives.
    suite.gw.setAckMode({ mode: 'late', delayMs: 1500, count: 1 });
    const save = screen.locator('.save-btn');
    await save.click();
    await expect.poll(() => save.getAttribute('disabled')).not.toBeNull();
    // A plain click would wait until the button is enabled; force skips that wait, so the second
    // press really happens during the pending save. It must not add a request, as the count at the
    // end confirms.
    await save.click({ force: true });
    await back(page, 'page-notification');
    await expect.poll(() => suite.gw.model().users[0].subject).toBe('Поздно');
    // The gateway answered as it stored the record; a push sent after the answer comes after it
    // too, so once the main screen below shows the push, the client has had the answer.
    suite.gw.push({ ctrl: 'reg-41c7', module: 'HW', prm: 'actualTemperature', newValue: 47 });
    await expect
      .poll(() => page.locator('.group[data-ctrl="reg-41c7"] [data-mod="HW"] b-card').textContent())
      .toContain('47°C');
    // A late answer that still closed a screen would now take away the menu, so the menu is
    // watched for a second after the answer is known to have arrived.
    await nothingWithin(page, 1000, async () => expect(await page.locator('page-profile').isVisible()).toBe(true));
    expect(suite.requestsOf('userSettings')).toHaveLength(1);
  });
});
