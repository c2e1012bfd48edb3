import { Browser, BrowserContext, Page } from 'playwright-core';
import { Emulator, PHONE_CLIENT, browserLogin, launchBrowser, openClient, startGateway } from './harness';
import { back, cardButton as anyCard } from './param-controls';

const CTRL = 'ems-0008'; // addr 8

let browser: Browser;
let gw: Emulator;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  [browser, gw] = await Promise.all([launchBrowser(), startGateway('ems')]);
});
afterAll(async () => {
  await Promise.all(contexts.map((c) => c.close()));
  await browser?.close();
  await gw?.close();
});
beforeEach(() => gw.reset());

async function session(user: 'admin' | 'user'): Promise<Page> {
  const { context, page } = await openClient(browser, gw);
  contexts.push(context);
  await browserLogin(page, user, user);
  await page.locator('main-screen-ems .group').first().waitFor();
  return page;
}

const cardButton = (page: Page, mod: string) => anyCard(page, CTRL, mod, 'main-screen-ems');

describe('error log', () => {
  const titles = (page: Page) => page.locator('page-logs-ems ion-card .title').allInnerTexts();

  it('opens on the lock records; each group shows its records with the controller\u2019s spacing; pushes show at once', async () => {
    const page = await session('user');
    await cardButton(page, 'Failure').click();
    await page.locator('page-logs-ems').waitFor();
    await expect.poll(() => titles(page)).toEqual(['#1: 6A:227', '#3: 6L:229']);
    const first = page.locator('page-logs-ems ion-card').first();
    expect(await first.locator('.begin').textContent()).toBe('Начало:\u20022026-01-11 06:40');
    expect(await first.locator('.duration').textContent()).toBe('Продолж.:\u2003\u00a012 мин.');
    await page.locator('page-logs-ems ion-segment-button[data-group="block"]').click();
    await expect.poll(() => titles(page)).toEqual(['#1: H07:1017']);
    await page.locator('page-logs-ems ion-segment-button[data-group="rc"]').click();
    // Slot 1 holds the code "0" as a text with old text left in it: no card.
    await expect.poll(() => titles(page)).toEqual(['#2: A11:3061']);
    const cleared = Array.from({ length: 4 }, () => ({ serviceCode: '', errorCode: 0, descr: '', beg: '', duration: 0 }));
    gw.push({ ctrl: CTRL, module: 'Failure', prm: 'rc', newValue: cleared });
    await expect.poll(() => titles(page)).toEqual([]);
    expect(gw.requests().filter((r) => r.event !== 'login')).toEqual([]);
    await back(page, 'page-logs-ems');
  });
});

describe('phone layout', () => {
  let phoneGw: Emulator;
  let page: Page;
  beforeAll(async () => {
    phoneGw = await startGateway('ems', PHONE_CLIENT);
    const client = await openClient(browser, phoneGw, { phone: true, locale: 'ru-RU' });
    contexts.push(client.context);
    page = client.page;
    await page.locator('page-servers .add-server-btn').click();
    for (const [control, value] of [['address', 'localhost'], ['port', String(phoneGw.port)], ['login', 'admin'], ['password', 'admin']]) {
      await page.locator(`page-server-settings ion-input[formcontrolname=${control}] input`).fill(value);
    }
    await page.locator('page-server-settings ion-button.save-btn').click();
    await page.locator('page-servers .server-item').first().click();
    await page.locator('main-screen-ems .group').first().waitFor();
  });
  afterAll(() => phoneGw?.close());

  const title = (screen: string) => page.locator(`${screen} module-title-header ion-title`).innerText();

  it('the error log keeps its segments in the fixed header, below the title bar', async () => {
    await cardButton(page, 'Failure').click();
    await page.locator('page-logs-ems').waitFor();
    expect(await title('page-logs-ems')).toBe('Журнал ошибок');
    expect(await page.locator('page-logs-ems module-title-header ion-header ion-segment').count()).toBe(1);
    expect(await page.locator('page-logs-ems ion-content ion-segment').count()).toBe(0);
    expect(await page.locator('page-logs-ems module-back-toolbar').count()).toBe(0);
    await expect.poll(() => page.locator('page-logs-ems ion-card').count()).toBe(2);
    await back(page, 'page-logs-ems');
  });
});
