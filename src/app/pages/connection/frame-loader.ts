import type { Type } from '@angular/core';
import { loadCode } from '../../services/load-code';
import type { ScreenName } from '../screens';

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
const FRAMES: readonly FrameName[] = ['tabs', 'tabsB7', 'tabsEms'];

/** A frame's class tells its tabs before the frame is created. */
interface FrameClass {
  readonly tabs: readonly TabDef[];
}

/** The frame of the gateway's family, by `ServerName` of the login reply, compared exactly. */
export function frameFor(serverName: unknown): FrameName {
  if (serverName === 'CalvenorWebControl 2107') return 'tabsB7';
  if (serverName === 'calvenor-ems') return 'tabsEms';
  return 'tabs';
}

/** The screen map comes with the frames, after start-up: the first screen needs none of it. */
export function loadScreenMap(): Promise<typeof import('../screens')> {
  return loadCode(() => import('../screens'));
}

/** A frame with the root screens of its tabs, so the frame shows its first tab at once. */
async function loadFrameNamed(name: FrameName): Promise<Type<unknown>> {
  const { loadScreen } = await loadScreenMap();
  const frame = await loadScreen(name);
  await Promise.all((frame as unknown as FrameClass).tabs.map((t) => loadScreen(t.root)));
  return frame;
}

export function preloadFrames(): void {
  for (const name of FRAMES) void loadFrameNamed(name).catch(() => undefined);
}

/** The frame of the gateway's family, by `ServerName` of the login reply. */
export function loadFrame(serverName: unknown): Promise<Type<unknown>> {
  return loadFrameNamed(frameFor(serverName));
}
