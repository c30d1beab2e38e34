import { defineRecord, optionalInteger, optionalText, type RecordOf } from './recordSchema';

const staffSchema = {
  nom: optionalText,
  age: optionalInteger,
  type: optionalText,
  position: optionalText,
  description: optionalText,
  image_url: optionalText,
};

/** One member of the team, player or staff alike. */
export type Staff = RecordOf<typeof staffSchema>;
export const Staff = defineRecord('Staff', staffSchema);
