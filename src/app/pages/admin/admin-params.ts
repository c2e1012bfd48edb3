/** What the administration screens open with. */
import { AboutRecord, ServerRecord, UpdateInfo, UserRecord } from '../../services/models';

/** The account list and the notification settings: the logged-in user. */
export interface AccountParams {
  user?: UserRecord;
}

export interface ProfileParams {
  user?: UserRecord;
  server?: ServerRecord;
  index?: number;
}

export interface UpdateParams {
  /** The reply of a main screen's automatic check; without it the screen checks by itself. */
  autoUpdate?: UpdateInfo;
  server?: ServerRecord;
  index?: number;
}

export interface AboutParams {
  about?: AboutRecord;
  server?: ServerRecord;
  index?: number;
}
