/**
 * The icons a card may take, in the picker's order (four to a row). The names are those stored in
 * the card configurations on the gateway; `iconName` maps them to the bundled icon set.
 */
export const CARD_ICONS: readonly string[] = [
  'ios-albums-outline',
  'ios-alarm-outline',
  'ios-filing-outline',
  'ios-car-outline',
  'ios-card-outline',
  'ios-flame-outline',
  'ios-grid-outline',
  'ios-grid',
  'md-grid',
  'ios-keypad-outline',
  'ios-apps-outline',
  'ios-flash-outline',
  'ios-flask-outline',
  'ios-flower-outline',
  'ios-football-outline',
  'ios-game-controller-a-outline',
  'ios-globe-outline',
  'ios-barcode-outline',
  'ios-home-outline',
  'ios-water-outline',
  'ios-locate-outline',
  'ios-lock-outline',
  'ios-man-outline',
  'ios-people-outline',
  'ios-restaurant-outline',
  'ios-rose-outline',
  'ios-school-outline',
  'ios-send-outline',
  'ios-shirt-outline',
  'ios-shuffle-outline',
  'ios-speedometer-outline',
  'ios-stats-outline',
  'ios-star-outline',
  'ios-thermometer-outline',
  'ios-aperture-outline',
  'ios-woman-outline',
  'ios-briefcase-outline',
  'ios-wine-outline',
];

export interface IconsParams {
  icons: readonly string[];
  curIcon?: string;
}
