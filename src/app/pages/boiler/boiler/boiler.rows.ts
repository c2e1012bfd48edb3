/** The live status of a 4000 boiler as data, and the ways on to its circuit and its configuration. */
import { ModelObject } from '../../../services/models';
import { ModuleState } from '../../../shared/rows/module-screen';
import { RowTable, ToggleRow, ValueRow } from '../../../shared/rows/row-model';
import { isOn } from '../../../shared/rows/conditions';
import { BoilerStatusRows } from '../../common/boiler/boiler-status-rows';
import {
  BOILER_STATUS_SHOWN,
  BoilerStatusState,
  burnerStageLabel,
  stageOn,
} from '../../common/boiler/boiler-status.rules';
import { screenLoader } from '../../screens';

/**
 * Joins the module's state with the fields the shared status rules read, and adds `system` for the
 * outdoor temperatures.
 */
export interface BoilerState extends ModuleState, BoilerStatusState {
  system: ModelObject | undefined;
}

type S = BoilerState;

const shown = BOILER_STATUS_SHOWN;
/**
 * Builds a reading whose id is also its field name. It comes from the boiler's `status` unless
 * `from` names `system`, as the outdoor temperature does; without a rule the row stays visible.
 */
const value = (
  id: string,
  format: ValueRow<S>['format'],
  rule?: (s: S) => boolean,
  from: 'status' | 'system' = 'status',
): ValueRow<S> => ({
  id,
  kind: 'value',
  from,
  format,
  shown: rule,
});
/**
 * Returns a `read` function for one stage. Both switches share the single `brennerControl` field:
 * 1 turns on stage 1 alone, 2 turns on both, and 0 neither.
 */
const stage = (n: 1 | 2) => (s: S) => stageOn(s.status?.['brennerControl'], n);

/**
 * Shared rows are spread first and then given their `shown` rule, so properties written after the
 * spread win; keep that order when adding an override. The second section holds the links onward,
 * each under its own rule.
 */
export const BOILER_ROWS: RowTable<S> = {
  prefix: 'boilerP',
  from: 'status',
  sections: [
    {
      class: 'status-list',
      rows: [
        value('outdoorTemperature', 'degrees', undefined, 'system'),
        { ...BoilerStatusRows.dampOutdoorTemperature, shown: shown.dampOutdoorTemperature },
        value('actualBoilerTemperature', 'degrees'),
        value('setpointBoilerTemperature', 'degrees'),
        { ...BoilerStatusRows.switchOnBrennerTemperature, shown: shown.switchOnBrennerTemperature },
        { ...BoilerStatusRows.switchOffBrennerTemperature, shown: shown.switchOffBrennerTemperature },
        { ...BoilerStatusRows.abGazTemperature, shown: shown.abGazTemperature },
        {
          ...BoilerStatusRows.brennerControl,
          // The number appears unless the burner type is 1 or 3: type 2 reads "Brenner 1", type 3
          // just "Brenner". Without settings the type is undefined and the number is added.
          label: (s, t) => t('boilerP.brennerControl') + burnerStageLabel(s.settings?.['burnerType']),
          read: stage(1),
        },
        { ...BoilerStatusRows.modBrennerPower, shown: shown.modBrennerPower },
        value('brenner1Starts', 'plain', shown.brenner1Starts),
        value('brenner1RunTime', 'hMm', shown.brenner1RunTime),
        {
          id: 'brenner2Control',
          kind: 'toggle',
          // The number is fixed because this row is shown just for burner types with a second
          // stage: 2, 4 and 5.
          label: (_s, t) => t('boilerP.brennerControl') + ' 2',
          read: stage(2),
          shown: shown.brenner2Control,
        },
        value('brenner2Starts', 'plain', shown.brenner2Starts),
        value('brenner2RunTime', 'hMm', shown.brenner2RunTime),
        {
          id: 'boilerPumpOut',
          kind: 'toggle',
          // The model calls this field `boilerHCPump`, not by the row's id, so the row needs its
          // own `read`.
          read: (s) => isOn(s.status?.['boilerHCPump']),
          shown: shown.boilerPumpOut,
        } satisfies ToggleRow<S>,
        value('boilerActuatorOut', 'percent', shown.boilerActuatorOut),
      ],
    },
    {
      class: 'nav-list',
      rows: [
        {
          id: 'boilerSettingsPage',
          kind: 'navigate',
          label: 'boilerStP.pageTitle',
          screen: screenLoader('boilerSettings'),
          shown: shown.boilerSettingsPage,
        },
        {
          id: 'boilerConfigPage',
          kind: 'navigate',
          label: 'boilerCfgP.pageTitle',
          screen: screenLoader('boilerConfig'),
          shown: shown.boilerConfigPage,
        },
      ],
    },
  ],
};
