/*
 * Checks the cascade boiler's row table through its visible row ids, its row texts and its enabled
 * rows. Each case passes a boiler object and a service-mode flag through `state`, then hands the
 * result with the table to the shared row helpers. The visible lists are compared in table order,
 * so moving a row breaks them just as a changed rule does.
 */
import { enabledRows, visibleRows } from '../../../shared/rows/row-logic';
import { rowText } from '../../../shared/rows/rows.testing';
import { BOILER_W_ROWS as TABLE, BoilerWRowState } from './boiler-w.rows';
import { NO_ERROR } from './boiler-w.rules';

/**
 * One key gets a real text, so the no-error case can tell a translated "No" from a bare key; other
 * keys come back unchanged.
 */
const t = (key: string) => ({ 'boilerWkP.errCodeNo': 'No' })[key] ?? key;
const EMS = {
  tempBoilCur: 68,
  tempBoilSet: 70,
  modValCur: 55,
  tempReturnUBA: 52,
  vrsUBA: 0,
  vrsEMSMaster: 3,
  idEMSMasterName: 'MC10',
  errCode: NO_ERROR,
  errCodeSrv: 0,
  brHours: 1234,
  brMinuts: 5,
  brStarts: 24015,
  vrsBCMn: 4,
  vrsBCMv: 2,
  vrsKIM: 1,
  relaySt: {
    gasValve: true,
    pumpBoilerCirc: true,
    relayFan: false,
    relayIgnition: false,
    valve3Way: false,
    valveStage1: true,
    valveStage2: false,
  },
};
/**
 * The outdoor readings sit on `system`, apart from the boiler, so `outTemp` stays visible even
 * when `wk` is undefined.
 */
const state = (wk: Record<string, unknown> | undefined, serviceMode = true): BoilerWRowState => ({
  status: wk,
  settings: undefined,
  system: { outdoorTemperature: -4.8, dampOutdoorTemperature: -3.1 },
  serviceMode,
});

describe('cascade boiler rows', () => {
  it('an EMS boiler in service mode: readings, relays, service data with versions', () => {
    expect(visibleRows(TABLE, state(EMS))).toEqual([
      'outTemp',
      'dampOutTemp',
      'tempBoilSet',
      'tempBoilCur',
      'tempReturnUBA',
      'modValCur',
      'brennerEMS',
      'gasValve',
      'pumpBoilerCirc',
      'relayFan',
      'relayIgnition',
      'valve3Way',
      'valveStage1',
      'valveStage2',
      'errCode',
      'brTime',
      'brStarts',
      'vrsBCMn',
      'vrsEMSMaster',
      'vrsKIM',
    ]);
  });

  // The return reading 110 hides its row, while the fault "A8" brings in `errCodeSrv` without
  // service mode. `vrsUBA` 3 opens the pump section, yet its own version row stays out for a user
  // account.
  it('a UBA boiler with a fault, user account', () => {
    expect(
      visibleRows(TABLE, state({ ...EMS, vrsEMSMaster: 0, vrsUBA: 3, tempReturnUBA: 110, errCode: 'A8' }, false)),
    ).toEqual([
      'outTemp',
      'tempBoilSet',
      'tempBoilCur',
      'modValCur',
      'brennerUBA',
      'modulationUBAPump',
      'errCode',
      'errCodeSrv',
    ]);
  });

  it.each([
    ['no error', 'errCode', EMS, 'No'],
    ['an error code', 'errCode', { ...EMS, errCode: 'A8' }, 'A8'],
    ['operating time', 'brTime', EMS, '1234:05'],
    ['BIM version', 'vrsBCMn', EMS, '4/2'],
    ['outdoor temperature', 'outTemp', EMS, '-4.8°С'],
    ['power', 'modValCur', EMS, '55%'],
  ])('%s reads %j', (_, id, wk, text) => {
    expect(rowText(TABLE, id, state(wk), t)).toBe(text);
  });

  // An undefined return reading is not 110, so `tempReturnUBA` stays visible, while both relay and
  // pump sections drop out.
  it('a boiler object without fields shows missing marks, no rows it cannot judge, and nothing that reacts', () => {
    expect(visibleRows(TABLE, state(undefined, false))).toEqual([
      'outTemp',
      'tempBoilSet',
      'tempBoilCur',
      'tempReturnUBA',
      'modValCur',
      'errCode',
    ]);
    expect(rowText(TABLE, 'errCode', state(undefined), t)).toBe('---');
    expect(enabledRows(TABLE, state(EMS))).toEqual(visibleRows(TABLE, state(EMS)));
  });
});
