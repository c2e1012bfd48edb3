/*
 * Checks the error log and the hot water screens of a 2107 controller in a browser, from what the
 * gateway pushes to what the rows show, and from a choice in a row to the write it sends. The
 * gateway and the sessions last for the whole file, so a change made in one test would reach the
 * next. Tests that push or miss values therefore end with `putBack`, and the page shared by the
 * hot water tests goes back to the main screen, where the next one starts.
 */
import { Page } from 'playwright-core';
import { reconnect } from './harness';
import { use2107Suite } from './b7-suite';
import { back, cardButton as anyCard, RowCase, rowOf, runRowCase, valueOf } from './param-controls';

const CTRL = 'b7-0001'; // addr 1: hot water enabled; an open fault in err1, a closed one in err2

const suite = use2107Suite(CTRL);
/**
 * Can be taken off the suite because it reaches its state through the `suite` variable it closes
 * over, not through `this`.
 */
const { putBack } = suite;
const session = (user: 'admin' | 'user', locale = 'en-US') => suite.session(user, { locale });

const cardButton = (page: Page, ctrl: string, mod: string) => anyCard(page, ctrl, mod, 'main-screen-B7');

/**
 * Only the title is trimmed. The begin and end lines come back as raw text content, so the en
 * space, em space and no-break space in them can be compared exactly.
 */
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

    // The description carries tags on purpose: rendered as markup it would read back as the bare
    // word, so finding `<b>` in the text content shows that it was inserted as plain text.
    suite.gw.push({
      ctrl: CTRL,
      module: 'Failure',
      prm: 'err1',
      newValue: { descr: '<b>Горелка</b>', beg: '07:45', end: '08:00', daysB: 2, daysE: 1 },
    });
    await expect
      .poll(() => cardLines(page, 'err1'))
      .toStrictEqual({
        title: '#1: <b>Горелка</b>',
        begin: 'Begin:\u200207:45 | 2 days ago',
        end: 'End:\u2003\u00a008:00 | 1 days ago',
      });
    await back(page, 'page-logs-b7');
    // The log is left first, then the pushed err1 is undone. Sessions stay open after a test, and
    // this waits for those clients too.
    await putBack();
  });

  it('in Russian', async () => {
    const page = await session('user', 'ru-RU');
    await cardButton(page, CTRL, 'Failure').click();
    await page.locator('page-logs-b7').waitFor();
    expect(await cardLines(page, 'err2')).toMatchObject({
      begin: 'Начало:\u200222:10 | 9 дн.назад',
      end: 'Конец:\u2003\u00a022:31 | 9 дн.назад',
    });
  });
});

