/**
 * The chart series catalogue: per controller the modules the client offers and, per module,
 * the series the gateway can record. It is also the card list of the main screens.
 * Pure functions of the login reply; rebuilt at every login.
 */
import { ChartFilter, ChartPrm, SystemCtrl, SystemModule } from './models';
import { above, below, codeOf, isNonZeroCode, sameCode, slotCode } from '../core/values';
import { isRecord, isSafeKey, ownGet, safeKeys } from '../core/keys';
import { compareVersions } from '../core/compare';

/**
 * The family steers what is built: 'ems' takes its own path in getAllModules, while '4000' and
 * '2107' share standardModules and part ways in single conditions there and in boilerSeries.
 */
export type Family = '4000' | '2107' | 'ems';

/**
 * Both names are matched by strict equality in familyOf, so any difference in case or spacing
 * leads to the 4000 family.
 */
export const SERVER_NAME_2107 = 'CalvenorWebControl 2107';
export const SERVER_NAME_EMS = 'calvenor-ems';

/** The controller family named by `about.ServerName`; anything unknown is the 4000 family. */
export function familyOf(about: unknown): Family {
  const name = ownGet(about, 'ServerName');
  if (name === SERVER_NAME_2107) return '2107';
  if (name === SERVER_NAME_EMS) return 'ems';
  return '4000';
}

/**
 * These keys carry no controller id, so the defaults hold for every controller alike. Entries of a
 * saved filter do carry the id.
 */
const DEFAULT_SHOWN = new Set(['Boiler.actualBoilerTemperature', 'systemData.outdoorTemperature']);

/**
 * Initial `checked` of the series `<ctrlId>.<key>`: with no saved choice only the boiler temperature
 * and the outdoor temperature are shown; otherwise exactly the saved series.
 */
export function check(ctrlId: string, key: string, filter: ChartFilter | null | undefined): boolean {
  const saved = ownGet(filter, 'filterArr');
  // A filterArr that is not an array counts as no saved choice.
  const list: unknown[] = Array.isArray(saved) ? saved : [];
  // A saved but empty array is treated like a missing one, so unchecking every series brings the
  // defaults back.
  if (list.length === 0) return DEFAULT_SHOWN.has(key);
  // For 'c1' and 'HC1.pump' the text sought is 'c1.HC1.pump'; a saved 'c2.HC1.pump' does not
  // match, since choices are kept per controller.
  return list.includes(ctrlId + '.' + key);
}

/**
 * The number in the two area names is their fill opacity.
 */
type Look = 'line' | 'step' | 'area0.5' | 'area0.4';

/**
 * These options are spread over the common ones in make. 'line' adds nothing, so such a series has
 * neither `type` nor `step`. The spread copies the flat entries, so adding a tooltip later does
 * not touch this table.
 */
const LOOKS: Record<Look, Partial<ChartPrm>> = {
  line: {},
  step: { step: true },
  'area0.5': { type: 'area', step: true, fillOpacity: 0.5 },
  'area0.4': { type: 'area', step: true, fillOpacity: 0.4 },
};

/** Builds the series of one controller; `pid` is the controller id, the object's key and the field. */
class SeriesMaker {
  constructor(
    private readonly ctrlId: string,
    private readonly filter: ChartFilter | null | undefined,
  ) {}

  /**
   * For controller 'c1', object 'HC1' and field 'pump' the pid becomes 'c1.HC1.pump'. The key is
   * kept apart from the controller id because check needs both: the bare key for the defaults, the
   * joined text for the saved list.
   */
  make(object: string, field: string, name: string, look: Look, oneDecimal = false): ChartPrm {
    const key = object + '.' + field;
    const prm: ChartPrm = {
      pid: this.ctrlId + '.' + key,
      name,
      checked: check(this.ctrlId, key, this.filter),
      marker: { enabled: false },
      ...LOOKS[look],
    };
    if (oneDecimal) prm.tooltip = { valueDecimals: 1 };
    return prm;
  }
}

/**
 * The order of the returned list matters: later steps insert at fixed positions or append, so
 * moving a base entry also shifts where the flue-gas series lands.
 */
