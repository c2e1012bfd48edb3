/**
 * A reload of the browser client starts at its login form again; the login name (never the
 * password) is kept for that one start in the tab's session storage.
 */
const KEPT_LOGIN = 'calvenor.keptLogin';

/** Reloads the page; the login form that comes up holds `login`. */
export function reloadKeepingLogin(login: string | undefined): void {
  try {
    if (login) sessionStorage.setItem(KEPT_LOGIN, login);
  } catch (err) {
    console.warn('[reloadKeepingLogin] login name not kept', err);
  }
  location.reload();
}

/** The login name kept by the reload, once; undefined after that or without one. */
export function takeKeptLogin(): string | undefined {
  try {
    const login = sessionStorage.getItem(KEPT_LOGIN);
    sessionStorage.removeItem(KEPT_LOGIN);
    return login ?? undefined;
  } catch {
    return undefined;
  }
}
