// What a 4000 controller accepts for its boiler and controller-wide settings: every value a
// number (or a digit text) within the setting's range, the clock a whole record of numbers.
import { fieldOutOfRange, weekdayOf } from './clock.mjs';
import { hasOwn, isPlainObject } from './keys.mjs';
import { normaliseScalar } from './values.mjs';

/**
 * Both ends are allowed. Without a step, only whole numbers pass.
 */
const range = (min, max, step) => ({ min, max, step });
/**
 * A closed list of values, for settings whose allowed numbers have gaps.
 */
const codes = (...list) => ({ codes: list });

/**
 * Rules by module and setting; a setting not listed here is not checked by the table. A rule may
 * hold both a range and codes, and then either is enough: powerInput0V takes 0..100 and also 255.
 */
const SETTINGS = {
  BoilerMod: {
    boilerType: codes(1, 2, 3, 5, 6),
    fuelType: range(0, 1),
    controlVia: range(0, 3),
    returnControlVia: range(0, 1),
    servomotorRuntime: range(10, 600),
    burnerType: range(1, 5),
    modulationVia: range(0, 2),
    modulationBurActTime: range(5, 60),
    st2xSeqReversal: range(0, 1000),
    st2xBurnerLoadLimOutTemp: range(0, 31),
    pumpFunction: range(0, 2),
    timePumpOverrun: range(0, 61),
    burnerMinTime: range(0, 300),
    boilerMinTemp: range(5, 65),
    boilerMaxTemp: range(70, 99),
    tempPumpLogic: range(15, 60),
    tempFuelGasLimit: range(45, 250),
    circuitCurve: range(0, 1),
    circuitBasePointTemp: range(20, 90),
    circuitDesignTemp: range(30, 90),
    circuitSetback: range(0, 90),
    circuitTempSwThreshold: range(9, 31),
    hystBrAllOff: range(2, 100),
    hystBrOff: range(2, 20),
    hystBrOn: range(2, 20),
    hystBrAllOn: range(2, 100),
    hystBrDiff2SOn: range(1600, 30000, 400),
    hystBrDiff2SOff: range(1600, 30000, 400),
    modulationCompP: range(5, 40),
    modulationCompD: range(0, 3, 0.01),
  },
  ExtParamMod: {
    minOutsideTemp: range(-30, 0),
    buildingType: range(0, 2),
    dampOutsideTemp: range(0, 99),
  },
  ConfigMod: {
    changeSummWint: range(0, 2),
    remoteAdj: range(0, 1),
    manSwitchErrMsg: range(0, 2),
    serviceMsgType: range(0, 2),
    serviceHH: range(100, 6000, 100),
    serviceDD: range(1, 31),
    serviceMM: range(1, 12),
    serviceYY: range(0, 99),
  },
  Config2Mod: {
    powerInput0V: { ...range(0, 100), codes: [255] },
    powerInput10V: range(0, 100),
  },
  Str447Mod: {
    tempInput0V: range(4, 99),
    tempInput10V: range(5, 99),
  },
};

/**
 * The order matters when several fields are wrong, because the refusal names the first one found.
 */
const CLOCK_FIELDS = [
  ['HH', 0, 23],
  ['MM', 0, 59],
  ['SS', 0, 59],
  ['dd', 1, 31],
  ['mm', 1, 12],
  ['yy', 1997, 2099],
];

function clockProblem(value) {
  if (!isPlainObject(value)) return 'Время контроллера: ожидается запись {HH, MM, SS, dd, mm, yy}';
  // Ranges come first, so the calendar check below works on whole numbers that are within bounds.
  const wrong = fieldOutOfRange(value, CLOCK_FIELDS);
  if (wrong) return `Время контроллера: поле ${wrong[0]} должно быть числом ${wrong[1]}..${wrong[2]}`;
  // Compared with undefined because Monday is 0. For 31 April the date rolls over to 1 May, so
  // weekdayOf returns undefined and the record is refused.
  if (weekdayOf(value) === undefined) return `Время контроллера: в месяце ${value.mm} нет дня ${value.dd}`;
  return null;
}

/**
 * Steps are counted from min, not from zero: with min 100 and step 100, 250 gives k = 1.5 and
 * fails, while 300 gives 2 and passes.
 */
function onStep(n, { min, step }) {
  if (!step) return Number.isInteger(n);
  const k = (n - min) / step;
  // The tolerance is for fractional steps, since dividing by 0.01 in floating point need not give
  // an exact whole number.
  return Math.abs(k - Math.round(k)) < 1e-6;
}

/** Why the controller refuses this write of a boiler or controller setting, or null. */
export function settingProblem4000(mod, prm, newValue) {
  // The clock is a record, which the number check further down would refuse, so it is handled
  // before the table.
  if (mod === 'ConfigMod' && prm === 'time') return clockProblem(newValue);
  // Own keys only, so a name such as 'constructor' finds no inherited property and gets no rule.
  const rule = hasOwn(SETTINGS, mod) && hasOwn(SETTINGS[mod], prm) ? SETTINGS[mod][prm] : null;
  // Null here means no objection from this table, not that the setting is known.
  if (!rule) return null;
  const n = normaliseScalar(newValue);
  if (typeof n !== 'number' || !Number.isFinite(n))
    return `Значение ${mod}.${prm} должно быть числом, получено ${JSON.stringify(newValue ?? null)}`;
  // Codes are tried before the range, because 255 for powerInput0V lies outside 0..100.
  if (rule.codes?.includes(n)) return null;
  // A rule with codes alone has no min, so a value not in its list ends here as refused:
  // boilerType 4, for example.
  const inRange = rule.min !== undefined && n >= rule.min && n <= rule.max && onStep(n, rule);
  if (!inRange) return `Значение ${mod}.${prm} вне допустимого диапазона: ${n}`;
  return null;
}
