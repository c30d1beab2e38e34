import { defineRecord, optionalInteger, optionalObject, optionalText, type RecordOf } from './recordSchema';

// "f" is the first club and "s" the second, in the server's order. The club objects are kept
// whole; screens read their "name" and "logo" texts.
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
