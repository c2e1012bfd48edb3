/*
 * Binds the circuit configuration's row table to live module data through moduleScreen, which also
 * supplies the shared template's state. The rows decide what to show from the state that read
 * builds.
 */
import { Component } from '@angular/core';
import { moduleKey } from '../../../shared/module-lookups';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, moduleScreen } from '../../../shared/rows/module-screen';
import { circuitNumber } from '../../common/circuits/circuit-model';
import { SubPageParams } from '../../common/circuits/circuit-openers';
import { HcConfigB7State } from './hc-config-b7.rules';
import { HC_CONFIG_B7_ROWS } from './hc-config-b7.rows';

/** The installer's configuration of one 2107 heating circuit; rows and option lists follow the live settings. */
@Component({ selector: 'page-hc-config-b7', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class HcConfigPageB7 {
  navParams!: SubPageParams;
  readonly screen = moduleScreen<HcConfigB7State>(this, {
    table: HC_CONFIG_B7_ROWS,
    titleKey: 'hcCfgP.pageTitleSh',
    // isHC1 removes underfloor heating and the mixer rows for the first circuit; HWMod decides on
    // the hot-water priority row, hence its place in watches.
    read: (from) => ({ ...from.own(), isHC1: moduleKey(from.module) === 'HC1', HWMod: from.object('HWMod') }),
    watches: ['HWMod'],
    /** "Circuit 2". */
    phoneTitle: ({ title, module }) => `${title} ${circuitNumber(module)}`,
  });
}
