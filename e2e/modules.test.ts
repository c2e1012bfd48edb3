/*
 * Walks the function-module screens in a browser, from a card to its status screen and on to the
 * configuration and special parameters, and compares what they show and send with the gateway's
 * model. Values go one way by `suite.gw.push`, after which the tests poll the page, and the other
 * way by a picker choice, which is checked as a write. Most tests share one page and one gateway:
 * they close their screens from the top down, and afterEach puts the controllers back to the
 * fixture. The phone and user-account tests open clients of their own. The last test changes the
 * account's rights, which that restore is not given to undo, so it has to stay last.
 */
import { Page } from 'playwright-core';
import io from 'socket.io-client';
import {
  PHONE_CLIENT,
  addGatewayAndConnect,
  alertLocator,
  browserLogin,
  openClient,
  opened,
  reconnect,
  startGateway,
  useSharedGateway,
} from './harness';
import {
  RowCase,
  back,
  cardButton,
  choose,
  nextWrite,
  restore,
  rowOf,
  runRowCase,
  valueOf,
  writes,
} from './param-controls';

// The function-module installation: fm-a1 (addr 1) FM447 for two boilers, FM458 for three, solar with tank 2,
// bypass and heat meter; fm-b2 (addr 2) FM447 for three boilers, FM456, solar without tank 2; fm-c3 (addr 3)
// modules without their settings objects.
const A1 = 'fm-a1';
const B2 = 'fm-b2';
const C3 = 'fm-c3';

const suite = useSharedGateway({ family: 'modules', reset: false, keepSessions: true });
let page: Page;
let fixture: Record<string, any>;

beforeAll(async () => {
  // Holds the data of all controllers, keyed by name, so afterEach can pick out one controller's
  // part at a time.
  fixture = suite.gw.model().data;
  page = await suite.session();
});
// Each test leaves the installation as the fixture has it, told to the client as a controller would.
afterEach(async () => {
  // A configuration group keeps its screen open from row to row, so this also resets the values on
  // that screen before the next row case.
  for (const ctrl of [A1, B2, C3]) await restore(suite.gw, ctrl, fixture[ctrl], [page]);
});

/**
 * Maps the module name on a card to the element of the screen it opens. Card is derived from the
 * keys, so a new module added here is accepted by openStatus at once.
 */
const SCREENS = { Str447: 'page-fm447', Str458: 'page-fm458', StrWK: 'page-fm456', Solar: 'page-fm443' } as const;
type Card = keyof typeof SCREENS;

/**
 * Needs the card screen in front, since it starts from a card. It returns the screen's selector,
 * which callers use both to scope their row lookups and to close the screen again.
 */
async function openStatus(mod: Card, ctrl = A1): Promise<string> {
  await cardButton(page, ctrl, mod).click();
  await page.locator(SCREENS[mod]).waitFor();
  return SCREENS[mod];
}

/**
 * Goes through the status screen, which stays open underneath. Callers therefore close two
 * screens, the configuration first and then the status screen.
 */
async function openConfig(mod: Card, ctrl = A1): Promise<string> {
  const status = await openStatus(mod, ctrl);
  // The cast only satisfies the type checker; at run time 'Str458' still picks
  // 'page-fm458-config'. StrWK has no entry, because its status screen leads no further, so it is
  // not a module to pass here.
  const config = { Str447: 'page-fm447-config', Str458: 'page-fm458-config', Solar: 'page-fm443-config' }[
    mod as 'Str447'
  ];
  await rowOf(
    page,
    status,
    mod === 'Str447' ? 'FM447ConfigPage' : mod === 'Str458' ? 'FM458ConfigPage' : 'FM443ConfigPage',
  ).click();
  await page.locator(config).waitFor();
  return config;
}

/**
 * The screens are closed in the order given, one after the other, so the topmost has to come
 * first.
 */
async function closeAll(...screens: string[]): Promise<void> {
  for (const screen of screens) await back(page, screen);
}

const text = async (scope: string, row: string) => valueOf(rowOf(page, scope, row));
/**
 * Gives the row names in document order, so comparing the list checks which rows are there, their
 * order and that there are no others.
 */
