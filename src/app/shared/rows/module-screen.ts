import { Directive, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LiveModelService } from '../../services/live-model.service';
import { ModelObject, ModuleParams } from '../../services/models';
import { ModulePage, ModulePageParams } from '../module-page';
import { modelObject, moduleKey, settingsObject } from '../module-lookups';
import { ModuleFrame } from './module-frame.component';
import { ModuleRows } from './module-rows.component';
import { RowTable } from './row-model';

/** What every module screen's rows may read: the module's status and settings objects and the service right. */
export interface ModuleState {
  status: ModelObject | undefined;
  settings: ModelObject | undefined;
  serviceMode: boolean;
}

export function readModuleState(model: LiveModelService, module: ModuleParams | undefined): ModuleState {
  const calvenor = model.calvenor;
  return {
    status: modelObject(calvenor, module, moduleKey(module)),
    settings: settingsObject(calvenor, module),
    serviceMode: model.serviceMode,
  };
}

/**
 * A module screen drawn from a row table: while shown it reads its state again whenever an object
 * it watches changes (a new state object each time) and hands it, with the table and the module,
 * to `module-rows`. A screen adds objects or facts to the state by overriding `readState`, and
 * names the objects it adds in `alsoWatched`.
 */
@Directive()
export abstract class RowScreen<
  S extends ModuleState = ModuleState,
  P extends ModulePageParams = ModuleParams,
> extends ModulePage<P> {
  abstract readonly table: RowTable<S>;
  state!: S;

  protected readonly translate = inject(TranslateService);

  override dataUpdate(): void {
    this.state = this.readState();
  }

  /** The state the rows read; by default the module's own objects. */
  protected readState(): S {
    return readModuleState(this.liveModel, this.module) as S;
  }

  /** Another object of the module's controller ("Timer1", "systemData"). */
  protected object(key: string | undefined): ModelObject | undefined {
    return modelObject(this.liveModel.calvenor, this.module, key);
  }

  /** The title on phones; the module's description when undefined. */
  get phoneTitle(): string | undefined {
    return undefined;
  }

  /** The title of the browser's toolbar; the module's description when undefined. */
  get webTitle(): string | undefined {
    return this.phoneTitle;
  }
}

/** A status screen: live values of one module, titled with the module's description. */
@Directive()
export abstract class StatusScreen<
  S extends ModuleState = ModuleState,
  P extends ModulePageParams = ModuleParams,
> extends RowScreen<S, P> {}

/** A settings screen: the module's parameters, titled from the dictionary by `titleKey`. */
@Directive()
export abstract class SettingsScreen<
  S extends ModuleState = ModuleState,
  P extends ModulePageParams = ModuleParams,
> extends RowScreen<S, P> {
  /** A dictionary key; on a `literal` table, like its labels, the title itself. */
  abstract readonly titleKey: string;

  override get phoneTitle(): string | undefined {
    return this.table.literal ? this.titleKey : this.translate.instant(this.titleKey);
  }
}

/** What a screen of one row table imports and shows: `@Component({ selector, imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })`. */
export const ROW_SCREEN_IMPORTS = [ModuleFrame, ModuleRows];
export const ROW_SCREEN_TEMPLATE = `<module-frame [webApp]="webApp" [module]="module" [phoneTitle]="phoneTitle" [webTitle]="webTitle">
  <module-rows [table]="table" [state]="state" [module]="module"></module-rows>
</module-frame>`;
