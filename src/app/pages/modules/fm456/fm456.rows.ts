/** The FM456 status screen as data: the cascade's readings; it leads nowhere. */
import { RowTable } from '../../../shared/rows/row-model';
import { ModuleState } from '../../../shared/rows/module-screen';
import { codeOf } from '../../../core/values';

/**
 * 110 and 0 both mean no return temperature, compared as numbers: the texts "110", "0" and the
 * empty text (which counts as 0) hide the row too. A missing value keeps the row, with "---".
 */
const returnReported = (s: ModuleState) => {
  const value = s.status?.['tempReturnFlow'];
  if (typeof value === 'string' && value.trim() === '') return false;
  return ![0, 110].includes(codeOf(value) ?? NaN);
};

export const FM456_ROWS: RowTable<ModuleState> = {
  prefix: 'fm456P',
  from: 'status',
  sections: [
    {
      header: 'fm456P.listHdr',
      class: 'status-list',
      rows: [
        { id: 'tempActualFlow', kind: 'value', format: 'degrees' },
        { id: 'tempSetFlow', kind: 'value', format: 'degrees' },
        { id: 'tempReturnFlow', kind: 'value', format: 'degrees', shown: returnReported },
        { id: 'usedStage', kind: 'value', field: 'numUsedStage' },
      ],
    },
  ],
};
