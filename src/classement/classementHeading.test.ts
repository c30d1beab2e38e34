import { describe, expect, it } from 'vitest';
import type { EquipeClassement } from '../beans/EquipeClassement';
import { classementHeading } from './classementHeading';

const line = (season: string | null): EquipeClassement => ({
  id: null,
  nom: null,
  points: null,
  match_gagne: null,
  match_perdue: null,
  match_nul: null,
  season,
  logo: null,
});

describe('classementHeading', () => {
  it.each([
    ['only the first line counts', 'Saison', ['2023-2024', '2022-2023', null], 'SAISON 2023-2024'],
    ['Arabic letters stay as they are', 'الموسم', ['2025-2026'], 'الموسم 2025-2026'],
    ['letters in the season are capitalised too', 'Saison', ['saison a'], 'SAISON SAISON A'],
    ['an empty list has none', 'Saison', [], null],
    ['a first line without season has none', 'Saison', [null, '2022-2023'], null],
  ] as const)('%s', (_, saison, seasons, heading) => {
    expect(classementHeading(saison, seasons.map(line))).toBe(heading);
  });
});
