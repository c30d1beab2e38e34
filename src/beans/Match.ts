import { ownMember, type JsonObject } from './JsonValue';
import { defineRecord, optionalInteger, optionalObject, optionalText, type RecordOf } from './recordSchema';

// "f" is the first club and "s" the second, in the server's order. The club objects are kept
// whole; `matchClub` reads what a match card shows of them.
const matchSchema = {
  id: optionalInteger,
  fequipe_id: optionalInteger,
  sequipe_id: optionalInteger,
  fequipe_scor: optionalInteger,
  sequipe_scor: optionalInteger,
  fequipe: optionalObject,
  sequipe: optionalObject,
  date: optionalText,
  created_at: optionalText,
  updated_at: optionalText,
};

export type Match = RecordOf<typeof matchSchema>;
export const Match = defineRecord('Match', matchSchema);

/** What a match card shows of a club: its "name" and "logo" texts, null when missing or not a text. */
export interface MatchClub {
  readonly name: string | null;
  readonly logo: string | null;
}

function clubText(club: JsonObject | null, key: keyof MatchClub): string | null {
  const value = club === null ? undefined : ownMember(club, key);
  return typeof value === 'string' ? value : null;
}

export function matchClub(club: JsonObject | null): MatchClub {
  return { name: clubText(club, 'name'), logo: clubText(club, 'logo') };
}

/** A match the server gives no goals for is one still to play. */
export function matchStillToPlay(match: Match): boolean {
  return match.fequipe_scor === null && match.sequipe_scor === null;
}
