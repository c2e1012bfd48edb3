/*
 * Connects the extra-mode rows of one heating circuit to the shared row screen, with a state that
 * adds the circuit's timer and program to the screen's own.
 */
import { Component } from '@angular/core';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, moduleScreen } from '../../../shared/rows/module-screen';
import { TimetableParams } from '../../common/circuits/circuit-openers';
import { CircuitPrmState, readCircuitPrmState } from '../hc-prm/circuit-prm-state';
import { HC_EXTRA_ROWS } from './hc-extra.rows';

/** Holiday, party and pause of one heating circuit, and the holiday room temperature. */
@Component({ selector: 'page-hc-extra', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class HcExtraPage {
  navParams!: TimetableParams;
  readonly screen = moduleScreen<CircuitPrmState>(this, {
    table: HC_EXTRA_ROWS,
    titleKey: 'hcExP.pageTitleSh',
    read: (from) => readCircuitPrmState(from.model, from.module, from.own()),
    // The count rows read and write the timer under this id; a missing module gives undefined.
    watches: (_s, module) => [module?.timerId],
    webTitle: ({ t }) => t('hcExP.pageTitle'),
  });
}
