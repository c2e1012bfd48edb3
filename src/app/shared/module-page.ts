import { Directive, OnInit } from '@angular/core';
import { ModelWatch } from '../services/live-model.service';
import { ModuleParams } from '../services/models';
import { LiveScreen } from './live-screen';
import { moduleKey } from './module-lookups';

/** What a module screen is opened with: the module itself, or parameters that carry it. */
export type ModulePageParams = ModuleParams | { module: ModuleParams };

/**
 * A pushed screen of one module: takes the module from its navigation parameters, notes the
 * session's device and service right, reads its model objects and follows them while shown:
 * the module's own two objects ("HC1", "HC1Mod") and those `alsoWatched` names.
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
    this.serviceMode = this.liveModel.serviceMode;
    this.dataUpdate();
  }

  protected override watch(): ModelWatch {
    const key = moduleKey(this.module);
    return { ctrl: this.module?.ctrl?.id, keys: [key, key && key + 'Mod', ...this.alsoWatched()] };
  }

  /** Other objects of the module's controller the screen reads ("systemData", "Timer1"). */
  protected alsoWatched(): readonly (string | undefined)[] {
    return [];
  }
}

function moduleOf(params: ModulePageParams | undefined): ModuleParams {
  return (params && 'module' in params ? params.module : params) as ModuleParams;
}
