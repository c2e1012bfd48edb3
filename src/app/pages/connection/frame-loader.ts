import { Type } from '@angular/core';
import { loadCode } from '../../services/load-code';

/**
 * The tab frames and everything behind them load after start-up, so the first screen (login or
 * gateway list) comes up with the least code. `preloadFrames` fetches them while the user types.
 */
const frames = () => loadCode(() => import('./tabs/tabs.page'));

export function preloadFrames(): void {
  void frames().catch(() => undefined);
}

/** The frame of the gateway's family, by `ServerName` of the login reply. */
export async function loadFrame(serverName: unknown): Promise<Type<unknown>> {
  return (await frames()).frameFor(serverName);
}
