/*
 * Shows the current app language in one row and lets the user replace it. A tap opens the shared
 * choice sheet, the chosen code goes to the translation service for storing, and the row changes
 * once that service reports success. A failed save leaves the row as it was and raises an alert.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { TranslateAppService } from '../../../services/translate-app.service';
import { ModuleTitleHeader } from '../../../shared/module-header.component';
import { ParamControlsService } from '../../../shared/param-controls.service';
import { ParamWriteService } from '../../../shared/param-write.service';

/** Language names as each language calls itself. */
const LANGUAGE_NAMES: Record<string, string> = { en: 'English', de: 'Deutsch', ru: 'Русский' };

/**
 * The own-property check keeps a code such as 'toString' from finding a member inherited from
 * Object. A code without a name is shown as it is.
 */
export function languageName(code: string): string {
  return Object.prototype.hasOwnProperty.call(LANGUAGE_NAMES, code) ? LANGUAGE_NAMES[code] : code;
}

/** The client's own language: English or Russian, kept on the device; nothing goes to the gateway. */
@Component({
  selector: 'page-language',
  imports: [IonContent, IonList, IonItem, IonLabel, IonNote, TranslatePipe, ModuleTitleHeader],
  template: `
    <module-title-header [title]="'langP.pageTitle' | translate"></module-title-header>
    <ion-content>
      <ion-list>
        <ion-item button [detail]="false" class="lang-row" (click)="setNewAppLang()">
          <ion-label>{{ 'langP.appTitle' | translate }}</ion-label>
          <ion-note slot="end" class="value">{{ languageName(appLang) }}</ion-note>
        </ion-item>
      </ion-list>
    </ion-content>
  `,
})
export class LanguagePage implements OnInit {
  private readonly translateApp = inject(TranslateAppService);
  private readonly translate = inject(TranslateService);
  private readonly controls = inject(ParamControlsService);
  private readonly writer = inject(ParamWriteService);

  appLang = 'en';
  /**
   * Templates reach class members only, so the module's function is made available here.
   */
  readonly languageName = languageName;

  ngOnInit(): void {
    this.appLang = this.translateApp.getAppLang();
  }

  /**
   * German can be named but is not offered: a device that has it stored shows 'Deutsch' until
   * another language is picked. An empty answer, as after cancel, changes nothing.
   */
  async setNewAppLang(): Promise<void> {
    const choices = [
      { text: 'English', value: 'en' },
      { text: 'Русский', value: 'ru' },
    ];
    const chosen = await this.controls.askMode({ title: this.translate.instant('langP.appTitle'), choices });
    if (chosen) await this.choose(chosen);
  }

  /**
   * `appLang` is set after the store confirms, so the row does not name a language that was not
   * kept.
   */
  private async choose(code: string): Promise<void> {
    if (await this.translateApp.setAppLang(code)) {
      this.appLang = code;
      return;
    }
    await this.writer.showError('Can not save app language: ' + code);
  }
}
