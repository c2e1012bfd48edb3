/*
 * Checks the status tables of FM447, FM456, FM458 and the solar module through the shared row
 * helpers, without rendering. Each suite builds a state from sample readings and settings, first
 * asks which rows or sections are visible, then how single rows read. Special readings get the
 * closest attention, since the value that stands for "no sensor" differs from field to field and
 * from module to module.
 */
import { ModelObject } from '../../services/models';
import { findRow, labelOf, rawValue, visibleRows } from '../../shared/rows/row-logic';
import { rowText } from '../../shared/rows/rows.testing';
import { ModuleState } from '../../shared/rows/module-screen';
import { FM443_ROWS, SolarState } from './fm443/fm443.rows';
import { FM447_ROWS } from './fm447/fm447.rows';
import { FM456_ROWS } from './fm456/fm456.rows';
import { FM458_ROWS } from './fm458/fm458.rows';
import { fm458Blocks, fm458ControlSystem } from './fm458-rules';

/**
 * Echoes the key, so an expected text such as "<fm458P.statusBoiler4>" proves which dictionary
 * entry was chosen.
 */
const t = (key: string) => `<${key}>`;
const state = (status: ModelObject | undefined, settings?: ModelObject): ModuleState => ({
  status,
  settings,
  serviceMode: true,
});

describe('FM447 status', () => {
  // Field names and row ids differ in places: runtimeLeadingBoiler feeds the row runtimeLBoiler,
  // and stagesMax has no row but forms the second half of stagesEnabled.
  const FM = {
    tempActualFlow: 61,
    tempSetFlow: 64,
    tempReturnActualFlow: 48,
    tempReturnSetFlow: 50,
    stagesEnabled: 1,
    stagesMax: 2,
    runtimeLeadingBoiler: 125,
    boilerSequence: 2,
  };
  const ALL = [
    'tempActualFlow',
    'tempSetFlow',
    'tempReturnActualFlow',
    'tempReturnSetFlow',
    'stagesEnabled',
    'runtimeLBoiler',
  ];
  // One reading of 110 in tempReturnActualFlow removes both return rows, even though the set value
  // of 60 is a usable number.
  const NO_RETURN = ['tempActualFlow', 'tempSetFlow', 'stagesEnabled', 'runtimeLBoiler'];
  // The order row exists in one version for two boilers and one for three; any other count in
  // these cases, or none, shows no order. A return reading of 0 is a real temperature here and
  // keeps its rows.
  it.each([
    { name: 'two boilers', FM, qnt: 2, rows: [...ALL, 'boilerSequence2', 'FM447ConfigPage'] },
    { name: 'three boilers as a digit text', FM, qnt: '3', rows: [...ALL, 'boilerSequence3', 'FM447ConfigPage'] },
    { name: 'one boiler: no order', FM, qnt: 1, rows: [...ALL, 'FM447ConfigPage'] },
    {
      name: 'no return sensor',
      FM: { ...FM, tempReturnActualFlow: 110, tempReturnSetFlow: 60 },
      qnt: 2,
      rows: [...NO_RETURN, 'boilerSequence2', 'FM447ConfigPage'],
    },
    { name: 'a return sensor at 0', FM: { ...FM, tempReturnActualFlow: 0 }, qnt: 4, rows: [...ALL, 'FM447ConfigPage'] },
    { name: 'no objects', FM: undefined, qnt: undefined, rows: [...ALL, 'FM447ConfigPage'] },
  ])('$name', ({ FM: fm, qnt, rows }) => {
    // An undefined count stands for no settings object at all, not for a settings object with an
    // empty field.
    expect(visibleRows(FM447_ROWS, state(fm, qnt === undefined ? undefined : { qntBoiler: qnt }))).toEqual(rows);
  });

  // Hours do not wrap at a day: 6000 minutes read 100:00. The order text joins the key of the row
  // and the code, so code 4 with three boilers gives boilerSequence3_4.
  it.each([
    { row: 'tempActualFlow', FM, text: '61°С' },
    { row: 'stagesEnabled', FM, text: '1/2' },
    { row: 'stagesEnabled', FM: {}, text: '---/---' },
    { row: 'runtimeLBoiler', FM: { runtimeLeadingBoiler: 6000 }, text: '100:00' },
    { row: 'runtimeLBoiler', FM: { runtimeLeadingBoiler: 59 }, text: '0:59' },
    { row: 'boilerSequence2', FM, text: '<fm447P.boilerSequence2_2>' },
    { row: 'boilerSequence3', FM: { boilerSequence: 4 }, text: '<fm447P.boilerSequence3_4>' },
    { row: 'tempSetFlow', FM: undefined, text: '---' },
  ])('$row of $FM reads "$text"', ({ row, FM: fm, text }) => {
    // No settings are passed, so the order rows would be hidden on the screen; rowText still reads
    // a row by its id.
    expect(rowText(FM447_ROWS, row, state(fm), t)).toBe(text);
  });
});

