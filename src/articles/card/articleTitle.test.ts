import { describe, expect, it } from 'vitest';
import { Article } from '../../beans/Article';
import { articleTitle } from './articleTitle';

const article = Article.create({
  title: 'Victoire à domicile',
  titleAr: 'فوز على أرضنا',
  content: 'Le match',
  contentAR: 'المباراة',
  image: 'https://club.example/a.jpg',
});

describe('articleTitle', () => {
  it.each([
    ['fr', 'Victoire à domicile'],
    ['ar', 'فوز على أرضنا'],
    // English shares the French texts, yet only French shows an article's French title.
    ['en', 'فوز على أرضنا'],
  ])('in %s is %s', (languageCode, title) => {
    expect(articleTitle(article, languageCode)).toBe(title);
  });
});
