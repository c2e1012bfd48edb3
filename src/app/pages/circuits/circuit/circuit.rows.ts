/** A heating circuit's screen as data: its live status, its user parameters, and the installer's way into its configuration. */
import { ModelObject, ModuleParams } from '../../../services/models';
import { modeOf } from '../../../shared/param-format';
import { RowTable, ValueRow } from '../../../shared/rows/row-model';
import { SubPageParams } from '../../common/circuits/circuit-openers';
import { CircuitStatusRows, circuitStatusRows } from '../circuit-rules';
import { CircuitPrmState } from '../hc-prm/circuit-prm-state';
import { HC_PRM_SECTION } from '../hc-prm/hc-prm.rows';
import { HcConfigItem, HeatingCurveItem } from './circuit-items.component';
import { screenLoader } from '../../screens';

export interface CircuitState extends CircuitPrmState {
  /** The list heading: the card's title as the user set it, else the catalogue's description. */
  heading: string;
}

type S = CircuitState;
/** The heating curve and the configuration get the circuit with its timer (set by the parameter block). */
const subPage = (_s: S, module: ModuleParams): SubPageParams => ({
  addr: module.addr,
  module,
  timerId: module.timerId,
});
const rule = (name: keyof CircuitStatusRows) => (s: S) => circuitStatusRows(s.status, s.settings, s.serviceMode)[name];

/** The flow temperatures at +10, 0 and -10 °C outside; the model spells the third with an extra "a". */
function curvePoints(hc: ModelObject | undefined): string {
  return [hc?.['flowTemperatureAt10C'], hc?.['flowTemperatureAt0C'], hc?.['flowTemperatureaAtMinus10C']]
    .map((v) => v ?? '---')
    .join('/');
}

const status = (id: string, format: ValueRow<S>['format'], shown?: (s: S) => boolean): ValueRow<S> => ({
  id,
  kind: 'value',
  from: 'status',
  format,
  shown,
});

export const CIRCUIT_ROWS: RowTable<S> = {
  prefix: 'hcP',
  from: 'status',
  sections: [
    {
      class: 'status-list',
      header: (s) => s.heading,
      rows: [
        { id: 'mode', kind: 'value', read: (s) => modeOf(s.status?.['mode'], 'id'), format: { code: 'hcP.mode' } },
        status('actualRoomTemperature', 'oneDecimalDegrees', rule('roomTemperature')),
        status('setpointRoomTemperature', 'oneDecimalDegrees', rule('roomSetpoint')),
        status('actualFlowTemperature', 'degrees'),
        status('setpointFlowTemperature', 'degrees'),
        status('actuatorOut', 'percent', rule('mixer')),
        {
          id: 'heatingCurve',
          kind: 'navigate',
          element: HeatingCurveItem,
          detail: false,
          read: (s) => curvePoints(s.status),
          screen: screenLoader('heatingCurve'),
          params: subPage,
          shown: rule('heatingCurve'),
        },
        { id: 'pump', kind: 'toggle' },
      ],
    },
    HC_PRM_SECTION,
    // Below the user parameters: the configuration, for installers only.
    {
      class: 'config-list',
      shown: rule('configuration'),
      rows: [
        {
          id: 'HcConfigPage',
          kind: 'navigate',
          element: HcConfigItem,
          label: 'hcCfgP.pageTitle',
          screen: screenLoader('hcConfig'),
          params: subPage,
        },
      ],
    },
  ],
};
