/** The 2107 boiler's live status as a row table, with the 4000 boiler's shared rows where the two screens show the same. */
import { RowTable } from '../../../shared/rows/row-model';
import { BoilerStatusRows } from '../../common/boiler/boiler-status-rows';
import { stageOn } from '../../common/boiler/boiler-status.rules';
import {
  BoilerB7State,
  flueGasShown,
  installer,
  modulationShown,
  stage2RunHoursShown,
  stage2Shown,
  stageLabel,
} from './boiler-b7.rules';
import { screenLoader } from '../../screens';

/**
 * Rows without a `read` or `from` of their own take the status field named by their id; the
 * outdoor temperature comes from the controller-wide `system` instead. In the shared rows `shown`
 * follows the spread, so this screen's rule wins over one the shared row may bring.
 */
export const BOILER_B7_ROWS: RowTable<BoilerB7State> = {
  prefix: 'boilerP',
  from: 'status',
  sections: [
    {
      id: 'status',
      rows: [
        { id: 'outdoorTemperature', kind: 'value', from: 'system', format: 'degrees' },
        { ...BoilerStatusRows.dampOutdoorTemperature, shown: installer },
        { id: 'actualBoilerTemperature', kind: 'value', format: 'degrees' },
        { id: 'setpointBoilerTemperature', kind: 'value', format: 'degrees' },
        { ...BoilerStatusRows.switchOnBrennerTemperature, shown: installer },
        { ...BoilerStatusRows.switchOffBrennerTemperature, shown: installer },
        { ...BoilerStatusRows.abGazTemperature, shown: flueGasShown },
        // "Brenner" or "Brenner 1" by the burner type; on while stage 1 runs.
        {
          ...BoilerStatusRows.brennerControl,
          // Both burner switches decode the same `brennerControl` value and differ only in the
          // stage number they ask for.
          read: (s) => stageOn(s.status?.['brennerControl'], 1),
          // The label's suffix brings its own leading space: ' 1' for burner type 2, but not for
          // types 1 and 3.
          label: (s, t) => t('boilerP.brennerControl') + stageLabel(s),
        },
        { ...BoilerStatusRows.modBrennerPower, shown: modulationShown },
        { id: 'brenner1RunTime', kind: 'value', format: 'hMm', shown: installer },
        {
          id: 'brenner2Control',
          kind: 'toggle',
          // The id `brenner2Control` only names the row; its state has to be read from
          // `brennerControl`.
          read: (s) => stageOn(s.status?.['brennerControl'], 2),
          shown: stage2Shown,
          // The number can be fixed because `stage2Shown` limits this row to burner type 2.
          label: (_s, t) => t('boilerP.brennerControl') + ' 2',
        },
        { id: 'brenner2RunTime', kind: 'value', format: 'hMm', shown: stage2RunHoursShown },
      ],
    },
    {
      id: 'config',
      shown: installer,
      rows: [
        {
          id: 'boilerConfigPage',
          kind: 'navigate',
          label: 'b7BoilerCfgP.pageTitle',
          screen: screenLoader('boilerConfigB7'),
        },
      ],
    },
  ],
};
