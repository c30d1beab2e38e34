const writtenSeasonStart = 2025;

/** The season's name ("2025-2026"), its years moved by `yearShift`. */
export function demoSeason(yearShift: number): string {
  const start = writtenSeasonStart + yearShift;
  return `${start}-${start + 1}`;
}

export interface DemoStandingLine {
  clubId: number;
  won: number;
  drawn: number;
  lost: number;
}

/** After 18 of 22 matchdays; wins, draws and losses add up across the league. */
export const demoStandings: readonly DemoStandingLine[] = [
  { clubId: 3, won: 12, drawn: 4, lost: 2 },
  { clubId: 1, won: 11, drawn: 5, lost: 2 },
  { clubId: 5, won: 9, drawn: 5, lost: 4 },
  { clubId: 7, won: 8, drawn: 5, lost: 5 },
  { clubId: 2, won: 7, drawn: 6, lost: 5 },
  { clubId: 6, won: 6, drawn: 7, lost: 5 },
  { clubId: 8, won: 6, drawn: 5, lost: 7 },
  { clubId: 4, won: 5, drawn: 6, lost: 7 },
  { clubId: 11, won: 5, drawn: 4, lost: 9 },
  { clubId: 9, won: 4, drawn: 6, lost: 8 },
  { clubId: 10, won: 2, drawn: 6, lost: 10 },
  { clubId: 12, won: 1, drawn: 5, lost: 12 },
];
