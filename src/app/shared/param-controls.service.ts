import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import {
  CountRule,
  PickerOptionInput,
  Preselection,
  countRange,
  parseCount,
  preselectIndex,
  toOptions,
} from './option-builders';
import { ParamWriteService, WriteOutcome, WriteSettings } from './param-write.service';
import { PickerModalComponent, PickerModalParams, PickerModalResult } from './picker-modal/picker-modal.component';
import { openPickerSheet } from './picker-sheet';
import { sameCode } from '../core/values';

/** Where a chosen value goes: one field of one object of the controller at `addr`. */
export interface WriteTarget {
  addr: number;
  mod: string;
  prm: string;
}

/**
 * How a screen's controls look and write; each family configures these instead of copying the
 * controls. Unset texts fall back to the dictionary's `cancelText` / `submitText`, the alerts'
 * confirm to "Ok"; the write itself follows `WriteSettings` (indicator text and time limit, error
 * alert title).
 */
export interface ControlSettings extends WriteSettings {
  cancelText?: string;
  /** Confirm button of the picker. */
  submitText?: string;
  /** Confirm button of the program and count alerts. */
  confirmText?: string;
}

/** A one-column picker: its options, its first entry, and the texts beside the column. */
export interface PickerSpec extends Preselection {
  options: readonly PickerOptionInput[];
  prefix?: string;
  suffix?: string;
}

/** A mode action sheet: one button per mode, in the screen's order; each writes its number (or, asked alone, gives its value). */
export interface ModeSheetSpec<T = number> {
  /** The sheet's heading; none without it. */
  title?: string;
  choices: { text: string; value: T }[];
}

/** A program radio alert: the labels of the programs 0, 1, 2 ..., written as digit texts. */
export interface ProgramAlertSpec {
  title: string;
  message?: string;
  labels: string[];
  /** The program code of each label, where the labels are not the programs 0, 1, 2 ... in order. */
  codes?: readonly number[];
  /** The stored program; its radio is marked (compared as numbers). */
  current: unknown;
}

/** A count alert (holiday days, party and pause hours): one number field, limited to min..max. */
export interface CountAlertSpec {
  title: string;
  message?: string;
  /** Name of the field; the parameter name as a rule. */
  name: string;
  min?: number;
  max?: number;
  /** A fraction stays as entered (the favourites' holiday); else only whole numbers are taken. */
  fractions?: boolean;
}

/** A control that closed without a choice sends nothing. */
export type ControlOutcome = WriteOutcome | undefined;

/**
 * The parameter controls of the module screens: the picker, the mode sheet, the program alert
 * and the count alert. Each ends in exactly one write through `ParamWriteService`, or in none
 * when the user cancels, the list is empty or the entry is not allowed. The tab frames provide it
 * beside their modal controller.
 */
