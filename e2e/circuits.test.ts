/*
 * Drives the heating circuit screens in a browser against a gateway that logs writes and can
 * refuse them or push new values. A typical test taps a row, picks a value, compares the logged
 * write, and then reads the row again once the gateway's push has come back. The blocks cover a
 * login with the service right, one without it, and the phone layout. Within the first block the
 * tests share one page, so a test has to go back to the cards, or to the screen its group opened,
 * before it ends.
 */
import { Page } from 'playwright-core';
import {
  PHONE_CLIENT,
  addGatewayAndConnect,
  alertLocator,
  cardText,
  reconnect,
  useGateway,
  useSharedBrowser,
} from './harness';
import {
  RowCase,
  back,
  cardButton,
  choose,
  indicators,
  nextWrite,
  restore,
  rowOf,
  runRowCase,
  valueOf,
  watchIndicators,
  writes,
} from './param-controls';

const MAIN = 'reg-41c7'; // addr 1: HC1 radiators (Timer1), HC2 underfloor, HC3 fixed temperature; software 7.10
/** The circuit screen's own status rows (the embedded block has rows of the same names). */
const STATUS = 'page-circuit .status-list';

/**
 * One browser for the whole file; the three blocks below each set up a gateway of their own on it.
 */
const suite = useSharedBrowser();

/**
 * Starts from the screen with the cards, so a screen opened earlier has to be closed with `back`
 * first. Returns once the circuit page is in view.
 */
async function openCircuit(page: Page, mod: string, ctrl = MAIN): Promise<void> {
  await cardButton(page, ctrl, mod).click();
  await page.locator('page-circuit').waitFor();
}

