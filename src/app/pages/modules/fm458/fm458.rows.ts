/** The FM458 status screen as data: the strategy's readings and one block per boiler of the cascade. */
import { RowSection, RowTable } from '../../../shared/rows/row-model';
import { ModuleState } from '../../../shared/rows/module-screen';
import { boilerSequenceRows, fm458ReturnSensorFitted, strategyFlowRows, valueRatio } from '../strategy-rows';
import { FM458_BOILERS, fm458BoilerFields, fm458BoilerShown, fm458ControlSystem } from '../fm458-rules';
import { screenLoader } from '../../screens';

type S = ModuleState;

/** Block N: shown while boiler N reports a status code, whatever the other blocks hold. */
function boilerBlock(n: number): RowSection<S> {
  // The rule for showing, the row ids and the read below take their names from this one object, so
  // they cannot drift apart: for n = 3 it holds statusBoiler3 and modNominalB3.
  const f = fm458BoilerFields(n);
  return {
    id: `boiler${n}`,
    class: 'boiler-block',
    // A function, because the number has to follow the translated text.
    header: (_s, t) => `${t('fm458P.stBoilerLbl')} ${n}`,
    shown: (s) => fm458BoilerShown(s.status, n),
    rows: [
      {
        id: f.status,
        kind: 'value',
        label: 'fm458P.statusBoiler',
        // The result completes the format's key: code 6 leaves 6 % 4 = 2, so "4" is read and the
        // text comes from fm458P.statusBoiler4.
        read: (s) => fm458ControlSystem(s.status?.[f.status]),
        format: { code: 'fm458P.statusBoiler' },
      },
      { id: f.flow, kind: 'value', label: 'fm458P.tempFlowBoiler', format: 'degrees' },
      { id: f.modulation, kind: 'value', label: 'fm458P.modulationBoiler', format: 'percent' },
      { id: f.nominal, kind: 'value', label: 'fm458P.modNominal', format: 'percent' },
    ],
  };
}

/**
 * All eight boiler blocks are in the table from the start and only their rule for showing hides
 * them. Rows without a read of their own take the status field named by their id.
 */
export const FM458_ROWS: RowTable<S> = {
  prefix: 'fm458P',
  from: 'status',
  sections: [
    {
      header: 'fm458P.listHdr',
      class: 'status-list',
      rows: [
        ...strategyFlowRows(fm458ReturnSensorFitted),
        { id: 'boilerOn', kind: 'value', read: (s) => valueRatio(s.status, 'boilerOn', 'boilerMax') },
        ...boilerSequenceRows('fm458P', 'fm458P.qntBoiler'),
      ],
    },
    ...FM458_BOILERS.map(boilerBlock),
    {
      class: 'config-list',
      rows: [
        {
          id: 'FM458ConfigPage',
          kind: 'navigate',
          label: 'fm458CfgP.pageTitle',
          screen: screenLoader('fm458Config'),
        },
      ],
    },
  ],
};
