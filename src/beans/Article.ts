import { defineRecord, optionalInteger, optionalText, requiredText, type RecordOf } from './recordSchema';

const articleSchema = {
  id: optionalInteger,
  title: requiredText,
  titleAr: requiredText,
  content: requiredText,
  contentAR: requiredText,
  image: requiredText,
  updated_at: optionalText,
  created_at: optionalText,
};

/** One news article, in French (`title`, `content`) and Arabic (`titleAr`, `contentAR`). */
export type Article = RecordOf<typeof articleSchema>;
export const Article = defineRecord('Article', articleSchema, { textNames: { contentAR: 'contentAr' } });
