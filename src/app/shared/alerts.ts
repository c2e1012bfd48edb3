import { AlertController } from '@ionic/angular/alert-controller';

/** A value counts as set unless it is missing, null, false, zero or an empty text. */
export function isSet(value: unknown): boolean {
  return !!value;
}

/**
 * Any error value as plain text for an alert (gateway texts are never shown as markup). With a
 * `fallback`, an error without a text of its own (no message, an empty one) shows the fallback.
 */
export function errorText(value: unknown, fallback?: string): string {
  const message = (value as { message?: unknown } | null | undefined)?.message;
  const own = typeof value === 'string' ? value : value && typeof value === 'object' && typeof message === 'string' ? message : undefined;
  if (own !== undefined && (own !== '' || fallback === undefined)) return own;
  if (fallback !== undefined) return fallback;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** The failure alert of the connection screens: a title, the error as sub-title, one "Ok". Nothing for an unset value. */
export async function presentErrorAlert(alertCtrl: AlertController, title: string, value: unknown): Promise<void> {
  if (!isSet(value)) return;
  const alert = await alertCtrl.create({ header: title, subHeader: errorText(value), buttons: ['Ok'] });
  await alert.present();
}
