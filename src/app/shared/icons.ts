import { addIcons } from 'ionicons';
import {
  add,
  arrowBack,
  barcodeOutline,
  chevronDownOutline,
  close,
  ellipsisHorizontalOutline,
  exitOutline,
  gitNetworkOutline,
  helpCircleOutline,
  home,
  homeOutline,
  listOutline,
  list,
  menu,
  pulse,
  shuffleOutline,
  star,
  trash,
  waterOutline,
} from 'ionicons/icons';
import {
  airplaneOutline,
  alarmOutline,
  albumsOutline,
  apertureOutline,
  appsOutline,
  briefcaseOutline,
  carOutline,
  cardOutline,
  fileTrayOutline,
  flameOutline,
  flashOutline,
  flaskOutline,
  flowerOutline,
  footballOutline,
  gameControllerOutline,
  globeOutline,
  grid,
  gridOutline,
  gridSharp,
  keypadOutline,
  locateOutline,
  lockClosedOutline,
  manOutline,
  moonOutline,
  peopleOutline,
  restaurantOutline,
  roseOutline,
  schoolOutline,
  sendOutline,
  shirtOutline,
  speedometerOutline,
  starOutline,
  statsChartOutline,
  sunnyOutline,
  thermometerOutline,
  timeOutline,
  wineOutline,
  womanOutline,
} from 'ionicons/icons';
import { checkmark, copyOutline, moon, sunny } from 'ionicons/icons';
import { funnelOutline, optionsOutline, repeatOutline, trashOutline } from 'ionicons/icons';

/**
 * Card configurations saved on gateways name icons of an older icon set ("ios-home-outline",
 * "md-close", "list-box"). Those names stay as data; this maps them to today's icon names.
 */
const RENAMED: Record<string, string> = {
  'list-box': 'list',
  more: 'ellipsis-horizontal',
  'arrow-down': 'chevron-down',
  'arrow-up': 'chevron-up',
  'arrow-forward': 'chevron-forward',
  stats: 'stats-chart',
  outlet: 'cafe',
  clock: 'time',
  contact: 'person-circle',
  contacts: 'people',
  filing: 'file-tray',
  paper: 'newspaper',
  alert: 'alert-circle',
  lock: 'lock-closed',
  unlock: 'lock-open',
  swap: 'swap-horizontal',
  switch: 'toggle',
  'game-controller-a': 'game-controller',
};

/** Stored names whose old variants were distinct glyphs and must stay distinguishable. */
const EXACT: Record<string, string> = {
  'md-grid': 'grid-sharp',
};

export function iconName(stored: string | null | undefined): string {
  if (!stored || typeof stored !== 'string') return 'help-circle-outline';
  if (Object.prototype.hasOwnProperty.call(EXACT, stored)) return EXACT[stored];
  let name = stored.replace(/^(ios|md|logo)-/, '');
  let style = '';
  const suffix = name.match(/-(outline|sharp)$/);
  if (suffix) {
    style = suffix[0];
    name = name.slice(0, -style.length);
  }
  const mapped = RENAMED[name] ?? name;
  return mapped + style;
}

/** The bundled icons by group: what they serve is said where they are registered. */
const FIXED_SCREENS = {
  add,
  arrowBack,
  barcodeOutline,
  chevronDownOutline,
  close,
  ellipsisHorizontalOutline,
  exitOutline,
  gitNetworkOutline,
  helpCircleOutline,
  home,
  homeOutline,
  listOutline,
  list,
  menu,
  pulse,
  shuffleOutline,
  star,
  trash,
  waterOutline,
};
const CARD_CHOICES = {
  airplaneOutline,
  alarmOutline,
  albumsOutline,
  apertureOutline,
  appsOutline,
  briefcaseOutline,
  carOutline,
  cardOutline,
  fileTrayOutline,
  flameOutline,
  flashOutline,
  flaskOutline,
  flowerOutline,
  footballOutline,
  gameControllerOutline,
  globeOutline,
  grid,
  gridOutline,
  gridSharp,
  keypadOutline,
  locateOutline,
  lockClosedOutline,
  manOutline,
  moonOutline,
  peopleOutline,
  restaurantOutline,
  roseOutline,
  schoolOutline,
  sendOutline,
  shirtOutline,
  speedometerOutline,
  starOutline,
  statsChartOutline,
  sunnyOutline,
  thermometerOutline,
  timeOutline,
  wineOutline,
  womanOutline,
};
const PROGRAM_EDITOR = { checkmark, copyOutline, moon, sunny };
const HISTORY_TABS = { funnelOutline, optionsOutline, repeatOutline, trashOutline };

/** Every bundled icon's SVG (a data URL) under its icon name, `flameOutline` as "flame-outline". */
export const BUNDLED_ICONS: ReadonlyMap<string, string> = new Map(
  Object.entries({ ...FIXED_SCREENS, ...CARD_CHOICES, ...PROGRAM_EDITOR, ...HISTORY_TABS }).map(([key, svg]) => [
    key.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase()),
    svg,
  ]),
);

let registered = false;

/**
 * Icons of the fixed screens and of the default cards, bundled so they show without a network
 * fetch. Nothing before login shows an icon, so the gateway list and the tab frames register them.
 */
export function registerAppIcons(): void {
  if (registered) return;
  registered = true;
  addIcons(FIXED_SCREENS);
  // The card icon picker and the favourites' mode buttons.
  addIcons(CARD_CHOICES);
  // The switching-program editor: copy, and the levels of a point.
  addIcons(PROGRAM_EDITOR);
  // The chart and event-log tabs: filter, window settings, update, delete.
  addIcons(HISTORY_TABS);
}
