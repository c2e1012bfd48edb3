import { CardConfig, CardLine, CtrlViewConfig, ViewConfig } from '../../../services/models';
import { isRecord } from '../../../core/keys';
import { ownGet } from '../../../core/keys';

/** The stored suffix of a value line with the symbol switched on: degree sign and Latin C. */
export const DEGREE_SUFFIX = '°C';
/** The value choice that shows nothing on a line. */
export const NO_VALUE = 'no';

/** One entry of a value selector: the model field (or "no") and its dictionary label. */
export interface ValueChoice {
  value: string;
  name: string;
}

const NO: [string, string] = [NO_VALUE, 'cardCnfP.no'];
const BOILER: [string, string][] = [
  ['actualBoilerTemperature', 'boilerP.actualBoilerTemperature'],
  ['setpointBoilerTemperature', 'boilerP.setpointBoilerTemperature'],
  ['outdoorTemperature', 'boilerP.outdoorTemperature'],
  NO,
];
const CASCADE_BOILER: [string, string][] = [
  ['outdoorTemperature', 'boilerWkP.outTemp'],
  ['tempBoilCur', 'boilerWkP.tempBoilCur'],
  ['tempBoilSet', 'boilerWkP.tempBoilSet'],
  ['modValCur', 'boilerWkP.modValCur'],
  NO,
];
const HOT_WATER: [string, string][] = [
  ['mode', 'hwP.mode'],
  ['actualTemperature', 'hwP.actualTemperature'],
  ['requestTemperature', 'hwP.requestTemperature'],
  NO,
];
const CIRCUIT: [string, string][] = [
  ['mode', 'hcP.mode'],
  ['actualFlowTemperature', 'hcP.actualFlowTemperature'],
  ['setpointFlowTemperature', 'hcP.setpointFlowTemperature'],
  ['actualRoomTemperature', 'hcP.actualRoomTemperature'],
  ['setpointRoomTemperature', 'hcP.setpointRoomTemperature'],
  NO,
];

/** Value choices by card kind; the other kinds (solar, strategy, error log) offer none. */
const CHOICES: Record<string, [string, string][]> = {
  Boiler: BOILER,
  ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8].map((n) => ['WK' + n, CASCADE_BOILER])),
  HW: HOT_WATER,
  HC: CIRCUIT,
};

/** The card kind that selects the value choices: every circuit shares one list. */
export function cardKind(mod: string): string {
  return mod.startsWith('HC') ? 'HC' : mod;
}

/** Every label key the value selectors need. */
export function choiceLabelKeys(): string[] {
  return [...new Set(Object.values(CHOICES).flatMap((list) => list.map(([, key]) => key)))];
}

/** The value choices of every card kind, labelled with the given texts. */
export function buildChoices(texts: Record<string, string>): Record<string, ValueChoice[]> {
  const result: Record<string, ValueChoice[]> = {};
  for (const [kind, list] of Object.entries(CHOICES)) {
    result[kind] = list.map(([value, key]) => ({ value, name: texts[key] ?? key }));
  }
  return result;
}

/** What the dialog edits of one card and its group. */
export interface CardEdits {
  ctrlTitle: string;
  title: string;
  description: string | null;
  icon: string;
  addr1: string;
  pref1: string | null;
  suff1: boolean;
  addr2: string;
  pref2: string | null;
  suff2: boolean;
}

/** The group and the card a dialog edits, or undefined when the configuration lacks either. */
export function findCard(
  config: ViewConfig,
  ctrl: string,
  mod: string,
): { group: CtrlViewConfig; card: CardConfig } | undefined {
  const group = ownGet(config, ctrl);
  const card = ownGet(group, mod);
  if (!isRecord(group) || mod === 'title' || mod === 'addr' || !isRecord(card)) return undefined;
  if (!isRecord(card['prm1']) || !isRecord(card['prm2'])) return undefined;
  return { group: group as CtrlViewConfig, card: card as CardConfig };
}

/** A chosen field or icon: a non-empty text. Anything else leaves the stored one as it is. */
function isChoice(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Whether `value` is one of the offered choices: what a value selector may set. */
export function isOffered(choices: readonly ValueChoice[], value: unknown): value is string {
  return isChoice(value) && choices.some((c) => c.value === value);
}

/** The dialog's starting values, taken from the card as it is. */
export function editsOf(group: CtrlViewConfig, card: CardConfig): CardEdits {
  return {
    ctrlTitle: group.title,
    title: card.title,
    description: card.descr,
    icon: card.icon,
    addr1: card.prm1.addr,
    pref1: card.prm1.pref,
    suff1: card.prm1.suff === DEGREE_SUFFIX,
    addr2: card.prm2.addr,
    pref2: card.prm2.pref,
    suff2: card.prm2.suff === DEGREE_SUFFIX,
  };
}

function setLine(line: CardLine, addr: string, pref: string | null, suffOn: boolean): void {
  if (isChoice(addr)) line.addr = addr;
  line.pref = pref;
  line.suff = suffOn ? DEGREE_SUFFIX : '';
}

/**
 * A copy of the configuration with the edits applied to one card and its group title. The values
 * stay as they stand (the rebuild after a save fills them afresh); the given configuration is not touched.
 * An empty field or icon choice keeps the card's own: a card kind without value choices, or a
 * selector confirmed with nothing chosen, must not leave a line without its field.
 */
export function withCardEdits(config: ViewConfig, ctrl: string, mod: string, edits: CardEdits): ViewConfig {
  const copy = structuredClone(config);
  const found = findCard(copy, ctrl, mod);
  if (!found) return copy;
  found.group.title = edits.ctrlTitle;
  const card = found.card;
  card.title = edits.title;
  card.descr = edits.description as string;
  if (isChoice(edits.icon)) card.icon = edits.icon;
  setLine(card.prm1, edits.addr1, edits.pref1, edits.suff1);
  setLine(card.prm2, edits.addr2, edits.pref2, edits.suff2);
  return copy;
}

export interface CardConfigParams {
  ctrl: string;
  mod: string;
  viewConfig: ViewConfig;
}
