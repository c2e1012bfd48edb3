import { ModelObject, ModuleParams } from '../../../services/models';

/** What the circuit configuration and the heating-curve chart receive. */
export interface SubPageParams {
  addr: number;
  /** The opener's own `ModuleParams`, handed on by reference. */
  module: ModuleParams;
  timerId?: string;
}

/** What the switching-program editor receives. */
export interface TimetableParams {
  addr: number;
  module: ModuleParams;
  timerId?: string;
  timersTable?: ModelObject;
  HCMod?: ModelObject;
  program?: number;
  /** "HW" for hot water and circulation: on/off levels instead of comfort/reduced. */
  typeHC?: string;
}
