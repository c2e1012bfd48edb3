// Browser side of the history-chart benchmark: the client's own chart kit, options and reply
// mapping, drawing a reply handed in as it would come from the gateway.
import { initChart } from '../src/app/shared/chart-kit';
import { enableDragZoom, wallClockShift } from '../src/app/shared/chart-kit-time';
import { historyChartOptions } from '../src/app/pages/history/chart/chart-options';
import { Sampling, mapChartReply } from '../src/app/pages/history/chart/chart-series';
import { ZoomDetail } from '../src/app/shared/chart-kit-sampling';

type Chart = ReturnType<typeof initChart>;

let chart: Chart | undefined;
let detail: ZoomDetail | undefined;
let reply: unknown;

function fresh(element: HTMLElement): Chart {
  chart?.dispose();
  const created = initChart(element, 'canvas');
  created.setOption(historyChartOptions(false, () => []));
  enableDragZoom(created);
  detail = new ZoomDetail(created as never);
  return created;
}

/** Draws the stored reply; resolves with the ms from handing over the reply to the chart having drawn it. */
const frames = (n: number) =>
  new Promise<void>((r) => (n <= 0 ? r() : requestAnimationFrame(() => void frames(n - 1).then(r))));

async function draw(sampling: Sampling): Promise<number> {
  const element = document.getElementById('chart') as HTMLElement;
  chart = fresh(element);
  const c = chart;
  // The empty chart has drawn before the reply comes.
  await frames(3);
  return new Promise((resolve) => {
    const started = performance.now();
    c.on('finished', () => {
      c.off('finished');
      resolve(performance.now() - started);
    });
    const mapped = mapChartReply(reply, wallClockShift(-180), sampling)!;
    detail?.show(mapped.thinned);
    c.setOption({ series: mapped.series }, { replaceMerge: ['series'] });
  });
}

function zoomTo(start: number, end: number): void {
  chart?.dispatchAction({ type: 'dataZoom', start, end });
}

(window as unknown as { historyBench: object }).historyBench = {
  setReply: (json: string) => void (reply = JSON.parse(json)),
  draw,
  zoomTo,
};
