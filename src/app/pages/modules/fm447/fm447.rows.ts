/** The FM447 status screen as data: the strategy's readings and the way to its configuration. */
import { is } from '../../../shared/rows/conditions';
import { RowTable } from '../../../shared/rows/row-model';
import { ModuleState } from '../../../shared/rows/module-screen';
import { returnSensorFitted, valueRatio } from '../strategy-rows';

export const FM447_ROWS: RowTable<ModuleState> = {
  prefix: 'fm447P',
  from: 'status',
  sections: [
    {
      header: 'fm447P.listHdr',
      class: 'status-list',
      rows: [
        { id: 'tempActualFlow', kind: 'value', format: 'degrees' },
        { id: 'tempSetFlow', kind: 'value', format: 'degrees' },
        { id: 'tempReturnActualFlow', kind: 'value', format: 'degrees', shown: returnSensorFitted },
        // The requested return temperature follows the sensor, not its own value.
        { id: 'tempReturnSetFlow', kind: 'value', format: 'degrees', shown: returnSensorFitted },
        { id: 'stagesEnabled', kind: 'value', read: (s) => valueRatio(s.status, 'stagesEnabled', 'stagesMax') },
        { id: 'runtimeLBoiler', kind: 'value', field: 'runtimeLeadingBoiler', format: 'hMm' },
        // The order's text depends on the number of boilers; other counts have no order row.
        {
          id: 'boilerSequence2', kind: 'value', label: 'fm447P.boilerSequence', field: 'boilerSequence',
          format: { code: 'fm447P.boilerSequence2_' }, shown: (s) => is(s.settings?.['qntBoiler'], 2),
        },
        {
          id: 'boilerSequence3', kind: 'value', label: 'fm447P.boilerSequence', field: 'boilerSequence',
          format: { code: 'fm447P.boilerSequence3_' }, shown: (s) => is(s.settings?.['qntBoiler'], 3),
        },
      ],
    },
    {
      class: 'config-list',
      rows: [
        {
          id: 'FM447ConfigPage', kind: 'navigate', label: 'fm447CfgP.pageTitle',
          screen: () => import('../fm447-config/fm447-config.page').then((m) => m.FM447ConfigPage),
        },
      ],
    },
  ],
};
