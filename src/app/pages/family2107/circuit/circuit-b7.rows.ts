/** A 2107 heating circuit's screen as one row table: its live status, the user block, and the installer's ways on. */
import { modeOf } from '../../../shared/param-format';
import { RowTable } from '../../../shared/rows/row-model';
import { SubPageParams } from '../../common/circuits/circuit-openers';
import { HC_PRM_B7_SECTIONS } from '../hc-prm/hc-prm-b7.rows';
import { CircuitB7State, installer, mixerShown, roomTemperatureShown } from './circuit-b7.rules';
import { screenLoader } from '../../screens';

/** The sub-screens get the screen's own parameters, with the circuit's timer named in them. */
const subPage = (_s: CircuitB7State, module: SubPageParams['module']): SubPageParams => ({
  addr: module.addr,
  module,
  timerId: module.timerId,
});

/**
 * Tests for null and undefined rather than for falsy values, so a reading of 0 degrees stays '0'.
 * Readings of 55, nothing and 0 are joined by the curve row as '55/---/0'; with no status at all
 * it shows '---/---/---'.
 */
const curvePoint = (v: unknown) => (v === null || v === undefined || typeof v === 'object' ? '---' : String(v));

/**
 * The user block between status and configuration is spread in from the circuit parameter rows, so
 * a change to those sections changes this screen too. Both ways on, the heating curve and the
 * configuration, are for installers and pass `subPage` as their parameters. That function takes
 * `timerId` from the module, where the page's `read` puts it, so the state must have been read
 * before either link is opened.
 */
export const CIRCUIT_B7_ROWS: RowTable<CircuitB7State> = {
  prefix: 'hcP',
  from: 'status',
  sections: [
    {
      id: 'status',
      class: 'status-list',
      // The heading is computed by the page from the module, so it is taken from the state and not
      // given as a text key.
      header: (s) => s.heading,
      rows: [
        { id: 'mode', kind: 'value', read: (s) => modeOf(s.status?.['mode'], 'id'), format: { code: 'hcP.mode' } },
        { id: 'actualRoomTemperature', kind: 'value', format: 'degrees', shown: roomTemperatureShown },
        { id: 'setpointRoomTemperature', kind: 'value', format: 'degrees' },
        { id: 'actualFlowTemperature', kind: 'value', format: 'degrees' },
        { id: 'setpointFlowTemperature', kind: 'value', format: 'degrees' },
        { id: 'actuatorOut', kind: 'value', format: 'percent', shown: mixerShown },
        {
          id: 'heatingCurve',
          kind: 'navigate',
          screen: screenLoader('heatingCurve'),
          params: subPage,
          shown: installer,
          detail: false,
          // The model spells the third point with an extra "a".
          read: (s) =>
            ['flowTemperatureAt10C', 'flowTemperatureAt0C', 'flowTemperatureaAtMinus10C']
              .map((f) => curvePoint(s.status?.[f]))
              .join('/'),
          format: 'plain',
        },
        { id: 'pump', kind: 'toggle' },
      ],
    },
    ...HC_PRM_B7_SECTIONS,
    {
      id: 'config',
      class: 'config-list',
      shown: installer,
      rows: [
        {
          id: 'HcConfigPage',
          kind: 'navigate',
          label: 'hcCfgP.pageTitle',
          screen: screenLoader('hcConfigB7'),
          params: subPage,
        },
      ],
    },
  ],
};