@Injectable()
export class ParamControlsService {
  private readonly writer = inject(ParamWriteService);
  private readonly modalCtrl = inject(ModalController);
  private readonly sheetCtrl = inject(ActionSheetController);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);

  /** Opens the picker and writes the chosen option's value, unchanged in type. */
  async pick(target: WriteTarget, spec: PickerSpec, settings: ControlSettings = {}): Promise<ControlOutcome> {
    const chosen = await this.pickValue(spec, settings);
    return chosen ? this.write(target, chosen.value, settings) : undefined;
  }

  /** Opens the picker; resolves with the chosen value, or undefined on cancel. An empty list opens nothing. */
  async pickValue(spec: PickerSpec, settings: ControlSettings = {}): Promise<{ value: unknown } | undefined> {
    const options = toOptions(spec.options);
    if (options.length === 0) return undefined;
    const navParams: PickerModalParams = {
      options,
      selectedIndex: preselectIndex(options, spec),
      prefix: spec.prefix,
      suffix: spec.suffix,
      cancelText: settings.cancelText ?? this.translate.instant('cancelText'),
      submitText: settings.submitText ?? this.translate.instant('submitText'),
    };
    const data = await openPickerSheet<PickerModalParams, PickerModalResult>(
      this.modalCtrl,
      PickerModalComponent,
      navParams,
    );
    if (!data || !(data.index >= 0 && data.index < options.length)) return undefined;
    return { value: options[data.index].value };
  }

  /** The mode sheet: a button writes its mode as a number; cancel writes nothing. */
  async chooseMode(target: WriteTarget, spec: ModeSheetSpec, settings: ControlSettings = {}): Promise<ControlOutcome> {
    const chosen = await this.askMode(spec, settings);
    return chosen === undefined ? undefined : this.write(target, chosen, settings);
  }

  /** The mode sheet alone: resolves with the chosen button's value, or undefined on cancel. */
  async askMode<T = number>(spec: ModeSheetSpec<T>, settings: ControlSettings = {}): Promise<T | undefined> {
    let chosen: T | undefined;
    const sheet = await this.sheetCtrl.create({
      header: spec.title,
      buttons: [
        ...spec.choices.map((c) => ({ text: c.text, handler: () => void (chosen = c.value) })),
        { text: settings.cancelText ?? this.translate.instant('cancelText'), role: 'cancel' },
      ],
    });
    await sheet.present();
    await sheet.onWillDismiss();
    return chosen;
  }

  /** The program alert: nine (or as many as labels) radios "0".."8"; confirming with none chosen sends nothing. */
  async chooseProgram(
    target: WriteTarget,
    spec: ProgramAlertSpec,
    settings: ControlSettings = {},
  ): Promise<ControlOutcome> {
    const chosen = await this.askProgram(spec, settings);
    return chosen === undefined ? undefined : this.write(target, chosen, settings);
  }

  /** The program alert alone: resolves with the chosen program as a digit text, or undefined. */
  async askProgram(spec: ProgramAlertSpec, settings: ControlSettings = {}): Promise<string | undefined> {
    let chosen: string | undefined;
    const alert = await this.alertCtrl.create({
      header: spec.title,
      message: spec.message,
      inputs: spec.labels.map((label, i) => {
        const code = spec.codes?.[i] ?? i;
        return { type: 'radio' as const, label, value: String(code), checked: sameCode(spec.current, code) };
      }),
      buttons: [
        { text: settings.cancelText ?? this.translate.instant('cancelText'), role: 'cancel' },
        {
          text: settings.confirmText ?? 'Ok',
          handler: (value: unknown) => void (chosen = typeof value === 'string' ? value : undefined),
        },
      ],
    });
    await alert.present();
    await alert.onWillDismiss();
    return chosen;
  }

  /**
   * The count alert: an empty field writes 0, numbers are limited to min..max, and an entry that is
   * not a whole number keeps the alert open with the allowed range under its title.
   */
  async enterCount(target: WriteTarget, spec: CountAlertSpec, settings: ControlSettings = {}): Promise<ControlOutcome> {
    const chosen = await this.askCount(spec, settings);
    return chosen === undefined ? undefined : this.write(target, chosen, settings);
  }

  /**
   * The count alert alone. A text field with the numeric keyboard: a number field would hand over
   * a malformed entry ("1-2", "e") as empty, which counts as 0 and would end a running holiday.
   */
  async askCount(spec: CountAlertSpec, settings: ControlSettings = {}): Promise<number | undefined> {
    const rule: CountRule = { min: spec.min ?? 0, max: spec.max ?? 99, fractions: spec.fractions };
    const range = countRange(rule);
    let chosen: number | undefined;
    const alert = await this.alertCtrl.create({
      header: spec.title,
      message: spec.message,
      inputs: [
        {
          name: spec.name,
          type: 'text',
          placeholder: range,
          attributes: { inputmode: rule.fractions ? 'decimal' : 'numeric' },
        },
      ],
      buttons: [
        { text: settings.cancelText ?? this.translate.instant('cancelText'), role: 'cancel' },
        {
          text: settings.confirmText ?? 'Ok',
          handler: (values: Record<string, unknown> | undefined) => {
            const count = parseCount(values?.[spec.name], rule);
            if (count === undefined) {
              alert.subHeader = range;
              return false;
            }
            chosen = count;
            return true;
          },
        },
      ],
    });
    await alert.present();
    await alert.onWillDismiss();
    return chosen;
  }

  /** The write every control ends in. */
  write(target: WriteTarget, value: unknown, settings: ControlSettings = {}): Promise<WriteOutcome> {
    const { cancelText: _cancel, submitText: _submit, confirmText: _confirm, ...write } = settings;
    return this.writer.write(target.addr, target.mod, target.prm, value, write);
  }
}
