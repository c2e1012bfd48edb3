/**
 * Where a switching program can be copied to: the programs that the card configuration names
 * (the circuits' `timerID`, the hot water's `timerID` and circulation `timerIdCP`).
 */
import { CardConfig, ViewConfig } from '../../../services/models';
import { isSafeKey, ownGet } from '../../../core/keys';

/** One copy target: the controller's bus address and the model key of its timer. */
export interface CopyTarget {
  addr: number;
  timerID: string;
}

/** A checkbox of the copy alert. */
export interface CopyChoice {
  label: string;
  value: CopyTarget;
}

const CIRCULATION_TIMER = 'Timer10';

function isCard(value: unknown): value is CardConfig {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function timerKey(value: unknown): string | undefined {
  return isSafeKey(value) ? value : undefined;
}

/**
 * The copy choices, in the configuration's order. A card whose key is the opener's module key is
 * left out on every controller; the hot-water card also offers its circulation program (or, when
 * the circulation program is the one edited, its hot-water program). Labels carry the
 * controller's address when the configuration holds more than one controller.
 */
export function copyChoices(
  viewConfig: ViewConfig | undefined,
  modId: string | null,
  timerId: string | undefined,
  cpSuffix: string,
): CopyChoice[] {
  const controllers =
    viewConfig && typeof viewConfig === 'object' ? Object.keys(viewConfig).map((id) => ownGet(viewConfig, id)) : [];
  const several = controllers.length > 1;
  const choices: CopyChoice[] = [];
  for (const ctrl of controllers) {
    if (!ctrl || typeof ctrl !== 'object') continue;
    const addr = ctrl.addr as number;
    const prefix = several ? String(addr) + ':' : '';
    for (const key of Object.keys(ctrl)) {
      const card = ownGet(ctrl, key);
      if (!isCard(card)) continue;
      const timerID = timerKey(card.timerID);
      if (!timerID) continue;
      const title = String(card.title ?? '');
      if (key !== modId) choices.push({ label: prefix + title, value: { addr, timerID } });
      if (key !== 'HW') continue;
      if (timerId === CIRCULATION_TIMER) {
        choices.push({ label: prefix + title, value: { addr, timerID } });
      } else {
        const circulation = timerKey(card.timerIdCP);
        if (circulation)
          choices.push({ label: prefix + title + ' (' + cpSuffix + ')', value: { addr, timerID: circulation } });
      }
    }
  }
  return choices;
}
