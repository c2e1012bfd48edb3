/** The module types a 4000 controller reports per slot, and the controller model its slot-A module gives. */
import { Translate } from '../../../shared/rows/row-model';
import { codeOf } from '../../../core/values';

/** Names of the slot codes 2 and up; 0 and 1 are dictionary texts. */
const MODULE_NAMES: Readonly<Record<number, string>> = {
  2: 'ZM432',
  3: 'FM442',
  4: 'FM441',
  5: 'FM447',
  6: 'ZM422',
  7: 'FM445',
  8: 'FM454',
  9: 'FM452/454',
  10: 'ZM424',
  11: 'UBA',
  12: 'FM452',
  13: 'FM448',
  14: 'ZM433',
  15: 'FM446',
  16: 'FM443',
  17: 'FM455',
  18: 'FM456',
  19: 'FM456/457',
  22: 'FM458',
  24: 'ZM434',
};

/** The name of a slot's module type; a code without a name says so with its number. */
export function moduleTypeName(code: unknown, t: Translate): string {
  const n = codeOf(code);
  if (n === 0 || n === 1) return t('sysCfgP.ModuleType' + n);
  if (n !== undefined && Object.prototype.hasOwnProperty.call(MODULE_NAMES, n)) return MODULE_NAMES[n];
  return 'ModuleType number is ' + (n ?? (code === undefined || code === null ? '' : String(code)));
}

/** The controller model by its slot-A code, and whether it has slots 3 and 4. */
export function controllerModel(slotA: unknown): { regulon: string; slots34: boolean } {
  const n = codeOf(slotA);
  switch (n) {
    case 1:
    case 8:
    case 10:
    case 17:
      return { regulon: '41xx', slots34: false };
    case 6:
      return { regulon: '4211', slots34: false };
    case 2:
      return { regulon: '4311/12', slots34: true };
    case 14:
      return { regulon: '4323', slots34: true };
    case 24:
      return { regulon: '4321/22', slots34: true };
    default:
      return { regulon: `[${n ?? (slotA === undefined || slotA === null ? '' : String(slotA))}]`, slots34: true };
  }
}
