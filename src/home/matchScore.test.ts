import { describe, expect, it } from 'vitest';
import { Match } from '../beans/Match';
import { NO_SCORE, matchScore } from './matchScore';

const stillToPlay = 'À venir';

describe('matchScore', () => {
  it.each([
    [2, 1, '2 - 1'],
    [0, 0, '0 - 0'],
    [1, 3, '1 - 3'],
    [0, null, NO_SCORE],
    [null, 2, NO_SCORE],
    [null, null, stillToPlay],
  ])('for goals %s and %s reads %s', (first, second, line) => {
    expect(matchScore(Match.create({ fequipe_scor: first, sequipe_scor: second }), stillToPlay)).toBe(line);
  });
});
