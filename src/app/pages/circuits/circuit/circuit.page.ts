import { Component } from '@angular/core';
import { ModuleParams } from '../../../services/models';
import { ROW_SCREEN_IMPORTS, ROW_SCREEN_TEMPLATE, moduleScreen } from '../../../shared/rows/module-screen';
import { circuitHeading } from '../../common/circuits/circuit-model';
import { readCircuitPrmState } from '../hc-prm/circuit-prm-state';
import { CIRCUIT_ROWS, CircuitState } from './circuit.rows';

/** One heating circuit of a 4000 controller: live status, the user parameters, and the installer's ways on. */
@Component({ selector: 'page-circuit', imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })
export class CircuitPage {
  navParams!: ModuleParams;
  readonly screen = moduleScreen<CircuitState>(this, {
    table: CIRCUIT_ROWS,
    read: (from) => ({
      ...readCircuitPrmState(from.model, from.module, from.own()),
      heading: circuitHeading(from.module),
    }),
    watches: (_s, module) => [module?.timerId],
    /** "Circuit" and the circuit's number from the catalogue. */
    phoneTitle: ({ t, module }) => {
      const num = (module?.mod as { num?: unknown } | undefined)?.num;
      return `${t('hcP.pageTitle')} ${num === undefined || num === null ? '' : String(num)}`;
    },
    /** The browser toolbar shows the module's description. */
    webTitle: () => undefined,
  });
}
