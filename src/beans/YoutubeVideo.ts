import { defineRecord, optionalInteger, requiredText, type RecordOf } from './recordSchema';

const youtubeVideoSchema = {
  id: optionalInteger,
  url: requiredText,
};

/** One club video, given by its YouTube link. */
export type YoutubeVideo = RecordOf<typeof youtubeVideoSchema>;
export const YoutubeVideo = defineRecord('YoutubeVideo', youtubeVideoSchema);
