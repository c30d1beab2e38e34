import type { EquipeClassement } from '../beans/EquipeClassement';

/** The standings' heading from the first line's season, in capitals; none when that line has no season. */
export function classementHeading(saison: string, lines: readonly EquipeClassement[]): string | null {
  const season = lines[0]?.season ?? null;
  return season === null ? null : `${saison} ${season}`.toUpperCase();
}