describe('FM458 status', () => {
  // The first argument becomes statusBoiler1, the second statusBoiler2 and so on; boilers beyond
  // the list have no field.
  const status = (...codes: unknown[]) => Object.fromEntries(codes.map((c, i) => [`statusBoiler${i + 1}`, c]));
  // Null, undefined and an empty text all count as no code, while the digit text "3" counts as 3.
  it.each([
    { name: 'codes 1, 0, 6', FM: status(1, 0, 6), blocks: [1, 3] },
    { name: 'all eight 0', FM: status(0, 0, 0, 0, 0, 0, 0, 0), blocks: [] },
    { name: 'missing, null and empty codes', FM: status(undefined, null, '', 2), blocks: [4] },
    { name: 'digit texts', FM: status('0', '3'), blocks: [2] },
    { name: 'only the last', FM: status(0, 0, 0, 0, 0, 0, 0, 7), blocks: [8] },
    { name: 'no status object', FM: undefined, blocks: [] },
  ])('blocks: $name', ({ FM, blocks }) => {
    expect(fm458Blocks(FM)).toEqual(blocks);
    // The count of 4 does not limit the blocks: with only the last code set, block 8 still shows.
    const shown = visibleRows(FM458_ROWS, state(FM, { qntBoiler: 4 }));
    // Each block has exactly one status row, so these ids tell which blocks are visible and in
    // what order.
    expect(shown.filter((id) => id.startsWith('statusBoiler'))).toEqual(blocks.map((n) => `statusBoiler${n}`));
  });

  it("a block holds the boiler's control system, flow temperature, modulation and requested power", () => {
    const FM = { ...status(0, 0, 6), tempFlowBoiler3: 66, modulationBoiler3: 80, modNominalB3: 100 };
    // Block rows end in the boiler number, which the pattern picks out. The order row
    // boilerSequence3 ends in a digit too and has to be excluded by name.
    const rows = visibleRows(FM458_ROWS, state(FM, { qntBoiler: 3 })).filter(
      (id) => /\d$/.test(id) && !id.startsWith('boilerSequence'),
    );
    // Code 6 leaves 6 % 4 = 2, which selects the key ending in 4.
    expect(rows.map((id) => rowText(FM458_ROWS, id, state(FM), t))).toEqual([
      '<fm458P.statusBoiler4>',
      '66°С',
      '80%',
      '100%',
    ]);
    // The labels carry no boiler number; only the header of the block does.
    expect(rows.map((id) => labelOf(findRow(FM458_ROWS, id)!.row, FM458_ROWS, state(FM), t))).toEqual([
      '<fm458P.statusBoiler>',
      '<fm458P.tempFlowBoiler>',
      '<fm458P.modulationBoiler>',
      '<fm458P.modNominal>',
    ]);
    const block = FM458_ROWS.sections.find((s) => s.id === 'boiler3')!;
    // A header may be a plain text or a function. The type check narrows it for the call, and a
    // text would yield false and fail the comparison.
    expect(typeof block.header === 'function' && block.header(state(FM), t)).toBe('<fm458P.stBoilerLbl> 3');
  });

  // The remainder keeps the sign of the code: -6 % 4 is -2, not 2, so it is EMS. A fraction
  // matches neither 2 nor 3 either: 6.5 % 4 is 2.5.
  it.each([
    [1, 'EMS'],
    [4, 'EMS'],
    [0, 'EMS'],
    [5, 'EMS'],
    [2, '4'],
    [3, '4'],
    [6, '4'],
    [7, '4'],
    ['6', '4'],
    [-2, 'EMS'],
    [-6, 'EMS'],
    [6.5, 'EMS'],
    [undefined, 'EMS'],
  ])('status code %s: control system %s', (code, system) => {
    expect(fm458ControlSystem(code)).toBe(system);
  });

  // Only the number 110 means no sensor for this module; the text "110" is kept as a reading. The
  // order row again needs a count of two or three.
  it.each([
    {
      name: 'no return sensor',
      FM: { tempReturnActualFlow: 110, tempReturnSetFlow: 60 },
      qnt: 2,
      returns: false,
      order: 'boilerSequence2',
    },
    {
      name: 'a text "110" is a reading',
      FM: { tempReturnActualFlow: '110', tempReturnSetFlow: 60 },
      qnt: 2,
      returns: true,
      order: 'boilerSequence2',
    },
    {
      name: 'a return at 109 with three boilers',
      FM: { tempReturnActualFlow: 109 },
      qnt: 3,
      returns: true,
      order: 'boilerSequence3',
    },
    { name: 'four boilers: no order', FM: { tempReturnActualFlow: 0 }, qnt: 4, returns: true, order: undefined },
    { name: 'no settings: no order', FM: {}, qnt: undefined, returns: true, order: undefined },
  ])('$name', ({ FM, qnt, returns, order }) => {
    const rows = visibleRows(FM458_ROWS, state(FM, qnt === undefined ? undefined : { qntBoiler: qnt }));
    expect(rows.includes('tempReturnActualFlow') && rows.includes('tempReturnSetFlow')).toBe(returns);
    // With no order row, find returns undefined, which is what the cases without an order expect.
    expect(rows.find((r) => r.startsWith('boilerSequence'))).toBe(order);
  });

  // Each half falls back to dashes on its own, and 0 counts as a value rather than as missing.
  it.each([
    { FM: { boilerOn: 2, boilerMax: 4 }, text: '2/4' },
    { FM: { boilerOn: 0 }, text: '0/---' },
  ])('working boilers $FM read "$text"', ({ FM, text }) => {
    expect(rowText(FM458_ROWS, 'boilerOn', state(FM), t)).toBe(text);
  });
});

