import { ChangeDetectionStrategy, Component, Directive, inject, input } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { TranslateService } from '@ngx-translate/core';
import { ModuleParams } from '../../services/models';
import { ModuleRow } from './module-row.component';
import { RowSection, RowState, RowTable, Translate } from './row-model';
import { isShown, sectionTable, textOf, translatorOf } from './row-logic';

/**
 * One section as `module-rows` draws it: a list with its header, its shown rows and the note under
 * it. A section that names an `element` is drawn by that component instead (a named block that
 * tests and styles find, "hc-prm"), which extends this and uses the same template.
 */
@Directive()
export abstract class SectionElement<S extends RowState = RowState> {
  readonly section = input.required<RowSection<S>>();
  readonly table = input.required<RowTable<S>>();
  readonly state = input.required<S>();
  readonly module = input.required<ModuleParams>();

  readonly standardRow = ModuleRow;
  private readonly translate = inject(TranslateService);
  private readonly t: Translate = (key) => this.translate.instant(key);

  /** The table as this section's rows read it (its own label prefix and object). */
  get rowTable(): RowTable<S> {
    return sectionTable(this.table(), this.section());
  }

  get id(): string {
    const section = this.section();
    return section.id ?? (typeof section.header === 'string' ? section.header : 'main');
  }

  get header(): string | undefined {
    const header = this.section().header;
    return header === undefined ? undefined : textOf(header, this.state(), translatorOf(this.table(), this.t));
  }

  get note(): string | undefined {
    const note = this.section().note;
    return note === undefined ? undefined : translatorOf(this.table(), this.t)(note);
  }

  shown(row: RowSection<S>['rows'][number]): boolean {
    return isShown(row, this.state());
  }
}

export const ROW_SECTION_IMPORTS = [IonList, IonListHeader, NgComponentOutlet];

export const ROW_SECTION_TEMPLATE = `
  @let s = section();
  <ion-list [attr.data-section]="id" [class]="s.class ?? ''">
    @if (s.header) {
      <ion-list-header>{{ header }}</ion-list-header>
    }
    @for (row of s.rows; track row.id) {
      @if (shown(row)) {
        <ng-container *ngComponentOutlet="row.element ?? standardRow; inputs: { row, table: rowTable, state: state(), module: module() }"></ng-container>
      }
    }
  </ion-list>
  @if (s.note) {
    <p class="note">{{ note }}</p>
  }
`;

@Component({
  selector: 'module-section',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: ROW_SECTION_IMPORTS,
  template: ROW_SECTION_TEMPLATE,
  styleUrl: '../param-rows.scss',
})
export class ModuleSection extends SectionElement {}
