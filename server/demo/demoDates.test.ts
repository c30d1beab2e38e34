/*
 * Checks that moving the demo's dates keeps results before the chosen day, fixtures after it, and
 * every match on its weekday and hour. The real match list is used, so a newly added match is
 * covered too.
 */
import { describe, expect, it } from 'vitest';
import { demoDates, localDay } from './demoDates';
import { demoMatches } from './matches';

/**
 * Parsed and read in UTC, so the machine's time zone cannot change the weekday.
 */
const weekday = (dateTime: string) => new Date(`${dateTime.slice(0, 10)}T00:00:00Z`).getUTCDay();

describe('demoDates', () => {
  it.each([
    ['the week the content was written in', '2026-03-10'],
    ['its first day', '2026-03-07'],
    ['its last day', '2026-03-13'],
    ['a day a year on', '2027-01-03'],
    ['a day in a leap year', '2028-02-29'],
    ['a day before the season', '2024-11-30'],
  ])('around %s (%s), puts the results before the day and the fixtures after it', (_, day) => {
    const { at } = demoDates(day);
    for (const match of demoMatches) {
      const moved = at(match.date);
      expect(moved).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      expect(moved.slice(11)).toBe(match.date.slice(11));
      expect(weekday(moved)).toBe(weekday(match.date));
      if (match.score) expect(moved.slice(0, 10) < day).toBe(true);
      else expect(moved.slice(0, 10) > day).toBe(true);
    }
  });

  it.each([
    ['2026-03-10', '2026-03-14 22:00:00', 0],
    ['2026-03-14', '2026-03-21 22:00:00', 0],
    ['2027-01-03', '2027-01-09 22:00:00', 1],
  ])('seeded on %s, the first fixture is %s and the season moves by %i years', (day, firstFixture, years) => {
    const dates = demoDates(day);
    expect(dates.at('2026-03-14 22:00:00')).toBe(firstFixture);
    expect(dates.seasonShift).toBe(years);
  });

  it.each(['2026-02-30', '2026-3-10', 'tomorrow'])('refuses the day %j', (day) => {
    expect(() => demoDates(day)).toThrow(/YYYY-MM-DD/);
  });

  it('names the local calendar day of an instant', () => {
    // A minute before local midnight, where a UTC reading could name another day; month 0 is
    // January.
    expect(localDay(new Date(2027, 0, 3, 23, 59))).toBe('2027-01-03');
  });
});
