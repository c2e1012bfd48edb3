/** The boiler's own heating circuit of a 4000 controller as data: mode, summer/winter threshold, program, editor and curve. */
import { ModelObject, ModuleParams } from '../../../services/models';
import { DEGREES, modeOf } from '../../../shared/param-format';
import { ModuleState } from '../../../shared/rows/module-screen';
import { RowTable, Rule } from '../../../shared/rows/row-model';
import { is } from '../../../shared/rows/conditions';
import { createArr } from '../../../shared/option-builders';
import { SubPageParams, TimetableParams } from '../../common/circuits/circuit-openers';
import { screenLoader } from '../../screens';

/** The boiler circuit's program is the controller's Timer9 (also heating circuit 9's). */
export const BOILER_TIMER = 'Timer9';

/**
 * The row with the id program takes its value from timer; the field program here is only handed on
 * to the timetable screen.
 */
export interface BoilerSettingsState extends ModuleState {
  /** Timer9. */
  timer: ModelObject | undefined;
  /** What the program editor opens with. */
  program: TimetableParams;
}

type S = BoilerSettingsState;

/**
 * The stored mode goes through modeOf first, as it may be an object such as { mode: 2 }. Both the
 * program choice and its editor hang on this rule, so they are enabled in mode 2 only.
 */
const auto: Rule<S> = (s) => is(modeOf(s.settings?.['circuitMode']), 2);
const service: Rule<S> = (s) => s.serviceMode;
/**
 * Each missing value becomes '---' on its own, so an absent record gives '---/---/---'. A
 * temperature of 0 is kept, because ?? replaces only null and undefined.
 */
const curvePoints = (b: ModelObject | undefined) =>
  ['boilerHCTemperatureat10C', 'boilerHCTemperatureat0C', 'boilerHCTemperatureatminus10C']
    .map((f) => b?.[f] ?? '---')
    .join('/');
/**
 * The state is not needed; the timer id travels with the module so that the curve screen gets the
 * boiler circuit's timer.
 */
const curveParams = (_s: S, module: ModuleParams): SubPageParams => ({
  addr: module.addr,
  module,
  timerId: BOILER_TIMER,
});

export const BOILER_SETTINGS_ROWS: RowTable<S> = {
  prefix: 'boilerStP',
  sections: [
    {
      header: 'boilerStP.hcHeader',
      // This is the table's only section, so with any other value the screen has no rows at all.
      shown: (s) => is(s.settings?.['circuitCurve'], 1),
      rows: [
        {
          id: 'circuitMode',
          kind: 'modeSheet',
          label: 'boilerStP.mode',
          title: () => 'Режим работы',
          choices: [2, 1, 0],
          texts: 'boilerStP.mode',
          read: (s) => modeOf(s.settings?.['circuitMode']),
          format: { code: 'boilerStP.mode' },
        },
        {
          id: 'circuitTempSwThreshold',
          kind: 'picker',
          label: 'boilerStP.tempSW',
          shown: service,
          preselect: { offset: (v) => v - 9 },
          format: { special: { 9: 'boilerStP.tempSW9', 31: 'boilerStP.tempSW31' }, other: 'degrees' },
          // The list must run from 9 to 31 without a gap, because the picker finds its start by
          // subtracting 9: a stored 17 is position 8 and 31 is position 22. The two end values
          // carry texts of their own instead of degrees, as in the row's format.
          options: (_s, t) => [
            { value: '9', text: t('boilerStP.tempSW9'), disabled: false },
            ...createArr(10, 30).map((n) => ({ value: String(n), text: `${n}${DEGREES}`, disabled: false })),
            { value: '31', text: t('boilerStP.tempSW31'), disabled: false },
          ],
        },
        {
          id: 'program',
          kind: 'programAlert',
          label: 'boilerStP.program',
          title: () => 'Программа',
          texts: 'boilerStP.program',
          message: 'boilerStP.programHelp',
          from: 'timer',
          format: { code: 'boilerStP.program' },
          enabled: auto,
          write: { mod: BOILER_TIMER },
        },
        {
          id: 'timetable',
          kind: 'navigate',
          label: 'timetP.pageTitle',
          enabled: auto,
          screen: screenLoader('timetable'),
          // The parameters were prepared when the state was read, so nothing is worked out at this
          // point.
          params: (s) => s.program,
        },
        {
          id: 'heatingCurve',
          kind: 'navigate',
          label: 'heatCurP.pageTitle',
          shown: service,
          detail: false,
          // The three points come from the status record and not from the settings; 40, 50 and 60
          // read as '40/50/60'.
          read: (s) => curvePoints(s.status),
          screen: screenLoader('heatingCurve'),
          params: curveParams,
        },
      ],
    },
  ],
};
