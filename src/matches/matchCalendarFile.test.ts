/*
 * Checks the path from server JSON to calendar file one step at a time: reading a kick-off text,
 * picking the matches still to play, then building events and writing them out. Sample matches are
 * plain objects that go through JSON text before being decoded, so the code under test gets values
 * in the form `parseJson` gives. The written file is parsed back with `readCalendar`, so the
 * assertions concern its events and not its exact text.
 */
import { describe, expect, it } from 'vitest';
import { readCalendar } from '../../e2e/support/readCalendar';
import { parseJson, type JsonValue } from '../beans/JsonValue';
import { Match } from '../beans/Match';
import { calendarEvents, kickOff, upcomingMatches } from './calendarEvents';
import { matchCalendarFile } from './matchCalendarFile';

/** As the server's answer reads: numbers kept as they were written. */
const asReceived = (value: unknown): JsonValue => parseJson(JSON.stringify(value));
const read = (value: unknown) => Match.fromJson(asReceived(value));
const club = (name: string) => ({ name, logo: 'https://club.example/logo.png' });
/**
 * Both scores start as null, which makes the match one still to play; tests spread this object and
 * override only the field they are about.
 */
const fixture = (id: number, date: string, second = 'Oued Nour') => ({
  id,
  fequipe_scor: null,
  sequipe_scor: null,
  date,
  fequipe: club('OKV Tarvel'),
  sequipe: club(second),
});

describe('kickOff', () => {
  // Missing seconds count as 0. 30 February rolls over to 2 March, and 22:60 to 23:00, so their
  // fields no longer match the text and the result is null. The "T", the date alone and the
  // leading space already fail the anchored pattern.
  it.each([
    ['2026-03-14 22:00:00', '2026-03-14T22:00:00.000Z'],
    ['2026-03-14 22:00', '2026-03-14T22:00:00.000Z'],
    ['2028-02-29 15:30:45', '2028-02-29T15:30:45.000Z'],
    ['2026-02-30 15:00:00', null],
    ['2026-03-14 24:00:00', null],
    ['2026-03-14 22:60', null],
    ['2026-03-14T22:00:00', null],
    ['2026-03-14', null],
    ['Samedi 14 mars', null],
    [' 2026-03-14 22:00:00', null],
  ])('reads %j as %s', (date, instant) => {
    // `toISOString` prints the UTC fields, so the result does not depend on the machine's time
    // zone.
    expect(kickOff(date)?.toISOString() ?? null).toBe(instant);
  });
});

describe('upcomingMatches', () => {
  it('keeps the loaded matches without goals, passing over played ones and items that are no match', () => {
    const played = { ...fixture(1, '2026-02-21 22:00:00'), fequipe_scor: 2, sequipe_scor: 1 };
    // A score on one side only is enough to drop the match.
    const halfScored = { ...fixture(2, '2026-02-28 16:00:00'), fequipe_scor: 1 };
    const unreadable = { ...fixture(3, '2026-03-01 16:00:00'), fequipe_scor: 2.5 };
    const upcoming = fixture(4, '2026-03-14 22:00:00');
    expect(
      upcomingMatches([played, halfScored, unreadable, 'no match', upcoming].map(asReceived)).map((match) => match.id),
    ).toEqual([4]);
  });
});

describe('matchCalendarFile', () => {
  it('gives each readable match an event of two hours at its floating kick-off, under a UID of its id', () => {
    // Match 23 has a date that is no kick-off time, so four matches give three events. Match 22
    // starts at 23:15 and must end at 01:15 the next day.
    const matches = [
      fixture(21, '2026-03-14 22:00:00', 'Nahda Sidi Kaddour'),
      fixture(22, '2026-03-28 23:15'),
      fixture(23, 'Samedi 11 avril'),
      fixture(24, '2026-04-25 16:00:00', 'Étoile de Kerdane'),
    ].map(read);
    const file = matchCalendarFile(calendarEvents(matches), 'OKV Tarvel');
    expect(file).toMatchObject({ name: 'okv-tarvel-matches.ics', mimeType: 'text/calendar' });
    expect(readCalendar(file.content)).toEqual([
      {
        uid: 'match-21@okv-tarvel',
        title: 'OKV Tarvel – Nahda Sidi Kaddour',
        start: '2026-03-14T22:00:00',
        end: '2026-03-15T00:00:00',
        floating: true,
      },
      {
        uid: 'match-22@okv-tarvel',
        title: 'OKV Tarvel – Oued Nour',
        start: '2026-03-28T23:15:00',
        end: '2026-03-29T01:15:00',
        floating: true,
      },
      {
        uid: 'match-24@okv-tarvel',
        title: 'OKV Tarvel – Étoile de Kerdane',
        start: '2026-04-25T16:00:00',
        end: '2026-04-25T18:00:00',
        floating: true,
      },
    ]);
  });

  it('gives the same UID to a match written again, whatever its new date', () => {
    // The UID is built from the id alone: both dates give `match-7@okv-tarvel`, while id 8 gives
    // another.
    const uid = (date: string) => calendarEvents([read(fixture(7, date))]).map((event) => event.uid);
    expect(uid('2026-03-14 22:00:00')).toEqual(uid('2026-03-21 16:00:00'));
    expect(uid('2026-03-14 22:00:00')).not.toEqual(
      calendarEvents([read(fixture(8, '2026-03-14 22:00:00'))]).map((event) => event.uid),
    );
  });

  // Each row spoils one field of an otherwise complete match, so the empty result can be put down
  // to that field.
  it.each([
    ['without id', { ...fixture(1, '2026-03-14 22:00:00'), id: null }],
    ['without a second club', { ...fixture(1, '2026-03-14 22:00:00'), sequipe: null }],
    ['with a nameless club', { ...fixture(1, '2026-03-14 22:00:00'), fequipe: { logo: 'x' } }],
    ['without date', { ...fixture(1, '2026-03-14 22:00:00'), date: null }],
  ])('leaves out a match %s', (_, json) => {
    expect(calendarEvents([read(json)])).toEqual([]);
  });
});
