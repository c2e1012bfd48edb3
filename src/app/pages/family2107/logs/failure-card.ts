/** The lines of one error record of a 2107 controller, shown as the gateway supplies its texts. */
import { ModelObject } from '../../../services/models';

export const OPEN_FAULT = '--:--';
const EN_SPACE = '\u2002';
const EM_SPACE = '\u2003';
const NO_BREAK_SPACE = '\u00a0';
const SEPARATOR = ' | ';

export interface FailureCardLines {
  title: string;
  begin: string;
  end: string;
}

const text = (v: unknown): string => (v === null || v === undefined || typeof v === 'object' ? '' : String(v));

/** Card `index` (1..4) of the record: an open fault's end row has no day count. */
export function failureCardLines(index: number, rec: ModelObject | undefined, t: (key: string) => string): FailureCardLines {
  const ago = t('logsP.dAgo');
  const end = text(rec?.['end']);
  const endLine = `${t('logsP.end')}:${EM_SPACE}${NO_BREAK_SPACE}${end}`;
  return {
    title: `#${index}: ${text(rec?.['descr'])}`,
    begin: `${t('logsP.beg')}:${EN_SPACE}${text(rec?.['beg'])}${SEPARATOR}${text(rec?.['daysB'])} ${ago}`,
    end: end === OPEN_FAULT ? endLine : `${endLine}${SEPARATOR}${text(rec?.['daysE'])} ${ago}`,
  };
}
