/** The live status of one boiler of a cascade as data: readings, the relays of an EMS boiler, the pump of a UBA boiler, service data. */
import { ModelObject } from '../../../services/models';
import { ModuleState } from '../../../shared/rows/module-screen';
import { above, isOn } from '../../../shared/rows/conditions';
import { RowTable, ToggleRow, ValueRow } from '../../../shared/rows/row-model';
import { BOILER_W_SHOWN, BoilerWState, errorText, operatingTime, relayOn } from './boiler-w.rules';

/**
 * What the rows read: the module's own objects plus `system`, which the page adds from
 * `systemData`.
 */
export type BoilerWRowState = ModuleState & BoilerWState;
type S = BoilerWRowState;

const shown = BOILER_W_SHOWN;
/**
 * Reads one field of the boiler object. A missing boiler gives undefined instead of throwing, so
 * the rules and formatters decide what to show.
 */
const wk = (s: S, field: string): unknown => (s.status as ModelObject | undefined)?.[field];
/**
 * A plain reading whose id is also its field name on the table's default object, `status`. Without
 * a rule the row stays visible.
 */
const value = (id: string, format: ValueRow<S>['format'], rule?: (s: S) => boolean): ValueRow<S> => ({
  id,
  kind: 'value',
  format,
  shown: rule,
});
/**
 * A relay row whose id doubles as the flag's name inside `relaySt`; pass `field` when the two
 * differ.
 */
const relay = (id: string, field = id, label?: ToggleRow<S>['label']): ToggleRow<S> => ({
  id,
  kind: 'toggle',
  label,
  // Goes through `relayOn` because the flags are nested one level down in `relaySt`; a boiler
  // without that object shows the relay off.
  read: (s) => relayOn(s, field),
});
/**
 * The number goes into the id, the flag name and the label, so both valves share one translation:
 * 2 gives `valveStage2` and a label ending in " 2".
 */
const stageValve = (n: 1 | 2): ToggleRow<S> =>
  relay('valveStage' + n, 'valveStage' + n, (_s, t) => `${t('boilerWkP.valveStage')} ${n}`);

/**
 * The `ems` and `uba` sections have independent rules: with `vrsEMSMaster` 1 and `vrsUBA` 2 both
 * appear, and with both at 0 neither does. `errCode` has no rule, so the service section keeps at
 * least that row for a user account.
 */
export const BOILER_W_ROWS: RowTable<S> = {
  prefix: 'boilerWkP',
  from: 'status',
  sections: [
    {
      id: 'info',
      header: 'boilerWkP.infoHdr',
      rows: [
        { id: 'outTemp', kind: 'value', from: 'system', field: 'outdoorTemperature', format: 'degrees' },
        {
          id: 'dampOutTemp',
          kind: 'value',
          from: 'system',
          field: 'dampOutdoorTemperature',
          format: 'degrees',
          shown: shown.dampOutTemp,
        },
        value('tempBoilSet', 'degrees'),
        value('tempBoilCur', 'degrees'),
        value('tempReturnUBA', 'degrees', shown.tempReturnUBA),
        value('modValCur', 'percent'),
      ],
    },
    {
      id: 'ems',
      shown: shown.ems,
      rows: [
        { id: 'brennerEMS', kind: 'toggle', read: (s) => isOn(wk(s, 'brennerEMS')) },
        relay('gasValve'),
        relay('pumpBoilerCirc'),
        relay('relayFan'),
        relay('relayIgnition'),
        relay('valve3Way'),
        stageValve(1),
        stageValve(2),
      ],
    },
    {
      id: 'uba',
      shown: shown.uba,
      rows: [
        { id: 'brennerUBA', kind: 'toggle', read: (s) => isOn(wk(s, 'brennerUBA')) },
        { id: 'modulationUBAPump', kind: 'toggle', read: (s) => above(wk(s, 'modulationUBAPump'), 0) },
      ],
    },
    {
      id: 'service',
      header: 'boilerWkP.srvData',
      rows: [
        { id: 'errCode', kind: 'value', read: (s, t) => errorText(wk(s, 'errCode'), t('boilerWkP.errCodeNo')) },
        value('errCodeSrv', 'plain', shown.errCodeSrv),
        {
          id: 'brTime',
          kind: 'value',
          // `brTime` combines two fields, so it needs its own `read`: 1234 and 5 become 1234:05.
          read: (s) => operatingTime(wk(s, 'brHours'), wk(s, 'brMinuts')),
          shown: shown.brTime,
        },
        value('brStarts', 'plain', shown.brStarts),
        {
          id: 'vrsBCMn',
          kind: 'value',
          // Major and minor number joined, 4 and 2 giving 4/2; without a minor number the slash
          // stays, as in "4/". The major number has no fallback here because the row's rule
          // requires it to be above 0.
          read: (s) => `${wk(s, 'vrsBCMn')}/${wk(s, 'vrsBCMv') ?? ''}`,
          shown: shown.vrsBCMn,
        },
        {
          id: 'vrsEMSMaster',
          kind: 'value',
          shown: shown.vrsEMSMaster,
          // The label carries the master's name when it is a string, such as "MC10" after the
          // translated text. Otherwise the name part is empty and `trimEnd` removes the space left
          // behind. The value shown is still the `vrsEMSMaster` field.
          label: (s, t) =>
            `${t('boilerWkP.vrsEMSMaster')} ${typeof wk(s, 'idEMSMasterName') === 'string' ? wk(s, 'idEMSMasterName') : ''}`.trimEnd(),
        },
        value('vrsUBA', 'plain', shown.vrsUBA),
        value('vrsKIM', 'plain', shown.vrsKIM),
      ],
    },
  ],
};
