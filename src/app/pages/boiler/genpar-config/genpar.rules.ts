/**
 * The rules of a 4000 controller's general parameters: which rows its objects allow, the 0-10 V
 * input mode and the writes that switch it, and the clock and service date as dialog texts and
 * as writes.
 */
import { ModelObject } from '../../../services/models';
import { above, below, is } from '../../../shared/rows/conditions';
import { MISSING } from '../../../shared/param-format';
import { codeOf } from '../../../core/values';
import { WallClock, formatWallClock, parseWallClock, twoDigits } from '../../common/clock/wall-clock';

export interface GenparState {
  /** The controller's `ConfigMod`. */
  config: ModelObject | undefined;
  /** Its `ExtParamMod`. */
  ext: ModelObject | undefined;
  /** Its `Str447Mod`, which holds the temperature input. */
  fm447: ModelObject | undefined;
  /** Its `Config2Mod`, which holds the power input. */
  config2: ModelObject | undefined;
  /** An FM447 or FM458 is installed. */
  strategy: boolean;
  /** An FM458 is installed: the input may also run by power. */
  FMwPow: boolean;
}

/** A write of the screen: its object, field and value. */
export interface GenparWrite {
  mod: string;
  prm: string;
  value: unknown;
}

// The off codes of the two inputs and the value each starts at when switched on.
const TEMP_OFF = 4;
const TEMP_DEFAULT = 5;
const POWER_OFF = 255;
const POWER_DEFAULT = 0;

const tempInput = (s: GenparState) => s.fm447?.['tempInput0V'];
const powerInput = (s: GenparState) => s.config2?.['powerInput0V'];
/** Input by temperature: the 0-V temperature above the off code. */
export const byTemperature = (s: GenparState): boolean => above(tempInput(s), TEMP_OFF);
/** Input by power: the 0-V power below the off code. */
export const byPower = (s: GenparState): boolean => below(powerInput(s), POWER_OFF);

const config = (s: GenparState) => s.config !== undefined;
const ext = (s: GenparState) => s.ext !== undefined;
const msgType = (s: GenparState) => s.config?.['serviceMsgType'];

/** Section and row ids -> shown when. */
export const GENPAR_SHOWN = {
  prm: (s: GenparState) => config(s) || ext(s),
  minOutsideTemp: ext,
  buildingType: ext,
  changeSummWint: config,
  remoteAdj: config,
  manSwitchErrMsg: config,
  srv: config,
  serviceHH: (s: GenparState) => is(msgType(s), 1),
  serviceDate: (s: GenparState) => is(msgType(s), 2),
  time: (s: GenparState) => clockOf(s.config) !== undefined,
  ain: (s: GenparState) => s.strategy && s.fm447 !== undefined && s.config2 !== undefined,
  tempInput0V: byTemperature,
  tempInput10V: byTemperature,
  powerInput0V: byPower,
  powerInput10V: byPower,
} satisfies Record<string, (s: GenparState) => boolean>;

/** The dictionary keys of the input mode as the row shows it: each kind that applies (both may), or "Off". */
export function inputModeKeys(s: GenparState): string[] {
  const off = is(tempInput(s), TEMP_OFF) && (!s.FMwPow || is(powerInput(s), POWER_OFF));
  return [
    off && 'gpCfgP.mode10V0',
    byTemperature(s) && 'gpCfgP.mode10V1',
    s.FMwPow && byPower(s) && 'gpCfgP.mode10V2',
  ].filter((k): k is string => typeof k === 'string');
}

/** The mode the picker starts at: 1 by temperature, 2 by power (three modes only), else 0 "Off". */
export function inputModeIndex(s: GenparState): number {
  if (byTemperature(s)) return 1;
  return s.FMwPow && byPower(s) ? 2 : 0;
}

