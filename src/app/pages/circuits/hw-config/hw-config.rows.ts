/** The hot-water configuration as data: which rows show, how they read, and what each picker offers. */
import { ConfigRow, ConfigSection, Translate, degreesValue, is, isOn, kelvinValue, optionValue } from '../../../shared/config-rows';
import { codeList, createArr, hourList } from '../../../shared/option-builders';
import { PickerSpec } from '../../../shared/param-controls.service';
import { DEGREES, KELVIN, withUnit } from '../../../shared/param-format';
import { ModelObject } from '../../../services/models';

/** Off/On: "0" and "1" with the status texts. */
const offOn = (t: Translate) => codeList('hwcP.status', 0, 1, t);

const range = (from: number, to: number, step: number, suffix: string) => (m: ModelObject, field: string): PickerSpec => ({
  options: createArr(from, to, step), current: m[field], prefix: ' ', suffix,
});

function row(field: string, value: ConfigRow['value'], picker: (m: ModelObject, t: Translate) => PickerSpec, shown?: ConfigRow['shown']): ConfigRow {
  return { field, label: 'hwcP.' + field, value, picker, shown };
}

function statusRow(field: string, shown?: ConfigRow['shown']): ConfigRow {
  return row(field, optionValue(field, 'hwcP.status'), (m, t) => ({ options: offOn(t), current: m[field] }), shown);
}

function rangeRow(field: string, spec: ReturnType<typeof range>, value: ConfigRow['value'], shown?: ConfigRow['shown']): ConfigRow {
  return row(field, value, (m) => spec(m, field), shown);
}

/** An hour as "7:00"; the daily heating's 24 means off. */
const hourValue = (field: string) => (m: ModelObject) => withUnit(m[field], ':00');

export const HW_CONFIG_SECTIONS: readonly ConfigSection[] = [
  { rows: [statusRow('enableHW')] },
  {
    header: 'hwcP.prmHeader',
    shown: (m) => isOn(m['enableHW']),
    rows: [
      rangeRow('rangeTo', range(60, 80, 1, DEGREES), degreesValue('rangeTo')),
      rangeRow('hysteresis', range(-20, -2, 1, KELVIN), kelvinValue('hysteresis')),
      rangeRow('raisingBoiler', range(10, 40, 1, KELVIN), kelvinValue('raisingBoiler')),
      statusRow('startOptimization'),
      // Not every controller reports it; a reported null still has its row.
      statusRow('residHeatUse', (m) => Object.prototype.hasOwnProperty.call(m, 'residHeatUse')),
      row(
        'dailyHeating',
        (m, t) => (is(m['dailyHeating'], 24) ? t('hwcP.status0') : hourValue('dailyHeating')(m)),
        (m, t) => ({ options: [...hourList(0, 23), { value: '24', text: t('hwcP.status0') }], current: m['dailyHeating'] }),
        (_m, ctx) => ctx['softV7'] === true,
      ),
    ],
  },
  {
    header: 'hwcP.circHeader',
    shown: (m) => isOn(m['enableHW']),
    rows: [
      statusRow('circulationEnable'),
      row(
        'circulationPumpRunsPerHour',
        optionValue('circulationPumpRunsPerHour', 'hwcP.circPumpRPH'),
        (m, t) => ({ options: codeList('hwcP.circPumpRPH', 0, 7, t), current: m['circulationPumpRunsPerHour'] }),
        (m) => isOn(m['circulationEnable']),
      ),
    ],
  },
  {
    header: 'hwcP.desinfHeader',
    shown: (m) => isOn(m['enableHW']),
    rows: [
      statusRow('disinfection'),
      rangeRow('disinfectionTemperature', range(65, 75, 1, DEGREES), degreesValue('disinfectionTemperature'), (m) => isOn(m['disinfection'])),
      row(
        'disinfectionDay',
        optionValue('disinfectionDay', 'hwcP.disDay'),
        (m, t) => ({ options: codeList('hwcP.disDay', 0, 7, t), current: m['disinfectionDay'] }),
        (m) => isOn(m['disinfection']),
      ),
      row('disinfectionHour', hourValue('disinfectionHour'), (m) => ({ options: hourList(0, 23), current: m['disinfectionHour'] }), (m) => isOn(m['disinfection'])),
    ],
  },
  {
    header: 'hwcP.dinHeader',
    shown: (m) => isOn(m['enableHW']),
    rows: [
      row('extInWF2', optionValue('extInWF2', 'hwcP.extInWF2_'), (m, t) => ({ options: codeList('hwcP.extInWF2_', 0, 2, t), current: m['extInWF2'] })),
      row('extInWF3', optionValue('extInWF3', 'hwcP.extInWF3_'), (m, t) => ({ options: codeList('hwcP.extInWF3_', 0, 1, t), current: m['extInWF3'] })),
    ],
  },
  {
    header: 'hwcP.specHeader',
    shown: (m) => isOn(m['enableHW']),
    rows: [
      row(
        'timeErrorWWCold',
        (m, t) => withUnit(m['timeErrorWWCold'], t('hwcP.minutes'), true),
        (m, t) => ({ options: createArr(120, 480, 30), current: m['timeErrorWWCold'], prefix: ' ', suffix: t('hwcP.minutes') }),
      ),
    ],
  },
];
