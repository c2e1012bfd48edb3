import { Injectable } from '@angular/core';
import { CardConfig, CardDot, CardLine, CtrlViewConfig, UpdateMessage, ViewConfig } from './models';
import { above, isNonZeroCode, sameCode, slotCode } from '../core/values';
import { isRecord, isSafeKey, ownGet, safeKeys } from '../core/keys';

/** What a card shows for "no value": a no-break space keeps the line's height. */
const NBSP = '\u00A0';
const HAS_ERRORS = 'Есть ошибка';
const NO_ERRORS = 'Ошибок нет';

const CASCADE_BOILER_KEY = /^WK[1-8]$/;
const CIRCUIT_KEY = /^HC([1-9])$/;

/**
 * The switching program of a 4000 controller's hot water, chosen by the modules in its slots.
 * Shared with the hot-water screen.
 */
export function selectHwTimer(systemData: unknown): string {
  const slot = (name: string) => slotCode(systemData, name);
  if (slot('1') === 10 || slot('2') === 10) return 'Timer6';
  if (slot('A') === 6) return 'Timer6';
  if (slot('1') === 4) return 'Timer2';
  if (slot('2') === 4) return 'Timer4';
  if (slot('3') === 4) return 'Timer6';
  if (slot('4') === 4) return 'Timer8';
  return 'Timer6';
}

function card(
  title: string,
  descr: string,
  icon: string,
  large: string,
  small: string,
  smallPref: string | null,
  dot: string,
  showDot: boolean,
  suff: string | null = '°C',
): CardConfig {
  return {
    title,
    descr,
    icon,
    error: false,
    prm1: { addr: large, pref: null, suff },
    prm2: { addr: small, pref: smallPref, suff },
    prm3: { addr: dot, show: showDot, value: false },
  };
}

function buildDefaults(): Record<string, CardConfig> {
  const home = 'ios-home-outline';
  const strategy = 'ios-git-network-outline';
  const defaults: Record<string, CardConfig> = {
    Boiler: card(
      'Котел',
      'Данные от котла',
      home,
      'actualBoilerTemperature',
      'outdoorTemperature',
      'На улице: ',
      'brennerControl',
      true,
    ),
    WK1: card('Котел 1', 'Данные от котла 1', home, 'tempBoilCur', 'outdoorTemperature', 'На улице: ', 'no', false),
  };
  for (let n = 2; n <= 8; n++) {
    defaults['WK' + n] = card(
      'Котел ' + n,
      'Данные от котла ' + n,
      home,
      'tempBoilCur',
      'tempBoilSet',
      'Требуемая: ',
      'no',
      false,
    );
  }
  defaults['Solar'] = card(
    'Солн.коллектор',
    'Данные от модуля гелиоустановки',
    'ios-shuffle-outline',
    'tempCollector',
    'tempDHWTank1',
    'Темп.бак: ',
    'no',
    false,
  );
  defaults['Str447'] = card(
    'Стратегия',
    'Данные от модуля стратегии',
    strategy,
    'tempActualFlow',
    'tempSetFlow',
    'Требуемая: ',
    'no',
    false,
  );
  defaults['StrWK'] = card(
    'Стратегия',
    'Данные от модуля стратегии FM456',
    strategy,
    'tempActualFlow',
    'tempSetFlow',
    'Требуемая: ',
    'no',
    false,
  );
  defaults['Str458'] = card(
    'Стратегия',
    'Данные от модуля стратегии',
    strategy,
    'tempActualFlow',
    'tempSetFlow',
    'Требуемая: ',
    'no',
    false,
  );
  defaults['HW'] = card(
    'ГВС',
    'Данные от контура ГВС',
    'ios-water-outline',
    'actualTemperature',
    'requestTemperature',
    'Требуемая: ',
    'chargingPump',
    true,
  );
  defaults['Failure'] = card(
    'Журнал',
    'Данные из журнала',
    'ios-list-box-outline',
    'no',
    'no',
    null,
    'no',
    false,
    null,
  );
  for (let n = 1; n <= 9; n++) {
    const descr = n === 9 ? 'Данные от контура котла' : 'Данные от контура #' + n;
    defaults['HC' + n] = card(
      'Контур ' + n,
      descr,
      'ios-barcode-outline',
      'actualFlowTemperature',
      'setpointFlowTemperature',
      'Требуемая: ',
      'pump',
      true,
    );
  }
  return defaults;
}

function copyCard(source: CardConfig): CardConfig {
  return { ...source, prm1: { ...source.prm1 }, prm2: { ...source.prm2 }, prm3: source.prm3 && { ...source.prm3 } };
}

function hasOwn(value: unknown, key: string): boolean {
  return isRecord(value) && Object.prototype.hasOwnProperty.call(value, key);
}