function boilerSeries(s: SeriesMaker, ctrl: Record<string, any>, family: Family): ChartPrm[] {
  const list = [
    s.make('Boiler', 'actualBoilerTemperature', 'Темп.котла', 'line'),
    s.make('systemData', 'outdoorTemperature', 'Темп.на улице', 'line'),
    s.make('systemData', 'dampOutdoorTemperature', 'Ср.темп. на улице', 'line'),
    s.make('Boiler', 'setpointBoilerTemperature', 'Треб.темп.котла', 'step'),
    s.make('Boiler', 'brennerControl', 'Горелка', 'area0.5'),
  ];
  // EMS controllers get the five base series whatever their values and settings say, because
  // nothing below this line runs for them.
  if (family === 'ems') return list;
  const boiler = ownGet(ctrl, 'Boiler');
  const settings = ownGet(ctrl, 'BoilerMod');
  const setting = (field: string) => ownGet(settings, field);
  if (family === '2107' && sameCode(setting('burnerType'), 3)) {
    list.push(s.make('Boiler', 'modBrennerPower', 'Модуляция', 'line'));
  }
  // 255: no flue-gas sensor.
  if (below(ownGet(boiler, 'abGazTemperature'), 255)) {
    // Position 1 is right behind the actual boiler temperature; a modulation series appended
    // before stays last.
    list.splice(1, 0, s.make('Boiler', 'abGazTemperature', 'Темп.дым.газов', 'line'));
  }
  // The actuator test is nested here on purpose of the condition: without a pump function above 0
  // the actuator series is not listed, even when the boiler type would qualify.
  if (family === '4000' && above(setting('pumpFunction'), 0)) {
    list.push(s.make('Boiler', 'boilerHCPump', 'Насос котл.', 'area0.5'));
    const boilerType = setting('boilerType');
    // Two combinations qualify: controlVia 1 with boiler type 3 or 6, or boiler type 2 with
    // returnControlVia 1. Type 2 with controlVia 1 alone does not.
    const viaActuator =
      (sameCode(setting('controlVia'), 1) && (sameCode(boilerType, 3) || sameCode(boilerType, 6))) ||
      (sameCode(boilerType, 2) && sameCode(setting('returnControlVia'), 1));
    if (viaActuator) list.push(s.make('Boiler', 'boilerActuatorOut', 'Сервопр.котл.', 'line'));
  }
  return list;
}

function hotWaterSeries(s: SeriesMaker): ChartPrm[] {
  return [
    s.make('HW', 'actualTemperature', 'Темп.ГВС', 'line'),
    s.make('HW', 'requestTemperature', 'Треб.темп.ГВС', 'step'),
    s.make('HW', 'chargingPump', 'Насос загр.ГВС', 'area0.5'),
    s.make('HW', 'circulationPump', 'Насос цирк.ГВС', 'area0.5'),
  ];
}

function cascadeBoilerSeries(s: SeriesMaker, key: string, boiler: unknown): ChartPrm[] {
  const list = [
    s.make(key, 'tempBoilCur', 'Темп.котла', 'line'),
    s.make(key, 'tempBoilSet', 'Треб.темп.котла', 'step'),
    s.make(key, 'modValCur', 'Мощность', 'step'),
  ];
  // 110: no return sensor.
  if (!sameCode(ownGet(boiler, 'tempReturnUBA'), 110)) {
    list.splice(2, 0, s.make(key, 'tempReturnUBA', 'Темп.обр.линии', 'line'));
  }
  // At most one burner series is listed and vrsUBA takes precedence: with vrsUBA 2 and
  // vrsEMSMaster 3 it is brennerUBA. With both 0 there is none.
  if (above(ownGet(boiler, 'vrsUBA'), 0)) {
    list.push(s.make(key, 'brennerUBA', 'Горелка', 'area0.4'));
  } else if (!sameCode(ownGet(boiler, 'vrsEMSMaster'), 0)) {
    list.push(s.make(key, 'brennerEMS', 'Горелка', 'area0.4'));
  }
  // boilerSeries produces the same two pids, so a pid can occur twice within one controller. Code
  // that indexes series by pid has to allow for that.
  if (key === 'WK1') {
    list.push(
      s.make('systemData', 'outdoorTemperature', 'Темп.на улице', 'line'),
      s.make('systemData', 'dampOutdoorTemperature', 'Ср.темп. на улице', 'line'),
    );
  }
  return list;
}

/**
 * With every condition met the order is actual room, room setpoint, actual flow, flow setpoint,
 * pump, actuator. It results from the sequence of inserts below, so the steps cannot be swapped
 * freely.
 */
