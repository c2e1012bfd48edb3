import { inject } from '@angular/core';
import { CalvenorService } from '../services/calvenor.service';
import { LiveModelService, ModelWatch, ReadonlyModel } from '../services/live-model.service';
import { ModelObject, ModuleParams } from '../services/models';
import { followModel } from './live-model';
import { modelObject, moduleKey, settingsObject } from './module-lookups';

/** What a module screen is opened with: the module itself, or parameters that carry it. */
export type ModulePageParams = ModuleParams | { module: ModuleParams };

/** What every module screen reads: the module's status and settings objects and the service right. */
export interface ModuleState {
  status: ModelObject | undefined;
  settings: ModelObject | undefined;
  serviceMode: boolean;
}

/** What a screen's `read` reads from: the opened module and its controller's objects in the live model. */
export interface ModuleReader {
  readonly module: ModuleParams;
  readonly model: ReadonlyModel;
  /** The module's own objects ("HC1", "HC1Mod") and the service right. */
  own(): ModuleState;
  /** Another object of the module's controller ("Timer1", "systemData"). */
  object(key: string | undefined): ModelObject | undefined;
}

/** The objects of the module's controller a screen reads beside the module's own two, by key; or a function of its last state and module. */
export type Watched<T> =
  | readonly (string | undefined)[]
  | ((state: T | undefined, module: ModuleParams | undefined) => readonly (string | undefined)[]);

export interface LiveModuleSpec<T> {
  /** What the screen shows, read again whenever an object it watches changes (a new value each time). */
  read: (from: ModuleReader) => T;
  /** The other objects `read` reads; the module's own two are always watched. */
  watches?: Watched<T>;
}

export function readModuleState(model: LiveModelService, module: ModuleParams | undefined): ModuleState {
  const calvenor = model.calvenor;
  return {
    status: modelObject(calvenor, module, moduleKey(module)),
    settings: settingsObject(calvenor, module),
    serviceMode: model.serviceMode,
  };
}

function moduleOf(params: ModulePageParams | undefined): ModuleParams {
  return (params && 'module' in params ? params.module : params) as ModuleParams;
}

/**
 * One module on a pushed screen: taken from the page's navigation parameters, its state read
 * when first shown and again on every change of what it watches while the page is shown.
 */
export class LiveModule<T> {
  private readonly model = inject(LiveModelService);
  /** The session runs in a browser (the back toolbar instead of the phone's title bar). */
  readonly webApp = inject(CalvenorService).device === 'web';
  private opened: ModuleParams | undefined;
  private taken = false;
  private last: T | undefined;
  private read = false;
  private readonly reader: ModuleReader;

  constructor(
    private readonly page: { readonly navParams?: ModulePageParams },
    private readonly spec: LiveModuleSpec<T>,
  ) {
    const model = this.model;
    const module = () => this.module;
    this.reader = {
      get module() {
        return module();
      },
      get model() {
        return model.calvenor;
      },
      own: () => readModuleState(model, module()),
      object: (key) => modelObject(model.calvenor, module(), key),
    };
    followModel(
      () => this.watching,
      () => this.reread(),
    );
  }

  /** The opened module, from the navigation parameters (they are set before the page is first drawn). */
  get module(): ModuleParams {
    if (!this.taken) {
      this.taken = true;
      this.opened = moduleOf(this.page.navParams);
    }
    return this.opened as ModuleParams;
  }

  /** The last state read; the first access reads it. */
  get state(): T {
    if (!this.read) this.reread();
    return this.last as T;
  }

  /** What the screen follows: the module's own two objects and those it `watches`. */
  get watching(): ModelWatch {
    const module = this.module;
    const key = moduleKey(module);
    const watched = this.spec.watches;
    const also = typeof watched === 'function' ? watched(this.last, module) : (watched ?? []);
    return { ctrl: module?.ctrl?.id, keys: [key, key && key + 'Mod', ...also] };
  }

  private reread(): void {
    this.read = true;
    this.last = this.spec.read(this.reader);
  }
}

/** A module followed by the page being created (in a field initialiser): `readonly live = liveModule(this, {...})`. */
export function liveModule<T>(page: { readonly navParams?: ModulePageParams }, spec: LiveModuleSpec<T>): LiveModule<T> {
  return new LiveModule(page, spec);
}
