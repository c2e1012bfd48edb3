/** The FM447 status screen as data: the strategy's readings and the way to its configuration. */
import { RowTable } from '../../../shared/rows/row-model';
import { ModuleState } from '../../../shared/rows/module-screen';
import { boilerSequenceRows, strategyFlowRows, valueRatio } from '../strategy-rows';
import { screenLoader } from '../../screens';

export const FM447_ROWS: RowTable<ModuleState> = {
  prefix: 'fm447P',
  from: 'status',
  sections: [
    {
      header: 'fm447P.listHdr',
      class: 'status-list',
      rows: [
        ...strategyFlowRows(),
        { id: 'stagesEnabled', kind: 'value', read: (s) => valueRatio(s.status, 'stagesEnabled', 'stagesMax') },
        { id: 'runtimeLBoiler', kind: 'value', field: 'runtimeLeadingBoiler', format: 'hMm' },
        ...boilerSequenceRows('fm447P', 'fm447P.boilerSequence'),
      ],
    },
    {
      class: 'config-list',
      rows: [
        {
          id: 'FM447ConfigPage',
          kind: 'navigate',
          label: 'fm447CfgP.pageTitle',
          screen: screenLoader('fm447Config'),
        },
      ],
    },
  ],
};
