import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ModelWatch } from '../../services/live-model.service';
import { ModuleParams } from '../../services/models';
import { LiveModule, ModulePageParams, ModuleReader, ModuleState, Watched, liveModule } from '../live-module';
import { ModuleFrame } from './module-frame.component';
import { ModuleRows } from './module-rows.component';
import { RowTable } from './row-model';

export type { ModuleReader, ModuleState } from '../live-module';
export { readModuleState } from '../live-module';

/** What a screen's own titles are made from. */
export interface TitleContext {
  readonly module: ModuleParams;
  /** The dictionary's text of a key. */
  t(key: string): string;
  /** The title without an override: the `titleKey`'s text, or undefined for the module's description. */
  readonly title: string | undefined;
}

export interface ModuleScreenSpec<S extends ModuleState> {
  /** The rows. */
  table: RowTable<S>;
  /** The state the rows read; by default the module's own objects (`from.own()`). */
  read?: (from: ModuleReader) => S;
  /** The objects of the module's controller `read` reads beside the module's own two ("systemData", "Timer1"). */
  watches?: Watched<S>;
  /**
   * A settings screen's title on phones and in the browser: a dictionary key (on a `literal` table,
   * like its labels, the text itself). Without it (a status screen) the module's description.
   */
  titleKey?: string;
  /** Another title on phones. */
  phoneTitle?: (c: TitleContext) => string | undefined;
  /** Another title in the browser's toolbar; by default the phone's. */
  webTitle?: (c: TitleContext) => string | undefined;
}

/**
 * A module screen drawn from a row table: while shown it reads its state again whenever an object
 * it watches changes (a new state object each time) and hands it, with the table and the module,
 * to `module-rows`. A page creates it in a field: `readonly screen = moduleScreen(this, {...})`.
 */
export class ModuleScreen<S extends ModuleState> {
  readonly table: RowTable<S>;
  private readonly live: LiveModule<S>;
  private readonly translate = inject(TranslateService);

  constructor(
    page: { readonly navParams?: ModulePageParams },
    private readonly spec: ModuleScreenSpec<S>,
  ) {
    this.table = spec.table;
    const read = spec.read ?? ((from: ModuleReader) => from.own() as S);
    this.live = liveModule(page, { read, watches: spec.watches });
  }

  get module(): ModuleParams {
    return this.live.module;
  }
  get state(): S {
    return this.live.state;
  }
  get webApp(): boolean {
    return this.live.webApp;
  }
  get watching(): ModelWatch {
    return this.live.watching;
  }

  /** The title on phones; the module's description when undefined. */
  get phoneTitle(): string | undefined {
    const context = this.titles();
    return this.spec.phoneTitle ? this.spec.phoneTitle(context) : context.title;
  }

  /** The title of the browser's toolbar; the module's description when undefined. */
  get webTitle(): string | undefined {
    return this.spec.webTitle ? this.spec.webTitle(this.titles()) : this.phoneTitle;
  }

  private titles(): TitleContext {
    const key = this.spec.titleKey;
    const t = (k: string) => this.translate.instant(k) as string;
    return {
      module: this.module,
      t,
      title: key === undefined ? undefined : this.table.literal ? key : t(key),
    };
  }
}

/** The row screen of the page being created (in a field initialiser). */
export function moduleScreen<S extends ModuleState = ModuleState>(
  page: { readonly navParams?: ModulePageParams },
  spec: ModuleScreenSpec<S>,
): ModuleScreen<S> {
  return new ModuleScreen(page, spec);
}

/** What a screen of one row table imports and shows: `@Component({ selector, imports: ROW_SCREEN_IMPORTS, template: ROW_SCREEN_TEMPLATE })` with its `screen` field. */
export const ROW_SCREEN_IMPORTS = [ModuleFrame, ModuleRows];
export const ROW_SCREEN_TEMPLATE = `<module-frame [webApp]="screen.webApp" [module]="screen.module" [phoneTitle]="screen.phoneTitle" [webTitle]="screen.webTitle">
  <module-rows [table]="screen.table" [state]="screen.state" [module]="screen.module"></module-rows>
</module-frame>`;
