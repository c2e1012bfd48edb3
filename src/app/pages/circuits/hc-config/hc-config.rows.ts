/** The heating-circuit configuration as data: which rows show for which values, how they read, what each picker offers. */
import { PickerOption, createArr } from '../../../shared/option-builders';
import { DEGREES } from '../../../shared/param-format';
import { above, atMost, below, is, isNot } from '../../../shared/rows/conditions';
import { codePicker, rangePicker, rangeWithCode } from '../../../shared/rows/row-builders';
import { PickerRow, Rule, RowTable } from '../../../shared/rows/row-model';
import { ControllerState } from '../circuit-screens';

/** The kelvin unit of the mixer's boiler raise is written with the Cyrillic capital Ka in its picker. */
const KELVIN_CYRILLIC = 'К';

type S = ControllerState;
/**
 * Gives the raw setting, which may be a number or a digit text, and undefined while there are no
 * settings. Compare it through the condition helpers and not with ===, or a system stored as '5'
 * would not match 5.
 */
const hs = (s: S) => s.settings?.['heatingSystem'];
const rc = (s: S) => s.settings?.['remoteControl'];
/**
 * Taken from the controller state and not from the circuit's settings, so it does not change with
 * what the user picks.
 */
const softV7: Rule<S> = (s) => s.softV7;
/**
 * Takes the name first and the state later, so a rule reads the current value each time it is
 * evaluated.
 */
const field = (name: string) => (s: S) => s.settings?.[name];

/** 9 and 31 are constant summer and winter; between them the switch temperature in degrees. */
const tempSwThreshold: PickerRow<S> = {
  id: 'tempSwThreshold',
  kind: 'picker',
  format: { special: { 9: 'hcCfgP.tempSwTh9', 31: 'hcCfgP.tempSwTh31' }, other: 'degrees' },
  // The degrees are turned into text so that all entries have the same value type as the codes 9
  // and 31. The list has 1 + 21 + 1 = 23 entries: 9 is at index 0, 25 at index 16 and 31 at index
  // 22.
  options: (_s, t): PickerOption[] => [
    { value: '9', text: t('hcCfgP.tempSwTh9') },
    ...createArr(10, 30).map((n) => ({ value: String(n), text: `${n}${DEGREES}` })),
    { value: '31', text: t('hcCfgP.tempSwTh31') },
  ],
};

/** -31 switches the limit off and is written as the text "-31"; the degrees are numbers. */
const tempNoReductionUnder: PickerRow<S> = {
  id: 'tempNoReductionUnder',
  kind: 'picker',
  shown: softV7,
  format: { special: { '-31': 'hcCfgP.tempNoRUOff' }, other: 'degrees' },
  // The off entry goes before the range, which makes 1 + 31 = 32 entries; -30 follows at index 1
  // and -5 is at index 26.
  options: (_s, t) => rangeWithCode(-30, 0, 1, DEGREES, { value: '-31', text: 'hcCfgP.tempNoRUOff', at: 'before' }, t),
};

/** Everything below the heating system exists only while the circuit has one. */
const withSystem: Rule<S> = (s) => above(hs(s), 0);

/**
 * Sections and rows are listed in the order they appear. A row needs both its section's rule and
 * its own to hold. The first section has no rule, so the heating system can still be chosen while
 * it is 0 and everything else is hidden.
 */
