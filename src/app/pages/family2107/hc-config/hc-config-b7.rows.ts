/** The installer's configuration of a 2107 heating circuit as a row table. */
import { createArr } from '../../../shared/option-builders';
import { DEGREES } from '../../../shared/param-format';
import { codeOptions, codePicker, rangePicker } from '../../../shared/rows/row-builders';
import { PickerRow, RowTable } from '../../../shared/rows/row-model';
import {
  HcConfigB7State,
  TempRanges,
  heatingSystemCodes,
  holidaySetbackOutsideShown,
  mixerShown,
  priorityShown,
  roomInfluenceShown,
  servomotorFitted,
  setbackOutsideShown,
  setbackTypeCodes,
  tempRanges,
  withSystem,
} from './hc-config-b7.rules';

/** The boiler raise is picked in kelvin written with the Cyrillic capital Ka. */
const KELVIN_CYRILLIC = 'К';

/** A code list whose codes depend on the live settings; it opens on the stored code. */
function liveCodes(
  id: string,
  prefix: string,
  list: (s: HcConfigB7State) => number[],
  extras: Partial<PickerRow<HcConfigB7State>> = {},
): PickerRow<HcConfigB7State> {
  return {
    id,
    kind: 'picker',
    format: { code: prefix },
    preselect: 'exact',
    options: (s, t) => codeOptions(prefix, list(s), t),
    ...extras,
  };
}

/** A temperature limit whose range follows the heating system as the model holds it when the picker opens. */
function limit(id: keyof TempRanges): PickerRow<HcConfigB7State> {
  return {
    ...rangePicker<HcConfigB7State>(id, 0, 0, 1, 'degrees'),
    options: (s) => createArr(...tempRanges(s.settings)[id]),
  };
}

/** 9 is constant summer and 31 constant winter; between them the switching temperature. */
const tempSwThreshold: PickerRow<HcConfigB7State> = {
  id: 'tempSwThreshold',
  kind: 'picker',
  preselect: 'exact',
  format: { special: { 9: 'hcCfgP.tempSwTh9', 31: 'hcCfgP.tempSwTh31' }, other: 'degrees' },
  options: (_s, t) => [
    { value: '9', text: t('hcCfgP.tempSwTh9') },
    ...createArr(10, 30).map((n) => ({ value: String(n), text: `${n}${DEGREES}` })),
    { value: '31', text: t('hcCfgP.tempSwTh31') },
  ],
};

export const HC_CONFIG_B7_ROWS: RowTable<HcConfigB7State> = {
  prefix: 'hcCfgP',
  // An installer's screen: without the service right nothing is written from it.
  enabled: (s) => s.serviceMode,
  sections: [
    { id: 'system', rows: [liveCodes('heatingSystem', 'hcCfgP.heatingSystem', (s) => heatingSystemCodes(s.isHC1))] },
    {
      header: 'hcCfgP.prmsHdr',
      shown: withSystem,
      rows: [
        tempSwThreshold,
        codePicker('priorityHW', 'hcCfgP.priorityHW', 1, { shown: priorityShown }),
        limit('tempDesign'),
        limit('tempFlowMin'),
        limit('tempFlowMax'),
        rangePicker('tempRoomOffset', -5, 5, 0.5, 'kelvin'),
        codePicker('remoteControl', 'hcCfgP.remoteCtrl', 1),
        rangePicker('rcRoomInfluenceMax', 0, 10, 1, 'kelvin', { shown: roomInfluenceShown }),
        rangePicker('tempFrostProtectFrom', -20, 10, 1, 'degrees'),
      ],
    },
    {
      header: 'hcCfgP.reduceSetHdr',
      shown: withSystem,
      rows: [
        liveCodes('setbackType', 'hcCfgP.setbackType', (s) => setbackTypeCodes(s.settings)),
        rangePicker('setbackOutsideHoldFrm', -20, 10, 1, 'degrees', { shown: setbackOutsideShown }),
        rangePicker('setbackHolidayOutsideHoldFrm', -20, 10, 1, 'degrees', { shown: holidaySetbackOutsideShown }),
      ],
    },
    {
      header: 'hcCfgP.servoHdr',
      shown: mixerShown,
      rows: [
        codePicker('servomotor', 'hcCfgP.servomotor', 1),
        rangePicker('servomotorRuntime', 10, 600, 10, { key: 'sec' }, { shown: servomotorFitted }),
        rangePicker('servomotorRaisingBoiler', 0, 20, 1, 'kelvin', {
          shown: servomotorFitted,
          suffix: KELVIN_CYRILLIC,
          label: 'hcCfgP.servRaisingBoiler',
        }),
      ],
    },
  ],
};
