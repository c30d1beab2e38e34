import type { JsonValue } from '../beans/JsonValue';
import { Match, matchClub, matchStillToPlay } from '../beans/Match';
import { decodeCatalogueItem } from '../catalogue/decodeCatalogueItem';

/** A match as its calendar event: read where the match is played, so in no time zone. */
export interface CalendarEvent {
  /** Stable per match, so that importing the file again updates its events. */
  readonly uid: string;
  /** The two clubs in the card's order: "OKV Tarvel – Club X". */
  readonly title: string;
  /** The kick-off's wall-clock time, held in a Date's UTC fields. */
  readonly start: Date;
}

const kickOffForm = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/;

/** The matches of the loaded items that are still to play; items that do not read as matches are passed over. */
export function upcomingMatches(items: readonly JsonValue[]): Match[] {
  return items
    .map((item) => decodeCatalogueItem(item, Match.fromJson))
    .filter((match): match is Match => match !== null && matchStillToPlay(match));
}

/** A "YYYY-MM-DD HH:MM[:SS]" text as the wall-clock time it names, or null for any other text or an impossible time. */
export function kickOff(date: string): Date | null {
  const fields = kickOffForm
    .exec(date)
    ?.slice(1)
    .map((field = '0') => Number(field));
  if (fields === undefined) return null;
  const [year = 0, month = 0, day = 0, hours = 0, minutes = 0, seconds = 0] = fields;
  const start = new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds));
  // Date.UTC carries 30 February into March and 24:00 into the next day: only a time that names itself back is one.
  const named = [
    start.getUTCFullYear(),
    start.getUTCMonth() + 1,
    start.getUTCDate(),
    start.getUTCHours(),
    start.getUTCMinutes(),
    start.getUTCSeconds(),
  ];
  return named.every((field, index) => field === fields[index]) ? start : null;
}

/**
 * The calendar events of the matches: one per match whose date reads as a kick-off time and that
 * has an `id` and both clubs' names. The others are left out, as a calendar cannot place them.
 */
export function calendarEvents(matches: readonly Match[]): CalendarEvent[] {
  return matches.flatMap((match) => {
    const start = match.date === null ? null : kickOff(match.date);
    const first = matchClub(match.fequipe).name;
    const second = matchClub(match.sequipe).name;
    if (start === null || match.id === null || first === null || second === null) return [];
    return [{ uid: `match-${match.id}@okv-tarvel`, title: `${first} – ${second}`, start }];
  });
}