export const HC_CONFIG_ROWS: RowTable<S> = {
  prefix: 'hcCfgP',
  sections: [
    { rows: [codePicker('heatingSystem', 'hcCfgP.heatingSystem', 6)] },
    {
      header: 'hcCfgP.pageTitleSh',
      shown: withSystem,
      rows: [
        codePicker('nameHC', 'hcCfgP.nameHC', 7),
        tempSwThreshold,
        codePicker('remoteControl', 'hcCfgP.remoteCtrl', 2, { shown: (s) => isNot(hs(s), 5) }),
        rangePicker('tempFrostProtectFrom', -20, 1, 1, 'degrees'),
        codePicker('priorityHW', 'hcCfgP.priorityHW', 1),
      ],
    },
    {
      header: 'hcCfgP.prmsHdr',
      shown: withSystem,
      rows: [
        rangePicker('tempBasePoint', 20, 80, 1, 'degrees', { shown: (s) => is(hs(s), 4) }),
        rangePicker('tempDesign', 30, 90, 1, 'degrees'),
        rangePicker('tempFlowMin', 5, 70, 1, 'degrees', { shown: (s) => isNot(hs(s), 5) }),
        // Underfloor heating must not get hot flow water.
        rangePicker('tempFlowMax', 30, (s) => (is(hs(s), 3) ? 60 : 90), 1, 'degrees', {
          // System 5 hides this limit together with the lower one. The upper bound above is a
          // function of the state, so the picker has 31 entries for system 3 and 61 for the other
          // systems that show it.
          shown: (s) => isNot(hs(s), 5),
        }),
        rangePicker('rcRoomInfluenceMax', 0, 10, 1, 'kelvin', { shown: (s) => above(rc(s), 0) && atMost(hs(s), 4) }),
        rangePicker('tempRoomOffset', -5, 5, 0.5, 'kelvin', { shown: (s) => isNot(hs(s), 5) }),
        codePicker('autoAdaptation', 'hcCfgP.autoAdapt', 1, { shown: (s) => below(hs(s), 5) && above(rc(s), 0) }),
      ],
    },
    {
      header: 'hcCfgP.reduceSetHdr',
      shown: withSystem,
      rows: [
        codePicker('setbackType', 'hcCfgP.setbackType', 3),
        rangePicker('setbackOutsideHoldFrm', -20, 10, 1, 'degrees', { shown: (s) => is(field('setbackType')(s), 3) }),
        rangePicker('setbackFlow', 0, 40, 1, 'kelvin', {
          // Both conditions are needed: system 5 with setback type 1 shows the row, while type 0
          // or another system hides it.
          shown: (s) => is(hs(s), 5) && above(field('setbackType')(s), 0),
        }),
        tempNoReductionUnder,
        codePicker('setbackHolidayType', 'hcCfgP.sbHolType', 3, { shown: softV7 }),
        rangePicker('setbackHolidayOutsideHoldFrm', -20, 10, 1, 'degrees', {
          // Depends on the stored type alone and not on `softV7`. An old controller whose type is
          // 3 therefore shows this temperature although the row for the type itself is hidden.
          shown: (s) => is(field('setbackHolidayType')(s), 3),
        }),
      ],
    },
    {
      header: 'hcCfgP.rcOptimTypeHdr',
      // A section has one rule, so the check for an existing system is repeated here. System 6
      // with remote control 2 shows the section; system 5 or remote control 0 hides it, including
      // the shutdown time, whatever optimisation type is stored.
      shown: (s) => withSystem(s) && isNot(hs(s), 5) && above(rc(s), 0),
      rows: [
        codePicker('rcOptimType', 'hcCfgP.rcOptimType', 3),
        rangePicker(
          'rcOptimTimeShutdown',
          10,
          60,
          1,
          { key: 'min' },
          { shown: (s) => above(field('rcOptimType')(s), 1) },
        ),
      ],
    },
    {
      header: 'hcCfgP.servoHdr',
      shown: withSystem,
      rows: [
        codePicker('servomotor', 'hcCfgP.servomotor', 1),
        rangePicker('servomotorRuntime', 10, 600, 10, { key: 'sec' }, { shown: (s) => is(field('servomotor')(s), 1) }),
        rangePicker('servomotorRaisingBoiler', 0, 20, 1, 'kelvin', {
          label: 'hcCfgP.servRaisingBoiler',
          suffix: KELVIN_CYRILLIC,
          // Same condition as the runtime: a `servomotor` of 0 hides both rows and leaves only the
          // mixer choice in this section.
          shown: (s) => is(field('servomotor')(s), 1),
        }),
      ],
    },
    { header: 'hcCfgP.extInputHdr', shown: withSystem, rows: [codePicker('extInput', 'hcCfgP.extInput', 4)] },
  ],
};