const rowsOf = (scope: string) =>
  page.locator(`${scope} [data-row]`).evaluateAll((els) => els.map((e) => e.getAttribute('data-row')));

describe('status screens with live values', () => {
  it('FM447: readings, the order of two boilers, hidden return rows, a pushed boiler count', async () => {
    const screen = await openStatus('Str447');
    expect(await page.locator(`${screen} ion-title`).first().innerText()).toBe('Стратегия');
    expect(await text(screen, 'tempActualFlow')).toBe('61°С');
    expect(await text(screen, 'stagesEnabled')).toBe('1/2');
    expect(await text(screen, 'runtimeLBoiler')).toBe('2:05');
    expect(await text(screen, 'boilerSequence2')).toBe('2-1');
    // A fraction is kept as it is: 63.5 must not be rounded to 64.
    suite.gw.push({ ctrl: A1, module: 'Str447', prm: 'tempActualFlow', newValue: 63.5 });
    await expect.poll(() => text(screen, 'tempActualFlow')).toBe('63.5°С');
    // The push changes the actual return temperature, but the check is on the set temperature's
    // row: one reading of 110 hides both values of the return.
    suite.gw.push({ ctrl: A1, module: 'Str447', prm: 'tempReturnActualFlow', newValue: 110 });
    await expect.poll(() => rowOf(page, screen, 'tempReturnSetFlow').count()).toBe(0);
    // The count selects the row as well as the text: boilerSequence2 shows '2-1' for two boilers,
    // and with three it is boilerSequence3 that shows '2-1-3'.
    suite.gw.push({ ctrl: A1, module: 'Str447Mod', prm: 'qntBoiler', newValue: 3 });
    await expect.poll(() => text(screen, 'boilerSequence3')).toBe('2-1-3');
    await closeAll(screen);
  });

  it('FM458: boiler blocks by their status codes; a block pushed in shows in its place', async () => {
    const screen = await openStatus('Str458');
    // A function, not a value, so that each poll reads the headers afresh after a push.
    const blocks = () => page.locator(`${screen} ion-list.boiler-block ion-list-header`).allInnerTexts();
    // Boiler 2 has no block here, so the blocks are not simply numbered from 1 up to a count; each
    // depends on its own status.
    expect(await blocks()).toEqual(['Boiler 1', 'Boiler 3']);
    expect(await text(screen, 'statusBoiler1')).toBe('EMS');
    expect(await text(screen, 'statusBoiler3')).toBe('4000');
    expect(await text(screen, 'boilerOn')).toBe('2/4');
    expect(await text(screen, 'boilerSequence3')).toBe('2-3-1');
    // Any order of arrival has to end in the same block: the status makes it appear and the
    // modulation fills a row in it.
    suite.gw.push({ ctrl: A1, module: 'Str458', prm: 'statusBoiler5', newValue: 2 });
    suite.gw.push({ ctrl: A1, module: 'Str458', prm: 'modulationBoiler5', newValue: 35 });
    await expect.poll(blocks).toEqual(['Boiler 1', 'Boiler 3', 'Boiler 5']);
    expect(await text(screen, 'statusBoiler5')).toBe('4000');
    // The block comes with the status; the modulation is the next push, which may show a frame later.
    await expect.poll(() => text(screen, 'modulationBoiler5')).toBe('35%');
    // Status 0 removes the block of a boiler that was showing, and the others keep their own
    // numbers instead of moving up.
    suite.gw.push({ ctrl: A1, module: 'Str458', prm: 'statusBoiler1', newValue: 0 });
    await expect.poll(blocks).toEqual(['Boiler 3', 'Boiler 5']);
    await closeAll(screen);
  });

  it('FM456: the cascade readings; a return temperature pushed in shows its row; no way on', async () => {
    const screen = await openStatus('StrWK', B2);
    // The exact list also proves two absences: no return temperature row yet, and no row leading
    // to a configuration screen.
    expect(await rowsOf(screen)).toEqual(['tempActualFlow', 'tempSetFlow', 'usedStage']);
    expect(await text(screen, 'usedStage')).toBe('3');
    suite.gw.push({ ctrl: B2, module: 'StrWK', prm: 'tempReturnFlow', newValue: 45 });
    await expect.poll(() => text(screen, 'tempReturnFlow')).toBe('45°С');
    await closeAll(screen);
  });

  it('solar: every block with tank 2, bypass and heat meter; missing sensors and blocks without them', async () => {
    const screen = await openStatus('Solar');
    const headers = () => page.locator(`${screen} ion-list-header`).allInnerTexts();
    expect(await headers()).toEqual(['Tank 1', 'Tank 2', 'Buffer-Bypass', 'Heat meter']);
    expect(await text(screen, 'tempCollector')).toBe('64.3°С');
    expect(await text(screen, 'momentPowerSolar2')).toBe('2.4 kW·h');
    expect(await text(screen, 'sysFlowRate')).toBe('420 l/h');
    // `checked` is a property of the ion-toggle element, so it is read inside the page; the row's
    // text would not tell it.
    expect(
      await page.locator(`${screen} [data-row="changeValveUpT2"] ion-toggle`).evaluate((t: any) => t.checked),
    ).toBe(true);
    // A reading of 255 shows as '---' while the row itself stays, unlike the FM447 return rows,
    // which disappear at 110.
    suite.gw.push({ ctrl: A1, module: 'Solar', prm: 'tempFlowHFM', newValue: 255 });
    await expect.poll(() => text(screen, 'tempFlowHFM')).toBe('---');
    suite.gw.push({ ctrl: A1, module: 'SolarMod', prm: 'heatMeter', newValue: 0 });
    // The value is pushed as the string '2' here and as the number 2 in the test for missing
    // settings. Both have to bring up tank 2, so a strict comparison with one type would break a
    // screen.
    suite.gw.push({ ctrl: A1, module: 'SolarMod', prm: 'connectCalorifer', newValue: '2' });
    // Polls for the result of both pushes together, so it does not matter if the page draws them
    // in one step or two.
    await expect.poll(headers).toEqual(['Tank 1', 'Tank 2']);
    // Without the heat meter this row goes as well, not just the block with the meter's header.
    expect(await rowOf(page, screen, 'amountHeatSolarTank1').count()).toBe(0);
    await closeAll(screen);
    // The second controller has neither tank 2 nor a heat meter, which checks the same screen from
    // its first drawing instead of after a push.
    const other = await openStatus('Solar', B2);
    expect(await page.locator(`${other} ion-list-header`).allInnerTexts()).toEqual(['Tank 1']);
    expect(await text(other, 'tempDHWTank1')).toBe('---');
    expect(await text(other, 'actualTemperature')).toBe('---');
    await closeAll(other);
  });

  it('modules reported without their settings or readings show "---" and break nothing', async () => {
    const errors: string[] = [];
    // Registered before the screens open, so an uncaught error raised while one is first drawn is
    // collected too. The list is compared at the end, after all the screens have been visited.
    page.on('pageerror', (e) => errors.push(e.message));
    const seen: Record<string, string[]> = {};
    for (const [mod, row] of [
      ['Str447', 'stagesEnabled'],
      ['Str458', 'boilerOn'],
      ['StrWK', 'usedStage'],
    ] as const) {
      const screen = await openStatus(mod, C3);
      // Reads one value that is present and one that depends on the missing data, to show that the
      // gap does not blank the rest of the screen.
      seen[mod] = [await text(screen, 'tempActualFlow'), await text(screen, row)];
      await closeAll(screen);
    }
    // The fallbacks differ: without settings FM447 counts one boiler and shows '0/1', while FM458
    // has no total to show and gives '0/---'.
    expect(seen).toEqual({ Str447: ['40°С', '0/1'], Str458: ['50°С', '0/---'], StrWK: ['30°С', '---'] });
    const solar = await openStatus('Solar', C3);
    expect(await text(solar, 'tempCollector')).toBe('---');
    expect(await text(solar, 'actualTemperature')).toBe('---');
    // Tank 2 shown while its pump record is missing.
    suite.gw.push({ ctrl: C3, module: 'SolarMod', prm: 'connectCalorifer', newValue: 2 });
    await rowOf(page, solar, 'changeValveUpT2').waitFor();
    // Expects exactly false: with no pump record the toggle must be off, not undefined.
    expect(await page.locator(`${solar} [data-row="changeValveUpT2"] ion-toggle`).evaluate((t: any) => t.checked)).toBe(
      false,
    );
    await closeAll(solar);
    expect(errors).toEqual([]);
  });

  it("a status screen shown during a reconnection shows the new model's values", async () => {
    const screen = await openStatus('Str458');
    // The changes differ from what the open screen shows, so a screen still holding the old model
    // would fail. Boiler 2 had no block before, so its status also proves that the blocks are
    // worked out again.
    await reconnect(suite.gw, [
      { ctrl: A1, module: 'Str458', prm: 'tempSetFlow', newValue: 77 },
      { ctrl: A1, module: 'Str458', prm: 'statusBoiler2', newValue: 3 },
    ]);
    await expect.poll(() => text(screen, 'tempSetFlow')).toBe('77°С');
    // Read once, without polling: when 77°С is showing, the new model is in place, and the status
    // belongs to the same model.
    expect(await text(screen, 'statusBoiler2')).toBe('4000');
    // And it follows the new model's pushes.
    suite.gw.push({ ctrl: A1, module: 'Str458', prm: 'tempSetFlow', newValue: 71 });
    await expect.poll(() => text(screen, 'tempSetFlow')).toBe('71°С');
    await closeAll(screen);
  });
});

