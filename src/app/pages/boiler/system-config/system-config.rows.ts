/** Who a 4000 controller is as data: its model, software version, bus address and the modules in its slots. */
import { ModelObject } from '../../../services/models';
import { ModuleState } from '../../../shared/rows/module-screen';
import { RowTable, Translate, ValueRow } from '../../../shared/rows/row-model';
import { slotCode } from '../../../core/values';
import { controllerModel, moduleTypeName } from './module-types';

/** The slot names and the model designation, built once when the screen opens. */
export interface SlotNames {
  regulon: string;
  slotA: string;
  slot1: string;
  slot2: string;
  /** Empty for the models without slots 3 and 4. */
  slot3: string;
  slot4: string;
}

export interface SystemConfigState extends ModuleState {
  /** The controller object (its `addr`). */
  ctrl: ModelObject | undefined;
  system: ModelObject | undefined;
  slots: SlotNames;
}

type S = SystemConfigState;

export function slotNames(system: ModelObject | undefined, t: Translate): SlotNames {
  const name = (slot: string) => moduleTypeName(slotCode(system, slot), t);
  const model = controllerModel(slotCode(system, 'A'));
  return {
    regulon: model.regulon,
    slotA: name('A'),
    slot1: name('1'),
    slot2: name('2'),
    slot3: model.slots34 ? name('3') : '',
    slot4: model.slots34 ? name('4') : '',
  };
}

const slot = (id: keyof SlotNames, optional = false): ValueRow<S> => ({
  id,
  kind: 'value',
  read: (s) => s.slots[id],
  shown: optional ? (s) => s.slots[id] !== '' : undefined,
});

export const SYSTEM_CONFIG_ROWS: RowTable<S> = {
  prefix: 'sysCfgP',
  sections: [
    {
      rows: [
        { id: 'regulon', kind: 'value', label: () => 'Regulon', read: (s) => s.slots.regulon },
        { id: 'versionLbl', kind: 'value', from: 'system', field: 'softVersion' },
        { id: 'addressLbl', kind: 'value', from: 'ctrl', field: 'addr' },
        slot('slotA'),
        slot('slot1'),
        slot('slot2'),
        slot('slot3', true),
        slot('slot4', true),
      ],
    },
  ],
};
