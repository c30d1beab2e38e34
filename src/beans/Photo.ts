/*
 * Defines a gallery picture's record, in which each member may be missing or null and then reads
 * as null.
 */
import { defineRecord, optionalInteger, optionalText, type RecordOf } from './recordSchema';

const photoSchema = {
  id: optionalInteger,
  title: optionalText,
  url: optionalText,
  updated_at: optionalText,
  created_at: optionalText,
};

/** One picture of the club's gallery. */
export type Photo = RecordOf<typeof photoSchema>;
export const Photo = defineRecord('Photo', photoSchema);
