/**
 * When the rows of the FM447 screens show. Every rule compares codes as numbers, so a value the
 * gateway echoes as a digit text counts the same, and a missing value satisfies no condition.
 */
import { ModelObject } from '../../services/models';
import { codeOf, sameCode } from '../../shared/values';
import { isMissingSensor } from './status-values';

export type ModelRule = (m: ModelObject) => boolean;

const qnt = (m: ModelObject) => codeOf(m['qntBoiler']);
const reversal = (m: ModelObject, n: number) => sameCode(m['seqReversal'], n);

/** The return sensor is fitted: both return rows show (the requested one follows the sensor, not its own value). */
export const fm447ReturnShown: ModelRule = (FM) => !isMissingSensor(FM['tempReturnActualFlow'], 110);

/** Every row but the boiler count needs more than one boiler. */
export const fm447Several: ModelRule = (m) => (qnt(m) ?? 0) > 1;

/** The configuration rows by picker id, each shown while its rule holds (with `fm447Several` for all but the count). */
export const FM447_CONFIG_SHOWN = {
  qntBoiler: () => true,
  seqReversal: () => true,
  boilerSeq2: (m) => qnt(m) === 2 && reversal(m, 0),
  boilerSeq3: (m) => qnt(m) === 3 && reversal(m, 0),
  seqReversalHour: (m) => reversal(m, 1),
  seqReversalOutTemp2: (m) => qnt(m) === 3 && reversal(m, 2),
  seqReversalOutTemp1: (m) => reversal(m, 2),
  boilerSeqOT1_2: (m) => qnt(m) === 2 && reversal(m, 2),
  boilerSeqOT1_3: (m) => qnt(m) === 3 && reversal(m, 2),
  boilerSeqOT2: (m) => qnt(m) === 3 && reversal(m, 2),
  boilerSeqOT3: (m) => qnt(m) === 3 && reversal(m, 2),
  seqOperationMode: () => true,
  hydrSeparation: () => true,
  overrunTimeLeadBPump: () => true,
  overrunTimeLagBPump: () => true,
  loadLimit: () => true,
  loadLimitBlockB1: (m) => sameCode(m['loadLimit'], 1),
  loadLimitBlockB2: (m) => sameCode(m['loadLimit'], 1) && qnt(m) === 3,
} satisfies Record<string, ModelRule>;

export type Fm447ConfigRow = keyof typeof FM447_CONFIG_SHOWN;

/** Picker ids that write another field: the order pickers of two and three boilers share one. */
export const FM447_PRM: Partial<Record<Fm447ConfigRow, string>> = {
  boilerSeq2: 'boilerSeq',
  boilerSeq3: 'boilerSeq',
  boilerSeqOT1_2: 'boilerSeqOT1',
  boilerSeqOT1_3: 'boilerSeqOT1',
};
