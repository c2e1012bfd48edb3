/**
 * The chart series catalogue: per module kind, the series the gateway can record, with their looks
 * and their initial `checked` from the saved chart filter. Pure functions of the login reply.
 */
import { ChartFilter, ChartPrm } from './models';
import { Family } from '../core/family';
import { above, below, sameCode } from '../core/values';
import { ownGet } from '../core/keys';
import { compareVersions } from '../core/compare';

/**
 * Written as object and field without a controller id, because check compares them with its bare
 * `key`.
 */
const DEFAULT_SHOWN = new Set(['Boiler.actualBoilerTemperature', 'systemData.outdoorTemperature']);

/**
 * Initial `checked` of the series `<ctrlId>.<key>`: with no saved choice only the boiler temperature
 * and the outdoor temperature are shown; otherwise exactly the saved series.
 */
export function check(ctrlId: string, key: string, filter: ChartFilter | null | undefined): boolean {
  const saved = ownGet(filter, 'filterArr');
  // Anything but an array is taken as an empty list and so ends in the defaults on the next line.
  const list: unknown[] = Array.isArray(saved) ? saved : [];
  if (list.length === 0) return DEFAULT_SHOWN.has(key);
  // A saved entry must equal the whole pid, controller id included: 'c1' with 'HW.chargingPump'
  // looks for 'c1.HW.chargingPump'.
  return list.includes(ctrlId + '.' + key);
}

type Look = 'line' | 'step' | 'area0.5' | 'area0.4';

/**
 * Keyed by Look, so the compiler demands an entry here for each look added to the type.
 */
const LOOKS: Record<Look, Partial<ChartPrm>> = {
  line: {},
  step: { step: true },
  'area0.5': { type: 'area', step: true, fillOpacity: 0.5 },
  'area0.4': { type: 'area', step: true, fillOpacity: 0.4 },
};

/** Builds the series of one controller; `pid` is the controller id, the object's key and the field. */
export class SeriesMaker {
  constructor(
    private readonly ctrlId: string,
    private readonly filter: ChartFilter | null | undefined,
  ) {}