/**
 * The writes that switch the input to a mode (0 off, 1 by temperature, 2 by power). The kind to be
 * switched off goes first. A kind already off is not written again, and a kind switched on keeps
 * the installer's 0-V value: it gets its default only when it was off. Without the power input
 * only the temperature is written. The chosen mode being the present one writes nothing.
 */
export function inputModeWrites(mode: number, s: GenparState): GenparWrite[] {
  const temp = byTemperature(s);
  const power = s.FMwPow && byPower(s);
  const tempOff: GenparWrite = { mod: 'Str447Mod', prm: 'tempInput0V', value: TEMP_OFF };
  const powerOff: GenparWrite = { mod: 'Config2Mod', prm: 'powerInput0V', value: POWER_OFF };
  const tempOn: GenparWrite = { mod: 'Str447Mod', prm: 'tempInput0V', value: TEMP_DEFAULT };
  const powerOn: GenparWrite = { mod: 'Config2Mod', prm: 'powerInput0V', value: POWER_DEFAULT };
  const writes: (GenparWrite | false)[] =
    mode === 0
      ? [temp && tempOff, power && powerOff]
      : mode === 1
        ? [power && powerOff, !temp && tempOn]
        : mode === 2 && s.FMwPow
          ? [temp && tempOff, !power && powerOn]
          : [];
  return writes.filter((w): w is GenparWrite => w !== false);
}

/** The controller's clock record as wall-clock fields with the seconds "00"; undefined when it names no real date. */
export function clockOf(configMod: ModelObject | undefined): WallClock | undefined {
  const t = configMod?.['time'];
  if (!t || typeof t !== 'object') return undefined;
  const f = (name: string) => codeOf(t[name]);
  const [year, month, day, hour, minute] = [f('yy'), f('mm'), f('dd'), f('HH'), f('MM')];
  if ([year, month, day, hour, minute].some((n) => n === undefined || !Number.isInteger(n))) return undefined;
  return parseWallClock(
    formatWallClock({ year: year!, month: month!, day: day!, hour: hour!, minute: minute!, second: 0 }),
  );
}

/** The service date's fields (year 2000 + `serviceYY`) at 00:00:00; undefined when they name no real date. */
export function serviceDateOf(configMod: ModelObject | undefined): WallClock | undefined {
  const [day, month, year] = ['serviceDD', 'serviceMM', 'serviceYY'].map((k) => codeOf(configMod?.[k]));
  if ([day, month, year].some((n) => n === undefined || !Number.isInteger(n)) || year! < 0 || year! > 99)
    return undefined;
  return parseWallClock(
    formatWallClock({ year: 2000 + year!, month: month!, day: day!, hour: 0, minute: 0, second: 0 }),
  );
}

/** The clock write: every field a number, the year in full. */
export function clockRecord(c: WallClock): Record<'HH' | 'MM' | 'SS' | 'dd' | 'mm' | 'yy', number> {
  return { HH: c.hour, MM: c.minute, SS: c.second, dd: c.day, mm: c.month, yy: c.year };
}

/** The service date as three writes: day and month as numbers, the year of the century as a number from 10 on, below as "0" and its digit. */
export function serviceDateWrites(c: WallClock): GenparWrite[] {
  const yy = c.year % 100;
  return [
    { mod: 'ConfigMod', prm: 'serviceDD', value: c.day },
    { mod: 'ConfigMod', prm: 'serviceMM', value: c.month },
    { mod: 'ConfigMod', prm: 'serviceYY', value: yy < 10 ? '0' + yy : yy },
  ];
}

/** "07.03.2007" from the stored day, month and year of the century; "---" when one is missing. */
export function serviceDateText(configMod: ModelObject | undefined): string {
  const parts = ['serviceDD', 'serviceMM', 'serviceYY'].map((k) => codeOf(configMod?.[k]));
  if (parts.some((n) => n === undefined)) return MISSING;
  const [dd, mm, yy] = parts as number[];
  return `${twoDigits(dd)}.${twoDigits(mm)}.20${twoDigits(yy)}`;
}
