/** What the status screens of the strategy and cascade modules share. */
import { MISSING } from '../../shared/param-format';
import { ModelObject } from '../../services/models';
import { ModuleState } from '../../shared/rows/module-screen';
import { codeOf } from '../../shared/values';

/** 110 marks a missing return sensor (compared as a number, so "110" counts too); both return rows then go. */
export const returnSensorFitted = (s: ModuleState): boolean => codeOf(s.status?.['tempReturnActualFlow']) !== 110;

/** "2/3": a count of what runs and of what there is; a missing side shows "---". */
export function valueRatio(obj: ModelObject | undefined, on: string, max: string): string {
  const part = (v: unknown) => (v === null || v === undefined || v === '' || typeof v === 'object' ? MISSING : String(v));
  return `${part(obj?.[on])}/${part(obj?.[max])}`;
}
