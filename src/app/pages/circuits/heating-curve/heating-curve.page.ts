/*
 * Shows the heating curve of the module passed in `navParams` as a line chart. All the work
 * happens once in `ngOnInit`, where each step feeds the next: the module gives a key, module and
 * key give the model object, key and object give the points, and points and texts give the options
 * bound in the template. `navParams` has to be set before that, as a later change is not picked
 * up.
 */
import { Component, OnInit, inject } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type { EChartsCoreOption, EChartsType } from 'echarts/core';
import { CalvenorService } from '../../../services/calvenor.service';
import { ModelObject, ModuleParams } from '../../../services/models';
import { ChartKitChartComponent } from '../../../shared/chart-kit-chart.component';
import { modelObject, moduleKey } from '../../../shared/module-lookups';
import { ModuleFrame } from '../../../shared/rows/module-frame.component';
import { SubPageParams } from '../../common/circuits/circuit-openers';
import { CurvePoint, CurveTexts, curveChartOptions, curvePoints } from './heating-curve-chart';

/**
 * The heating curve of a circuit or of the boiler's own circuit, read once when the screen opens.
 * It only reads; a point the gateway changes meanwhile shows when the screen is opened again.
 */
@Component({
  selector: 'page-heating-curve',
  imports: [TranslatePipe, ModuleFrame, ChartKitChartComponent],
  template: `
    <module-frame
      [webApp]="webApp"
      [phoneTitle]="'heatCurP.pageTitle' | translate"
      [webTitle]="'heatCurP.pageTitle' | translate"
    >
      <chart-kit-chart
        class="curve-chart"
        height="360px"
        [options]="options"
        (chartInit)="saveInstance($event)"
      ></chart-kit-chart>
    </module-frame>
  `,
  styles: '.curve-chart { display: block; padding: 8px 4px 0; }',
})
export class HeatingCurvePage implements OnInit {
  private readonly bService = inject(CalvenorService);
  private readonly translate = inject(TranslateService);

  navParams!: SubPageParams;
  webApp = false;
  trnsl: CurveTexts = { tFlow: '', tOut: '', tempXLbl: '' };
  module: ModuleParams | undefined;
  /** The model object the curve is read from: `Boiler` or the circuit's. */
  HC: ModelObject | undefined;
  seriesData: CurvePoint[] = [];
  options: EChartsCoreOption = {};
  chart: EChartsType | undefined;

  ngOnInit(): void {
    this.webApp = this.bService.device === 'web';
    // `instant` returns the texts as they are at this moment, so a later language change reaches
    // the titles through the pipe but not the chart.
    this.trnsl = {
      tFlow: this.translate.instant('heatCurP.tFlow'),
      tOut: this.translate.instant('heatCurP.tOut'),
      tempXLbl: this.translate.instant('heatCurP.tempXLbl'),
    };
    this.module = this.navParams?.module;
    // The key is used twice, to find the object and to choose between boiler and circuit field
    // names, so both must come from the same module.
    const key = moduleKey(this.module);
    this.HC = modelObject(this.bService.calvenor, this.module, key);
    this.seriesData = curvePoints(key, this.HC);
    // Built last because it takes in the points and the translated texts by value.
    this.options = curveChartOptions(this.seriesData, this.trnsl);
  }

  saveInstance(chart: EChartsType): void {
    this.chart = chart;
  }
}
