import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ModalTitleBar } from '../../../shared/modal-title-bar.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ModalController } from '@ionic/angular/modal-controller';
import { CalvenorService } from '../../../services/calvenor.service';
import { LiveModelService } from '../../../services/live-model.service';
import { ViewConfig } from '../../../services/models';
import { iconName } from '../../../shared/icons';
import { ParamWriteService } from '../../../shared/param-write.service';
import { CARD_ICONS } from '../icon-picker/card-icons';
import {
  CardEdits,
  ValueChoice,
  buildChoices,
  cardKind,
  choiceLabelKeys,
  editsOf,
  findCard,
  isOffered,
  withCardEdits,
  CardConfigParams,
} from './card-config.model';
import { createModalScreen } from '../../screens';

/** The gateway gives no time limit for the save; the button must not stay disabled for good. */
const SAVE_PENDING_LIMIT_MS = 60000;

type ConfigForm = FormGroup<{
  ctrlTitle: FormControl<string | null>;
  title: FormControl<string | null>;
  description: FormControl<string | null>;
  pref1: FormControl<string | null>;
  pref2: FormControl<string | null>;
}>;

/**
 * Modal dialog that changes how one card looks: group title, card title, description, icon and
 * the two value lines. It edits a copy: the shared configuration changes only once the gateway
 * has stored the new one, so a refused or cancelled save leaves the main screen as it was.
 */
@Component({
  selector: 'page-card-config',
  imports: [
    ModalTitleBar,
    ReactiveFormsModule,
    TranslatePipe,
    IonIcon,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonToggle,
  ],
  templateUrl: './card-config.page.html',
  styleUrl: './card-config.page.scss',
})
export class CardConfigPage implements OnInit, OnDestroy {
  private readonly bService = inject(CalvenorService);
  private readonly model = inject(LiveModelService);
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly paramWrite = inject(ParamWriteService);
  readonly iconName = iconName;
  /** Fixed text behind the symbol label: its С is Cyrillic, unlike the stored suffix. */
  readonly symbolUnit = ' [°С]';

  navParams!: CardConfigParams;
  ctrl = '';
  mod = '';
  viewConfig: ViewConfig = {};
  modId = '';
  configForm!: ConfigForm;
  addr1 = '';
  addr2 = '';
  suff1 = false;
  suff2 = false;
  icon = '';
  readonly icons = CARD_ICONS;
  trnsl: Record<string, string> = {};
  prms: Record<string, ValueChoice[]> = {};
  updViewConfig: ViewConfig | undefined;
  /** A save is on its way; the button waits for its answer. */
  saving = false;
  private saveTimer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  ngOnInit(): void {
    const keys = choiceLabelKeys();
    const texts = this.translate.instant(keys) as Record<string, string>;
    this.trnsl = texts && typeof texts === 'object' ? texts : {};
    this.initSelPrms();
    this.ctrl = String(this.navParams?.ctrl ?? '');
    this.mod = String(this.navParams?.mod ?? '');
    this.viewConfig = this.navParams?.viewConfig ?? {};
    this.initializeForm();
    this.modId = cardKind(this.mod);
  }

  ngOnDestroy(): void {
    this.closed = true;
    clearTimeout(this.saveTimer);
  }

  initSelPrms(): void {
    this.prms = buildChoices(this.trnsl);
  }

  get choices(): ValueChoice[] {
    return Object.prototype.hasOwnProperty.call(this.prms, this.modId) ? this.prms[this.modId] : [];
  }

  /**
   * A value selector was confirmed. Only an offered field is taken: a radio alert confirmed with
   * nothing chosen hands over no value, and the line keeps the field it has.
   */
  onValueChosen(line: 1 | 2, value: unknown): void {
    if (!isOffered(this.choices, value)) return;
    if (line === 1) this.addr1 = value;
    else this.addr2 = value;
  }

  initializeForm(): void {
    const found = findCard(this.viewConfig, this.ctrl, this.mod);
    const start: Partial<CardEdits> = found ? editsOf(found.group, found.card) : {};
    this.addr1 = start.addr1 ?? '';
    this.addr2 = start.addr2 ?? '';
    this.suff1 = !!start.suff1;
    this.suff2 = !!start.suff2;
    this.icon = start.icon ?? '';
    this.configForm = new FormGroup({
      ctrlTitle: new FormControl<string | null>(start.ctrlTitle ?? null, Validators.required),
      title: new FormControl<string | null>(start.title ?? null, Validators.required),
      description: new FormControl<string | null>(start.description ?? null),
      pref1: new FormControl<string | null>(start.pref1 ?? null),
      pref2: new FormControl<string | null>(start.pref2 ?? null),
    });
    if (!found) console.warn('[CardConfigPage][initializeForm] no card', this.ctrl, this.mod);
  }

  async onIconsPage(): Promise<void> {
    const modal = await createModalScreen(this.modalCtrl, 'icons', { icons: this.icons, curIcon: this.icon });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    if (typeof data === 'string' && data) this.icon = data;
  }

  onSubmit(): void {
    if (this.configForm.invalid || this.saving || !findCard(this.viewConfig, this.ctrl, this.mod)) return;
    const value = this.configForm.getRawValue();
    const config = withCardEdits(this.viewConfig, this.ctrl, this.mod, {
      ctrlTitle: value.ctrlTitle as string,
      title: value.title as string,
      description: value.description,
      icon: this.icon,
      addr1: this.addr1,
      pref1: value.pref1,
      suff1: this.suff1,
      addr2: this.addr2,
      pref2: value.pref2,
      suff2: this.suff2,
    });
    this.saving = true;
    this.saveTimer = setTimeout(() => (this.saving = false), SAVE_PENDING_LIMIT_MS);
    this.bService.sendToServer({ eventName: 'update', eventData: { name: 'userConfig', value: config } }, (error) => {
      clearTimeout(this.saveTimer);
      this.saving = false;
      if (error) {
        if (!this.closed) void this.paramWrite.showError(error);
        return;
      }
      this.commit(config);
    });
  }

  onDismiss(): void {
    void this.modalCtrl.dismiss();
  }

  /**
   * The gateway has stored `saved`: rebuild it against the live model, as at login, and make it the
   * configuration everybody shows. Also after the dialog was cancelled: the gateway holds it now.
   */
  private commit(saved: ViewConfig): void {
    const rebuilt = this.model.useSavedCards(saved);
    this.updViewConfig = rebuilt;
    if (this.closed) return;
    this.configForm.reset();
    void this.modalCtrl.dismiss(rebuilt);
  }
}
