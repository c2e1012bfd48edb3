// Texts of the operating modes as the controllers report them.
const CIRCUIT_MODES = { 0: 'Экономичный', 1: 'Комфортный', 2: 'Автоматический' };
const HOT_WATER_MODES = { 0: 'Ручной/Выключено', 1: 'Ручной/Включено', 2: 'Автоматический' };
const CIRCUIT_STATUS = { 1: 'Отпуск', 2: 'Лето', 3: 'Авто/День', 4: 'Авто/Ночь', 5: 'Ручной/День', 6: 'Ручной/Ночь' };
const HOT_WATER_STATUS = {
  1: 'Отпуск',
  2: 'Авто/Вкл.',
  3: 'Авто/Выкл.',
  4: 'Ручной/Вкл.',
  5: 'Ручной/Выкл.',
  6: 'Дезинфекция',
};
const EMS_HOT_WATER_MODE_NAMES = { 0: 'Выключен', 1: 'Постоянно включен', 2: 'Автоматический' };

// Settings mode (0 manual off/reduced, 1 manual on/comfort, 2 auto) -> status code.
const CIRCUIT_STATUS_BY_MODE = { 0: 6, 1: 5, 2: 3 };
const HOT_WATER_STATUS_BY_MODE = { 0: 5, 1: 4, 2: 2 };

const HC_MOD = /^HC([1-9])Mod$/;
// Status codes in which a circuit runs its comfort or its reduced room setpoint, and in which the
// hot water is enabled.
const COMFORT_STATUS = new Set([3, 5]);
const REDUCED_STATUS = new Set([4, 6]);
const HOT_WATER_ON_STATUS = new Set([2, 4]);

/** Mode fields held as {mode, name} objects, per settings object. */
export function modeTexts(mod, prm) {
  if (HC_MOD.test(mod) && prm === 'mode') return CIRCUIT_MODES;
  if (mod === 'BoilerMod' && prm === 'circuitMode') return CIRCUIT_MODES;
  if (mod === 'HWMod' && (prm === 'mode' || prm === 'modeCP')) return HOT_WATER_MODES;
  return null;
}

export function modeObject(texts, mode) {
  return { mode, name: texts[mode] };
}

/**
 * Status changes that follow a mode write, as extra updates {module, prm, newValue}.
 * The controller reports its new state in the status objects as well.
 */
export function statusFollowUps(mod, prm, mode) {
  const hc = HC_MOD.exec(mod);
  if (hc && prm === 'mode') {
    const id = CIRCUIT_STATUS_BY_MODE[mode];
    return [{ module: `HC${hc[1]}`, prm: 'mode', newValue: { id, name: CIRCUIT_STATUS[id] } }];
  }
  if (mod === 'HWMod' && prm === 'mode') {
    const id = HOT_WATER_STATUS_BY_MODE[mode];
    return [{ module: 'HW', prm: 'mode', newValue: { id, name: HOT_WATER_STATUS[id] } }];
  }
  if (mod === 'HWWrk' && prm === 'mode' && EMS_HOT_WATER_MODE_NAMES[mode]) {
    return [{ module: 'HW', prm: 'modeName', newValue: EMS_HOT_WATER_MODE_NAMES[mode] }];
  }
  return [];
}

/**
 * What the controller reports after a setpoint write: a circuit running the level whose setpoint
 * changed asks for the new room temperature; enabled hot water asks for the new setpoint.
 * `ctrl` is the controller before the write; `value` the setpoint as a number.
 */
export function setpointFollowUps(ctrl, mod, prm, value) {
  if (typeof value !== 'number' || !Number.isFinite(value)) return [];
  const statusId = (key) => Number(ctrl?.[key]?.mode?.id);
  const hc = HC_MOD.exec(mod);
  if (hc) {
    const status = `HC${hc[1]}`;
    const running =
      prm === 'daySetpointRoomTemp' ? COMFORT_STATUS : prm === 'nightSetpointRoomTemp' ? REDUCED_STATUS : null;
    return running?.has(statusId(status)) ? [{ module: status, prm: 'setpointRoomTemperature', newValue: value }] : [];
  }
  if (mod === 'HWMod' && prm === 'setpointTemp' && HOT_WATER_ON_STATUS.has(statusId('HW'))) {
    return [{ module: 'HW', prm: 'requestTemperature', newValue: value }];
  }
  return [];
}
