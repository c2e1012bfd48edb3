import { CalvenorModel, FavListDB, ServerRequest, SystemCtrl, ViewConfig } from '../../../services/models';
import { isRecord } from '../../../core/keys';
import { selectHwTimer } from '../../../services/main-screen-config.service';
import { CountRule, parseCount } from '../../../shared/option-builders';
import { isSafeKey, ownGet } from '../../../core/keys';

/** At most this many groups; the add button goes away at the limit. */
export const MAX_GROUPS = 5;

/** A member of a group in its working form. */
export interface FavModule {
  id: string;
  /** The member's switching program, where its holiday is written; none known: the holiday skips it. */
  timerId: string | undefined;
  name: string;
  select: boolean;
}

export interface FavCtrl {
  id: string;
  addr: number;
  name: string;
  mods: FavModule[];
}

/** A group as the favourites screen and its editor work on it. */
export interface FavList {
  name: string;
  ctrls: FavCtrl[];
}

/** What a group switches: the operating mode of its members, or a holiday of some days. */
export type FavParam = 'mode' | 'holiday';

const CIRCUIT = /^HC([1-9])$/;
const TIMER = /^Timer\d+$/;

/** Heating circuits and hot water can join a group. */
export function isMember(moduleId: string): boolean {
  return moduleId === 'HW' || CIRCUIT.test(moduleId);
}

/**
 * The switching program of a member: its card's, else by the card configuration's own rule
 * (circuit n uses Timer n; the hot water's depends on the slot modules, none on a 2107 controller).
 */
export function memberTimer(moduleId: string, card: unknown, ctrlModel: unknown): string | undefined {
  const fromCard = ownGet(card, 'timerID');
  if (typeof fromCard === 'string' && TIMER.test(fromCard)) return fromCard;
  const circuit = CIRCUIT.exec(moduleId);
  if (circuit) return 'Timer' + circuit[1];
  if (moduleId !== 'HW' || !isRecord(ctrlModel)) return undefined;
  const systemData = ownGet(ctrlModel, 'systemData');
  if (!isRecord(systemData) || Object.prototype.hasOwnProperty.call(systemData, 'mKM271')) return undefined;
  return selectHwTimer(systemData);
}

/** The module ids a stored group lists for a controller address; nothing usable gives none. */
function storedMembers(stored: FavListDB | undefined, addr: number): string[] {
  const list = ownGet(stored?.ctrls, String(addr));
  return Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : [];
}

/**
 * A group's working form over the current catalogue: every controller with its eligible modules,
 * ticked where the stored group lists them. Stored members the catalogue no longer has drop out.
 */
export function buildFavList(
  system: readonly SystemCtrl[],
  viewConfig: ViewConfig | undefined,
  model: CalvenorModel | undefined,
  stored?: FavListDB,
): FavList {
  const ctrls: FavCtrl[] = [];
  for (const ctrl of system ?? []) {
    if (ctrl.id === 'System' || typeof ctrl.addr !== 'number') continue;
    const group = ownGet(viewConfig, ctrl.id);
    const title = ownGet(group, 'title');
    const selected = storedMembers(stored, ctrl.addr);
    const mods: FavModule[] = [];
    for (const mod of ctrl.modules ?? []) {
      if (!isMember(mod.id)) continue;
      const card = ownGet(group, mod.id);
      const cardTitle = ownGet(card, 'title');
      mods.push({
        id: mod.id,
        timerId: memberTimer(mod.id, card, ownGet(model, ctrl.id)),
        name: typeof cardTitle === 'string' && cardTitle !== '' ? cardTitle : mod.id,
        select: !!stored && selected.includes(mod.id),
      });
    }
    ctrls.push({
      id: ctrl.id,
      addr: ctrl.addr,
      name: typeof title === 'string' && title !== '' ? title : ctrl.id,
      mods,
    });
  }
  return { name: typeof stored?.name === 'string' ? stored.name : '', ctrls };
}

/** The stored groups of a saved gateway entry, leaving out anything malformed. */
export function readStoredGroups(favLists: unknown): FavListDB[] {
  if (!Array.isArray(favLists)) return [];
  return favLists.filter(
    (g): g is FavListDB =>
      isRecord(g) && typeof g['name'] === 'string' && (isRecord(g['ctrls']) || Array.isArray(g['ctrls'])),
  );
}

/** The stored form: per group its name and, by controller address, the ids of its members. */
export function toStored(groups: FavList[]): FavListDB[] {
  return groups.map((group) => {
    const ctrls: Record<string, string[]> = {};
    for (const ctrl of group.ctrls) ctrls[String(ctrl.addr)] = ctrl.mods.filter((m) => m.select).map((m) => m.id);
    return { name: group.name, ctrls: ctrls as unknown as FavListDB['ctrls'] };
  });
}

/** True when any member of the group is ticked. */
export function checkSelected(group: FavList): boolean {
  return group.ctrls.some((c) => c.mods.some((m) => m.select));
}

/** One write of a group switch, with the member it is for. */
export interface MemberWrite {
  request: ServerRequest;
  label: string;
}

/**
 * The writes that switch a group, in member order: the mode goes to each member's settings object
 * (HC1Mod, HWMod), a holiday to its switching program only. Members without a known program are
 * left out of a holiday and named in `skipped`.
 */
export function groupWrites(
  group: FavList,
  prm: FavParam,
  value: number,
): { writes: MemberWrite[]; skipped: string[] } {
  const writes: MemberWrite[] = [];
  const skipped: string[] = [];
  for (const ctrl of group.ctrls) {
    for (const mod of ctrl.mods) {
      if (!mod.select) continue;
      const label = `${ctrl.name}: ${mod.name}`;
      const target = prm === 'mode' ? mod.id + 'Mod' : mod.timerId;
      if (!isSafeKey(target)) {
        skipped.push(label);
        continue;
      }
      writes.push({
        request: { eventName: 'write', eventData: { addr: ctrl.addr, mod: target, prm, newValue: value } },
        label,
      });
    }
  }
  return { writes, skipped };
}

export const HOLIDAY_MIN = 0;
export const HOLIDAY_MAX = 99;
/** The favourites' holiday takes a fraction as entered. */
export const HOLIDAY_DAYS: CountRule = { min: HOLIDAY_MIN, max: HOLIDAY_MAX, fractions: true };

/** Typed holiday days by the count rule of every count field; null must not be sent. */
export function parseDayCount(text: unknown): number | null {
  return parseCount(text, HOLIDAY_DAYS) ?? null;
}

export interface BkmrkSelectParams {
  mode: 'add' | 'change';
  favList: FavList;
}

export type BkmrkSelectResult = { mode: 'submit'; newFavList: FavList } | { mode: 'delete'; newFavList: null };
