/*
 * Turns the data model into the sorted rows of the controller list and declares the parameters its
 * page is opened with.
 */
import { CalvenorModel, ServerRecord } from '../../../services/models';
import { isRecord, safeKeys } from '../../../core/keys';
import { codeOf } from '../../../core/values';
import { ownGet } from '../../../core/keys';

/** One controller of the controller list. */
export interface ControllerEntry {
  id: string;
  name: string;
  addr: number | null;
}

/** The controllers of the data model by ascending bus address; those without one last. */
export function controllerEntries(model: CalvenorModel | undefined): ControllerEntry[] {
  const list: ControllerEntry[] = [];
  for (const id of safeKeys(model)) {
    const ctrl = ownGet(model, id);
    if (!isRecord(ctrl)) continue;
    const name = ownGet(ctrl, 'name');
    list.push({
      id,
      name: typeof name === 'string' ? name : String(name ?? ''),
      addr: codeOf(ownGet(ctrl, 'addr')) ?? null,
    });
  }
  const key = (e: ControllerEntry) => e.addr ?? Number.POSITIVE_INFINITY;
  // Two entries without an address give Infinity minus Infinity, which is NaN; `|| 0` makes that a
  // tie, and the stable sort keeps their model order.
  return list.sort((a, b) => key(a) - key(b) || 0);
}

export interface ControllersParams {
  server?: ServerRecord;
  index?: number;
  ctrlArr: ControllerEntry[];
}