function circuitSeries(s: SeriesMaker, key: string, circuit: unknown, settings: unknown): ChartPrm[] {
  const list = [
    s.make(key, 'setpointFlowTemperature', 'Треб.темп.потока ' + key, 'step'),
    s.make(key, 'pump', 'Насос ' + key, 'area0.5'),
  ];
  // 5: fixed flow temperature, no room setpoint.
  if (!sameCode(ownGet(settings, 'heatingSystem'), 5)) {
    list.unshift(s.make(key, 'setpointRoomTemperature', 'Треб.комн.темп. ' + key, 'step', true));
  }
  // Only null hides the flow sensor. Position 1 falls between room setpoint and flow setpoint, or
  // behind the flow setpoint when heatingSystem is 5. This has to run before the actual room
  // temperature is put in front, or the flow would land between the two room series.
  if (ownGet(circuit, 'actualFlowTemperature') !== null) {
    list.splice(1, 0, s.make(key, 'actualFlowTemperature', 'Темп.потока ' + key, 'line'));
  }
  if (sameCode(ownGet(settings, 'servomotor'), 1)) {
    list.push(s.make(key, 'actuatorOut', 'Регулятор ' + key, 'line'));
  }
  if (above(ownGet(settings, 'remoteControl'), 0) && ownGet(circuit, 'actualRoomTemperature') !== null) {
    list.unshift(s.make(key, 'actualRoomTemperature', 'Комн.темп. ' + key, 'line', true));
  }
  return list;
}

/**
 * Takes neither values nor settings: an EMS circuit has these three series in every case.
 */
function emsCircuitSeries(s: SeriesMaker, key: string): ChartPrm[] {
  return [
    s.make(key, 'setpointRoomTemperature', 'Треб.комн.темп. ' + key, 'step', true),
    s.make(key, 'setpointFlowTemperature', 'Треб.темп.потока ' + key, 'step'),
    s.make(key, 'pump', 'Насос ' + key, 'area0.5'),
  ];
}

function solarSeries(s: SeriesMaker): ChartPrm[] {
  return [
    s.make('Solar', 'tempCollector', 'Темп.солн.кол.', 'line', true),
    s.make('Solar', 'tempDHWTank1', 'Темп.бак1 низ', 'line'),
    s.make('Solar', 'solarPump', 'Насос бак1', 'area0.4'),
  ];
}

/**
 * Serves both Str447 and Str458. The return temperature and its setpoint are added as a pair,
 * decided by the actual value alone: 109 lists them, 110 does not.
 */
function strategySeries(s: SeriesMaker, key: string, module: unknown): ChartPrm[] {
  const list = [
    s.make(key, 'tempActualFlow', 'Темп.под.стр.', 'line'),
    s.make(key, 'tempSetFlow', 'Треб.темп.под.стр.', 'step'),
  ];
  if (below(ownGet(module, 'tempReturnActualFlow'), 110)) {
    list.push(
      s.make(key, 'tempReturnActualFlow', 'Темп.обр.стр.', 'line'),
      s.make(key, 'tempReturnSetFlow', 'Тр.темп.обр.стр.', 'step'),
    );
  }
  return list;
}

/**
 * Differs from strategySeries in the field it reads, tempReturnFlow, and in having no return
 * setpoint to go with it.
 */
function cascadeModuleSeries(s: SeriesMaker, module: unknown): ChartPrm[] {
  const list = [
    s.make('StrWK', 'tempActualFlow', 'Темп.под.стр.', 'line'),
    s.make('StrWK', 'tempSetFlow', 'Треб.темп.под.стр.', 'step'),
  ];
  if (below(ownGet(module, 'tempReturnFlow'), 110)) {
    list.push(s.make('StrWK', 'tempReturnFlow', 'Темп.обр.стр.', 'line'));
  }
  return list;
}

/** Slot A holding a ZM422, ZM424 or FM455, or an FM456 in slots 1 to 4. */
function runsCascade(systemData: unknown): boolean {
  // The codes are position-bound: 18 counts in slots 1 to 4 but not in slot A, and 6, 10 or 17
  // count in slot A only.
  const slotA = slotCode(systemData, 'A');
  if (slotA === 6 || slotA === 10 || slotA === 17) return true;
  return ['1', '2', '3', '4'].some((slot) => slotCode(systemData, slot) === 18);
}

