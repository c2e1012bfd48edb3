/**
 * When the rows and blocks of the FM458 screens show. Codes compare as numbers; a missing value
 * satisfies no condition.
 */
import { ModelObject } from '../../services/models';
import { codeOf, sameCode } from '../../shared/values';
import { ModelRule } from './fm447-rules';
import { isMissingSensor } from './status-values';

/** The boiler blocks of the status screen. */
export const FM458_BOILERS = [1, 2, 3, 4, 5, 6, 7, 8] as const;

/** The fields block N reads. */
export function fm458BoilerFields(n: number) {
  return { status: `statusBoiler${n}`, flow: `tempFlowBoiler${n}`, modulation: `modulationBoiler${n}`, nominal: `modNominalB${n}` };
}

/** Block N shows while its status code is set (not 0, not missing); each block alone, whatever the others hold. */
export function fm458BoilerShown(FM: ModelObject | undefined, n: number): boolean {
  const code = codeOf(FM?.[fm458BoilerFields(n).status]);
  return code !== undefined && code !== 0;
}

/** The blocks shown, in rising order. */
export function fm458Blocks(FM: ModelObject | undefined): number[] {
  return FM458_BOILERS.filter((n) => fm458BoilerShown(FM, n));
}

/** The boiler's control system from bit 1 of its status code: set is a 4000 controller, clear EMS. */
export function fm458ControlKey(code: unknown): string {
  const n = codeOf(code);
  const rest = n === undefined ? 0 : Math.trunc(n) % 4;
  return rest === 2 || rest === 3 ? 'fm458P.statusBoiler4' : 'fm458P.statusBoilerEMS';
}

export const fm458ReturnShown: ModelRule = (FM) => !isMissingSensor(FM['tempReturnActualFlow'], 110);

const qnt = (m: ModelObject) => codeOf(m['qntBoiler']) ?? 0;
const reversal = (m: ModelObject) => codeOf(m['seqReversal']);
/** A threshold above -30 is in use; -30 (or a missing one) is not. */
const used = (m: ModelObject, field: string) => (codeOf(m[field]) ?? -Infinity) > -30;

export const fm458AnyBoiler: ModelRule = (m) => qnt(m) > 0;
export const fm458Several: ModelRule = (m) => qnt(m) > 1;

/** The configuration rows by field, each within its list (the lists need one or several boilers). */
export const FM458_CONFIG_SHOWN = {
  qntBoiler: () => true,
  maxSysTemp: fm458AnyBoiler,
  hydrSeparation: fm458AnyBoiler,
  seqReversal: fm458Several,
  seqReversalHour: (m) => fm458Several(m) && sameCode(m['seqReversal'], 1),
  seqOperationMode: fm458Several,
  overrunTimeLeadBPump: fm458AnyBoiler,
  overrunTimeLagBPump: fm458Several,
  seqANo: () => true,
  seqBNo: (m) => (reversal(m) ?? 0) > 0,
  seqCNo: (m) => [1, 3].includes(reversal(m) ?? -1) || (reversal(m) === 2 && used(m, 'seqBOT')),
  seqDNo: (m) => [1, 3].includes(reversal(m) ?? -1) || (reversal(m) === 2 && used(m, 'seqCOT')),
  seqAOT: (m) => reversal(m) === 2,
  seqBOT: (m) => reversal(m) === 2 && used(m, 'seqAOT'),
  seqCOT: (m) => reversal(m) === 2 && used(m, 'seqBOT'),
  loadLimit: () => true,
  loadLimitEnbOT: (m) => sameCode(m['loadLimit'], 1),
  loadLimitNoOfBoilersOT: (m) => sameCode(m['loadLimit'], 1),
  loadLimitNoOfBoilersExtEL: (m) => sameCode(m['loadLimit'], 2),
  loadLimitDisbOT: (m) => sameCode(m['loadLimit'], 1),
} satisfies Record<string, ModelRule>;

export type Fm458ConfigRow = keyof typeof FM458_CONFIG_SHOWN;
