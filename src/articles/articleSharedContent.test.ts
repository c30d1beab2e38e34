import { describe, expect, it } from 'vitest';
import { Article } from '../beans/Article';
import { articleOpening, articleSharedContent } from './articleSharedContent';

const article = Article.create({
  title: 'Victoire à Oued Nour',
  titleAr: 'فوز في واد النور',
  content: 'OKV Tarvel gagne 2-1.\n\nLe deuxième paragraphe reste dans l’article.',
  contentAR: 'فاز أوكيفي تارفل 2-1.\n\nتبقى الفقرة الثانية في المقال.',
  image: 'https://club.example/victoire.webp',
});

describe('articleSharedContent', () => {
  it.each([
    ['fr', 'Victoire à Oued Nour', 'Victoire à Oued Nour\n\nOKV Tarvel gagne 2-1.'],
    ['ar', 'فوز في واد النور', 'فوز في واد النور\n\nفاز أوكيفي تارفل 2-1.'],
    ['en', 'فوز في واد النور', 'فوز في واد النور\n\nفاز أوكيفي تارفل 2-1.'],
  ])('in %s shares the title and opening of that language', (language, title, text) => {
    expect(articleSharedContent(article, language)).toEqual({ title, text });
  });

  it('shares the title alone for an article without text', () => {
    const untold = Article.create({ ...article, title: 'Communiqué', content: '  \n\n ' });
    expect(articleSharedContent(untold, 'fr')).toEqual({ title: 'Communiqué', text: 'Communiqué' });
  });
});

describe('articleOpening', () => {
  it.each([
    ['a short paragraph whole', 'Le club recrute.', 20, 'Le club recrute.'],
    ['the first paragraph only', 'Un.\n\nDeux.', 20, 'Un.'],
    ['paragraphs parted by blank-looking lines', 'Un.\n  \nDeux.', 20, 'Un.'],
    ['a long one cut at a word', 'Le club recrute des bénévoles pour la saison', 20, 'Le club recrute des…'],
    ['a text of exactly the length whole', 'abcde fghij', 11, 'abcde fghij'],
    ['one long word cut where it must be', 'Anticonstitutionnellement', 10, 'Anticonsti…'],
    ['Arabic cut at a word', 'انطلقت حملة الاشتراكات الخاصة بالموسم', 20, 'انطلقت حملة…'],
  ])('keeps %s', (_, text, length, opening) => {
    expect(articleOpening(text, length)).toBe(opening);
  });
});
