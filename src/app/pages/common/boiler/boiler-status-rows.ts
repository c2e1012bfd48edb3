/**
 * Rows of the 4000 boiler status that the boiler screens of other families show unchanged
 * (`BoilerStatusRows`). Each reads the host's `status` (the controller's `Boiler`) or its `system`
 * (`systemData`); the host decides when each is shown (give it `shown`).
 */
import { ModelObject } from '../../../services/models';
import { Row, ToggleRow, ValueRow } from '../../../shared/rows/row-model';

/** What these rows read of their host's state. */
export interface BoilerReadings {
  status: ModelObject | undefined;
  system: ModelObject | undefined;
}

/** The boiler screen's title: "Boiler" ("Котел"). */
export const BOILER_TITLE = 'boilerP.pageTitle';

const reading = (
  id: string,
  from: 'status' | 'system',
  format: ValueRow<BoilerReadings>['format'],
): ValueRow<BoilerReadings> => ({
  id,
  kind: 'value',
  from,
  format,
  label: 'boilerP.' + id,
});

/** The burner switch, on while stage 1 runs (burner control 1 or 2). */
const burnerSwitch = (suffix: string): ToggleRow<BoilerReadings> => ({
  id: 'brennerControl',
  kind: 'toggle',
  from: 'status',
  label: (_s, t) => t('boilerP.brennerControl') + suffix,
});

export const BoilerStatusRows = {
  dampOutdoorTemperature: reading('dampOutdoorTemperature', 'system', 'degrees'),
  switchOnBrennerTemperature: reading('switchOnBrennerTemperature', 'status', 'degrees'),
  switchOffBrennerTemperature: reading('switchOffBrennerTemperature', 'status', 'degrees'),
  abGazTemperature: reading('abGazTemperature', 'status', 'degrees'),
  /** The burner switch labelled "Brenner" alone (a single-stage or modulating burner). */
  brennerControl: burnerSwitch(''),
  /** The same switch labelled "Brenner 1" (the first of two stages). */
  brennerControlStage1: burnerSwitch(' 1'),
  modBrennerPower: reading('modBrennerPower', 'status', 'percent'),
} satisfies Record<string, Row<BoilerReadings>>;
