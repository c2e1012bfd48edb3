/** What the connection screens open with. */
import { ServerRecord } from '../../services/models';

/** The login form: the account to fill in (after a lost session). */
export interface LoginParams {
  login?: string;
}

export interface ServerSettingsParams {
  mode: 'Add' | 'Change';
  server?: ServerRecord;
  index?: number;
}
