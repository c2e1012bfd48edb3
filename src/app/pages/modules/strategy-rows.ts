/** What the status screens of the strategy and cascade modules share. */
import { MISSING } from '../../shared/param-format';
import { ModelObject } from '../../services/models';
import { is } from '../../shared/rows/conditions';
import { ModuleState } from '../../shared/rows/module-screen';
import { ValueRow } from '../../shared/rows/row-model';
import { codeOf } from '../../core/values';

/** 110 marks a missing return sensor (compared as a number, so "110" counts too); both return rows then go. */
export const returnSensorFitted = (s: ModuleState): boolean => codeOf(s.status?.['tempReturnActualFlow']) !== 110;

/** The FM458's marker is the number 110 alone: a text "110" is a reading like any other. */
export const fm458ReturnSensorFitted = (s: ModuleState): boolean => s.status?.['tempReturnActualFlow'] !== 110;

/** "2/3": a count of what runs and of what there is; a missing side shows "---". */
export function valueRatio(obj: ModelObject | undefined, on: string, max: string): string {
  const part = (v: unknown) =>
    v === null || v === undefined || v === '' || typeof v === 'object' ? MISSING : String(v);
  return `${part(obj?.[on])}/${part(obj?.[max])}`;
}

/** The flow readings every strategy screen opens with; the return rows only with a return sensor. */
export const strategyFlowRows = (
  sensorFitted: (s: ModuleState) => boolean = returnSensorFitted,
): ValueRow<ModuleState>[] => [
  { id: 'tempActualFlow', kind: 'value', format: 'degrees' },
  { id: 'tempSetFlow', kind: 'value', format: 'degrees' },
  { id: 'tempReturnActualFlow', kind: 'value', format: 'degrees', shown: sensorFitted },
  // The requested return temperature follows the sensor, not its own value.
  { id: 'tempReturnSetFlow', kind: 'value', format: 'degrees', shown: sensorFitted },
];

/**
 * The boiler order, whose text depends on the number of boilers: one row for two boilers, one for
 * three (codes `<prefix>.boilerSequence2_N` / `3_N`); other counts have no order row.
 */
export const boilerSequenceRows = (prefix: string, label: string): ValueRow<ModuleState>[] =>
  [2, 3].map((count) => ({
    id: `boilerSequence${count}`,
    kind: 'value',
    label,
    field: 'boilerSequence',
    format: { code: `${prefix}.boilerSequence${count}_` },
    shown: (s: ModuleState) => is(s.settings?.['qntBoiler'], count),
  }));
