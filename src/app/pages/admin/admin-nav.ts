import { CalvenorService } from '../../services/calvenor.service';
import { NavService } from '../../services/nav.service';
import { setAppRootScreen } from '../screens';

/**
 * Pops the screen only while it is the top of its stack: a form whose request ends after the
 * user already went back must not take the screen below with it.
 */
export async function popSelf(nav: NavService, host: HTMLElement): Promise<void> {
  const stack = nav.navOf(host);
  const active = await stack?.getActive();
  if (active?.element === host) await stack?.pop();
}

/**
 * Ends the connection after a restart or an installed update: the socket is closed and the saved
 * gateway list (the login form in the browser) becomes the application's root.
 */
export async function leaveGateway(nav: NavService, bService: CalvenorService): Promise<void> {
  bService.disconnectFromServer();
  if (bService.device === 'web') {
    await setAppRootScreen(nav, 'login');
  } else {
    await setAppRootScreen(nav, 'servers');
  }
}
