/** The boiler status of an EMS controller as rows over its `Boiler` object; the counters and the configuration for the service right only. */
import { ModuleState } from '../../../shared/rows/module-screen';
import { RowTable, ToggleRow, ValueRow } from '../../../shared/rows/row-model';
import { codeOf } from '../../../core/values';
import { ownGet } from '../../../core/keys';
import { NO_ERROR_CODE, hoursAndMinutes } from '../ems-format';
import { screenLoader } from '../../screens';

/** The return temperature without a return sensor. */
const NO_RETURN_SENSOR = -3200;

/**
 * Undefined while the status object or its field is missing. The error row and `hasError` both
 * read the code here, so they judge the same value.
 */
const errorCode = (s: ModuleState): unknown => ownGet(s.status, 'errorCode');
/** A present error code other than two NULs is an error. */
const hasError = (s: ModuleState): boolean => {
  const code = errorCode(s);
  // Without the checks for null and undefined, a boiler that has reported nothing yet would count
  // as faulty and show its service code row.
  return code !== undefined && code !== null && code !== NO_ERROR_CODE;
};

/**
 * `id` is both the row's id and the field name inside `statusBrnInfo`, so the two can't be renamed
 * apart.
 */
const burner = (id: string, label: string): ToggleRow<ModuleState> => ({
  id,
  label,
  kind: 'toggle',
  // Only a real `true` turns the toggle on; a missing object, a missing field or a number such as
  // 1 reads as off.
  read: (s) => ownGet(ownGet(s.status, 'statusBrnInfo'), id) === true,
});

/**
 * `extras` is spread last, so a caller can add to the defaults or replace them.
 */
const degrees = (id: string, label: string, extras: Partial<ValueRow<ModuleState>> = {}): ValueRow<ModuleState> => ({
  id,
  label,
  kind: 'value',
  format: 'degrees',
  ...extras,
});

/**
 * A value row without a `read` of its own takes the status field named by its id, so changing such
 * an id changes what is read.
 */
export const BOILER_EMS_ROWS: RowTable<ModuleState> = {
  prefix: 'boilerEms',
  from: 'status',
  literal: true,
  sections: [
    {
      id: 'readings',
      rows: [
        degrees('outdoorTemperature', 'Температура на улице'),
        degrees('actualBoilerTemperature', 'Температура котла'),
        degrees('setpointBoilerTemperature', 'Треб.температура котла'),
        degrees('currentFlowTemperatureReturn', 'Температура обр.линии', {
          // Compared as a code, so a digit text "-3200" hides the row too. 0 is a real reading and
          // stays, and a missing value keeps the row with the missing mark.
          shown: (s) => codeOf(ownGet(s.status, 'currentFlowTemperatureReturn')) !== NO_RETURN_SENSOR,
        }),
        { id: 'currentBurningPower', label: 'Фактическая мощность', kind: 'value', format: 'percent' },
        { id: 'requestBurningPower', label: 'Заданная мощность', kind: 'value', format: 'percent' },
        burner('pump', 'Насос'),
        burner('ignition', 'Поджиг'),
        burner('gas', 'Газ.клапан'),
        burner('fan', 'Вентилятор'),
        { id: 'flameCurrent', label: 'Ток ионизации', kind: 'value', format: { unit: 'мА' } },
      ],
    },
    {
      id: 'service',
      header: 'Сервисные данные',
      rows: [
        {
          id: 'errorCode',
          label: 'Ошибка',
          kind: 'value',
          // The NUL pair has no readable form, so it becomes "Нет"; other codes pass unchanged,
          // and a missing one ends up as "---".
          read: (s) => (errorCode(s) === NO_ERROR_CODE ? 'Нет' : errorCode(s)),
        },
        { id: 'serviceCode', label: 'Сервисный код', kind: 'value', shown: hasError },
        { id: 'brStarts', label: 'Количество запусков', kind: 'value', shown: (s) => s.serviceMode },
        {
          id: 'brennerTime',
          label: 'Время горелки',
          kind: 'value',
          read: (s) => hoursAndMinutes(ownGet(s.status, 'brennerTime')),
          shown: (s) => s.serviceMode,
        },
        {
          id: 'totalUptime',
          label: 'Время системы',
          kind: 'value',
          read: (s) => hoursAndMinutes(ownGet(s.status, 'totalUptime')),
          shown: (s) => s.serviceMode,
        },
      ],
    },
    {
      id: 'config',
      // Hides the whole section, and with it this screen's way to the configuration, whose own
      // table also takes taps only with the service right.
      shown: (s) => s.serviceMode,
      rows: [
        { id: 'boilerConfigPage', label: 'Конфигурация', kind: 'navigate', screen: screenLoader('boilerConfigEms') },
      ],
    },
  ],
};
