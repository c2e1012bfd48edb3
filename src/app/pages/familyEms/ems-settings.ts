/**
 * How the EMS screens' controls look and write: fixed Russian texts, the indicator "Подождите"
 * and the time limits of each screen's writes.
 */
import { ControlSettings } from '../../shared/param-controls.service';

/** Writes of the configuration screens, the hot water and the controller settings. */
export const EMS_WRITE_MS = 10000;
/** Mode and setpoints of the circuit block. */
export const EMS_CIRCUIT_WRITE_MS = 30000;
/** The circuit's switching program. */
export const EMS_PROGRAM_WRITE_MS = 60000;

/** The EMS controls with the given indicator time limit. */
export function emsSettings(duration: number = EMS_WRITE_MS): ControlSettings {
  return {
    cancelText: 'Отмена',
    submitText: 'Принять',
    confirmText: 'Ok',
    loadingText: 'Подождите',
    duration,
    errorTitle: 'Ошибка',
    okText: 'Ok',
  };
}
