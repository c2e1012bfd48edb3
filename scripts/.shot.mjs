/*
 * Opens a page in Chromium, logs in if a user is given, then saves a screenshot and prints the
 * page's text along with any page errors and console messages other than plain logs.
 */
import { chromium } from 'playwright-core';
const [,, url, out, user, pass] = process.argv;
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu','--no-first-run','--disable-background-networking'] });
const ctx = await b.newContext({ viewport: { width: 1000, height: 800 }, timezoneId: 'Asia/Yekaterinburg' });
const p = await ctx.newPage();
p.on('console', m => { if (m.type() !== 'log') console.log('console', m.type(), m.text()); });
p.on('pageerror', e => console.log('pageerror', e.message));
await p.goto(url);
await p.waitForTimeout(1500);
// Without a user argument, the page is captured as it opened.
if (user) {
  await p.locator('ion-input[formcontrolname=login] input').fill(user);
  await p.locator('ion-input[formcontrolname=password] input').fill(pass);
  await p.locator('ion-button[type=submit]').click();
  await p.waitForTimeout(2500);
}
await p.screenshot({ path: out });
console.log(await p.locator('body').innerText());
await b.close();
