/*
 * Checks buildChartQuery against small catalogues made by the helpers below. The helpers default
 * to ticked entries and a window ending at 1000, so each case spells out only what it varies: the
 * ticks, the number of controllers, the period or the zone offset. Both results are checked, the
 * query that is sent and the pids that are stored, since they differ for the load series.
 */
import { ChartPrm, SystemCtrl } from '../../../services/models';
import { buildChartQuery } from './chart-query';

const prm = (pid: string, name: string, checked = true, extra: Partial<ChartPrm> = {}): ChartPrm => ({
  pid,
  name,
  checked,
  marker: { enabled: false },
  ...extra,
});
/**
 * The second module has no series list at all, so each case with a controller also covers the
 * skipping of such modules.
 */
const ctrl = (id: string, addr: number, ...archPrm: ChartPrm[]): SystemCtrl => ({
  id,
  name: 'Regulon ' + id,
  addr,
  modules: [
    { id: 'Boiler', name: 'Boiler', descr: 'Котел', archPrm },
    { id: 'Failure', name: 'F', descr: 'Журнал', archPrm: undefined as never },
  ],
});
/**
 * Its id equals SYSTEM_ENTRY, so it is not counted as a controller and its series never get an
 * address prefix.
 */
const system = (...archPrm: ChartPrm[]): SystemCtrl => ({
  id: 'System',
  name: ' ',
  addr: null,
  modules: [{ id: 'Analysis', name: 'Система X', descr: 'Система', archPrm }],
});
const load = () =>
  prm('Regulon.Analysis.load', 'Ст.загрузки tm', true, {
    type: 'area',
    step: 'right',
    fillOpacity: 0.2,
    zIndex: -1,
    tooltip: { valueDecimals: 1 },
  });
/**
 * The begin follows from the period, and the default offset of -180 minutes comes out as -3 hours.
 */
const window = (period: number, timezoneOffset = -180) => ({
  timeUTCBeg: 1000 - period,
  timeUTCEnd: 1000,
  period,
  timezoneOffset,
});

describe('the chart request', () => {
  it('copies each ticked entry with the window, in catalogue order, skipping unticked entries and modules without series', () => {
    const catalogue = [
      ctrl(
        'a',
        1,
        prm('a.Boiler.actualBoilerTemperature', 'Темп.котла'),
        prm('a.Boiler.x', 'X', false),
        prm('a.systemData.outdoorTemperature', 'Темп.на улице'),
      ),
    ];
    const { query, pids } = buildChartQuery(catalogue, window(43200000));
    expect(query).toEqual([
      {
        pid: 'a.Boiler.actualBoilerTemperature',
        name: 'Темп.котла',
        checked: true,
        marker: { enabled: false },
        timeBeg: 1000 - 43200000,
        timeEnd: 1000,
        period: 43200000,
        timezoneOffset: -3,
      },
      {
        pid: 'a.systemData.outdoorTemperature',
        name: 'Темп.на улице',
        checked: true,
        marker: { enabled: false },
        timeBeg: 1000 - 43200000,
        timeEnd: 1000,
        period: 43200000,
        timezoneOffset: -3,
      },
    ]);
    expect(pids).toEqual(['a.Boiler.actualBoilerTemperature', 'a.systemData.outdoorTemperature']);
    // The copy has to be deep: with a plain spread the nested marker would be shared, and this
    // write would change the catalogue as well.
    query[0].marker.enabled = true;
    expect(catalogue[0].modules[0].archPrm[0].marker.enabled).toBe(false);
  });

  // The prefix depends on the count of controllers without the analysis entry. One controller plus
  // that entry counts as one and keeps the plain name; two controllers give "К1" and "К2" from
  // their addresses.
  it.each([
    [
      'one controller and the analysis entry',
      [ctrl('a', 1, prm('a.B.t', 'Темп.котла')), system(load())],
      ['Темп.котла', 'Ст.загрузки tm'],
    ],
    [
      'two controllers',
      [ctrl('a', 1, prm('a.B.t', 'Темп.котла')), ctrl('b', 2, prm('b.B.t', 'Темп.котла')), system(load())],
      ['К1 Темп.котла', 'К2 Темп.котла', 'Ст.загрузки tm'],
    ],
  ])('names the series of %s', (_case, catalogue, names) => {
    expect(buildChartQuery(catalogue, window(3600000)).query.map((q) => q.name)).toEqual(names);
  });

  // 604800000 is 7 days and stays below the limit; 1209600000 is 14 days, exactly the limit, and
  // already switches to the day aggregate. The stored pid stays the catalogue's own, so a stored
  // choice does not depend on the period.
  it.each([
    [604800000, 'Regulon.Analysis.load'],
    [1209600000, 'Regulon.Analysis.loadDay'],
    [2592000000, 'Regulon.Analysis.loadDay'],
  ])('with a period of %i asks for %s, and stores "Regulon.Analysis.load"', (period, asked) => {
    const { query, pids } = buildChartQuery([system(load())], window(period));
    expect(query.map((q) => q.pid)).toEqual([asked]);
    expect(pids).toEqual(['Regulon.Analysis.load']);
  });

  // The half-hour zone shows that the division by 60 is not rounded: -330 / 60 is -5.5.
  it.each([
    [-180, -3],
    [-330, -5.5],
    [300, 5],
  ])('hands the offset of %i minutes on as %d hours', (minutes, hours) => {
    expect(buildChartQuery([ctrl('a', 1, prm('a.B.t', 't'))], window(3600000, minutes)).query[0].timezoneOffset).toBe(
      hours,
    );
  });

  // Duplicates are not merged, so query and pids keep one element per ticked entry.
  it('keeps two ticked entries of one pid twice, and sends an empty list when nothing is ticked', () => {
    const twice = [
      ctrl(
        'a',
        1,
        prm('a.systemData.outdoorTemperature', 'Темп.на улице'),
        prm('a.systemData.outdoorTemperature', 'Темп.на улице'),
      ),
    ];
    expect(buildChartQuery(twice, window(3600000)).pids).toEqual([
      'a.systemData.outdoorTemperature',
      'a.systemData.outdoorTemperature',
    ]);
    expect(buildChartQuery([ctrl('a', 1, prm('a.B.t', 't', false))], window(3600000))).toEqual({ query: [], pids: [] });
  });
});
