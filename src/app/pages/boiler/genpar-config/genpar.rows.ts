/**
 * The general parameters of a 4000 controller as data: outdoor minimum, building, summer/winter
 * time, messages, the service reminder, the clock and the 0-10 V input. The module is the pseudo
 * module "GP": every row names the object it writes.
 */
import { ModuleState } from '../../../shared/rows/module-screen';
import { codePicker, rangePicker } from '../../../shared/rows/row-builders';
import { PickerRow, RowTable, SequenceStep } from '../../../shared/rows/row-model';
import { TimePageMode, TimePageParams, TimePageResult } from '../../common/clock/time-dialog';
import {
  WallClock,
  clockText,
  dateText,
  formatWallClock,
  parseWallClock,
  twoDigits,
} from '../../common/clock/wall-clock';
import {
  GENPAR_SHOWN,
  GenparState,
  clockOf,
  clockRecord,
  inputModeIndex,
  inputModeKeys,
  inputModeWrites,
  serviceDateOf,
  serviceDateText,
  serviceDateWrites,
} from './genpar.rules';
import { screenLoader } from '../../screens';

export type GenparRowState = ModuleState & GenparState;
type S = GenparRowState;

/** The clock write waits longer than other writes. */
export const CLOCK_WRITE_MS = 30000;

/** The dialog opens at the stored value; what it hands back on confirm is read as wall-clock fields. */
const dialogParams = (mode: TimePageMode, c: WallClock | undefined): TimePageParams => ({
  mode,
  timeISO: c && formatWallClock(c),
});
const chosenClock = (result: unknown): WallClock | undefined =>
  parseWallClock((result as TimePageResult | undefined)?.time);
const shown = GENPAR_SHOWN;
/** A row's own rule, when it has one; rows without are always there. */
const ruleOf = (id: string): PickerRow<S>['shown'] => (shown as Partial<Record<string, PickerRow<S>['shown']>>)[id];
const P = 'gpCfgP.';

/** The parts of a service date as the result alert of its writes names them: day, month, year as the row shows them. */
const serviceDateParts = (c: WallClock) => [
  { key: P + 'serviceDay', value: twoDigits(c.day) },
  { key: P + 'serviceMonth', value: twoDigits(c.month) },
  { key: P + 'serviceYear', value: String(c.year) },
];

type Target = { from: 'ext' | 'config' | 'fm447' | 'config2'; mod: string };
const EXT: Target = { from: 'ext', mod: 'ExtParamMod' };
const CONFIG: Target = { from: 'config', mod: 'ConfigMod' };
const FM447: Target = { from: 'fm447', mod: 'Str447Mod' };
const CONFIG2: Target = { from: 'config2', mod: 'Config2Mod' };

const at = (target: Target) => ({ from: target.from, write: { mod: target.mod } });
const codes = (id: string, target: Target): PickerRow<S> =>
  codePicker(id, P + id, 2, { ...at(target), preselect: 'position', shown: ruleOf(id) });

/** The input mode: "Off", "by temperature" and, with an FM458, "by power"; a choice is the writes that switch to it. */
const inputMode: PickerRow<S> = {
  id: 'mode10V',
  kind: 'picker',
  preselect: { index: inputModeIndex },
  read: (s, t) =>
    inputModeKeys(s)
      .map((k) => t(k))
      .join(' '),
  options: (s, t) =>
    (s.FMwPow ? [0, 1, 2] : [0, 1]).map((c) => ({ value: String(c), text: t(P + 'mode10V' + c), disabled: false })),
  sequence: (chosen, s): SequenceStep<S>[] =>
    inputModeWrites(Number(chosen), s).map((w) => ({ mod: w.mod, prm: w.prm, value: w.value, label: P + w.prm })),
};

export const GENPAR_ROWS: RowTable<S> = {
  prefix: 'gpCfgP',
  // Installer settings: without the service right (also after a later login) every row is grey and writes nothing.
  enabled: (s) => s.serviceMode,
  sections: [
    {
      header: 'gpCfgP.prmHeader',
      shown: shown.prm,
      rows: [
        rangePicker('minOutsideTemp', -30, 0, 1, 'degrees', {
          ...at(EXT),
          preselect: { offset: (v) => v + 30 },
          shown: shown.minOutsideTemp,
        }),
        codes('buildingType', EXT),
        codes('changeSummWint', CONFIG),
        { id: 'remoteAdj', kind: 'value', from: 'config', format: { code: P + 'remoteAdj' }, shown: shown.remoteAdj },
        codes('manSwitchErrMsg', CONFIG),
      ],
    },
    {
      header: 'gpCfgP.srvHeader',
      shown: shown.srv,
      rows: [
        codes('serviceMsgType', CONFIG),
        rangePicker(
          'serviceHH',
          100,
          6000,
          100,
          { key: 'gpCfgP.serviceHHSuf' },
          { ...at(CONFIG), preselect: { offset: (v) => (v - 100) / 100 }, shown: shown.serviceHH },
        ),
        {
          id: 'serviceDate',
          kind: 'dialog',
          screen: screenLoader('time'),
          read: (s) => serviceDateText(s.config),
          shown: shown.serviceDate,
          params: (s) => dialogParams('service', serviceDateOf(s.config)),
          value: chosenClock,
          // Day, month and year one after another, each after the previous acknowledgement.
          sequence: (c) =>
            serviceDateWrites(c as WallClock).map((w, i) => ({
              mod: w.mod,
              prm: w.prm,
              value: w.value,
              detail: serviceDateParts(c as WallClock)[i],
            })),
        },
      ],
    },
    {
      header: 'gpCfgP.timeHeader',
      shown: shown.time,
      rows: [
        {
          id: 'time',
          kind: 'value',
          read: (s) => {
            const c = clockOf(s.config);
            return c && clockText(c);
          },
        },
        {
          id: 'date',
          kind: 'value',
          read: (s) => {
            const c = clockOf(s.config);
            return c && dateText(c);
          },
        },
        {
          id: 'setTime',
          kind: 'dialog',
          screen: screenLoader('time'),
          params: (s) => dialogParams('time', clockOf(s.config)),
          value: (r) => {
            const c = chosenClock(r);
            return c && clockRecord(c);
          },
          write: { mod: 'ConfigMod', prm: 'time' },
          settings: { duration: CLOCK_WRITE_MS },
        },
      ],
    },
    {
      header: 'gpCfgP.ainHeader',
      shown: shown.ain,
      rows: [
        inputMode,
        rangePicker('tempInput0V', 5, 99, 1, 'degrees', { ...at(FM447), shown: shown.tempInput0V }),
        rangePicker('tempInput10V', 5, 99, 1, 'degrees', { ...at(FM447), shown: shown.tempInput10V }),
        rangePicker('powerInput0V', 0, 100, 1, 'percent', { ...at(CONFIG2), shown: shown.powerInput0V }),
        rangePicker('powerInput10V', 0, 100, 1, 'percent', { ...at(CONFIG2), shown: shown.powerInput10V }),
      ],
    },
    {
      rows: [
        { id: 'systemConfig', kind: 'navigate', label: 'sysCfgP.pageTitle', screen: screenLoader('systemConfig') },
      ],
    },
  ],
};