/** A field of a model object named by a card's `addr`; unsafe or non-text names read nothing. */
function field(object: unknown, addr: unknown): any {
  return isSafeKey(addr) ? ownGet(object, addr) : undefined;
}

/** Sets `value` and tells whether it changed. */
function assign(record: { value?: any }, value: any): boolean {
  if (Object.is(record.value, value)) return false;
  record.value = value;
  return true;
}

/** The error-log card's small line and frame; tells whether anything changed. */
function showFailure(target: CardConfig, flag: unknown): boolean {
  const hasErrors = isNonZeroCode(flag);
  const changed = assign(target.prm2, hasErrors ? HAS_ERRORS : NO_ERRORS);
  if (target.error === hasErrors) return changed;
  target.error = hasErrors;
  return true;
}

/** What a pushed change sets, found through the index. */
type Target =
  | { kind: 'value'; record: CardLine | CardDot }
  | { kind: 'modeName'; record: CardLine }
  | { kind: 'failure'; card: CardConfig };

/** ctrl id -> module key -> field -> what to set. */
type UpdateIndex = Map<string, Map<string, Map<string, Target[]>>>;

/**
 * Owns the card configuration of the main screens: builds it from the user's saved configuration
 * and the data model, and keeps its values live from pushed updates.
 */
@Injectable({ providedIn: 'root' })
export class MainScreenConfigService {
  /** The configuration last built by `create` or `createEMS`; unset before the first login. */
  viewConfig: ViewConfig | undefined;

  /** The default card of every module key that gets a card. */
  readonly defaultConfig: Record<string, CardConfig> = buildDefaults();

  // Live updates look their targets up here instead of walking every card.
  private index: UpdateIndex = new Map();
  private indexedConfig: ViewConfig | undefined;

  /** Builds the configuration of a 4000 or 2107 gateway. */
  create(saved: unknown, model: unknown): ViewConfig {
    return this.build(saved, model, false);
  }

  /** Builds the configuration of an EMS gateway: no dot fill-in, no outdoor rule, no switching programs. */
  createEMS(saved: unknown, model: unknown): ViewConfig {
    return this.build(saved, model, true);
  }

  /**
   * Applies a pushed value change to the cards that show it.
   * Returns true when some card value or error frame changed, so a caller may skip redrawing otherwise.
   */
  update(msg: UpdateMessage): boolean {
    if (this.viewConfig === undefined) return false;
    if (this.viewConfig !== this.indexedConfig) this.reindex();
    const ctrl = ownGet(msg, 'ctrl');
    const module = ownGet(msg, 'module');
    const prm = ownGet(msg, 'prm');
    if (!isSafeKey(ctrl) || !isSafeKey(module) || !isSafeKey(prm)) return false;
    const targets = this.index.get(ctrl)?.get(module)?.get(prm);
    if (targets === undefined) return false;
    const newValue = ownGet(msg, 'newValue');
    let changed = false;
    for (const target of targets) {
      if (target.kind === 'value') changed = assign(target.record, newValue) || changed;
      else if (target.kind === 'modeName') changed = assign(target.record, ownGet(newValue, 'name')) || changed;
      else changed = showFailure(target.card, newValue) || changed;
    }
    return changed;
  }

  private build(saved: unknown, model: unknown, ems: boolean): ViewConfig {
    const result: ViewConfig = {};
    for (const ctrlId of safeKeys(model)) {
      const ctrl = ownGet(model, ctrlId);
      if (!isRecord(ctrl)) continue;
      const savedGroup = ownGet(saved, ctrlId);
      const addr = ownGet(ctrl, 'addr');
      const savedTitle = ownGet(savedGroup, 'title');
      const group: CtrlViewConfig = {
        title: typeof savedTitle === 'string' && savedTitle !== '' ? savedTitle : 'Regulon ' + (addr ?? ''),
        addr,
      };
      const systemData = ownGet(ctrl, 'systemData');
      for (const key of safeKeys(ctrl)) {
        if (!hasOwn(this.defaultConfig, key)) continue;
        const target = this.cardFor(ownGet(savedGroup, key), key);
        const module = ownGet(ctrl, key);
        if (ems) {
          this.fillEms(target, key, module);
        } else {
          this.fill(target, key, module, systemData);
        }
        group[key] = target;
      }
      result[ctrlId] = group;
    }
    this.viewConfig = result;
    this.reindex();
    return result;
  }

  /** The saved card itself when it is usable (values are filled into it), else a fresh default. */
  private cardFor(savedCard: unknown, key: string): CardConfig {
    if (isRecord(savedCard) && isRecord(savedCard['prm1']) && isRecord(savedCard['prm2'])) {
      return savedCard as CardConfig;
    }
    return copyCard(this.defaultConfig[key]);
  }

