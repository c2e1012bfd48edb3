/** The controller families: the gateway names its family in `about.ServerName`. */
import { ownGet } from './keys';

export type Family = '4000' | '2107' | 'ems';

export const SERVER_NAME_2107 = 'CalvenorWebControl 2107';
export const SERVER_NAME_EMS = 'calvenor-ems';

/** The controller family named by `about.ServerName`; anything unknown is the 4000 family. */
export function familyOf(about: unknown): Family {
  const name = ownGet(about, 'ServerName');
  if (name === SERVER_NAME_2107) return '2107';
  if (name === SERVER_NAME_EMS) return 'ems';
  return '4000';
}