describe('heating circuit with the service right', () => {
  // The page is opened once in beforeAll and serves every test of this block. What a test leaves
  // behind, an open screen or a changed value, is what the next one starts with; afterEach takes
  // care of the values but not of the screens.
  const gateway = useGateway(suite, { reset: false, keepSessions: true });
  let page: Page;
  let fixture: Record<string, any>;

  beforeAll(async () => {
    // Taken before any test has written, as the state that afterEach restores.
    fixture = gateway.gw.model().data[MAIN];
    page = await gateway.session('admin');
    await watchIndicators(page);
  });
  // Each test leaves the controller as the fixture has it, in the gateway and on the page.
  afterEach(async () => {
    // A test that fails before its refusal is used up would otherwise leave the error mode on for
    // a write of the next test.
    gateway.gw.setAckMode({ mode: 'normal' });
    await restore(gateway.gw, MAIN, fixture, [page]);
  });

  it('a new comfort temperature: the write, the indicator, the acknowledgement, the pushed values on the screen', async () => {
    await openCircuit(page, 'HC1');
    const comfort = rowOf(page, 'hc-prm', 'daySetpointRoomTemp');
    expect(await valueOf(comfort)).toBe('21.0°С');
    const before = writes(gateway.gw).length;
    await comfort.click();
    // The picker starts at the current value.
    await expect.poll(() => page.locator('picker-modal ion-picker-column').evaluate((c: any) => c.value)).toBe(22);
    expect(await page.locator('picker-modal .picker-suffix').innerText()).toBe('°С');
    await choose(page, { picker: '22.5' });
    // The strict comparison also pins the type and rules out extra fields: this setpoint goes out
    // as the string '22.5', not as a number.
    expect(await nextWrite(gateway.gw, before)).toStrictEqual({
      addr: 1,
      mod: 'HC1Mod',
      prm: 'daySetpointRoomTemp',
      newValue: '22.5',
    });
    await expect.poll(() => indicators(page)).toContain('Please wait...');
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    // The setting, and the room setpoint that the circuit in comfort now asks for.
    await expect.poll(() => valueOf(comfort)).toBe('22.5°С');
    // A single write changes two rows. This one is a status value that the test never set, so it
    // can only have come from the gateway.
    await expect.poll(() => valueOf(rowOf(page, STATUS, 'setpointRoomTemperature'))).toBe('22.5°С');
    await back(page, 'page-circuit');
  });

  // In a case, `row` is what is tapped, `choice` names the kind of control and the entry to take,
  // `write` is what the gateway must receive, and `shown` is the row's text afterwards. `given`
  // holds module values that the row depends on.
  describe('every row writes its value type, and the push shows', () => {
    // The value type differs by row: the mode is a number, while the setpoints are strings that
    // keep their decimal, such as '2.0'. The program is chosen on the circuit's screen but belongs
    // to Timer1, so its write names that module.
    const circuitRows: RowCase[] = [
      {
        row: 'mode',
        choice: { sheet: 'Comfort' },
        write: { mod: 'HC1Mod', prm: 'mode', newValue: 1 },
        shown: 'Comfort',
      },
      {
        row: 'daySetpointRoomTemp',
        choice: { picker: '19.5' },
        write: { mod: 'HC1Mod', prm: 'daySetpointRoomTemp', newValue: '19.5' },
        shown: '19.5°С',
      },
      {
        row: 'nightSetpointRoomTemp',
        choice: { picker: '2.0' },
        write: { mod: 'HC1Mod', prm: 'nightSetpointRoomTemp', newValue: '2.0' },
        shown: '2.0°С',
      },
      {
        row: 'program',
        choice: { radio: 'Evening' },
        write: { mod: 'Timer1', prm: 'program', newValue: '3' },
        shown: 'Evening',
      },
    ];
    // Counts go out as numbers and are held to the range 0-99: an entry of 150 is sent as 99 and
    // shown as '99 d.'. The holiday setpoint case first needs a holiday of 5 days in Timer1.
    const extraRows: RowCase[] = [
      {
        row: 'holiday',
        choice: { count: '150' },
        write: { mod: 'Timer1', prm: 'holiday', newValue: 99 },
        shown: '99 d.',
      },
      {
        row: 'holidaySetpointRoomTemp',
        choice: { picker: '16.5' },
        given: { Timer1: { holiday: 5 } },
        write: { mod: 'HC1Mod', prm: 'holidaySetpointRoomTemp', newValue: '16.5' },
        shown: '16.5°С',
      },
      { row: 'party', choice: { count: '3' }, write: { mod: 'Timer1', prm: 'party', newValue: 3 }, shown: '3 h.' },
      { row: 'pause', choice: { count: '12' }, write: { mod: 'Timer1', prm: 'pause', newValue: 12 }, shown: '12 h.' },
    ];
    // Entries picked by a text go out as string codes, as with 'Convectors' and '2', and so do the
    // worded ends of a temperature range: 'const. winter' is '31' and 'Disable' is '-31'. Entries
    // picked by a number go out as numbers with sign and fraction kept, such as -1.5. The case
    // with 0 makes sure that zero is sent and shown as a value and not taken for an empty one.
    const configRows: RowCase[] = [
      {
        row: 'heatingSystem',
        choice: { picker: 'Convectors' },
        write: { mod: 'HC1Mod', prm: 'heatingSystem', newValue: '2' },
        shown: 'Convectors',
      },
      {
        row: 'nameHC',
        choice: { picker: 'Bathroom' },
        write: { mod: 'HC1Mod', prm: 'nameHC', newValue: '3' },
        shown: 'Bathroom',
      },
      {
        row: 'tempSwThreshold',
        choice: { picker: 'const. winter' },
        write: { mod: 'HC1Mod', prm: 'tempSwThreshold', newValue: '31' },
        shown: 'const. winter',
      },
      {
        row: 'remoteControl',
        choice: { picker: 'Without display' },
        write: { mod: 'HC1Mod', prm: 'remoteControl', newValue: '1' },
        shown: 'Without display',
      },
      {
        row: 'tempFrostProtectFrom',
        choice: { picker: '-5' },
        write: { mod: 'HC1Mod', prm: 'tempFrostProtectFrom', newValue: -5 },
        shown: '-5°С',
      },
      {
        row: 'priorityHW',
        choice: { picker: 'Disable' },
        write: { mod: 'HC1Mod', prm: 'priorityHW', newValue: '0' },
        shown: 'Disable',
      },
      {
        row: 'tempBasePoint',
        choice: { picker: '30' },
        given: { HC1Mod: { heatingSystem: 4 } },
        write: { mod: 'HC1Mod', prm: 'tempBasePoint', newValue: 30 },
        shown: '30°С',
      },
      {
        row: 'tempDesign',
        choice: { picker: '60' },
        write: { mod: 'HC1Mod', prm: 'tempDesign', newValue: 60 },
        shown: '60°С',
      },
      {
        row: 'tempFlowMin',
        choice: { picker: '10' },
        write: { mod: 'HC1Mod', prm: 'tempFlowMin', newValue: 10 },
        shown: '10°С',
      },
      {
        row: 'tempFlowMax',
        choice: { picker: '70' },
        write: { mod: 'HC1Mod', prm: 'tempFlowMax', newValue: 70 },
        shown: '70°С',
      },
      {
        row: 'rcRoomInfluenceMax',
        choice: { picker: '5' },
        write: { mod: 'HC1Mod', prm: 'rcRoomInfluenceMax', newValue: 5 },
        shown: '5 K',
      },
      {
        row: 'tempRoomOffset',
        choice: { picker: '-1.5' },
        write: { mod: 'HC1Mod', prm: 'tempRoomOffset', newValue: -1.5 },
        shown: '-1.5 K',
      },
      {
        row: 'autoAdaptation',
        choice: { picker: 'Enable' },
        write: { mod: 'HC1Mod', prm: 'autoAdaptation', newValue: '1' },
        shown: 'Enable',
      },
      {
        row: 'setbackType',
        choice: { picker: 'by room temp.' },
        write: { mod: 'HC1Mod', prm: 'setbackType', newValue: '2' },
        shown: 'by room temp.',
      },
      {
        row: 'setbackOutsideHoldFrm',
        choice: { picker: '-10' },
        write: { mod: 'HC1Mod', prm: 'setbackOutsideHoldFrm', newValue: -10 },
        shown: '-10°С',
      },
      {
        row: 'setbackFlow',
        choice: { picker: '20' },
        given: { HC1Mod: { heatingSystem: 5, setbackType: 1 } },
        write: { mod: 'HC1Mod', prm: 'setbackFlow', newValue: 20 },
        shown: '20 K',
      },
      {
        row: 'tempNoReductionUnder',
        choice: { picker: 'Disable' },
        write: { mod: 'HC1Mod', prm: 'tempNoReductionUnder', newValue: '-31' },
        shown: 'Disable',
      },
      {
        row: 'setbackHolidayType',
        choice: { picker: 'by outside temp.' },
        write: { mod: 'HC1Mod', prm: 'setbackHolidayType', newValue: '3' },
        shown: 'by outside temp.',
      },
      {
        row: 'setbackHolidayOutsideHoldFrm',
        choice: { picker: '0' },
        given: { HC1Mod: { setbackHolidayType: 3 } },
        write: { mod: 'HC1Mod', prm: 'setbackHolidayOutsideHoldFrm', newValue: 0 },
        shown: '0°С',
      },
      {
        row: 'rcOptimType',
        choice: { picker: 'Before Off' },
        write: { mod: 'HC1Mod', prm: 'rcOptimType', newValue: '2' },
        shown: 'Before Off',
      },
      {
        row: 'rcOptimTimeShutdown',
        choice: { picker: '45' },
        given: { HC1Mod: { rcOptimType: 2 } },
        write: { mod: 'HC1Mod', prm: 'rcOptimTimeShutdown', newValue: 45 },
        shown: '45 min.',
      },
      {
        row: 'servomotor',
        choice: { picker: 'No' },
        write: { mod: 'HC1Mod', prm: 'servomotor', newValue: '0' },
        shown: 'No',
      },
      {
        row: 'servomotorRuntime',
        choice: { picker: '150' },
        write: { mod: 'HC1Mod', prm: 'servomotorRuntime', newValue: 150 },
        shown: '150 sec.',
      },
      {
        row: 'servomotorRaisingBoiler',
        choice: { picker: '8' },
        write: { mod: 'HC1Mod', prm: 'servomotorRaisingBoiler', newValue: 8 },
        shown: '8 K',
      },
      {
        row: 'extInput',
        choice: { picker: 'WF1/3' },
        write: { mod: 'HC1Mod', prm: 'extInput', newValue: '3' },
        shown: 'WF1/3',
      },
    ];

    describe('circuit screen', () => {
      // Opened once for the whole table; the outer afterEach restores the values between cases
      // while the screen stays open. The arrow function matters: `page` is still unset when the
      // tests are being collected and gets its value in the outer beforeAll.
      beforeAll(() => openCircuit(page, 'HC1'));
      afterAll(() => back(page, 'page-circuit'));
      it.each(circuitRows)('$row: $choice -> $write.newValue', (c) => runRowCase(page, gateway.gw, MAIN, 'hc-prm', c));
    });

    describe('holiday, party and pause', () => {
      beforeAll(async () => {
        await openCircuit(page, 'HC1');
        await rowOf(page, 'hc-prm', 'HcExtraPage').click();
        await page.locator('page-hc-extra').waitFor();
      });
      // In the reverse order of opening, since the circuit page lies under this one.
      afterAll(async () => {
        await back(page, 'page-hc-extra');
        await back(page, 'page-circuit');
      });
      it.each(extraRows)('$row: $choice -> $write.newValue', (c) =>
        runRowCase(page, gateway.gw, MAIN, 'page-hc-extra', c),
      );
    });

    describe('circuit configuration', () => {
      beforeAll(async () => {
        await openCircuit(page, 'HC1');
        await page.locator('page-circuit hc-config-item').click();
        await page.locator('page-hc-config').waitFor();
      });
      afterAll(async () => {
        await back(page, 'page-hc-config');
        await back(page, 'page-circuit');
      });
      it.each(configRows)('$row: $choice -> $write.newValue', (c) =>
        runRowCase(page, gateway.gw, MAIN, 'page-hc-config', c),
      );
    });
  });

  // Here `shown` is the text from before the attempt: the night setpoint reads 17.0°С, 18.0 is
  // picked and refused, and the row must still read 17.0°С.
  describe('a refused write shows the gateway message and changes nothing', () => {
    beforeAll(() => openCircuit(page, 'HC1'));
    afterAll(() => back(page, 'page-circuit'));

    it.each([
      { control: 'picker', row: 'nightSetpointRoomTemp', choice: { picker: '18.0' }, shown: '17.0°С' },
      { control: 'mode sheet', row: 'mode', choice: { sheet: 'Reduce' }, shown: 'Automatic' },
      { control: 'program alert', row: 'program', choice: { radio: 'Seniors' }, shown: 'Own' },
    ])('$control', async ({ row, choice, shown }) => {
      // Set before the choice is made, because choosing sends the write at once. The count of 1
      // limits the refusal to that write.
      gateway.gw.setAckMode({ mode: 'error', message: 'Нет связи с контроллером', count: 1 });
      await rowOf(page, 'hc-prm', row).click();
      await choose(page, choice);
      const alert = alertLocator(page);
      // Reading can fail while one alert gives way to another, as in the program case, where the
      // choice itself is made in an alert. Such a failure counts as empty text and the poll goes
      // on.
      await expect.poll(() => alert.innerText().catch(() => '')).toContain('Нет связи с контроллером');
      expect(await alert.locator('.alert-title').innerText()).toBe('Error');
      await page.locator('ion-loading').waitFor({ state: 'detached' });
      await alert.locator('button', { hasText: 'Ok' }).click();
      await alert.waitFor({ state: 'detached' });
      // Read once and without polling: by the time the alert is closed the old value must already
      // stand there.
      expect(await valueOf(rowOf(page, 'hc-prm', row))).toBe(shown);
    });

    it('count alert; and an entry that is no number is not sent, the alert shows the range', async () => {
      await rowOf(page, 'hc-prm', 'HcExtraPage').click();
      await page.locator('page-hc-extra').waitFor();
      const before = writes(gateway.gw).length;
      await rowOf(page, 'page-hc-extra', 'party').click();
      const alert = alertLocator(page);
      await alert.locator('input').fill('abc');
      await alert.locator('button', { hasText: 'Ok' }).click();
      // The alert stays open after the bad entry and now names the range, which is why the next
      // entry can be typed into it without tapping the row again.
      await expect.poll(() => alert.locator('.alert-sub-title').innerText()).toBe('0-99');
      expect(writes(gateway.gw).length).toBe(before);

      gateway.gw.setAckMode({ mode: 'error', message: 'Нет связи с контроллером', count: 1 });
      await alert.locator('input').fill('4');
      await alert.locator('button', { hasText: 'Ok' }).click();
      await expect
        .poll(() =>
          alertLocator(page)
            .innerText()
            .catch(() => ''),
        )
        .toContain('Нет связи с контроллером');
      await alertLocator(page).locator('button', { hasText: 'Ok' }).click();
      await alertLocator(page).waitFor({ state: 'detached' });
      // The log keeps refused writes too. Exactly one entry since `before` shows that 'abc' was
      // not sent and that the refused 4 was not sent twice.
      expect(writes(gateway.gw).slice(before)).toEqual([{ addr: 1, mod: 'Timer1', prm: 'party', newValue: 4 }]);
      expect(await valueOf(rowOf(page, 'page-hc-extra', 'party'))).toBe('---');
      // Back to the circuit page only; afterAll of this group closes that one.
      await back(page, 'page-hc-extra');
    });
  });

  describe('pushed values change what the screens show at once', () => {
    it('a mode other than automatic disables the schedule rows; the circuit status follows', async () => {
      await openCircuit(page, 'HC1');
      const schedule = ['program', 'timetable', 'HcExtraPage'];
      // Two modules have a `mode`: HC1Mod holds the setting, which decides whether the schedule
      // rows can be used, and HC1 holds the state shown in the status list. The setting arrives
      // here as the string '1' and further down as the number 2, and the screen has to take both.
      gateway.gw.push({ ctrl: MAIN, module: 'HC1Mod', prm: 'mode', newValue: { mode: '1', name: 'Комфортный' } });
      gateway.gw.push({ ctrl: MAIN, module: 'HC1', prm: 'mode', newValue: { id: 5, name: 'Ручной/День' } });
      for (const r of schedule)
        await expect.poll(() => rowOf(page, 'hc-prm', r).getAttribute('class')).toContain('row-disabled');
      // The pushed name is Russian and the row is English, so the text has to come from the id 5
      // and not from the name.
      await expect.poll(() => valueOf(rowOf(page, STATUS, 'mode'))).toBe('Manual/Comfort');
      // The mode row has to stay usable, or the user could not return to automatic.
      expect(await rowOf(page, 'hc-prm', 'mode').getAttribute('class')).not.toContain('row-disabled');
      gateway.gw.push({ ctrl: MAIN, module: 'HC1Mod', prm: 'mode', newValue: { mode: 2, name: 'Автоматический' } });
      for (const r of schedule)
        await expect.poll(() => rowOf(page, 'hc-prm', r).getAttribute('class')).not.toContain('row-disabled');
      await back(page, 'page-circuit');
    });

    it('the configuration follows the heating system: none leaves only its row', async () => {
      await openCircuit(page, 'HC1');
      await page.locator('page-circuit hc-config-item').click();
      await page.locator('page-hc-config').waitFor();
      const rows = () => page.locator('page-hc-config [data-row]').count();
      // The table of configuration cases above has 25 rows. Four of them need a `given` because
      // the fixture's settings do not show them, which leaves 21. A row added to the screen
      // changes this number and the one after the second push.
      expect(await rows()).toBe(21);
      gateway.gw.push({ ctrl: MAIN, module: 'HC1Mod', prm: 'heatingSystem', newValue: 0 });
      await expect.poll(rows).toBe(1);
      gateway.gw.push({ ctrl: MAIN, module: 'HC1Mod', prm: 'heatingSystem', newValue: 1 });
      await expect.poll(rows).toBe(21);
      await back(page, 'page-hc-config');
      await back(page, 'page-circuit');
    });

    it('after a reconnection the open screens take the new model: a change missed while away shows', async () => {
      await openCircuit(page, 'HC1');
      await page.locator('page-circuit hc-config-item').click();
      await page.locator('page-hc-config').waitFor();
      // These changes are made while the page is cut off, so no push brings them; the page can
      // learn of them only from the model it takes on reconnecting.
      await reconnect(gateway.gw, [
        { ctrl: MAIN, module: 'HC1Mod', prm: 'nameHC', newValue: 4 },
        { ctrl: MAIN, module: 'HC1Mod', prm: 'daySetpointRoomTemp', newValue: 23 },
      ]);
      await expect.poll(() => valueOf(rowOf(page, 'page-hc-config', 'nameHC'))).toBe('Pool');
      await back(page, 'page-hc-config');
      // This screen lay under the configuration page during the reconnection and must have taken
      // the new model as well.
      await expect.poll(() => valueOf(rowOf(page, 'hc-prm', 'daySetpointRoomTemp'))).toBe('23.0°С');
      await back(page, 'page-circuit');
    });

    it('a fixed-temperature circuit shows no room setpoints and no heating curve', async () => {
      await openCircuit(page, 'HC3');
      // Goes by the count, because reading the text of an absent row would wait for it until the
      // timeout.
      const shown = async (scope: string, r: string) => (await rowOf(page, scope, r).count()) > 0;
      expect(await shown('page-circuit', 'setpointRoomTemperature')).toBe(false);
      expect(await shown('page-circuit', 'heatingCurve')).toBe(false);
      expect(await shown('hc-prm', 'daySetpointRoomTemp')).toBe(false);
      expect(await valueOf(rowOf(page, STATUS, 'actualFlowTemperature'))).toBe('---');
      await back(page, 'page-circuit');
    });
  });

  // Uses HC2 and closes each screen before opening the next, since both are reached from rows of
  // the circuit page.
  it('opens the program editor and the heating curve of the circuit', async () => {
    await openCircuit(page, 'HC2');
    await rowOf(page, STATUS, 'heatingCurve').click();
    await page.locator('page-heating-curve').waitFor();
    await back(page, 'page-heating-curve');
    await rowOf(page, 'hc-prm', 'timetable').click();
    await page.locator('timetable').waitFor();
    await back(page, 'timetable');
    await back(page, 'page-circuit');
  });
});