describe('FM456 status', () => {
  // Unlike FM458, this module hides the row at 0 as well as at 110, both as number and as text.
  // Empty and blank texts go the way of 0, the number they convert to, while null and undefined
  // keep the row.
  it.each([
    [0, false],
    ['0', false],
    [110, false],
    ['110', false],
    [109, true],
    [1, true],
    [-5, true],
    [undefined, true],
    [null, true],
    ['', false],
    [' ', false],
  ])('a return temperature of %s shows its row: %s', (value, shown) => {
    expect(visibleRows(FM456_ROWS, state({ tempReturnFlow: value })).includes('tempReturnFlow')).toBe(shown);
  });

  // The row usedStage reads the field numUsedStage, so its id cannot serve as the field name.
  it.each([
    { row: 'usedStage', FM: { numUsedStage: 3 }, text: '3' },
    { row: 'tempReturnFlow', FM: { tempReturnFlow: 45 }, text: '45°С' },
    { row: 'tempActualFlow', FM: {}, text: '---' },
  ])('$row of $FM reads "$text"', ({ row, FM, text }) => {
    expect(rowText(FM456_ROWS, row, state(FM), t)).toBe(text);
  });
});

describe('solar status', () => {
  // The hot water object is a rest argument so that leaving it out and passing undefined stay
  // different: left out, the length is 0 and the sample of 54 is used; a passed undefined is kept.
  // A default parameter would replace both.
  const solar = (
    settings: ModelObject | undefined,
    status: ModelObject = {},
    ...hw: [ModelObject | undefined] | []
  ): SolarState => ({
    status,
    settings,
    hw: hw.length ? hw[0] : { actualTemperature: 54 },
    serviceMode: true,
  });
  // A section without a rule for showing counts as shown. The name falls back to the class,
  // because the configuration section has no id.
  const sectionsShown = (s: SolarState) =>
    FM443_ROWS.sections.filter((sec) => !sec.shown || sec.shown(s)).map((sec) => sec.id ?? sec.class);

  it.each([
    { FMMod: { connectCalorifer: 0, heatMeter: 0 }, blocks: ['tank1'] },
    { FMMod: { connectCalorifer: 0, heatMeter: 1 }, blocks: ['tank1', 'heatMeter'] },
    { FMMod: { connectCalorifer: 1, heatMeter: 0 }, blocks: ['tank1', 'tank2', 'bypass'] },
    { FMMod: { connectCalorifer: '1', heatMeter: '1' }, blocks: ['tank1', 'tank2', 'bypass', 'heatMeter'] },
    { FMMod: { connectCalorifer: 2, heatMeter: 0 }, blocks: ['tank1', 'tank2'] },
    { FMMod: { connectCalorifer: 3, heatMeter: 1 }, blocks: ['tank1', 'tank2', 'heatMeter'] },
    { FMMod: undefined, blocks: ['tank1'] },
  ])('blocks with $FMMod', ({ FMMod, blocks }) => {
    // The section that leads to the configuration stays last whatever the settings are, even
    // without any.
    expect(sectionsShown(solar(FMMod))).toEqual([...blocks, 'config-list']);
  });

  it('the heat rows of both tanks come and go with the heat meter', () => {
    // Connection 2 keeps the block of tank 2 visible, so only the heat meter decides the outcome.
    const heat = (heatMeter: number) =>
      visibleRows(FM443_ROWS, solar({ connectCalorifer: 2, heatMeter })).filter((r) =>
        /^(amountHeat|momentPower)/.test(r),
      );
    expect(heat(1)).toEqual(['amountHeatSolarTank1', 'momentPowerSolar1', 'amountHeatSolarTank2', 'momentPowerSolar2']);
    expect(heat(0)).toEqual([]);
  });

  // Only the units are spelled out; other keys stay in brackets, so unit and dictionary texts can
  // be told apart.
  const tr = (key: string) =>
    ({ 'fm443P.sufKw': 'kW', 'fm443P.sufH': 'h', 'fm443P.sufW': 'W', 'fm443P.sufLH': 'l/h' })[key] ?? `<${key}>`;
  // The number that means "no reading" depends on the field: 110 for the tank and bypass
  // temperatures, 255 for the two HFM temperatures, where 110 is real, and 65535 for the flow
  // rate. Both power rows read the single field momentPowerSolar, and tank 2 shares the statusTank
  // texts.
  it.each([
    { row: 'tempCollector', status: { tempCollector: 20 }, text: '20.0°С' },
    { row: 'tempCollector', status: { tempCollector: 64.25 }, text: '64.3°С' },
    { row: 'tempCollector', status: { tempCollector: '--' }, text: '---' },
    { row: 'statusTank2', status: { statusTank2: 3 }, text: '<fm443P.statusTank3>' },
    { row: 'tempDHWTank1', status: { tempDHWTank1: 110 }, text: '---' },
    { row: 'tempDHWTank1', status: { tempDHWTank1: 109 }, text: '109°С' },
    { row: 'tempFlowHFM', status: { tempFlowHFM: 110 }, text: '110°С' },
    { row: 'tempFlowHFM', status: { tempFlowHFM: 255 }, text: '---' },
    { row: 'tempReturnHFM', status: { tempReturnHFM: '255' }, text: '---' },
    { row: 'sysFlowRate', status: { sysFlowRate: 65535 }, text: '---' },
    { row: 'sysFlowRate', status: { sysFlowRate: 0 }, text: '0 l/h' },
    { row: 'tempDHWStorageCenterBypass', status: { tempDHWStorageCenterBypass: 110 }, text: '---' },
    { row: 'operHourTank1', status: { operHourTank1: 0 }, text: '0:00' },
    { row: 'operHourTank2', status: { operHourTank2: 61 }, text: '1:01' },
    { row: 'amountHeatSolarTank1', status: { amountHeatSolarTank1: 1850 }, text: '1850 W' },
    { row: 'amountHeatSolarTank2', status: { amountHeatSolarTank2: 1.2 }, text: '1.2 kW' },
    { row: 'momentPowerSolar1', status: { momentPowerSolar: 2.4 }, text: '2.4 kW·h' },
    { row: 'momentPowerSolar2', status: { momentPowerSolar: 2.4 }, text: '2.4 kW·h' },
    { row: 'sol3V', status: { sol3V: 1 }, text: '<fm443P.sol3V0>' },
    { row: 'buffBps', status: {}, text: '<fm443P.buffBpsOff>' },
  ])('$row of $status reads "$text"', ({ row, status, text }) => {
    // The settings are empty, so several of these rows would be hidden; the text is read by id
    // regardless.
    expect(rowText(FM443_ROWS, row, solar({}, status), tr)).toBe(text);
  });

  // The status is empty in these cases, which shows that the value comes from the hot water
  // object. There, too, 110 reads as dashes.
  it.each([
    { hw: { actualTemperature: 110 }, text: '---' },
    { hw: { actualTemperature: 54 }, text: '54°С' },
    { hw: undefined, text: '---' },
  ])("the centre temperature of tank 1 is the hot water's: $hw", ({ hw, text }) => {
    expect(rowText(FM443_ROWS, 'actualTemperature', solar({}, {}, hw), tr)).toBe(text);
  });

  // A missing or null statusW3Info must give undefined flags rather than throw.
  it.each([
    { status: { statusW3Info: { changeValveUpT2: true, secondPumpModeT2: false } }, flags: [true, false] },
    { status: {}, flags: [undefined, undefined] },
    { status: { statusW3Info: null }, flags: [undefined, undefined] },
  ])('the pumps of tank 2 with $status', ({ status, flags }) => {
    const s = solar({ connectCalorifer: 2 }, status);
    // Compares raw values instead of texts, so a pump that is off (false) stays distinct from one
    // with no information (undefined).
    expect(
      ['changeValveUpT2', 'secondPumpModeT2'].map((id) => rawValue(findRow(FM443_ROWS, id)!.row, FM443_ROWS, s)),
    ).toEqual(flags);
  });
});
