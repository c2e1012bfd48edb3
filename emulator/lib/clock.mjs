// The controllers' clock record: every field a whole number within its range, on a day that exists.

/** The first [field, min, max] of `fields` whose value in `record` is no whole number within min..max, or undefined. */
export function fieldOutOfRange(record, fields) {
  return fields.find(([field, min, max]) => {
    const n = record[field];
    return !Number.isInteger(n) || n < min || n > max;
  });
}

/** The weekday of the record's date (Monday 0 .. Sunday 6), or undefined when the calendar has no such day. */
export function weekdayOf({ dd, mm, yy }) {
  const date = new Date(Date.UTC(yy, mm - 1, dd));
  return date.getUTCDate() === dd && date.getUTCMonth() === mm - 1 ? (date.getUTCDay() + 6) % 7 : undefined;
}
