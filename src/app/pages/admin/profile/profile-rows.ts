import { AboutRecord, UserRecord } from '../../../services/models';

/** Where a row of the settings menu leads. */
export type ProfileTarget =
  | 'UsersListPage'
  | 'NotificationPage'
  | 'ServiceModePage'
  | 'ServerCfgDataPage'
  | 'TimezonePage'
  | 'LanguagePage'
  | 'AboutPage';

export interface ProfileRow {
  key: ProfileTarget;
  /** Dictionary key of the row's text (the title of the screen it opens). */
  text: string;
}

/**
 * The rows of the settings menu for the user and gateway records as they are now, in screen order.
 * Evaluated at every drawing, so a service flag pushed while the menu is open shows its row.
 */
export function profileRows(user: UserRecord | undefined, about: AboutRecord | undefined): ProfileRow[] {
  const service = user?.serviceMode === true;
  const has = (key: string) => !!about && Object.prototype.hasOwnProperty.call(about, key);
  const rows: (ProfileRow | false)[] = [
    service && { key: 'UsersListPage', text: 'usrsP.pageTitle' },
    { key: 'NotificationPage', text: 'notifP.pageTitle' },
    service && has('service') && { key: 'ServiceModePage', text: 'srvP.pageTitle' },
    service &&
      has('brStartDelay') &&
      about!.brStartDelay !== null &&
      about!.brStartDelay !== undefined && { key: 'ServerCfgDataPage', text: 'srvAzP.pageTitle' },
    typeof about?.timezone === 'string' && about.timezone !== '' && { key: 'TimezonePage', text: 'timezP.pageTitle' },
    { key: 'LanguagePage', text: 'langP.pageTitle' },
    { key: 'AboutPage', text: 'aboutP.pageTitle' },
  ];
  return rows.filter((r): r is ProfileRow => !!r);
}
