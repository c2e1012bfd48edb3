/** A heating circuit's screen as data: its live status, its user parameters, and the installer's way into its configuration. */
import { ModelObject, ModuleParams } from '../../../services/models';
import { PageLoader } from '../../../shared/module-lookups';
import { modeOf } from '../../../shared/param-format';
import { RowTable, ValueRow } from '../../../shared/rows/row-model';
import { HEATING_CURVE_PAGE, SubPageParams } from '../../common/circuits/circuit-openers';
import { CircuitStatusRows, circuitStatusRows } from '../circuit-rules';
import { CircuitPrmState, HC_PRM_SECTION } from '../hc-prm/hc-prm.rows';
import { HcConfigItem, HeatingCurveItem } from './circuit-items.component';
import { loadCode } from '../../../services/load-code';

export interface CircuitState extends CircuitPrmState {
  /** The list heading: the card's title as the user set it, else the catalogue's description. */
  heading: string;
}

type S = CircuitState;
const HC_CONFIG_PAGE: PageLoader = () =>
  loadCode(() => import('../hc-config/hc-config.page')).then((m) => m.HcConfigPage);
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
          screen: HEATING_CURVE_PAGE,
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
          screen: HC_CONFIG_PAGE,
          params: subPage,
        },
      ],
    },
  ],
};
