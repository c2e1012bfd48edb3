import { cloneJson, hasOwn, isPlainObject } from './keys.mjs';

const MAIN = 'reg-41c7';
const CASCADE = 'reg-9b20';

/**
 * Named changes of the 4000 installation, for the rows that only some installations have:
 * controller id -> model key -> null (the object is gone) or fields merged into the object
 * (created when missing). Several variants apply in the order given.
 */
export const VARIANTS = {
  // Burner kinds of the boiler of reg-41c7 (the fixture's own is two-stage).
  'one-stage': { [MAIN]: { BoilerMod: { burnerType: 1 } } },
  modulating: {
    [MAIN]: { BoilerMod: { burnerType: 3, modulationVia: 0 }, Boiler: { modBrennerPower: 62, brennerControl: 1 } },
  },
  'two-single': {
    [MAIN]: {
      BoilerMod: { burnerType: 4, st2xSeqReversal: 250, st2xBurnerLoadLimOutTemp: 12 },
      Boiler: { brennerControl: 2 },
    },
  },
  'two-fuel': { [MAIN]: { BoilerMod: { burnerType: 5, modulationVia: 1 } } },
  // Boiler kinds.
  'low-temp': { [MAIN]: { BoilerMod: { boilerType: 1 } } },
  'low-temp-return': { [MAIN]: { BoilerMod: { boilerType: 2, returnControlVia: 1 } } },
  condensing: { [MAIN]: { BoilerMod: { boilerType: 5 } } },
  'base-temp': { [MAIN]: { BoilerMod: { boilerType: 6, controlVia: 1, fuelType: 1 } } },
  // A boiler without a pump of its own: no pump or mixer rows.
  'no-pump': { [MAIN]: { BoilerMod: { pumpFunction: 0 } } },
  // Without the strategy module: the pump run-on row and no 0-10 V input.
  'no-strategy': { [MAIN]: { Str447: null, Str447Mod: null } },
  // A 4211 (slot A ZM422) whose circuit 5 is in use: the boiler's pump serves circuit 5.
  'zm422-hc5': {
    [MAIN]: {
      systemData: { moduleTypeinSlotA: { value: 6 } },
      HC5: {
        mode: { id: 2, name: 'Автоматический' },
        actualFlowTemperature: 41,
        setpointFlowTemperature: 43,
        pump: true,
      },
      HC5Mod: {
        mode: { mode: 2, name: 'Автоматический' },
        heatingSystem: 2,
        daySetpointRoomTemp: 21,
        nightSetpointRoomTemp: 17,
      },
    },
  },
  // A strategy module FM458 on the other controller: it hides the burner settings of every boiler.
  fm458: {
    [CASCADE]: {
      Str458: {
        tempActualFlow: 64,
        tempSetFlow: 70,
        tempReturnActualFlow: 48,
        tempReturnSetFlow: 50,
        boilerOn: 1,
        boilerMax: 2,
        boilerSequence: 1,
      },
      Config2Mod: { powerInput0V: 255, powerInput10V: 100 },
      Str447Mod: { tempInput0V: 4, tempInput10V: 90 },
    },
  },
  // A cascade boiler with a fault.
  'wk-fault': { [CASCADE]: { WK2: { errCode: 'A8', errCodeSrv: 214 } } },
  // Objects the screens must do without.
  sparse: {
    [MAIN]: { BoilerMod: null, ExtParamMod: null, Config2Mod: null, ConfigMod: null, Failure: null, Timer9: null },
    [CASCADE]: {
      systemData: { outdoorTemperature: null, dampOutdoorTemperature: null },
      WK1: { relaySt: null, errCode: null, brHours: null },
    },
  },
};

/** The fixture with the named variants applied (a copy); an unknown name is an error. */
export function applyVariants(fixture, names = []) {
  const out = cloneJson(fixture);
  for (const name of names) {
    if (!hasOwn(VARIANTS, name))
      throw new Error(`Unknown variant "${name}" (expected one of ${Object.keys(VARIANTS).join(', ')})`);
    for (const [ctrlId, modules] of Object.entries(VARIANTS[name])) {
      const ctrl = out.data[ctrlId];
      if (!isPlainObject(ctrl)) continue;
      for (const [key, change] of Object.entries(modules)) {
        if (change === null) delete ctrl[key];
        else ctrl[key] = { ...(isPlainObject(ctrl[key]) ? ctrl[key] : {}), ...cloneJson(change) };
      }
    }
  }
  return out;
}

/** A variant list from a text ("fm458,one-stage") or a list. */
export function variantList(value) {
  if (value === undefined || value === null || value === '') return [];
  const list = Array.isArray(value) ? value : String(value).split(',');
  return list.map((v) => String(v).trim()).filter(Boolean);
}