describe('heating circuit without the service right', () => {
  // Nothing in this block restores the controller, so the night setpoint of 16.5 written below
  // stays. A test added here has to expect it or put the old value back.
  const gateway = useGateway(suite, { reset: false, keepSessions: true });
  let page: Page;
  beforeAll(async () => {
    page = await gateway.session('user');
  });

  it('has no installer rows and still sets its own temperatures', async () => {
    await openCircuit(page, 'HC1');
    // Rows that the service right brings must be missing from the page altogether, not merely
    // disabled.
    for (const r of ['actuatorOut', 'heatingCurve', 'HcConfigPage'])
      expect(await page.locator(`page-circuit [data-row="${r}"]`).count()).toBe(0);
    const before = writes(gateway.gw).length;
    await rowOf(page, 'hc-prm', 'nightSetpointRoomTemp').click();
    await choose(page, { picker: '16.5' });
    expect(await nextWrite(gateway.gw, before)).toStrictEqual({
      addr: 1,
      mod: 'HC1Mod',
      prm: 'nightSetpointRoomTemp',
      newValue: '16.5',
    });
    await expect.poll(() => valueOf(rowOf(page, 'hc-prm', 'nightSetpointRoomTemp'))).toBe('16.5°С');
    await back(page, 'page-circuit');
    await cardButton(page, MAIN, 'HW').click();
    await page.locator('page-hot-water').waitFor();
    expect(await page.locator('page-hot-water [data-row="HwConfigPage"]').count()).toBe(0);
    await back(page, 'page-hot-water');
    expect(await cardText(page, MAIN, 'HC1')).toContain('Контур 1');
  });
});

