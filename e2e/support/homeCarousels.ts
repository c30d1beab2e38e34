import type { Locator, Page } from '@playwright/test';

export type CarouselName = 'articles' | 'photos';

const sectionTitles: Record<CarouselName, RegExp> = {
  articles: /^(Articles|المقالات)$/,
  photos: /^(Photos|الصور)$/,
};

/** A carousel's section of the home page, found by its heading in either language. */
export const carouselSection = (page: Page, name: CarouselName): Locator =>
  page.getByRole('region', { name: sectionTitles[name] });

/** The one slide of a carousel in view: the others, copies included, are inert. */
export const shownSlide = (page: Page, name: CarouselName): Locator =>
  carouselSection(page, name).locator('[data-slide]:not([inert])');

/** The article card in view, the only button of its slide. */
export const shownArticleCard = (page: Page): Locator => shownSlide(page, 'articles').getByRole('button');
