// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MAIN_FRAME_STAND_IN, MAIN_PAGE_ID } from '../frame/mainFrameCover';
import { pageTitle, startPageTitles } from './pageTitles';

const CLUB = 'OKV Tarvel';

/**
 * The element is left out of the document: pageTitle only searches inside it, and tests that need
 * it in place append it themselves.
 */
function view(html: string): HTMLElement {
  const element = document.createElement('div');
  element.innerHTML = html;
  return element;
}

describe('pageTitle', () => {
  // Whitespace runs, line breaks included, shrink to one space before the trim. A heading of
  // blanks thus counts as empty, and one equal to the club's name is not doubled into "name –
  // name".
  it.each([
    ['an h1', '<h2>Articles</h2><h1>Tous les articles</h1>', 'Tous les articles – OKV Tarvel'],
    [
      'a level-1 heading by its role',
      '<div role="heading" aria-level="1">Toutes les photos</div>',
      'Toutes les photos – OKV Tarvel',
    ],
    [
      'a heading over several lines',
      '<h1>\n  Formulaire\n  d’inscription </h1>',
      'Formulaire d’inscription – OKV Tarvel',
    ],
    ['no level-1 heading', '<h2>Articles</h2><div role="heading" aria-level="2">Photos</div>', CLUB],
    ['an empty heading', '<h1> </h1>', CLUB],
    ["the club's name for a heading", `<h1>${CLUB}</h1>`, CLUB],
  ])('names a view with %s', (_case, html, title) => {
    expect(pageTitle(view(html), CLUB)).toBe(title);
  });

  it('names no view by the club alone', () => {
    expect(pageTitle(null, CLUB)).toBe(CLUB);
  });
});

describe('the document title', () => {
  let stop: () => void;
  const outlet = () => document.querySelector('ion-router-outlet') as HTMLElement;
  const addPage = (heading: string) => {
    const page = view(`<h1>${heading}</h1>`);
    page.className = 'ion-page';
    outlet().append(page);
    return page;
  };
  const enter = (page: Element) => page.dispatchEvent(new CustomEvent('ionViewWillEnter', { bubbles: false }));
  // Observer callbacks run as microtasks, so a timer resolves only after they have updated the
  // title.
  const mutationsSeen = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    document.body.innerHTML = '<ion-router-outlet></ion-router-outlet>';
    stop = startPageTitles(document, CLUB);
  });

  afterEach(() => stop());

  // No wait is needed here: the title is set inside the dispatch of the enter event.
  it('follows the page that enters, also the one back in view under a leaving page', () => {
    const main = addPage('Page Accueil');
    enter(main);
    expect(document.title).toBe('Page Accueil – OKV Tarvel');
    const pushed = addPage('Tous les articles');
    enter(pushed);
    expect(document.title).toBe('Tous les articles – OKV Tarvel');
    enter(main);
    expect(document.title).toBe('Page Accueil – OKV Tarvel');
  });

  it('follows a change of the shown text, and of a page that replaces the shown one without a page event', async () => {
    const main = addPage('Page Accueil');
    enter(main);
    main.querySelector('h1')?.replaceChildren('Equipe');
    await mutationsSeen();
    expect(document.title).toBe('Equipe – OKV Tarvel');
    // This page gets no enter event. The main page is still the last one entered, but its hidden
    // class makes the lookup pass over it and take the last page of the outlet not so marked.
    addPage("Formulaire d'inscription");
    main.classList.add('ion-page-hidden');
    // This is the one attribute the observer watches; a change of class alone does not call it.
    main.setAttribute('aria-hidden', 'true');
    await mutationsSeen();
    expect(document.title).toBe("Formulaire d'inscription – OKV Tarvel");
  });

  // No Ionic event is sent for the dialog, so the observer alone notices it come and go. While it
  // is there it wins over the entered page, which stays remembered for afterwards.
  it('names an open dialog over the pages, and the page again once it is gone', async () => {
    enter(addPage('Toutes les photos'));
    const dialog = document.createElement('ion-modal');
    dialog.append(view('<h1>Tribune Nord</h1>'));
    document.body.append(dialog);
    await mutationsSeen();
    expect(document.title).toBe('Tribune Nord – OKV Tarvel');
    dialog.remove();
    await mutationsSeen();
    expect(document.title).toBe('Toutes les photos – OKV Tarvel');
  });

  // The page remembered from an earlier test is no longer connected and is ignored; with no outlet
  // page either, the lookup falls back to the frame's id.
  it('names the main frame drawn before the page stack is in, and again once its stand-in is the stack’s page', async () => {
    outlet().remove();
    const frame = view('<h1>Page Accueil</h1>');
    frame.id = MAIN_PAGE_ID;
    document.body.append(frame);
    await mutationsSeen();
    expect(document.title).toBe('Page Accueil – OKV Tarvel');
    document.body.append(document.createElement('ion-router-outlet'));
    const standIn = addPage('');
    standIn.classList.add(MAIN_FRAME_STAND_IN);
    enter(standIn);
    frame.querySelector('h1')?.replaceChildren('Classement');
    await mutationsSeen();
    expect(document.title).toBe('Classement – OKV Tarvel');
    expect(frame.parentElement).toBe(document.body);
  });

  it('ends the titles with the club name given at each start', () => {
    enter(addPage('Equipe'));
    stop();
    // No page enters after this restart: the remembered page outlives stop, and starting updates
    // the title at once.
    stop = startPageTitles(document, 'إتحاد تارفل');
    expect(document.title).toBe('Equipe – إتحاد تارفل');
  });
});
