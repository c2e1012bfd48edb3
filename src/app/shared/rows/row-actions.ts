/**
 * What a tap on a row does: checks that the row is still shown and enabled, obtains a value from
 * its control (`ParamControlsService`, or a dialog page) and hands it to `ParamWriteService` for
 * the row's target (or runs its write sequence), or opens the row's screen.
 */
import { Injectable, Injector, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { ModuleParams } from '../../services/models';
import { NavService } from '../../services/nav.service';
import { toOptions } from '../option-builders';
import { ControlSettings, ParamControlsService } from '../param-controls.service';
import { ParamWriteService } from '../param-write.service';
import { PageLoader, openScreen } from '../module-lookups';
import { ActionRow, Row, RowState, RowTable, Text, Translate } from './row-model';
import {
  codeTextOf,
  isEnabled,
  isShown,
  labelOf,
  preselectPosition,
  programCodes,
  rawValue,
  resolveMod,
  suffixOf,
  textOf,
  translatorOf,
} from './row-logic';
import { WriteSequenceService, WriteStep } from './write-sequence';

/** What a tap needs of its screen: the table, the module, and the state as it is now (read again after the control closes). */
export interface RowScope<S extends RowState> {
  table: RowTable<S>;
  module: ModuleParams;
  state: () => S;
  /** The element the next screen is pushed above. */
  host: Element;
}

@Injectable()
export class RowActions {
  private readonly controls = inject(ParamControlsService);
  private readonly writer = inject(ParamWriteService);
  private readonly sequences = inject(WriteSequenceService);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavService);
  // Taken when a dialog row opens: screens without dialog rows need no modal controller.
  private readonly injector = inject(Injector);
  private readonly t: Translate = (key) => this.translate.instant(key);

  /** Handles a tap; rows without an action, hidden or disabled rows do nothing. */
  async tap<S extends RowState>(row: Row<S>, scope: RowScope<S>): Promise<void> {
    const s = scope.state();
    if (!isShown(row, s) || !isEnabled(row, s, scope.table)) return;
    const action = row as ActionRow<S>;
    const settings: ControlSettings = {
      ...scope.table.settings,
      ...('settings' in action ? action.settings : undefined),
    };
    const t = translatorOf(scope.table, this.t);
    const title = (text: Text<S> | undefined) => (text ? textOf(text, s, t) : labelOf(row, scope.table, s, t));
    const current = rawValue(row, scope.table, s, t);
    let chosen: { value: unknown } | undefined;
    switch (action.kind) {
      case 'navigate': {
        const params = action.params ? action.params(s, scope.module) : scope.module;
        if (params !== undefined) await openScreen(this.nav, scope.host, action.screen, params);
        return;
      }
      case 'picker': {
        const options = action.options(s, t);
        chosen = await this.controls.pickValue(
          {
            options,
            index: preselectPosition(toOptions(options), action.preselect, current, s),
            prefix: action.prefix,
            suffix: suffixOf(action.suffix, s, t),
          },
          settings,
        );
        break;
      }
      case 'modeSheet': {
        const choices = action.choices.map((value) => ({ text: codeTextOf(action.texts, value, t), value }));
        const mode = await this.controls.askMode({ title: title(action.title), choices }, settings);
        chosen = mode === undefined ? undefined : { value: mode };
        break;
      }
      case 'programAlert': {
        const codes = programCodes(action);
        const labels = codes.map((code) => codeTextOf(action.texts, code, t));
        const program = await this.controls.askProgram(
          {
            title: title(action.title),
            message: action.message ? t(action.message) : undefined,
            labels,
            codes,
            current,
          },
          settings,
        );
        chosen = program === undefined ? undefined : { value: program };
        break;
      }
      case 'dialog': {
        const result = await this.openDialog(action.screen, action.params?.(s));
        // The page's result is read against the state as it is once the page has closed.
        const value = result === undefined ? undefined : action.value(result.data, scope.state());
        chosen = value === undefined ? undefined : { value };
        break;
      }
      case 'countAlert': {
        const count = await this.controls.askCount(
          {
            title: title(action.title),
            message: action.message ? t(action.message) : undefined,
            name: row.id,
            min: action.min,
            max: action.max,
            fractions: action.fractions,
          },
          settings,
        );
        chosen = count === undefined ? undefined : { value: count };
        break;
      }
      default:
        return;
    }
    if (chosen) await this.commit(action, scope, chosen.value, settings);
  }

  /** Opens a modal page with its navigation parameters; resolves with what it handed back on confirm, or undefined. */
  private async openDialog(loader: PageLoader, navParams: unknown): Promise<{ data: unknown } | undefined> {
    let component: Type<unknown>;
    try {
      component = await loader();
    } catch (err) {
      console.warn('[RowActions][openDialog] page not available', err);
      return undefined;
    }
    const modal = await this.injector.get(ModalController).create({ component, componentProps: { navParams } });
    await modal.present();
    const { data, role } = await modal.onWillDismiss();
    return role === 'submit' ? { data } : undefined;
  }

  /** Writes a choice: one write to the row's target, or its sequence. Nothing goes out for a row that was disabled meanwhile. */
  private async commit<S extends RowState>(
    row: Exclude<ActionRow<S>, { kind: 'navigate' }>,
    scope: RowScope<S>,
    value: unknown,
    settings: ControlSettings,
  ): Promise<void> {
    const s = scope.state();
    if (
      !isShown(row, s) ||
      !isEnabled(row, s, scope.table) ||
      value === undefined ||
      (typeof value === 'number' && Number.isNaN(value))
    )
      return;
    if (row.sequence) {
      const t = translatorOf(scope.table, this.t);
      const steps: WriteStep[] = [];
      for (const step of row.sequence(value, s)) {
        const mod = resolveMod(step.mod ?? row.write?.mod, scope.module, s);
        if (!mod) return;
        // The result alert names each write by the text of its row, never by its field.
        const label = step.label ? t(step.label) : labelOf(row, scope.table, s, this.t);
        const detail = step.detail ? ` (${t(step.detail.key)} ${step.detail.value})` : '';
        steps.push({ mod, prm: step.prm, newValue: step.value, label: label + detail });
      }
      await this.sequences.write(scope.module.addr, steps, settings);
      return;
    }
    const mod = resolveMod(row.write?.mod, scope.module, s);
    if (!mod) return;
    await this.writer.write(scope.module.addr, mod, row.write?.prm ?? row.id, value, settings);
  }
}
