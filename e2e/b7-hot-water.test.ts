import { Browser, BrowserContext, Page } from 'playwright-core';
import { Emulator, browserLogin, launchBrowser, openClient, startGateway } from './harness';
import { back, cardButton as anyCard } from './param-controls';

const CTRL = 'b7-0001'; // addr 1: hot water enabled; an open fault in err1, a closed one in err2

let browser: Browser;
let gw: Emulator;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  [browser, gw] = await Promise.all([launchBrowser(), startGateway('2107')]);
});
afterAll(async () => {
  await Promise.all(contexts.map((c) => c.close()));
  await browser?.close();
  await gw?.close();
});

async function session(user: 'admin' | 'user', locale = 'en-US'): Promise<Page> {
  const { context, page } = await openClient(browser, gw, { locale });
  contexts.push(context);
  await browserLogin(page, user, user);
  await page.locator('main-screen-B7 .group').first().waitFor();
  return page;
}

const cardButton = (page: Page, ctrl: string, mod: string) => anyCard(page, ctrl, mod, 'main-screen-B7');

const cardLines = (page: Page, record: string) =>
  page.locator(`page-logs-b7 ion-card[data-record="${record}"]`).evaluate((card) => ({
    title: card.querySelector('.title')!.textContent!.trim(),
    begin: card.querySelector('.begin')!.textContent!,
    end: card.querySelector('.end')!.textContent!,
  }));

describe('error log', () => {
  it('four cards; the open fault has no end day count, the closed one has; special spaces kept; pushes show at once', async () => {
    const page = await session('user');
    await cardButton(page, CTRL, 'Failure').click();
    await page.locator('page-logs-b7').waitFor();
    expect(await page.locator('page-logs-b7 ion-card').count()).toBe(4);
    expect(await cardLines(page, 'err1')).toStrictEqual({
      title: '#1: Датчик температуры ГВС',
      begin: 'Begin:\u200207:45 | 2 days ago',
      end: 'End:\u2003\u00a0--:--',
    });
    expect((await cardLines(page, 'err2')).end).toBe('End:\u2003\u00a022:31 | 9 days ago');
    expect((await cardLines(page, 'err4')).title).toBe('#4:');

    gw.push({ ctrl: CTRL, module: 'Failure', prm: 'err1', newValue: { descr: '<b>Горелка</b>', beg: '07:45', end: '08:00', daysB: 2, daysE: 1 } });
    await expect.poll(() => cardLines(page, 'err1')).toStrictEqual({
      title: '#1: <b>Горелка</b>',
      begin: 'Begin:\u200207:45 | 2 days ago',
      end: 'End:\u2003\u00a008:00 | 1 days ago',
    });
    await back(page, 'page-logs-b7');
    gw.reset();
  });

  it('in Russian', async () => {
    const page = await session('user', 'ru-RU');
    await cardButton(page, CTRL, 'Failure').click();
    await page.locator('page-logs-b7').waitFor();
    expect(await cardLines(page, 'err2')).toMatchObject({ begin: 'Начало:\u200222:10 | 9 дн.назад', end: 'Конец:\u2003\u00a022:31 | 9 дн.назад' });
  });
});