describe('every configuration row writes its mod, prm and value type', () => {
  // Builds row cases in two steps, fixing the module first and then describing one row. Row and
  // prm are separate because they can differ: boilerSeq2 and boilerSeq3 both write boilerSeq.
  // `choice` is the label picked, `shown` the text the row has afterwards, and `given` the
  // settings the case starts from, by module.
  const p =
    (mod: string) =>
    (
      row: string,
      choice: string,
      prm: string,
      newValue: unknown,
      shown: string,
      given?: RowCase['given'],
    ): RowCase => ({
      row,
      choice: { picker: choice },
      write: { mod, prm, newValue },
      shown,
      given,
    });
  // The type of newValue is part of the check. Named options are written as strings and plain
  // quantities as numbers, even within one row type: 'Const.Enable' sends '61' but '15 min.' sends
  // 15. Boiler orders go by code, so '2-3-1' is sent as '5' and '3-1-2' as '6'.
  const fm447 = p('Str447Mod');
  // Shared by the cases whose rows or choices exist only with three boilers; the fixture has FM447
  // at two.
  const three447 = { Str447Mod: { qntBoiler: 3 } };
  // Serves the configuration and the special parameters alike, since both write to Str458Mod.
  // Label and shown text may differ: picking 'Auto' for seqBNo sends '0', and the row then shows
  // '0'.
  const fm458 = p('Str458Mod');
  // One row can send both types: tank1SetbackTo sends the number 54 for '54', but the string '55'
  // for 'No'. Labels are not values either: '50%' for heatMeterGlycol is sent as '5'.
  const solar = p('SolarMod');
  // Each entry is one visit to a screen, with its rows run in order while it stays open. `spec`
  // asks for the special parameters one level below the configuration. Where `given` sets the
  // chosen row itself, as with overrunTimeLagBPump at 10 before '61', the choice is sure to be a
  // change.
  const cases: { screen: Card; spec?: boolean; rows: RowCase[] }[] = [
    {
      screen: 'Str447',
      rows: [
        fm447('qntBoiler', '3', 'qntBoiler', 3, '3'),
        fm447('seqReversal', 'By time', 'seqReversal', '1', 'By time'),
        fm447('seqReversalHour', '350', 'seqReversalHour', 350, '350 h.', { Str447Mod: { seqReversal: 1 } }),
        fm447('boilerSeq2', '2-1', 'boilerSeq', '2', '2-1', { Str447Mod: { seqReversal: 0 } }),
        fm447('boilerSeq3', '2-3-1', 'boilerSeq', '5', '2-3-1', { Str447Mod: { seqReversal: 0, qntBoiler: 3 } }),
        fm447('seqReversalOutTemp1', '8', 'seqReversalOutTemp1', 8, '8°С'),
        fm447('seqReversalOutTemp2', '-12', 'seqReversalOutTemp2', -12, '-12°С', three447),
        fm447('boilerSeqOT1_2', '1-2', 'boilerSeqOT1', '1', '1-2'),
        fm447('boilerSeqOT1_3', '3-1-2', 'boilerSeqOT1', '6', '3-1-2', three447),
        fm447('boilerSeqOT2', '1-3-2', 'boilerSeqOT2', '4', '1-3-2', three447),
        fm447('boilerSeqOT3', 'Off', 'boilerSeqOT3', '0', 'Off', { Str447Mod: { qntBoiler: 3, boilerSeqOT3: 2 } }),
        fm447('seqOperationMode', 'Parralel', 'seqOperationMode', '2', 'Parralel'),
        fm447('hydrSeparation', 'Yes', 'hydrSeparation', '1', 'Yes'),
        fm447('overrunTimeLeadBPump', 'Const.Enable', 'overrunTimeLeadBPump', '61', 'Const.Enable'),
        fm447('overrunTimeLagBPump', '15 min.', 'overrunTimeLagBPump', 15, '15 min.'),
        fm447('loadLimit', 'By ext.contact', 'loadLimit', '2', 'By ext.contact'),
        fm447('loadLimitBlockB1', '-3', 'loadLimitBlockB1', -3, '-3°С'),
        fm447('loadLimitBlockB2', '25', 'loadLimitBlockB2', 25, '25°С', three447),
      ],
    },
    {
      screen: 'Str458',
      rows: [
        fm458('qntBoiler', '4', 'qntBoiler', 4, '4'),
        fm458('maxSysTemp', '70', 'maxSysTemp', 70, '70°С'),
        fm458('hydrSeparation', 'No', 'hydrSeparation', '0', 'No'),
        fm458('seqReversal', 'Everyday', 'seqReversal', '3', 'Everyday'),
        fm458('seqReversalHour', '20', 'seqReversalHour', 20, '20 h.', { Str458Mod: { seqReversal: 1 } }),
        fm458('seqOperationMode', 'Parallel', 'seqOperationMode', '2', 'Parallel'),
        fm458('overrunTimeLeadBPump', '0 min.', 'overrunTimeLeadBPump', 0, '0 min.'),
        fm458('overrunTimeLagBPump', 'Const.Enable', 'overrunTimeLagBPump', '61', 'Const.Enable', {
          Str458Mod: { overrunTimeLagBPump: 10 },
        }),
        fm458('seqANo', '17', 'seqANo', 17, '17'),
        fm458('seqBNo', 'Auto', 'seqBNo', '0', '0'),
        fm458('seqCNo', '39', 'seqCNo', 39, '39'),
        fm458('seqDNo', '1', 'seqDNo', 1, '1', { Str458Mod: { seqCOT: -20 } }),
        fm458('seqAOT', '-20', 'seqAOT', -20, '-20°С'),
        fm458('seqBOT', '-30', 'seqBOT', -30, '-30°С'),
        fm458('seqCOT', '-25', 'seqCOT', -25, '-25°С'),
        fm458('loadLimit', 'No', 'loadLimit', '0', 'No'),
        fm458('loadLimitEnbOT', '-31', 'loadLimitEnbOT', -31, '-31°С'),
        fm458('loadLimitNoOfBoilersOT', '2', 'loadLimitNoOfBoilersOT', 2, '2'),
        fm458('loadLimitNoOfBoilersExtEL', '0', 'loadLimitNoOfBoilersExtEL', 0, '0', { Str458Mod: { loadLimit: 2 } }),
        fm458('loadLimitDisbOT', '10', 'loadLimitDisbOT', 10, '10°С'),
      ],
    },
    {
      screen: 'Str458',
      spec: true,
      rows: [
        fm458('spec1', '8', 'spec1', 8, '8'),
        fm458('spec29', '100', 'spec29', 100, '100 K'),
        fm458('spec31', '1.5', 'spec31', 1.5, '1.5 min.'),
        fm458('spec32', '30000', 'spec32', 30000, '30000 К²/s'),
        fm458('spec43', '180', 'spec43', 180, '180 min.'),
        fm458('spec54', '30', 'spec54', 30, '30 sec.'),
      ],
    },
    {
      screen: 'Solar',
      rows: [
        solar('opMode', 'Enable', 'opMode', '2', 'Enable'),
        solar('tank1MaxTemp', '75', 'tank1MaxTemp', 75, '75°С'),
        solar('tank1SetbackTo', '54', 'tank1SetbackTo', 54, '54°С'),
        solar('tank1SetbackTo', 'No', 'tank1SetbackTo', '55', 'No', { SolarMod: { tank1SetbackTo: 40 } }),
        solar('connectCalorifer', 'S.Tank 2', 'connectCalorifer', '3', 'S.Tank 2'),
        solar('dtBuffer', '20', 'dtBuffer', 20, '20 К'),
        solar('dtBypass', '5', 'dtBypass', 5, '5 К'),
        solar('tank2Consumers', '3 way valve', 'tank2Consumers', '1', '3 way valve'),
        solar('tank2MaxTemp', '60', 'tank2MaxTemp', 60, '60°С'),
        solar('changeover', 'Auto', 'changeover', '0', 'Auto'),
        solar('pumpFunction', 'Distribution', 'pumpFunction', '2', 'Distribution'),
        solar('pumpStartTo', 'Heating', 'pumpStartTo', '2', 'Heating'),
        solar('pumpReloadStart', '15', 'pumpReloadStart', 15, '15 К'),
        solar('pumpReloadStop', '2', 'pumpReloadStop', 2, '2 К'),
        solar('heatMeterGlycol', '50%', 'heatMeterGlycol', '5', '50%'),
        solar('heatMeter', 'No', 'heatMeter', '0', 'No'),
        solar('solar', 'No', 'solar', '0', 'No'),
      ],
    },
  ];

  describe.each(cases)('$screen configuration (special parameters: $spec)', ({ screen, spec, rows }) => {
    // Filled in by beforeAll. The row tests are declared before that runs, so they read `scope`
    // inside their callback; passing it while declaring would hand over ''.
    let scope = '';
    // Hides the imported `opened` helper within this group; here it is the list of screens to
    // close, topmost first.
    let opened: string[] = [];
    beforeAll(async () => {
      const status = SCREENS[screen];
      const config = await openConfig(screen);
      opened = [config, status];
      scope = config;
      if (spec) {
        await rowOf(page, config, 'FM458SpecPage').click();
        scope = 'page-fm458-spec';
        await page.locator(scope).waitFor();
        // The special parameters lie on top of the configuration, so they go to the front of the
        // list and are closed first.
        opened.unshift(scope);
      }
    });
    // The arrow function delays spreading the list until the group ends; by then beforeAll has
    // filled it.
    afterAll(() => closeAll(...opened));
    it.each(rows)('$row: "$choice.picker" -> $write.newValue', (c) => runRowCase(page, suite.gw, A1, scope, c));
  });
});

