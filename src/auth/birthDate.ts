const ADULT_AGE_YEARS = 18;

/** The first date the birth date picker offers. */
export const FIRST_BIRTH_DATE = '1900-01-01';

/** 18 years before today, same month and day; a day missing in that year carries over into the next month. */
export function birthDateLimit(today: Date): Date {
  return new Date(today.getFullYear() - ADULT_AGE_YEARS, today.getMonth(), today.getDate());
}

/** A local date as the field holds it: four-digit year, two-digit month and day, joined by "-". */
export function writeBirthDate(date: Date): string {
  const pad = (value: number, digits: number) => String(value).padStart(digits, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The day a date picker answered with (an ISO date, perhaps with a time), as the field holds it; null for anything else. */
export function pickedBirthDate(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  return /^\d{4}-\d{2}-\d{2}/.exec(value)?.[0] ?? null;
}
