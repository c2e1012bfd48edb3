import { addIcons } from 'ionicons';
import {
  add, arrowBack, barcodeOutline, chevronDownOutline, close, ellipsisHorizontalOutline, exitOutline, gitNetworkOutline,
  helpCircleOutline, home, homeOutline, listOutline, list, menu, pulse, shuffleOutline, star, trash, waterOutline,
} from 'ionicons/icons';
import {
  airplaneOutline, alarmOutline, albumsOutline, apertureOutline, appsOutline, briefcaseOutline, carOutline, cardOutline,
  fileTrayOutline, flameOutline, flashOutline, flaskOutline, flowerOutline, footballOutline, gameControllerOutline,
  globeOutline, grid, gridOutline, gridSharp, keypadOutline, locateOutline, lockClosedOutline, manOutline, moonOutline,
  peopleOutline, restaurantOutline, roseOutline, schoolOutline, sendOutline, shirtOutline, speedometerOutline,
  starOutline, statsChartOutline, sunnyOutline, thermometerOutline, timeOutline, wineOutline, womanOutline,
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

/** Icons of the fixed screens and of the default cards, bundled so they show without a network fetch. */
export function registerAppIcons(): void {
  addIcons({
    add, arrowBack, barcodeOutline, chevronDownOutline, close, ellipsisHorizontalOutline, exitOutline, gitNetworkOutline,
    helpCircleOutline, home, homeOutline, listOutline, list, menu, pulse, shuffleOutline, star, trash, waterOutline,
  });
  // The card icon picker and the favourites' mode buttons.
  addIcons({
    airplaneOutline, alarmOutline, albumsOutline, apertureOutline, appsOutline, briefcaseOutline, carOutline, cardOutline,
    fileTrayOutline, flameOutline, flashOutline, flaskOutline, flowerOutline, footballOutline, gameControllerOutline,
    globeOutline, grid, gridOutline, gridSharp, keypadOutline, locateOutline, lockClosedOutline, manOutline, moonOutline,
    peopleOutline, restaurantOutline, roseOutline, schoolOutline, sendOutline, shirtOutline, speedometerOutline,
    starOutline, statsChartOutline, sunnyOutline, thermometerOutline, timeOutline, wineOutline, womanOutline,
  });
  // The switching-program editor: copy, and the levels of a point.
  addIcons({ checkmark, copyOutline, moon, sunny });
  // The chart and event-log tabs: filter, window settings, update, delete.
  addIcons({ funnelOutline, optionsOutline, repeatOutline, trashOutline });
}