describe("the configuration screens' rules in the browser", () => {
  it('FM447: a lower switching temperature with nothing below the upper one says why and sends nothing', async () => {
    const config = await openConfig('Str447');
    suite.gw.push({ ctrl: A1, module: 'Str447Mod', prm: 'qntBoiler', newValue: 3 });
    // The lower temperature has to be at least one below the upper. With the upper at -30 that
    // would be -31 or less, which is outside the list, so no choice is left.
    suite.gw.push({ ctrl: A1, module: 'Str447Mod', prm: 'seqReversalOutTemp1', newValue: -30 });
    const row = rowOf(page, config, 'seqReversalOutTemp2');
    // Until the note is drawn, innerText rejects; the catch turns that into '' so the poll simply
    // tries again.
    await expect
      .poll(() =>
        row
          .locator('.empty-note')
          .innerText()
          .catch(() => ''),
      )
      .toBe('Nothing to choose: raise the upper limit first');
    // Taken before the click on the empty row and used after the valid choice, so a write sent by
    // that first click would also count as later than `before` and spoil the comparison.
    const before = writes(suite.gw).length;
    // `force` skips Playwright's wait for a clickable element, so the click is made even if the
    // row is disabled.
    await row.click({ force: true });
    expect(await page.locator('picker-modal').count()).toBe(0);
    // The upper temperature raised: the lower one has a range again, up to one below it.
    suite.gw.push({ ctrl: A1, module: 'Str447Mod', prm: 'seqReversalOutTemp1', newValue: -28 });
    // The row is clicked only after the note has gone, that is, when the page has taken in the new
    // limit.
    await expect.poll(() => row.locator('.empty-note').count()).toBe(0);
    await row.click();
    // -29 is the highest value allowed below -28, so this also tests the edge of the range.
    await choose(page, { picker: '-29' });
    expect(await nextWrite(suite.gw, before)).toStrictEqual({
      addr: 1,
      mod: 'Str447Mod',
      prm: 'seqReversalOutTemp2',
      newValue: -29,
    });
    await closeAll(config, 'page-fm447');
  });

  it('FM458: the rows follow the boiler count; the special parameters have their warning and the manual', async () => {
    const config = await openConfig('Str458');
    // With no boilers, only the count itself can be set; the other rows, and the way to the
    // special parameters, are gone.
    suite.gw.push({ ctrl: A1, module: 'Str458Mod', prm: 'qntBoiler', newValue: 0 });
    await expect.poll(() => rowsOf(config)).toEqual(['qntBoiler']);
    // One boiler has no order to choose and no lag boiler, so the sequence rows,
    // overrunTimeLagBPump and the load limit rows stay out.
    suite.gw.push({ ctrl: A1, module: 'Str458Mod', prm: 'qntBoiler', newValue: 1 });
    await expect
      .poll(() => rowsOf(config))
      .toEqual(['qntBoiler', 'maxSysTemp', 'hydrSeparation', 'overrunTimeLeadBPump', 'FM458SpecPage']);
    await rowOf(page, config, 'FM458SpecPage').click();
    const spec = 'page-fm458-spec';
    await page.locator(spec).waitFor();
    // innerText carries the line breaks of the layout, so runs of white space are reduced to one
    // space before comparing.
    expect((await page.locator(`${spec} warning-box`).innerText()).replace(/\s+/g, ' ').trim()).toBe(
      "Attention! Don't change values if you not understand how it work.",
    );
    expect(await page.locator(`${spec} [data-row]`).count()).toBe(23);
    // The manual opens in a new tab; its address is served here, away from the network.
    await page
      .context()
      .route('https://**/*.pdf', (route) =>
        route.fulfill({ status: 200, contentType: 'application/pdf', body: '%PDF-1.4' }),
      );
    // The wait for the new tab starts together with the click; started afterwards, it could miss a
    // tab that had already opened.
    const [tab] = await Promise.all([page.context().waitForEvent('page'), rowOf(page, spec, 'manual').click()]);
    // A new tab can still be at its blank start page when the event comes, so the address is
    // polled.
    await expect.poll(() => tab.url()).toMatch(/^https:\/\/.*\.pdf$/);
    await tab.close();
    // The route was set on the context so that it reaches the new tab. The later tests share that
    // context, so it is taken off again.
    await page.context().unroute('https://**/*.pdf');
    await closeAll(spec, config, 'page-fm458');
  });
});

