import type { AlertController } from '@ionic/angular/alert-controller';

/**
 * Any error value as plain text for an alert (gateway texts are never shown as markup): its
 * `message`; without one its `code`; a text error as it is. With a `fallback`, an error without any
 * of these (or with an empty one) shows the fallback. Never the raw record.
 */
export function errorText(value: unknown, fallback?: string): string {
  const own = ownText(value);
  if (own !== undefined && own !== '') return own;
  return fallback ?? own ?? '';
}

function ownText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (!value || typeof value !== 'object') return undefined;
  const { message, code } = value as { message?: unknown; code?: unknown };
  if (typeof message === 'string' && message !== '') return message;
  if ((typeof code === 'string' && code !== '') || (typeof code === 'number' && Number.isFinite(code)))
    return String(code);
  return typeof message === 'string' ? message : undefined;
}

/** The failure alert of the connection screens: a title, the error as sub-title, one "Ok". Nothing for an unset value. */
export async function presentErrorAlert(
  alertCtrl: Pick<AlertController, 'create'>,
  title: string,
  value: unknown,
): Promise<void> {
  if (!value) return; // unset: missing, null, false, 0 or ""
  const alert = await alertCtrl.create({ header: title, subHeader: errorText(value), buttons: ['Ok'] });
  await alert.present();
}
