import { describe, expect, it } from 'vitest';
import { birthDateLimit, pickedBirthDate, writeBirthDate } from './birthDate';

const localDate = (year: number, month: number, day: number) => new Date(year, month - 1, day, 15, 30);

describe('birthDateLimit', () => {
  it.each([
    ['a plain day', localDate(2024, 6, 15), '2006-06-15'],
    ['29 February, carried into March', localDate(2024, 2, 29), '2006-03-01'],
    ['29 February of a leap year whose limit year is not one', localDate(2028, 2, 29), '2010-03-01'],
    ['the first of March', localDate(2024, 3, 1), '2006-03-01'],
    ['the last day of the year', localDate(2025, 12, 31), '2007-12-31'],
    ['28 February onto a leap year', localDate(2022, 2, 28), '2004-02-28'],
  ])('on %s', (_case, today, limit) => {
    expect(writeBirthDate(birthDateLimit(today))).toBe(limit);
  });

  it('keeps the local day, whatever the hour', () => {
    expect(writeBirthDate(birthDateLimit(new Date(2024, 5, 15, 23, 59)))).toBe('2006-06-15');
    expect(writeBirthDate(birthDateLimit(new Date(2024, 5, 15, 0, 0)))).toBe('2006-06-15');
  });
});

describe('writeBirthDate', () => {
  it.each([
    [localDate(2004, 3, 9), '2004-03-09'],
    [localDate(1990, 1, 3), '1990-01-03'],
    [localDate(1900, 1, 1), '1900-01-01'],
    [localDate(2006, 12, 25), '2006-12-25'],
  ])('writes %s as %s', (date, text) => {
    expect(writeBirthDate(date)).toBe(text);
  });
});

describe('pickedBirthDate', () => {
  it.each([
    ['1990-01-03', '1990-01-03'],
    ['1990-01-03T13:52:00', '1990-01-03'],
    ['', null],
    [undefined, null],
    [['1990-01-03'], null],
    ['3 janvier 1990', null],
  ])('reads %j as %j', (value, field) => {
    expect(pickedBirthDate(value)).toBe(field);
  });
});
