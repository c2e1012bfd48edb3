/*
 * Switches the app from English to Russian and checks that the new labels reach the open screen,
 * the menu under it and, after a reload, the gateway list.
 */
import { menuRows, openMenu, openRow, useAdminGateway } from './admin-steps';
import { back, choose } from './param-controls';

const suite = useAdminGateway();

describe('language', () => {
  it('relabels the shown screens at once and keeps the choice', async () => {
    const page = await suite.connected();
    await openMenu(page);
    const screen = await openRow(page, 'LanguagePage', 'page-language');
    expect(await screen.locator('.lang-row .value').innerText()).toBe('English');
    await screen.locator('.lang-row').click();
    await choose(page, { sheet: 'Русский' });
    await expect.poll(() => screen.locator('ion-title').innerText()).toBe('Язык');
    expect(await screen.locator('.lang-row').innerText()).toContain('Приложение');
    expect(await screen.locator('.lang-row .value').innerText()).toBe('Русский');
    expect(await screen.locator('nav-back-button').textContent()).toContain('Назад');
    await back(page, 'page-language');
    expect(await page.locator('page-profile ion-title').innerText()).toBe('Меню');
    expect((await menuRows(page))[0]).toBe('Пользователи');
    // The choice is stored as JSON, so the quotes are part of the value. The reload that follows
    // drops everything held in memory, and the Russian title can then come only from what was
    // kept.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.language'))).toBe('"ru"');
    await page.reload();
    await expect.poll(() => page.locator('page-servers ion-title').innerText()).toBe('Серверы');
  });
});