describe('hot water', () => {
  const HOT_WATER = 'page-hot-water-b7';
  const CONFIG = 'page-hw-cfg-b7';
  const STATUS = `${HOT_WATER} [data-section="status"]`;
  let page: Page;
  // One page serves the tests below. `open` taps a card of the main screen, so a test that stayed
  // on a deeper screen would break the next one.
  beforeAll(async () => {
    page = await session('admin');
  });
  const open = async () => {
    await cardButton(page, CTRL, 'HW').click();
    await page.locator(HOT_WATER).waitFor();
  };

  it('the status shows the mode name of the gateway untranslated and "--- °С" without a reading; the setpoint list follows rangeTo', async () => {
    await open();
    expect(await valueOf(rowOf(page, STATUS, 'mode'))).toBe('Авто/Вкл.');
    expect(await valueOf(rowOf(page, 'hw-prm-b7', 'mode'))).toBe('Automatic');
    suite.gw.push({ ctrl: CTRL, module: 'HW', prm: 'actualTemperature', newValue: null });
    await expect.poll(() => valueOf(rowOf(page, STATUS, 'actualTemperature'))).toBe('--- °С');
    // Reads the setpoint list as its length, first and last entry. It cancels the picker and waits
    // until it is gone, so that it writes nothing and can be called repeatedly by the poll below.
    const offered = async () => {
      await rowOf(page, 'hw-prm-b7', 'setpointTemp').click();
      const modal = page.locator('picker-modal');
      await modal.waitFor();
      const texts = await modal.locator('ion-picker-column-option').allInnerTexts();
      await modal.locator('.picker-cancel').click();
      await modal.waitFor({ state: 'detached' });
      return [texts.length, texts[0].trim(), texts.at(-1)!.trim()];
    };
    // Both ends count in steps of one degree: 30 to 60 gives 31 entries, and after rangeTo becomes
    // 80, 30 to 80 gives 51.
    expect(await offered()).toEqual([31, '30', '60']);
    suite.gw.push({ ctrl: CTRL, module: 'HWMod', prm: 'rangeTo', newValue: 80 });
    await expect.poll(offered).toEqual([51, '30', '80']);
    await back(page, HOT_WATER);
    await putBack();
  });

  it.each<RowCase>([
    {
      row: 'mode',
      choice: { sheet: 'Manual/Enable' },
      write: { mod: 'HWMod', prm: 'mode', newValue: 1 },
      shown: 'Manual/Enable',
    },
    {
      row: 'setpointTemp',
      choice: { picker: '55' },
      write: { mod: 'HWMod', prm: 'setpointTemp', newValue: 55 },
      shown: '55°С',
    },
  ])('user block $row writes $write.newValue', async (c) => {
    await open();
    await runRowCase(page, suite.gw, CTRL, 'hw-prm-b7', c);
    await back(page, HOT_WATER);
  });

  describe('configuration', () => {
    // Opened once for all the rows below; the way back takes the two screens in reverse order.
    beforeAll(async () => {
      await open();
      await rowOf(page, HOT_WATER, 'ConfigPage').click();
      await page.locator(CONFIG).waitFor();
    });
    afterAll(async () => {
      await back(page, CONFIG);
      await back(page, HOT_WATER);
    });
    // The type of the written value matters: temperatures and hours-like numbers go out as
    // numbers, while the list entry Off goes out as the string '0'.
    it.each<RowCase>([
      {
        row: 'rangeTo',
        choice: { picker: '75' },
        write: { mod: 'HWMod', prm: 'rangeTo', newValue: 75 },
        shown: '75°С',
      },
      {
        row: 'hysteresis',
        choice: { picker: '-3' },
        write: { mod: 'HWMod', prm: 'hysteresis', newValue: -3 },
        shown: '-3 K',
      },
      {
        row: 'raisingBoiler',
        choice: { picker: '25' },
        write: { mod: 'HWMod', prm: 'raisingBoiler', newValue: 25 },
        shown: '25 K',
      },
      {
        row: 'circulationPumpRunsPerHour',
        choice: { picker: 'Off' },
        write: { mod: 'HWMod', prm: 'circulationPumpRunsPerHour', newValue: '0' },
        shown: 'Off',
      },
    ])('$row writes $write.newValue', (c) => runRowCase(page, suite.gw, CTRL, CONFIG, c));
  });

  it('after a reconnection the open screens take the new model: a range and a mode missed while away show', async () => {
    await open();
    // The mode is given as an object with the gateway's own name for it, yet the settings row must
    // show the translated text for mode 0, Manual/Disable.
    await reconnect(suite.gw, [
      { ctrl: CTRL, module: 'HWMod', prm: 'rangeTo', newValue: 70 },
      { ctrl: CTRL, module: 'HWMod', prm: 'mode', newValue: { mode: 0, name: 'Ручной/Выключено' } },
    ]);
    // Polled before the picker is opened, so the list is built from the model that came with the
    // reconnection; its last entry is then the new rangeTo, 70.
    await expect.poll(() => valueOf(rowOf(page, 'hw-prm-b7', 'mode'))).toBe('Manual/Disable');
    await rowOf(page, 'hw-prm-b7', 'setpointTemp').click();
    const modal = page.locator('picker-modal');
    await modal.waitFor();
    expect((await modal.locator('ion-picker-column-option').allInnerTexts()).at(-1)?.trim()).toBe('70');
    await modal.locator('.picker-cancel').click();
    await modal.waitFor({ state: 'detached' });
    await back(page, HOT_WATER);
    await putBack();
  });

  it('without the service right there is no way to the configuration', async () => {
    const user = await session('user');
    await cardButton(user, CTRL, 'HW').click();
    await user.locator(HOT_WATER).waitFor();
    // A count does not wait, so it is taken only once the screen itself is there.
    expect(await user.locator(`${HOT_WATER} [data-row="ConfigPage"]`).count()).toBe(0);
  });
});
