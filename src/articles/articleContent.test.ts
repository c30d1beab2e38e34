import { describe, expect, it } from 'vitest';
import { Article } from '../beans/Article';
import { articleContent } from './articleContent';
import { articleTextLanguage } from './card/articleTextLanguage';

const article = Article.create({
  title: 'Victoire à domicile',
  titleAr: 'فوز على أرضنا',
  content: 'Le match\n\nLa suite',
  contentAR: 'المباراة\n\nالبقية',
  image: 'https://club.example/a.jpg',
});

describe('the article’s text', () => {
  it.each([
    ['fr', 'Le match\n\nLa suite', 'fr'],
    ['ar', 'المباراة\n\nالبقية', 'ar'],
    // English shares the French interface texts, yet only French shows an article's French members.
    ['en', 'المباراة\n\nالبقية', 'ar'],
  ])('in %s is %j, written in %s', (languageCode, content, language) => {
    expect(articleContent(article, languageCode)).toBe(content);
    expect(articleTextLanguage(languageCode)).toBe(language);
  });
});
