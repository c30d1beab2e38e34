import { defineRecord, optionalInteger, optionalText, type RecordOf } from './recordSchema';

const equipeClassementSchema = {
  id: optionalInteger,
  nom: optionalText,
  points: optionalInteger,
  match_gagne: optionalInteger,
  match_perdue: optionalInteger,
  match_nul: optionalInteger,
  season: optionalText,
  logo: optionalText,
};

/** One club's line in the standings; the server's order is the ranking. */
export type EquipeClassement = RecordOf<typeof equipeClassementSchema>;
export const EquipeClassement = defineRecord('EquipeClassement', equipeClassementSchema);
