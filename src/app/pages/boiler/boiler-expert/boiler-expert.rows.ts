/** The boiler's special settings as data: hysteresis, second-stage differential, regulator and outdoor damping. */
import { KELVIN } from '../../../shared/param-format';
import { ModuleState } from '../../../shared/rows/module-screen';
import { rangePicker } from '../../../shared/rows/row-builders';
import { PictureRow } from '../../../shared/picture-row.component';
import { PickerRow, RowTable, ValueRow } from '../../../shared/rows/row-model';
import { BOILER_SPEC_SHOWN, BoilerSpecState, dampingTime } from './boiler-expert.rules';

/**
 * One object serves both the row table and the visibility rules.
 */
export type BoilerSpecRowState = ModuleState & BoilerSpecState;
type S = BoilerSpecRowState;

const shown = BOILER_SPEC_SHOWN;
/** The row texts write their kelvin with the Cyrillic Ka; the pickers with the Latin K. */
const KA = ' К ';
/**
 * Used in the row text and in the picker of the differential rows, so there the picker carries the
 * Cyrillic letter too. The seconds follow the slash from the translations.
 */
const DIFF_UNIT = 'К²/';

/** A picture of a block, titled like the block. */
const picture = (name: string, label: string): ValueRow<S> => ({
  id: 'picture-' + name,
  kind: 'value',
  label,
  element: PictureRow,
  // The row's value is the image path, so the name must match a png in that folder.
  read: () => `assets/images/${name}.png`,
});
/**
 * Starts at 2 in steps of 1, so an upper end of 20 gives 19 entries. Without a rule the row
 * depends on its section alone. The gap is off because the unit text brings its own spaces.
 */
const hysteresis = (id: string, label: string, to: number, rule?: PickerRow<S>['shown']): PickerRow<S> =>
  rangePicker(id, 2, to, 1, 'kelvin', {
    label: 'boilerSpecP.' + label,
    format: { unitText: () => KA, gap: false },
    suffix: KELVIN,
    shown: rule,
  });
/**
 * Both differential rows share one range, 1600 to 30000 by 400. The unit text starts with the
 * space that the switched-off gap leaves out, giving '2000 К²/s'.
 */
const differential = (id: string, label: string): PickerRow<S> =>
  rangePicker(id, 1600, 30000, 400, 'kelvin', {
    label: 'boilerSpecP.' + label,
    format: { unitText: (t) => ' ' + DIFF_UNIT + t('boilerSpecP.sec1s'), gap: false },
    suffix: (_s, t) => DIFF_UNIT + t('boilerSpecP.sec1s'),
  });
/** 0 to 3 minutes by 0.03, each rounded to two decimals, so the list ends at exactly 3. */
const regulatorMinutes = (): number[] => Array.from({ length: 101 }, (_, i) => Math.round(i * 3) / 100);

/**
 * The three burner sections carry a condition, the outdoor section none. Within hysteresis only
 * the two outer thresholds have a further rule, for multi-stage burners; the differential section
 * carries that rule itself, so its rows need none. dampOutsideTemp lives in ExtParamMod and not in
 * the boiler's settings, hence its own from and write.
 */
export const BOILER_SPEC_ROWS: RowTable<S> = {
  prefix: 'boilerSpecP',
  // Depends on service mode alone, whatever the row or the burner type.
  enabled: (s) => s.serviceMode,
  sections: [
    {
      id: 'hysteresis',
      header: 'boilerSpecP.hystHeader',
      shown: shown.hysteresis,
      rows: [
        picture('hysteresis', 'boilerSpecP.hystHeader'),
        hysteresis('hystBrAllOff', 'prm23', 100, shown.hystBrAllOff),
        hysteresis('hystBrOff', 'prm24', 20),
        hysteresis('hystBrOn', 'prm25', 20),
        hysteresis('hystBrAllOn', 'prm26', 100, shown.hystBrAllOn),
      ],
    },
    {
      id: 'differential',
      header: 'boilerSpecP.diffHeader',
      shown: shown.differential,
      rows: [
        picture('integral', 'boilerSpecP.diffHeader'),
        differential('hystBrDiff2SOn', 'prm21'),
        differential('hystBrDiff2SOff', 'prm22'),
      ],
    },
    {
      id: 'regulator',
      header: 'boilerSpecP.regHeader',
      shown: shown.regulator,
      rows: [
        rangePicker('modulationCompP', 5, 40, 1, 'kelvin', {
          label: 'boilerSpecP.prm16',
          format: { unitText: () => ' K ', gap: false },
        }),
        {
          id: 'modulationCompD',
          kind: 'picker',
          label: 'boilerSpecP.prm17',
          format: { unit: 'min' },
          prefix: ' ',
          suffix: (_s, t) => t('min'),
          options: regulatorMinutes,
        },
      ],
    },
    {
      id: 'outdoor',
      header: 'boilerSpecP.outsideHeader',
      note: 'boilerSpecP.dComment',
      rows: [
        picture('dampTemp', 'boilerSpecP.outsideHeader'),
        {
          id: 'dampTime',
          kind: 'value',
          // Computed from ext on each read and never stored: building type 1 with coefficient 30
          // gives 900 minutes. If ext is missing, both arguments are undefined and so is the time.
          read: (s) => dampingTime(s.ext?.['buildingType'], s.ext?.['dampOutsideTemp']),
          format: { unit: 'min' },
        },
        rangePicker(
          'dampOutsideTemp',
          0,
          99,
          1,
          { key: 'min' },
          { label: 'boilerSpecP.dampK', from: 'ext', write: { mod: 'ExtParamMod' } },
        ),
      ],
    },
  ],
};
