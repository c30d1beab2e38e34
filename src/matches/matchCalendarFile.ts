import ical from 'ical-generator';
import type { SharedFile } from '../platform/SharedContent';
import type { CalendarEvent } from './calendarEvents';

const MATCH_DURATION_MS = 2 * 60 * 60 * 1000;
const MATCH_CALENDAR_FILE_NAME = 'okv-tarvel-matches.ics';

/**
 * The events as an iCalendar file. Their times are floating: the server names no time zone, and a
 * kick-off is at the time it says wherever the supporter's calendar is set.
 */
export function matchCalendarFile(events: readonly CalendarEvent[], calendarName: string): SharedFile {
  const calendar = ical({ name: calendarName, prodId: { company: 'OKV Tarvel', product: 'Matches' } });
  for (const { uid, title, start } of events) {
    // Floating times are written from a Date's UTC fields, where the wall-clock time is held.
    const end = new Date(start.getTime() + MATCH_DURATION_MS);
    calendar.createEvent({ id: uid, summary: title, start, end, floating: true });
  }
  return { name: MATCH_CALENDAR_FILE_NAME, mimeType: 'text/calendar', content: calendar.toString() };
}
