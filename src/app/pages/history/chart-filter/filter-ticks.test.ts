/*
 * Exercises the tick helpers on a small catalogue in the order the dialog uses them: copy, change
 * the copy, apply. The cases cover how a module row flips its series, that the catalogue stays
 * untouched until the apply step, and how a controller's heading is composed.
 */
import { SystemCtrl } from '../../../services/models';
import { applyTicks, copyTicks, toggleModule } from './filter-ticks';

/**
 * Builds one controller with one module and a series per argument, so `catalogue(true, false)` has
 * two series, the first ticked.
 */
const catalogue = (...ticks: boolean[]): SystemCtrl[] => [
  {
    id: 'a',
    name: 'Regulon',
    addr: 1,
    modules: [
      {
        id: 'Boiler',
        name: 'Boiler',
        descr: 'Котел',
        archPrm: ticks.map((checked, i) => ({
          pid: 'a.Boiler.f' + i,
          name: 'f' + i,
          checked,
          marker: { enabled: false },
        })),
      },
    ],
  },
];

describe("the series filter's ticks", () => {
  it.each([
    [
      [false, false, false],
      [true, true, true],
    ],
    [
      [true, false, false],
      [true, true, true],
    ],
    [
      [true, true, false],
      [false, false, false],
    ],
    [
      [true, true, true],
      [false, false, false],
    ],
    [[false], [true]],
    [[true], [true]],
  ])('a module row turns %o into %o', (before, after) => {
    // Neither none nor all has to be ticked beforehand: one of three fills the module, two of
    // three clear it, and a lone ticked series stays ticked.
    const [ctrl] = copyTicks(catalogue(...before));
    toggleModule(ctrl.modules[0]);
    expect(ctrl.modules[0].series.map((s) => s.checked)).toEqual(after);
  });

  it('change the catalogue only when applied', () => {
    const system = catalogue(true, false);
    const ticks = copyTicks(system);
    ticks[0].modules[0].series[1].checked = true;
    // Still the old ticks: this fails if `copyTicks` ever hands out the catalogue's own series
    // objects.
    expect(system[0].modules[0].archPrm.map((p) => p.checked)).toEqual([true, false]);
    applyTicks(system, ticks);
    expect(system[0].modules[0].archPrm.map((p) => p.checked)).toEqual([true, true]);
  });

  it('head a controller with its name and address, the analysis entry with nothing', () => {
    const system: SystemCtrl[] = [...catalogue(true), { id: 'System', name: ' ', addr: null, modules: [] }];
    // A blank name with a null address must give an empty heading, not a space or the word "null".
    expect(copyTicks(system).map((c) => c.header)).toEqual(['Regulon 1', '']);
  });
});