describe('phone layout', () => {
  const gateway = useGateway(suite, { clientDir: PHONE_CLIENT, reset: false });

  it('module screens have a navigation bar with the back button and their titles, and no toolbar in the content', async () => {
    // The Russian locale is why the titles below are expected in Russian, while the blocks above
    // look for English texts such as 'Comfort'.
    const page = await gateway.open({ phone: true, locale: 'ru-RU' });
    await addGatewayAndConnect(page, gateway.gw);
    // Limited to the named screen, since the circuit page can still be in the document under the
    // one opened from it, and a locator that matches two titles makes innerText fail.
    const title = (screen: string) => page.locator(`${screen} module-title-header ion-title`).innerText();
    await openCircuit(page, 'HC2');
    expect(await title('page-circuit')).toBe('Контур 2');
    expect(await page.locator('page-circuit module-back-toolbar').count()).toBe(0);
    // textContent also returns text that the styling hides, so this holds even where the bar shows
    // just an arrow.
    expect(await page.locator('page-circuit module-title-header nav-back-button').textContent()).toContain('Назад');
    await rowOf(page, 'hc-prm', 'HcExtraPage').click();
    await page.locator('page-hc-extra').waitFor();
    expect(await title('page-hc-extra')).toBe('Доп.режимы');
    await back(page, 'page-hc-extra');
    await back(page, 'page-circuit');
    await cardButton(page, MAIN, 'HW').click();
    await page.locator('page-hot-water').waitFor();
    expect(await title('page-hot-water')).toBe('Контур ГВС');
  });
});