function moduleEntry(id: string, name: string, descr: string, archPrm: ChartPrm[], num?: number): SystemModule {
  // Without a number the `num` property is absent altogether instead of being present with the
  // value undefined.
  return num === undefined ? { id, name, descr, archPrm } : { id, name, descr, num, archPrm };
}

const CIRCUITS_EMS = [1, 2, 3, 4];
const CIRCUITS = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const CASCADE_BOILERS = [1, 2, 3, 4, 5, 6, 7, 8];

function emsModules(ctrl: Record<string, any>, s: SeriesMaker): SystemModule[] {
  const present = (key: string) => isRecord(ownGet(ctrl, key));
  const list: SystemModule[] = [];
  if (present('Boiler')) list.push(moduleEntry('Boiler', 'Boiler', 'Котел', boilerSeries(s, ctrl, 'ems')));
  if (present('HW')) list.push(moduleEntry('HW', 'ГВС', 'Контур ГВС', hotWaterSeries(s)));
  for (const n of CIRCUITS_EMS) {
    const key = 'HC' + n;
    if (present(key)) list.push(moduleEntry(key, 'ОК' + n, 'Контур ' + n, emsCircuitSeries(s, key), n));
  }
  // The failure log is a card without chart series, hence the empty list.
  if (present('Failure')) list.push(moduleEntry('Failure', 'Failure', 'Журнал', []));
  return list;
}

/**
 * The order of the pushes is the card order on the screen, so a new module belongs at the place
 * where its card should appear.
 */
function standardModules(
  ctrl: Record<string, any>,
  family: Family,
  serviceMode: unknown,
  s: SeriesMaker,
): SystemModule[] {
  const get = (key: string) => ownGet(ctrl, key);
  const present = (key: string) => isRecord(get(key));
  const systemData = get('systemData');
  const is2107 = family === '2107';
  const service = isNonZeroCode(serviceMode);
  const list: SystemModule[] = [];

  if (present('Boiler')) list.push(moduleEntry('Boiler', 'Boiler', 'Котел', boilerSeries(s, ctrl, family)));
  // The WK objects alone are not enough: they are passed over unless the slots show a cascade
  // module, and in the 2107 family they are not looked at.
  if (family === '4000' && runsCascade(systemData)) {
    for (const n of CASCADE_BOILERS) {
      const key = 'WK' + n;
      if (present(key)) list.push(moduleEntry(key, key, 'Котел ' + n, cascadeBoilerSeries(s, key, get(key))));
    }
  }
  // For the 4000 family the HW object suffices; the 2107 family also needs a non-zero enableHW in
  // HWMod.
  if (present('HW') && (!is2107 || isNonZeroCode(ownGet(get('HWMod'), 'enableHW')))) {
    list.push(moduleEntry('HW', 'ГВС', 'Контур ГВС', hotWaterSeries(s)));
  }
  for (const n of CIRCUITS) {
    const key = 'HC' + n;
    if (!present(key)) continue;
    const settings = get(key + 'Mod');
    // In the 2107 family a heatingSystem of 0 hides circuit 1. Circuits 3 to 9 have no such test.
    if (is2107 && n === 1 && sameCode(ownGet(settings, 'heatingSystem'), 0)) continue;
    // Circuit 2 of the 2107 family additionally depends on a non-zero mFM241 in systemData,
    // whatever its own settings say.
    if (
      is2107 &&
      n === 2 &&
      (!isNonZeroCode(ownGet(systemData, 'mFM241')) || sameCode(ownGet(settings, 'heatingSystem'), 0))
    ) {
      continue;
    }
    list.push(moduleEntry(key, 'ОК' + n, 'Контур ' + n, circuitSeries(s, key, get(key), settings), n));
  }
  // Solar and the strategy modules are offered in service mode only; the failure log below is not
  // bound to it.
  if (service) {
    if (present('Solar')) list.push(moduleEntry('Solar', 'Solar', 'Солн.коллектор', solarSeries(s)));
    if (present('Str447'))
      list.push(moduleEntry('Str447', 'Str447', 'Стратегия', strategySeries(s, 'Str447', get('Str447'))));
    // The id and the pids keep the model key 'StrWK', while the displayed name is 'Str456'.
    if (present('StrWK')) list.push(moduleEntry('StrWK', 'Str456', 'Стратегия', cascadeModuleSeries(s, get('StrWK'))));
    if (present('Str458'))
      list.push(moduleEntry('Str458', 'Str458', 'Стратегия', strategySeries(s, 'Str458', get('Str458'))));
  }
  if (present('Failure')) list.push(moduleEntry('Failure', 'Failure', 'Журнал', []));
  return list;
}

