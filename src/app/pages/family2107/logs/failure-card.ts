/** The lines of one error record of a 2107 controller, shown as the gateway supplies its texts. */
import { ModelObject } from '../../../services/models';
import { BEGIN_GAP, END_GAP, fieldText as text } from '../../common/logs/record-lines';

export const OPEN_FAULT = '--:--';
const SEPARATOR = ' | ';

export interface FailureCardLines {
  title: string;
  begin: string;
  end: string;
}

/** Card `index` (1..4) of the record: an open fault's end row has no day count. */
export function failureCardLines(
  index: number,
  rec: ModelObject | undefined,
  t: (key: string) => string,
): FailureCardLines {
  const ago = t('logsP.dAgo');
  const end = text(rec?.['end']);
  const endLine = `${t('logsP.end')}${END_GAP}${end}`;
  return {
    title: `#${index}: ${text(rec?.['descr'])}`,
    begin: `${t('logsP.beg')}${BEGIN_GAP}${text(rec?.['beg'])}${SEPARATOR}${text(rec?.['daysB'])} ${ago}`,
    end: end === OPEN_FAULT ? endLine : `${endLine}${SEPARATOR}${text(rec?.['daysE'])} ${ago}`,
  };
}
