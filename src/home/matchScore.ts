import type { Match } from '../beans/Match';

/** Stands for the score of a match not played yet. */
export const NO_SCORE = '-';

/** The score line, first club's goals first: "2 - 1". */
export function matchScore(match: Match): string {
  const { fequipe_scor: first, sequipe_scor: second } = match;
  return first === null || second === null ? NO_SCORE : `${first} - ${second}`;
}
