/**
 * Texts of the favourites that the dictionaries do not carry yet, per language; any other
 * language gets the English ones, like the dictionaries' fallback.
 */
const TEXTS = {
  en: {
    dayRange: 'Enter a number from 0 to 99',
    skipped: 'No switching program known, left unchanged:',
    stoppedAt: (n: number, total: number, member: string) =>
      `Stopped at write ${n} of ${total} (${member}); the earlier writes stay in effect.`,
  },
  ru: {
    dayRange: 'Введите число от 0 до 99',
    skipped: 'Программа переключения неизвестна, без изменений:',
    stoppedAt: (n: number, total: number, member: string) =>
      `Остановлено на записи ${n} из ${total} (${member}); выполненные ранее записи остаются в силе.`,
  },
};

export type FavouritesTexts = (typeof TEXTS)['en'];

export function favouritesTexts(lang: string | null | undefined): FavouritesTexts {
  return lang === 'ru' ? TEXTS.ru : TEXTS.en;
}
