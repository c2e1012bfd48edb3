import { UserRecord, ViewConfig } from '../../../services/models';

export type UserFormMode = 'add' | 'change';

/** What the account list opens the form with. */
export interface UserFormParams {
  mode: UserFormMode;
  /** "change": the account's record from the list. */
  user?: UserRecord;
  /** "change": its position in the list. */
  index?: number;
}

/** The value of "create" / "update" "user". */
export interface UserAccountData {
  username: string;
  password: string;
  serviceMode: boolean;
  mainScreenConfig?: ViewConfig | null;
}

/** What the form closes with after a save; never the password. */
export interface UserFormResult {
  username: string;
  serviceMode: boolean;
  index?: number;
}

export interface UserFormValues {
  username: string;
  newPsw1: string;
  newPsw2: string;
  serviceMode: boolean;
  mainScreenConfig: boolean;
}

/**
 * The request value of a save: "add" carries the main screen's card configuration when the copy
 * switch is on (null when off); "change" carries no such field.
 */
export function accountData(
  mode: UserFormMode,
  values: UserFormValues,
  viewConfig: ViewConfig | undefined,
): UserAccountData {
  const data: UserAccountData = {
    username: values.username,
    password: values.newPsw1,
    serviceMode: values.serviceMode === true,
  };
  if (mode === 'add') data.mainScreenConfig = values.mainScreenConfig && viewConfig ? viewConfig : null;
  return data;
}
