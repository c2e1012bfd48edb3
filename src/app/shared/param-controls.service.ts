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
import { WriteSettings } from './param-write.service';
import { PickerModalComponent, PickerModalParams, PickerModalResult } from './picker-modal/picker-modal.component';
import { openPickerSheet } from './picker-sheet';
import { sameCode } from '../core/values';

/**
 * How a screen's controls look and write; each family configures these instead of copying the
 * controls. Unset texts fall back to the dictionary's `cancelText` / `submitText`, the alerts'
 * confirm to "Ok"; the write of the chosen value (by `ParamWriteService`) follows `WriteSettings`
 * (indicator text and time limit, error alert title).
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

/** A mode action sheet: one button per mode, in the screen's order; each gives its value. */
export interface ModeSheetSpec<T = number> {
  /** The sheet's heading; none without it. */
  title?: string;
  choices: { text: string; value: T }[];
}

/** A program radio alert: the labels of the programs 0, 1, 2 ..., chosen as digit texts. */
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

/**
 * The parameter controls of the module screens: the picker, the mode sheet, the program alert
 * and the count alert. Each resolves with the chosen value, or with undefined when the user
 * cancels, the list is empty or the entry is not allowed; the caller hands the value to
 * `ParamWriteService`. The tab frames provide it beside their modal controller.
 */
@Injectable()
export class ParamControlsService {
  private readonly modalCtrl = inject(ModalController);
  private readonly sheetCtrl = inject(ActionSheetController);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);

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

  /** The mode sheet: resolves with the chosen button's value, or undefined on cancel. */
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

  /**
   * The program alert: nine (or as many as labels) radios "0".."8"; resolves with the chosen program
   * as a digit text, or undefined on cancel and on a confirm with none chosen.
   */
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
   * The count alert: an empty field gives 0, numbers are limited to min..max, and an entry that is
   * not a whole number keeps the alert open with the allowed range under its title. A text field
   * with the numeric keyboard: a number field would hand over a malformed entry ("1-2", "e") as
   * empty, which counts as 0 and would end a running holiday.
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
}
