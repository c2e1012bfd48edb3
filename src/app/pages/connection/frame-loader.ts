import type { Type } from '@angular/core';
import { ScreenName, loadScreen } from '../screens';

/**
 * The tab frames and everything behind them load after start-up, so the first screen (login or
 * gateway list) comes up with the least code. `preloadFrames` fetches them while the user types.
 */

/** One tab of a frame: fixed title, icon, root screen, and whether the root gets the session. */
export interface TabDef {
  tab: string;
  title: string;
  icon: string;
  root: ScreenName;
  withSession: boolean;
}

export type FrameName = 'tabs' | 'tabsB7' | 'tabsEms';

const mainTab = (root: ScreenName): TabDef => ({
  tab: 'main',
  title: 'Главная',
  icon: 'home',
  root,
  withSession: true,
});
const chartsTab: TabDef = { tab: 'charts', title: 'Графики', icon: 'pulse', root: 'chart', withSession: true };
const logTab: TabDef = { tab: 'log', title: 'Журнал', icon: 'list', root: 'logDb', withSession: false };

/** The tabs of each family's frame. */
export const FRAME_TABS: Record<FrameName, readonly TabDef[]> = {
  tabs: [
    mainTab('mainScreen'),
    { tab: 'favourites', title: 'Избранное', icon: 'star', root: 'bookmarks', withSession: true },
    chartsTab,
    logTab,
  ],
  tabsB7: [mainTab('mainScreenB7'), chartsTab, logTab],
  tabsEms: [mainTab('mainScreenEms'), chartsTab, logTab],
};

/** The frame of the gateway's family, by `ServerName` of the login reply, compared exactly. */
export function frameFor(serverName: unknown): FrameName {
  if (serverName === 'CalvenorWebControl 2107') return 'tabsB7';
  if (serverName === 'calvenor-ems') return 'tabsEms';
  return 'tabs';
}

/** A frame with the root screens of its tabs, so the frame shows its first tab at once. */
function loadFrameNamed(name: FrameName): Promise<Type<unknown>> {
  return Promise.all([loadScreen(name), ...FRAME_TABS[name].map((t) => loadScreen(t.root))]).then(([frame]) => frame);
}

export function preloadFrames(): void {
  for (const name of Object.keys(FRAME_TABS) as FrameName[]) void loadFrameNamed(name).catch(() => undefined);
}

/** The frame of the gateway's family, by `ServerName` of the login reply. */
export function loadFrame(serverName: unknown): Promise<Type<unknown>> {
  return loadFrameNamed(frameFor(serverName));
}
