/**
 * The solar status screen as data: tank 1 always, tank 2 and the buffer bypass by the buffer
 * connection, the heat meter and the heat rows by the heat-meter setting. Readings that mark a
 * missing sensor (110, 255, 65535) show "---".
 */
import { ModelObject } from '../../../services/models';
import { RowSection, RowTable, Translate, ValueRow } from '../../../shared/rows/row-model';
import { ModuleState } from '../../../shared/rows/module-screen';
import { ValueFormat } from '../../../shared/rows/value-format';
import { ownGet } from '../../../core/keys';
import { solarBypassShown, solarHeatMeterShown, solarTank2Shown } from '../solar-rules';
import { screenLoader } from '../../screens';

/**
 * The page fills hw from the HW object and watches that object too. The property name has to match
 * the from: 'hw' of the actualTemperature row, which is the one row here that reads it.
 */
export interface SolarState extends ModuleState {
  /** The controller's hot water: its temperature is the centre temperature of tank 1. */
  hw: ModelObject | undefined;
}
type S = SolarState;

/**
 * A reading equal to the marker counts as missing and any other is formatted as degrees, so the
 * marker has to fit the sensor: the tank and bypass rows pass 110, the two heat-meter temperatures
 * 255. With sensor(110) a reading of 255 would appear as a temperature.
 */
const sensor = (marker: number): ValueFormat => ({ missing: [marker], other: 'degrees' });
/**
 * The unit is put together from two dictionary texts, so it is a function that waits for the
 * translator of the current language rather than a fixed string.
 */
const kilowattHours = (t: Translate) => `${t('fm443P.sufKw')}·${t('fm443P.sufH')}`;
/**
 * This goes by the settings, although the table reads its values from the status. The heat-meter
 * section and the heat rows of both tanks share it, so they appear and disappear together.
 */
const heatMeter = (s: S) => solarHeatMeterShown(s.settings);
/** A flag of tank 2's pumps; the gateway may leave the record out. */
const pumpFlag = (flag: string) => (s: S) => ownGet(ownGet(s.status, 'statusW3Info'), flag);

/**
 * The number is fixed when the table is built, while the returned function translates the word
 * each time a header is asked for. Both tank sections thus share one dictionary key.
 */
function tankHeader(n: number): RowSection<S>['header'] {
  return (_s, t) => `${t('fm443P.tankHdr')} ${n}`;
}

/**
 * The ids carry the tank number so that they stay distinct when the rows are spread into both tank
 * sections. For the amount of heat the id also names the status field; the power row needs an
 * explicit field, since its numbered id is not one. In the tank 2 section these rows need both the
 * section's condition and their own.
 */
const heatRows = (n: 1 | 2): ValueRow<S>[] => [
  {
    id: `amountHeatSolarTank${n}`,
    kind: 'value',
    label: 'fm443P.amountHeatSolarTank',
    format: { unit: n === 1 ? 'fm443P.sufW' : 'fm443P.sufKw' },
    shown: heatMeter,
  },
  // Both tanks show the one total.
  {
    id: `momentPowerSolar${n}`,
    kind: 'value',
    label: 'fm443P.momentPowerSolar',
    field: 'momentPowerSolar',
    format: { unitText: kilowattHours },
    shown: heatMeter,
  },
];

/**
 * Values come from the status unless a row says otherwise with its own from or read, while the
 * conditions look at the settings. The last section has no condition, so the link to the
 * configuration screen stays available whatever is fitted.
 */
export const FM443_ROWS: RowTable<S> = {
  prefix: 'fm443P',
  from: 'status',
  sections: [
    {
      id: 'tank1',
      header: tankHeader(1),
      rows: [
        { id: 'tempCollector', kind: 'value', format: 'oneDecimalDegrees' },
        { id: 'statusTank1', kind: 'value', label: 'fm443P.statusTank', format: { code: 'fm443P.statusTank' } },
        { id: 'actualTemperature', kind: 'value', from: 'hw', format: sensor(110) },
        { id: 'tempDHWTank1', kind: 'value', format: sensor(110) },
        { id: 'solarPump', kind: 'toggle' },
        { id: 'operHourTank1', kind: 'value', label: 'fm443P.operHourTank', format: 'hMm' },
        ...heatRows(1),
      ],
    },
    {
      id: 'tank2',
      header: tankHeader(2),
      // The settings decide this, not the readings: a tank 2 sensor that reports 110 leaves its
      // row in place with dashes and does not hide the section.
      shown: (s) => solarTank2Shown(s.settings),
      rows: [
        { id: 'statusTank2', kind: 'value', label: 'fm443P.statusTank', format: { code: 'fm443P.statusTank' } },
        { id: 'tempDHWTank2', kind: 'value', format: sensor(110) },
        // The module reports no valve state: the row always reads "Disable".
        { id: 'sol3V', kind: 'value', read: () => 0, format: { code: 'fm443P.sol3V' } },
        { id: 'changeValveUpT2', kind: 'toggle', read: pumpFlag('changeValveUpT2') },
        { id: 'secondPumpModeT2', kind: 'toggle', read: pumpFlag('secondPumpModeT2') },
        { id: 'operHourTank2', kind: 'value', label: 'fm443P.operHourTank', format: 'hMm' },
        ...heatRows(2),
      ],
    },
    {
      id: 'bypass',
      header: 'fm443P.buffBpsHdr',
      // One condition covers the heading and its rows, so none of them needs a rule of its own.
      shown: (s) => solarBypassShown(s.settings),
      rows: [
        { id: 'buffBps', kind: 'value', read: () => 'Off', format: { code: 'fm443P.buffBps' } },
        { id: 'tempDHWStorageCenterBypass', kind: 'value', format: sensor(110) },
        { id: 'tempSystemReturnBypass', kind: 'value', format: sensor(110) },
      ],
    },
    {
      id: 'heatMeter',
      header: 'fm443P.frHdr',
      shown: heatMeter,
      rows: [
        { id: 'sysFlowRate', kind: 'value', format: { missing: [65535], other: { unit: 'fm443P.sufLH' } } },
        { id: 'tempFlowHFM', kind: 'value', format: sensor(255) },
        { id: 'tempReturnHFM', kind: 'value', format: sensor(255) },
      ],
    },
    {
      class: 'config-list',
      rows: [
        {
          id: 'FM443ConfigPage',
          kind: 'navigate',
          label: 'fm443CfgP.pageTitle',
          screen: screenLoader('fm443Config'),
        },
      ],
    },
  ],
};
