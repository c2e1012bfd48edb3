import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CardConfig } from '../../../services/models';
import { iconRef } from '../../../shared/icon-sprite';

const PLACEHOLDER: CardConfig = {
  title: 'title',
  descr: 'description',
  icon: 'ios-help-circle-outline',
  error: false,
  prm1: { value: '10', addr: 'no', pref: 'prm1', suff: '°C' },
  prm2: { value: '20', addr: 'no', pref: 'prm2', suff: '°C' },
  prm3: { value: false, addr: 'no', show: false },
};

/**
 * One card of a main screen: title, icon, two value lines and a state dot. Pure display: the
 * values are written into the card record by the card configuration model, so a repaint shows them.
 */
@Component({
  selector: 'b-card',
  templateUrl: './b-card.component.html',
  styleUrl: './b-card.component.scss',
  // Default change detection on purpose: live values are patched into the same record in place.
  changeDetection: ChangeDetectionStrategy.Default,
})
export class BCard {
  readonly config = input<CardConfig>(PLACEHOLDER);
  readonly iconRef = iconRef;

  /** A prefix, value or suffix that is not set shows as nothing; 0 shows as "0". */
  text(part: unknown): string {
    return part === null || part === undefined ? '' : String(part);
  }
}
