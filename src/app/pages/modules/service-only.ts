/**
 * The function-module screens belong to the service account: the card that leads to them is only
 * offered with the service right, and their rows take taps only while the session has it, so no
 * write goes out from an account without it.
 */
import { Row, RowTable } from '../../shared/rows/row-model';
import { ModuleState } from '../../shared/rows/module-screen';

export function serviceOnly<S extends ModuleState>(table: RowTable<S>): RowTable<S> {
  const guard = (row: Row<S>): Row<S> => {
    const own = row.enabled;
    return { ...row, enabled: (s: S) => s.serviceMode && (!own || own(s)) };
  };
  return { ...table, sections: table.sections.map((section) => ({ ...section, rows: section.rows.map(guard) })) };
}