  private fill(target: CardConfig, key: string, module: unknown, systemData: unknown): void {
    if (!isRecord(target.prm3)) target.prm3 = this.dotFor(key, module);
    target.prm1.value = field(module, target.prm1.addr);
    target.prm2.value = field(module, target.prm2.addr);
    target.prm3.value = field(module, target.prm3.addr);

    const outdoor = () => ownGet(systemData, 'outdoorTemperature');
    if (key === 'Boiler') {
      for (const line of [target.prm1, target.prm2]) {
        if (line.addr === 'outdoorTemperature') line.value = outdoor();
      }
    } else if (key === 'Failure') {
      this.fillFailure(target, module);
    } else {
      for (const line of [target.prm1, target.prm2]) {
        if (line.addr === 'outdoorTemperature') line.value = outdoor();
        else this.fillWord(line, module);
      }
    }

    const circuit = CIRCUIT_KEY.exec(key);
    if (circuit) {
      target.timerID = 'Timer' + circuit[1];
    } else if (key === 'HW' && !hasOwn(systemData, 'mKM271')) {
      target.timerIdCP = 'Timer10';
      target.timerID = selectHwTimer(systemData);
    }
  }

  private fillEms(target: CardConfig, key: string, module: unknown): void {
    // A malformed dot is dropped rather than written into.
    if (target.prm3 !== undefined && !isRecord(target.prm3)) delete target.prm3;
    target.prm1.value = field(module, target.prm1.addr);
    target.prm2.value = field(module, target.prm2.addr);
    if (key === 'Failure') {
      this.fillFailure(target, module);
    } else {
      this.fillWord(target.prm1, module);
      this.fillWord(target.prm2, module);
    }
  }

  /** The words "mode" and "no" of a value line. */
  private fillWord(line: CardLine, module: unknown): void {
    if (line.addr === 'mode') line.value = ownGet(ownGet(module, 'mode'), 'name');
    else if (line.addr === 'no') line.value = NBSP;
  }

  private fillFailure(target: CardConfig, module: unknown): void {
    target.prm1.value = NBSP;
    showFailure(target, ownGet(module, 'failureFlag'));
  }

  /** The dot of a card saved without one; a cascade boiler shows its burner. */
  private dotFor(key: string, module: unknown): CardDot {
    if (CASCADE_BOILER_KEY.test(key)) {
      // A missing vrsEMSMaster counts as not 0.
      if (!sameCode(ownGet(module, 'vrsEMSMaster'), 0)) return { addr: 'brennerEMS', show: true };
      if (above(ownGet(module, 'vrsUBA'), 0)) return { addr: 'brennerUBA', show: true };
    }
    return { ...this.defaultConfig[key].prm3! };
  }

  private reindex(): void {
    this.index = buildIndex(this.viewConfig);
    this.indexedConfig = this.viewConfig;
  }
}

/**
 * Where each pushed (ctrl, module, field) lands:
 * - the outdoor temperature of systemData reaches every line of the group that shows it;
 * - the error log's failureFlag sets its card's error text and frame;
 * - "mode" reaches the lines that show the mode, by its name;
 * - any other field reaches the lines and the dot of that module's card that show it.
 */
function buildIndex(config: ViewConfig | undefined): UpdateIndex {
  const index: UpdateIndex = new Map();
  for (const ctrlId of safeKeys(config)) {
    const group = ownGet(config, ctrlId);
    const byModule = new Map<string, Map<string, Target[]>>();
    const add = (module: string, prm: string, target: Target) => {
      let byPrm = byModule.get(module);
      if (!byPrm) byModule.set(module, (byPrm = new Map()));
      const list = byPrm.get(prm);
      if (list) list.push(target);
      else byPrm.set(prm, [target]);
    };
    for (const key of safeKeys(group)) {
      if (key === 'title' || key === 'addr') continue;
      const target = ownGet(group, key);
      if (!isRecord(target)) continue;
      const cardTarget = target as CardConfig;
      const isFailure = key === 'Failure';
      if (isFailure && isRecord(cardTarget.prm2)) add(key, 'failureFlag', { kind: 'failure', card: cardTarget });
      for (const line of [cardTarget.prm1, cardTarget.prm2]) {
        if (!isRecord(line) || !isSafeKey(line.addr)) continue;
        if (line.addr === 'mode') add(key, 'mode', { kind: 'modeName', record: line });
        else if (!(isFailure && line.addr === 'failureFlag')) add(key, line.addr, { kind: 'value', record: line });
        if (line.addr === 'outdoorTemperature')
          add('systemData', 'outdoorTemperature', { kind: 'value', record: line });
      }
      const dot = cardTarget.prm3;
      if (isRecord(dot) && isSafeKey(dot.addr) && dot.addr !== 'mode' && !(isFailure && dot.addr === 'failureFlag')) {
        add(key, dot.addr, { kind: 'value', record: dot });
      }
    }
    index.set(ctrlId, byModule);
  }
  return index;
}
