import { Directive, OnInit } from '@angular/core';
import { ModuleParams } from '../services/models';
import { LiveScreen } from './live-screen';

/** What a module screen is opened with: the module itself, or parameters that carry it. */
export type ModulePageParams = ModuleParams | { module: ModuleParams };

/**
 * A pushed screen of one module: takes the module from its navigation parameters, notes the
 * session's device and service right, reads its model objects and follows them while shown.
 */
@Directive()
export abstract class ModulePage<P extends ModulePageParams = ModuleParams> extends LiveScreen implements OnInit {
  navParams!: P;
  module!: ModuleParams;
  webApp = false;
  serviceMode = false;

  ngOnInit(): void {
    this.webApp = this.bService.device === 'web';
    this.module = moduleOf(this.navParams);
    this.serviceMode = this.bService.serviceMode;
    this.dataUpdate();
  }
}

function moduleOf(params: ModulePageParams | undefined): ModuleParams {
  return (params && 'module' in params ? params.module : params) as ModuleParams;
}
