import ICAL from 'ical.js';

/** One event of an iCalendar file as a calendar app reads it. */
export interface ReadEvent {
  readonly uid: string;
  readonly title: string;
  /** "YYYY-MM-DDTHH:MM:SS", with no zone. */
  readonly start: string;
  readonly end: string;
  /** Whether both times are floating: read in the calendar's own time zone. */
  readonly floating: boolean;
}

/** The events of an iCalendar text, read by a parser of its own rather than the writer's. */
export function readCalendar(text: string): ReadEvent[] {
  const calendar = new ICAL.Component(ICAL.parse(text) as unknown[]);
  return calendar.getAllSubcomponents('vevent').map((component) => {
    const event = new ICAL.Event(component);
    return {
      uid: event.uid,
      title: event.summary,
      start: event.startDate.toString(),
      end: event.endDate.toString(),
      floating: [event.startDate, event.endDate].every((time) => time.zone === ICAL.Timezone.localTimezone),
    };
  });
}
