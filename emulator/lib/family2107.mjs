// How a 2107 controller takes its settings: the clock command, and the values it refuses
// because they do not fit the circuit or the installation as it stands.
import { fieldOutOfRange, weekdayOf } from './clock.mjs';
import { isPlainObject, ownGet } from './keys.mjs';
import { normaliseScalar } from './values.mjs';

const CLOCK_FIELDS = [
  ['day', 0, 6],
  ['HH', 0, 23],
  ['MM', 0, 59],
  ['SS', 0, 59],
  ['dd', 1, 31],
  ['mm', 1, 12],
  ['yy', 1997, 2050],
];

/**
 * The clock record {day (Monday 0 .. Sunday 6), HH, MM, SS, dd, mm, yy}: {problem} or {time},
 * a copy holding only those fields. The weekday must be the date's own.
 */
export function clockRecord(value) {
  if (!isPlainObject(value)) return { problem: 'Время должно быть записью {day, HH, MM, SS, dd, mm, yy}' };
  const wrong = fieldOutOfRange(value, CLOCK_FIELDS);
  if (wrong) return { problem: `Поле времени ${wrong[0]} вне диапазона ${wrong[1]}..${wrong[2]}` };
  const weekday = weekdayOf(value);
  if (weekday === undefined) return { problem: 'Такой даты нет' };
  if (weekday !== value.day) return { problem: 'День недели не совпадает с датой' };
  return { time: Object.fromEntries(CLOCK_FIELDS.map(([field]) => [field, value[field]])) };
}

/** Setting the clock: the controller reports its new time in systemData. */
export function clockUpdates(value) {
  const { problem, time } = clockRecord(value);
  return problem ? { problem } : { updates: [{ module: 'systemData', prm: 'time', newValue: time }] };
}

const HEATING_SYSTEMS = { HC1Mod: [0, 1], HC2Mod: [0, 1, 3] };
/** Upper ends of the temperature limits of an underfloor circuit. */
const UNDERFLOOR_MAX = { tempDesign: 60, tempFlowMin: 50, tempFlowMax: 60 };
const UNDERFLOOR = 3;

/**
 * Why the controller refuses a setting, or null. Checks only what depends on the installation:
 * the heating systems a circuit can have, the limits of an underfloor circuit, the setback by room
 * temperature (it needs a remote control), the burner types, and the second circuit without FM241.
 */
export function settingProblem(ctrl, mod, prm, newValue) {
  const value = normaliseScalar(newValue);
  const settings = ownGet(ctrl, mod);
  if (mod === 'HC2Mod' && Number(ownGet(ownGet(ctrl, 'systemData'), 'mFM241')) !== 1)
    return 'Контур 2 требует модуль FM241';
  if (prm === 'heatingSystem' && Object.hasOwn(HEATING_SYSTEMS, mod) && !HEATING_SYSTEMS[mod].includes(value)) {
    return `Недопустимая система отопления ${JSON.stringify(newValue)} для ${mod}`;
  }
  if (/^HC[12]Mod$/.test(mod)) {
    if (
      Object.hasOwn(UNDERFLOOR_MAX, prm) &&
      Number(ownGet(settings, 'heatingSystem')) === UNDERFLOOR &&
      value > UNDERFLOOR_MAX[prm]
    ) {
      return `Для тёплого пола ${prm} не выше ${UNDERFLOOR_MAX[prm]}`;
    }
    if (prm === 'setbackType' && value === 2 && !(Number(ownGet(settings, 'remoteControl')) > 0)) {
      return 'Понижение по комнатной температуре требует дистанционного управления';
    }
  }
  if (mod === 'BoilerMod' && prm === 'burnerType' && ![1, 2, 3].includes(value))
    return `Недопустимый тип горелки ${JSON.stringify(newValue)}`;
  return null;
}
