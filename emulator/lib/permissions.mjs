// Which writes need the service right. User-level parameters are listed per
// settings object; every other field of these objects is an installer setting.
const USER_FIELDS = {
  HWMod: ['mode', 'modeCP', 'setpointTemp', 'switchProgram', 'switchProgramCP'],
  HWWrk: ['mode', 'modeCP', 'switchProgram', 'switchProgramCP'],
  BoilerMod: ['circuitMode'],
};
const CIRCUIT_USER_FIELDS = ['mode', 'daySetpointRoomTemp', 'nightSetpointRoomTemp', 'holidaySetpointRoomTemp'];
const INSTALLER_OBJECTS = new Set(['ConfigMod', 'Config2Mod', 'ExtParamMod', 'SolarMod', 'systemData']);

export function needsServiceRight(mod, prm) {
  if (/^HC[1-9]Mod$/.test(mod)) return !CIRCUIT_USER_FIELDS.includes(prm);
  if (Object.hasOwn(USER_FIELDS, mod)) return !USER_FIELDS[mod].includes(prm);
  if (INSTALLER_OBJECTS.has(mod)) return true;
  if (/^Str[A-Za-z0-9]*Mod$/.test(mod)) return true;
  return false;
}

/** Named gateway services that only an account with the service right may use. */
const SERVICE_ONLY_REQUESTS = new Set([
  'read:users',
  'read:checkUpdate',
  'create:user',
  'update:user',
  'remove:user',
  'remove:log',
  'update:service',
  'update:brStartDelay',
  'update:getUpdate',
  'remove:restartServer',
  'remove:dropLog',
  'remove:dropArchive',
]);

export function requestNeedsServiceRight(event, name) {
  return SERVICE_ONLY_REQUESTS.has(`${event}:${name}`);
}