describe('phone layout', () => {
  it('status, configuration and special parameters have the navigation bar with their titles, and no toolbar', async () => {
    // Starts a gateway of its own with the phone client's options, leaving the shared gateway and
    // page as they are.
    const phoneGw = await startGateway('modules', PHONE_CLIENT);
    const phone = await openClient(suite.browser, phoneGw, { phone: true, locale: 'ru-RU' });
    const p = phone.page;
    try {
      await addGatewayAndConnect(p, phoneGw, 'modules');
      const titles: string[] = [];
      // Looks up the title inside the given screen, because the screens below stay in the page
      // with titles of their own. Titles are collected and compared once, after the walk down.
      const look = async (screen: string) => {
        await p.locator(screen).waitFor();
        titles.push(await p.locator(`${screen} module-title-header ion-title`).innerText());
        expect(await p.locator(`${screen} module-back-toolbar`).count()).toBe(0);
      };
      await cardButton(p, A1, 'Str458').click();
      await look('page-fm458');
      await rowOf(p, 'page-fm458', 'FM458ConfigPage').click();
      await look('page-fm458-config');
      await rowOf(p, 'page-fm458-config', 'FM458SpecPage').click();
      await look('page-fm458-spec');
      expect(titles).toEqual(['Стратегия', 'Конфигурация', 'Спец.параметры']);
      // The unit follows the Russian locale of this client: seconds are 'c' here, while the
      // configuration cases above expect '30000 К²/s'.
      expect(await valueOf(rowOf(p, 'page-fm458-spec', 'spec32'))).toBe('1200 К²/c');
    } finally {
      // Runs even when a check fails, and closes the client before the gateway it is connected to.
      await phone.context.close();
      await phoneGw.close();
    }
  });
});