  /**
   * The look is spread last and would override a common option of the same name; at present the
   * two sets do not overlap.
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
    // The tooltip is set only on request, so other series carry no such property.
    if (oneDecimal) prm.tooltip = { valueDecimals: 1 };
    return prm;
  }
}

/**
 * The base entries are fixed; what follows depends on the family first and on the controller's
 * values and settings second.
 */
export function boilerSeries(s: SeriesMaker, ctrl: Record<string, any>, family: Family): ChartPrm[] {
  const list = [
    s.make('Boiler', 'actualBoilerTemperature', 'Темп.котла', 'line'),
    s.make('systemData', 'outdoorTemperature', 'Темп.на улице', 'line'),
    s.make('systemData', 'dampOutdoorTemperature', 'Ср.темп. на улице', 'line'),
    s.make('Boiler', 'setpointBoilerTemperature', 'Треб.темп.котла', 'step'),
    s.make('Boiler', 'brennerControl', 'Горелка', 'area0.5'),
  ];
  if (family === 'ems') return list;
  const boiler = ownGet(ctrl, 'Boiler');
  const settings = ownGet(ctrl, 'BoilerMod');
  const setting = (field: string) => ownGet(settings, field);
  // Burner type 3 adds the modulation series in the 2107 family only; the 4000 family ignores the
  // setting.
  if (family === '2107' && sameCode(setting('burnerType'), 3)) {
    list.push(s.make('Boiler', 'modBrennerPower', 'Модуляция', 'line'));
  }
  // 255: no flue-gas sensor.
  if (below(ownGet(boiler, 'abGazTemperature'), 255)) {
    // Inserted second, so that both measured boiler-side temperatures stand together at the top.
    list.splice(1, 0, s.make('Boiler', 'abGazTemperature', 'Темп.дым.газов', 'line'));
  }
  if (family === '4000' && above(setting('pumpFunction'), 0)) {
    list.push(s.make('Boiler', 'boilerHCPump', 'Насос котл.', 'area0.5'));
    const boilerType = setting('boilerType');
    // Boiler types 3 and 6 are judged by controlVia, type 2 by returnControlVia; for any other
    // type the result is false.
    const viaActuator =
      (sameCode(setting('controlVia'), 1) && (sameCode(boilerType, 3) || sameCode(boilerType, 6))) ||
      (sameCode(boilerType, 2) && sameCode(setting('returnControlVia'), 1));
    if (viaActuator) list.push(s.make('Boiler', 'boilerActuatorOut', 'Сервопр.котл.', 'line'));
  }
  return list;
}

export function hotWaterSeries(s: SeriesMaker): ChartPrm[] {
  return [
    s.make('HW', 'actualTemperature', 'Темп.ГВС', 'line'),
    s.make('HW', 'requestTemperature', 'Треб.темп.ГВС', 'step'),
    s.make('HW', 'chargingPump', 'Насос загр.ГВС', 'area0.5'),
    s.make('HW', 'circulationPump', 'Насос цирк.ГВС', 'area0.5'),
  ];
}

/**
 * The key, such as 'WK2', becomes the object part of each pid made from it, so it must be the name
 * of the boiler's object in the model.
 */
export function cascadeBoilerSeries(s: SeriesMaker, key: string, boiler: unknown): ChartPrm[] {
  const list = [
    s.make(key, 'tempBoilCur', 'Темп.котла', 'line'),
    s.make(key, 'tempBoilSet', 'Треб.темп.котла', 'step'),
    s.make(key, 'modValCur', 'Мощность', 'step'),
  ];
  // 110: no return sensor.
  if (!sameCode(ownGet(boiler, 'tempReturnUBA'), 110)) {
    // Position 2 places the return temperature behind the setpoint and ahead of the power series.
    list.splice(2, 0, s.make(key, 'tempReturnUBA', 'Темп.обр.линии', 'line'));
  }
  if (above(ownGet(boiler, 'vrsUBA'), 0)) {
    list.push(s.make(key, 'brennerUBA', 'Горелка', 'area0.4'));
  } else if (!sameCode(ownGet(boiler, 'vrsEMSMaster'), 0)) {
    list.push(s.make(key, 'brennerEMS', 'Горелка', 'area0.4'));
  }
  // The outdoor series are added to the first cascade boiler only, so they are not repeated for
  // WK2 to WK8.
  if (key === 'WK1') {
    list.push(
      s.make('systemData', 'outdoorTemperature', 'Темп.на улице', 'line'),
      s.make('systemData', 'dampOutdoorTemperature', 'Ср.темп. на улице', 'line'),
    );
  }
  return list;
}

/**
 * `circuit` holds the readings and `settings` the configuration of the same circuit. Readings
 * decide whether a sensor series is shown, settings whether the function exists.
 */
export function circuitSeries(s: SeriesMaker, key: string, circuit: unknown, settings: unknown): ChartPrm[] {
  const list = [
    s.make(key, 'setpointFlowTemperature', 'Треб.темп.потока ' + key, 'step'),
    s.make(key, 'pump', 'Насос ' + key, 'area0.5'),
  ];
  // 5: fixed flow temperature, no room setpoint.
  if (!sameCode(ownGet(settings, 'heatingSystem'), 5)) {
    list.unshift(s.make(key, 'setpointRoomTemperature', 'Треб.комн.темп. ' + key, 'step', true));
  }
  // Must follow the room setpoint insert and precede the actual room insert, since position 1 is
  // counted on the list as it stands here.
  if (ownGet(circuit, 'actualFlowTemperature') !== null) {
    list.splice(1, 0, s.make(key, 'actualFlowTemperature', 'Темп.потока ' + key, 'line'));
  }
  if (sameCode(ownGet(settings, 'servomotor'), 1)) {
    list.push(s.make(key, 'actuatorOut', 'Регулятор ' + key, 'line'));
  }
  // Both are required: a remote control setting above 0 and a room reading that is not null.
  if (above(ownGet(settings, 'remoteControl'), 0) && ownGet(circuit, 'actualRoomTemperature') !== null) {
    list.unshift(s.make(key, 'actualRoomTemperature', 'Комн.темп. ' + key, 'line', true));
  }
  return list;
}

export function emsCircuitSeries(s: SeriesMaker, key: string): ChartPrm[] {
  return [
    s.make(key, 'setpointRoomTemperature', 'Треб.комн.темп. ' + key, 'step', true),
    s.make(key, 'setpointFlowTemperature', 'Треб.темп.потока ' + key, 'step'),
    s.make(key, 'pump', 'Насос ' + key, 'area0.5'),
  ];
}

export function solarSeries(s: SeriesMaker): ChartPrm[] {
  return [
    s.make('Solar', 'tempCollector', 'Темп.солн.кол.', 'line', true),
    s.make('Solar', 'tempDHWTank1', 'Темп.бак1 низ', 'line'),
    s.make('Solar', 'solarPump', 'Насос бак1', 'area0.4'),
  ];
}

/**
 * The object part of the pid comes from `key`, so one function serves several strategy modules
 * whose fields have the same names.
 */
export function strategySeries(s: SeriesMaker, key: string, module: unknown): ChartPrm[] {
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

export function cascadeModuleSeries(s: SeriesMaker, module: unknown): ChartPrm[] {
  const list = [
    s.make('StrWK', 'tempActualFlow', 'Темп.под.стр.', 'line'),
    s.make('StrWK', 'tempSetFlow', 'Треб.темп.под.стр.', 'step'),
  ];
  // Same limit of 110 as in strategySeries, but read from tempReturnFlow and adding a single
  // series.
  if (below(ownGet(module, 'tempReturnFlow'), 110)) {
    list.push(s.make('StrWK', 'tempReturnFlow', 'Темп.обр.стр.', 'line'));
  }
  return list;
}

/** The analysis series of the whole installation, as far as the gateway's build offers them. */
export function analysisSeries(about: unknown, filter: ChartFilter | null | undefined): ChartPrm[] {
  const build = ownGet(about, 'build');
  // A gateway that does not tell its build is not offered the analysis.
  if (typeof build !== 'string' || build === '') return [];
  // Builds the options by hand, not through SeriesMaker, because the look is different: a faint
  // area with zIndex -1, which puts it behind the other series, and `step` given as 'right'
  // instead of true.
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
  // The builds are checked separately, so the result holds none, one or both series: 0.1.14 gives
  // none, 0.1.15 gives 'load'.
  if (compareVersions(build, '0.1.15') >= 0) list.push(make('load', 'Ст.загрузки tm'));
  if (compareVersions(build, '0.1.24') >= 0) list.push(make('loadBrSt', 'Ст.загрузки br'));
  return list;
}
