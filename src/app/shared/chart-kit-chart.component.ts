import { AfterViewInit, Component, ElementRef, NgZone, OnDestroy, effect, inject, input, output } from '@angular/core';
import type { EChartsCoreOption, EChartsType } from 'echarts/core';
import { loadCode } from '../services/load-code';
import { reportScreenNotLoaded } from '../services/screen-load-errors';
import { CHART_KIT_TEXTS } from './chart-kit-text';

type ChartKitModule = typeof import('./chart-kit');

let kitModule: Promise<ChartKitModule> | undefined;

/** The chart kit's module, fetched once on first use; a failed fetch is tried again next time. */
export function loadChartKit(): Promise<ChartKitModule> {
  kitModule ??= loadCode(() => import('./chart-kit')).catch((error) => {
    kitModule = undefined;
    throw error;
  });
  return kitModule;
}

/**
 * One chart of the chart kit, drawn from `options` and drawn again whenever a new options object
 * is given. The host element is the chart's box: full width, `height` high. The chart object is
 * reported through `chartInit` once it exists and is gone when the component is.
 */
@Component({
  selector: 'chart-kit-chart',
  template: '',
  styles: ':host { display: block; width: 100%; }',
  host: { '[style.height]': 'height()' },
})
export class ChartKitChartComponent implements AfterViewInit, OnDestroy {
  readonly options = input.required<EChartsCoreOption>();
  readonly height = input('300px');
  /** Shows the kit's loading label over the chart. */
  readonly loading = input(false);
  /** How the chart is drawn; read once, when the chart is created. */
  readonly renderer = input<'svg' | 'canvas'>('svg');
  readonly chartInit = output<EChartsType>();

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private chart: EChartsType | undefined;
  private resizeObserver: ResizeObserver | undefined;
  private destroyed = false;
  private drawing = false;

  constructor() {
    effect(() => {
      const options = this.options();
      if (this.chart) this.zone.runOutsideAngular(() => this.chart?.setOption(options, { notMerge: true }));
    });
    effect(() => {
      const loading = this.loading();
      if (this.chart) this.showLoading(loading);
    });
  }

  ngAfterViewInit(): void {
    void this.draw();
  }

  /**
   * Creates the chart once the kit has loaded. A kit that could not be loaded is reported and
   * tried again by the next call (the screen calls it when it is shown again).
   */
  async draw(): Promise<void> {
    if (this.chart || this.drawing || this.destroyed) return;
    this.drawing = true;
    let kit: ChartKitModule;
    try {
      kit = await loadChartKit();
    } catch (error) {
      console.warn('[ChartKitChartComponent][draw] chart kit not available', error);
      if (!this.destroyed) reportScreenNotLoaded(error);
      return;
    } finally {
      this.drawing = false;
    }
    if (this.destroyed || this.chart) return;
    // Pointer handling of the chart needs no change detection.
    const chart = this.zone.runOutsideAngular(() => {
      const created = kit.initChart(this.host, this.renderer());
      created.setOption(this.options(), { notMerge: true });
      this.resizeObserver = new ResizeObserver(() => created.resize());
      this.resizeObserver.observe(this.host);
      return created;
    });
    this.chart = chart;
    this.showLoading(this.loading());
    this.chartInit.emit(chart);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.resizeObserver?.disconnect();
    this.chart?.dispose();
    this.chart = undefined;
  }

  private showLoading(on: boolean): void {
    this.zone.runOutsideAngular(() => {
      if (on) this.chart?.showLoading('default', { text: CHART_KIT_TEXTS.loading });
      else this.chart?.hideLoading();
    });
  }
}
