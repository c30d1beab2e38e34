/**
 * The demo's content is written as of the week before its first fixture, on Saturday 14 March 2026.
 * Seeded, every date moves by the same whole number of weeks, so that the day the database is first
 * filled falls in that week: results lie before it, fixtures after it, and every date keeps its
 * weekday, which the articles' texts name ("samedi à 22 h").
 */
const writtenTurn = Date.UTC(2026, 2, 7);
const dayMs = 24 * 60 * 60 * 1000;
const weekDays = 7;

const dayForm = /^(\d{4})-(\d{2})-(\d{2})$/;
const dateTimeForm = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2})$/;

export interface DemoDates {
  /** A "YYYY-MM-DD HH:MM:SS" text of the written season, moved to the seeded one. */
  at(dateTime: string): string;
  /** The first year of the season the content falls in once moved. */
  readonly seasonShift: number;
}

function utcMidnight(text: string): number | null {
  const match = dayForm.exec(text);
  if (match === null) return null;
  const day = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // Date.UTC carries 31 February into March: only a day that names itself back is one.
  return new Date(day).toISOString().slice(0, 10) === text ? day : null;
}

/** Whether the text is a calendar day of the form "YYYY-MM-DD". */
export function isDemoDay(text: string): boolean {
  return utcMidnight(text) !== null;
}

function demoDay(text: string): number {
  const day = utcMidnight(text);
  if (day === null) throw new Error(`Not a day of the form YYYY-MM-DD: "${text}"`);
  return day;
}

/** The calendar day of an instant where the server runs, as a "YYYY-MM-DD" text. */
export function localDay(instant: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${instant.getFullYear()}-${pad(instant.getMonth() + 1)}-${pad(instant.getDate())}`;
}

/** The demo's dates moved to the season around `firstFilled`, a "YYYY-MM-DD" day. */
export function demoDates(firstFilled: string): DemoDates {
  const weeks = Math.floor((demoDay(firstFilled) - writtenTurn) / (weekDays * dayMs));
  const shiftMs = weeks * weekDays * dayMs;
  const at = (dateTime: string): string => {
    const match = dateTimeForm.exec(dateTime);
    if (match === null) throw new Error(`Not a date-time: ${dateTime}`);
    const day = new Date(demoDay(match[1] ?? '') + shiftMs).toISOString().slice(0, 10);
    return `${day} ${match[2] ?? ''}`;
  };
  const seasonShift = Number(at('2025-07-01 00:00:00').slice(0, 4)) - 2025;
  return { at, seasonShift };
}
