/**
 * Where a switching program can be copied to: the programs that the card configuration names
 * (the circuits' `timerID`, the hot water's `timerID` and circulation `timerIdCP`).
 */
import { CardConfig, ViewConfig } from '../../../services/models';
import { isSafeKey, ownGet } from '../../../shared/values';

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
export function copyChoices(viewConfig: ViewConfig | undefined, modId: string | null, timerId: string | undefined, cpSuffix: string): CopyChoice[] {
  const controllers = viewConfig && typeof viewConfig === 'object' ? Object.keys(viewConfig).map((id) => ownGet(viewConfig, id)) : [];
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
        if (circulation) choices.push({ label: prefix + title + ' (' + cpSuffix + ')', value: { addr, timerID: circulation } });
      }
    }
  }
  return choices;
}

/**
 * The titles of a controller's modules by key: the card's title as the user set it, else the
 * catalogue's description.
 */
export function moduleTitles(ctrl: { modules?: readonly { id?: unknown; descr?: unknown }[] } | undefined, cards: unknown): Record<string, string> {
  const titles: Record<string, string> = {};
  for (const mod of Array.isArray(ctrl?.modules) ? ctrl.modules : []) {
    if (!isSafeKey(mod?.id)) continue;
    const title = ownGet(ownGet(cards, mod.id), 'title');
    const text = typeof title === 'string' ? title : typeof mod.descr === 'string' ? mod.descr : undefined;
    if (text !== undefined) titles[mod.id] = text;
  }
  return titles;
}

/** An EMS circuit's first timer holds own program 1 (code 0), its second own program 2 (code 10). */
const EMS_OWN_PROGRAMS: Readonly<Record<number, string>> = { 0: '1', 10: '2' };
const EMS_CIRCUITS = ['HC1', 'HC2', 'HC3', 'HC4'];

/** What an EMS editor copies from: the controller (its address and its objects in the live model), the edited timer and its program code. */
export interface EmsCopySource {
  addr: number;
  /** The controller's objects: `HC1`, `Timer11`, `HW`, `Timer9` and so on. */
  ctrl: Record<string, unknown> | undefined;
  /** Titles by module key (the cards' titles, else the catalogue's). */
  titles: Readonly<Record<string, string>>;
  timerId: string | undefined;
  program: number | undefined;
}

const isObject = (v: unknown): boolean => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * The copy choices of an EMS editor: the timers of the same controller that hold the same kind of
 * own program as the edited one (the first timers of the other circuits for code 0, their second
 * timers for code 10), then the hot water's and the circulation's schedules. Only timers that the
 * live model holds are offered, never the edited one; other program codes offer nothing.
 */
export function emsCopyChoices(source: EmsCopySource, cpSuffix: string): CopyChoice[] {
  const own = source.program === undefined ? undefined : EMS_OWN_PROGRAMS[source.program];
  if (!own || !source.ctrl) return [];
  const has = (key: string) => isObject(ownGet(source.ctrl, key));
  const title = (key: string) => source.titles[key] ?? key;
  const choices: CopyChoice[] = [];
  const offer = (label: string, timerID: string) => {
    if (timerID !== source.timerId && has(timerID)) choices.push({ label, value: { addr: source.addr, timerID } });
  };
  for (const circuit of EMS_CIRCUITS) {
    if (has(circuit)) offer(title(circuit), 'Timer' + circuit.slice(2) + own);
  }
  if (has('HW')) {
    offer(title('HW'), 'Timer9');
    offer(title('HW') + ' (' + cpSuffix + ')', CIRCULATION_TIMER);
  }
  return choices;
}