describe('the service right', () => {
  it('the user account has no function-module cards', async () => {
    const user = await openClient(suite.browser, suite.gw);
    await browserLogin(user.page, 'user', 'user');
    // Waits for the card groups to be drawn; on a page still loading, the list of cards would be
    // empty and the check would pass for nothing.
    await user.page.locator('main-screen .group').first().waitFor();
    const mods = await user.page
      .locator('main-screen [data-mod]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-mod')));
    // Filtering to the four module names and comparing with an empty list makes a failure name the
    // cards that were shown.
    expect(mods.filter((m) => ['Solar', 'Str447', 'StrWK', 'Str458'].includes(m!))).toEqual([]);
    await user.context.close();
  });

  // Last: the account keeps the lost right for the rest of this file.
  it('a write refused by the gateway after the account lost the right shows the alert and changes nothing', async () => {
    // The screen has to be opened first, while the account still has the right; the test is about
    // a screen that is already open when the right goes.
    const config = await openConfig('Solar');
    // The right is taken from the account at the gateway while the screen is open.
    const socket = io(`http://localhost:${suite.gw.port}`, {
      transports: ['websocket'],
      forceNew: true,
      reconnection: false,
    });
    await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
    // The acknowledgement resolves the promise, so the update is sent only after the gateway has
    // answered the login.
    await new Promise((resolve) =>
      socket.emit('login', { username: 'admin', password: 'admin', device: 'web' }, resolve),
    );
    // Waits for the answer here as well, so that the change is made before the page sends its
    // write.
    await new Promise((resolve) =>
      socket.emit('update', { name: 'user', value: { username: 'admin', serviceMode: false } }, resolve),
    );
    socket.close();
    const before = writes(suite.gw).length;
    await rowOf(page, config, 'opMode').click();
    await choose(page, { picker: 'Disable' });
    // The page still sends the choice, so the refusal comes from the gateway; a refused write
    // appears in the list of writes like any other.
    expect(await nextWrite(suite.gw, before)).toStrictEqual({ addr: 1, mod: 'SolarMod', prm: 'opMode', newValue: '0' });
    // This is the imported helper, which waits for the alert; the Russian words checked below mean
    // 'service mode'.
    const alert = await opened(alertLocator(page));
    expect(await alert.innerText()).toContain('Error');
    expect(await alert.innerText()).toContain('сервисном режиме');
    await alert.locator('button', { hasText: 'Ok' }).click();
    await alert.waitFor({ state: 'detached' });
    // Read after the alert has closed: the row shows 'Auto' as before, not the refused 'Disable'.
    expect(await text(config, 'opMode')).toBe('Auto');
    await closeAll(config, 'page-fm443');
  });
});
