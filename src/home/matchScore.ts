import { matchStillToPlay, type Match } from '../beans/Match';

/** Stands for a score the server gives only one side of. */
export const NO_SCORE = '-';

/**
 * The score line, first club's goals first ("2 - 1"), or `stillToPlay` in its place for a match
 * without goals.
 */
export function matchScore(match: Match, stillToPlay: string): string {
  const { fequipe_scor: first, sequipe_scor: second } = match;
  if (matchStillToPlay(match)) return stillToPlay;
  return first === null || second === null ? NO_SCORE : `${first} - ${second}`;
}