/** The modules the client offers for one controller, in card order; nothing for an unknown id. */
export function getAllModules(
  ctrlId: string,
  model: unknown,
  about: unknown,
  serviceMode: unknown,
  filter: ChartFilter | null | undefined,
): SystemModule[] {
  if (!isSafeKey(ctrlId)) return [];
  const ctrl = ownGet(model, ctrlId);
  if (!isRecord(ctrl)) return [];
  // The family comes from `about`, not from the controller, so all controllers of one reply are
  // handled as the same family.
  const family = familyOf(about);
  const s = new SeriesMaker(ctrlId, filter);
  return family === 'ems' ? emsModules(ctrl, s) : standardModules(ctrl, family, serviceMode, s);
}

function analysisSeries(about: unknown, filter: ChartFilter | null | undefined): ChartPrm[] {
  const build = ownGet(about, 'build');
  // A gateway that does not tell its build is not offered the analysis.
  if (typeof build !== 'string' || build === '') return [];
  // The pid starts with the fixed 'Regulon' in place of a controller id, so a saved choice reads
  // 'Regulon.Analysis.load'. Neither key is among the defaults, so without a saved choice these
  // series start unchecked.
  const make = (field: string, name: string): ChartPrm => ({
    pid: 'Regulon.Analysis.' + field,
    name,
    checked: check('Regulon', 'Analysis.' + field, filter),
    marker: { enabled: false },
    type: 'area',
    fillOpacity: 0.2,
    zIndex: -1,
    step: 'right',
    tooltip: { valueDecimals: 1 },
  });
  const list: ChartPrm[] = [];
  // Each series has its own minimum build: 0.1.20 offers 'load' only, 0.1.24 offers both.
  if (compareVersions(build, '0.1.15') >= 0) list.push(make('load', 'Ст.загрузки tm'));
  if (compareVersions(build, '0.1.24') >= 0) list.push(make('loadBrSt', 'Ст.загрузки br'));
  return list;
}

/**
 * A number is turned into text; any other non-string value gives an empty name.
 */
function nameOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/**
 * The whole catalogue: the controllers by ascending bus address (those without one last),
 * then, when the gateway offers it, the analysis entry "System".
 */
export function getSystem(
  model: unknown,
  about: unknown,
  serviceMode: unknown,
  filter: ChartFilter | null | undefined,
): SystemCtrl[] {
  let anyBoiler = false;
  const ctrls: SystemCtrl[] = [];
  for (const id of safeKeys(model)) {
    const ctrl = ownGet(model, id);
    if (!isRecord(ctrl)) continue;
    if (isRecord(ownGet(ctrl, 'Boiler'))) anyBoiler = true;
    ctrls.push({
      id,
      name: nameOf(ownGet(ctrl, 'name')),
      addr: codeOf(ownGet(ctrl, 'addr')) ?? null,
      modules: getAllModules(id, model, about, serviceMode, filter),
    });
  }
  const sortKey = (c: SystemCtrl) => c.addr ?? Number.POSITIVE_INFINITY;
  // Two controllers without an address give Infinity minus Infinity, which is NaN; `|| 0` turns
  // that into a tie, and the stable sort then keeps their order from the model. Addresses 3, none,
  // 1 come out as 1, 3, none.
  ctrls.sort((x, y) => sortKey(x) - sortKey(y) || 0);

  // The analysis needs a controller with a Boiler object and is not offered for the 2107 family.
  if (familyOf(about) !== '2107' && anyBoiler) {
    const series = analysisSeries(about, filter);
    // The entry is added after sorting, so it stays last, and it is left out when the build offers
    // no series.
    if (series.length > 0) {
      ctrls.push({
        id: 'System',
        name: ' ',
        addr: null,
        modules: [{ id: 'Analysis', name: 'Система X', descr: 'Система', archPrm: series }],
      });
    }
  }
  return ctrls;
}
