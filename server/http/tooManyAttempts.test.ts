import { describe, expect, it } from 'vitest';
import { waitText } from './tooManyAttempts';

describe('waitText', () => {
  it.each([
    [1, '1 seconde'],
    [42, '42 secondes'],
    [90, '90 secondes'],
    [91, '2 minutes'],
    [600, '10 minutes'],
  ])('says a wait of %i s as "%s"', (seconds, text) => {
    expect(waitText(seconds)).toBe(text);
  });
});
