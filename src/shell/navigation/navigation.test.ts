import { describe, expect, it } from 'vitest';
import { Article } from '../../beans/Article';
import { parseJson } from '../../beans/JsonValue';
import type { DrawerDocumentKey } from '../../drawer/documents/DrawerDocumentKey';
import { generatedRouteState, routeArgumentIn } from './navigation';
import { routePath } from './routes';

const article = Article.fromJson(
  parseJson(
    '{"id":9007199254740991,"title":"Victoire à domicile","titleAr":"فوز على أرضنا","content":"Le club a gagné.\\n\\nBravo.","contentAR":"فاز النادي.","image":"/media/articles/1.svg","created_at":null,"updated_at":"2026-03-12T12:00:00.000000Z"}',
  ),
);

// The browser keeps a history entry's state as a structured clone, across a reload too.
const keptByBrowser = <T>(state: T): T => structuredClone(state);

describe('a saved route argument', () => {
  it('brings the article back whole after the browser kept it', () => {
    const state = keptByBrowser(generatedRouteState('articleDetailPage', article));
    expect(routeArgumentIn(routePath('articleDetailPage'), state)).toEqual(article);
  });

  it.each<DrawerDocumentKey>(['objectives', 'fondateur', 'fondateurAr', 'abonement'])(
    'brings the document %s back',
    (key) => {
      const state = keptByBrowser(generatedRouteState('DrawerPage', key));
      expect(routeArgumentIn(routePath('DrawerPage'), state)).toBe(key);
    },
  );

  it('is read by the route the address names, never by the one that wrote it', () => {
    const articleState = generatedRouteState('articleDetailPage', article);
    expect(routeArgumentIn(routePath('DrawerPage'), articleState)).toBeUndefined();
    expect(
      routeArgumentIn(routePath('articleDetailPage'), generatedRouteState('DrawerPage', 'objectives')),
    ).toBeUndefined();
  });

  const unreadable: [string, string, unknown][] = [
    ['no state', '/articleDetailPage', null],
    ['a state of another kind', '/articleDetailPage', 'a text'],
    ['a state without the argument', '/articleDetailPage', { idx: 1 }],
    ['the in-memory key of an earlier version', '/articleDetailPage', { argumentKey: 1 }],
    ['a saved form that is no text', '/articleDetailPage', { savedArgument: { title: 'Victoire' } }],
    ['text that is no JSON', '/articleDetailPage', { savedArgument: '{"title":"Victoire"' }],
    ['JSON that is no object', '/articleDetailPage', { savedArgument: '[1,2]' }],
    ['an article without its members', '/articleDetailPage', { savedArgument: '{"title":"Victoire"}' }],
    [
      'an article with a member of the wrong kind',
      '/articleDetailPage',
      { savedArgument: '{"title":1,"titleAr":"","content":"","contentAR":"","image":""}' },
    ],
    ['a name that is no document', '/DrawerPage', { savedArgument: '../index' }],
    ['an empty document name', '/DrawerPage', { savedArgument: '' }],
    ['a saved form at a route that keeps none', '/registerPage', { savedArgument: 'OKV-2026-0001' }],
    ['a saved form at a name of every object', '/constructor', { savedArgument: 'objectives' }],
    ['a key kept in memory by another start of the app', '/page/detailStaff', { argumentKey: 'elsewhere-1' }],
  ];
  it.each(unreadable)('gives nothing for %s', (_case, pathname, state) => {
    expect(routeArgumentIn(pathname, keptByBrowser(state))).toBeUndefined();
  });
});

describe('an argument kept in memory', () => {
  it('leaves only a key in the history entry, and is found by it during this start of the app', () => {
    const ticket = 'OKV-2026-0042';
    const state = keptByBrowser(generatedRouteState('registerPage', ticket));
    expect(JSON.stringify(state)).not.toContain(ticket);
    expect(Object.keys(state)).toEqual(['argumentKey']);
    expect(routeArgumentIn(routePath('registerPage'), state)).toBe(ticket);
  });

  it('gives every push a key of its own', () => {
    const first = generatedRouteState('registerPage', 'OKV-2026-0001');
    const second = generatedRouteState('registerPage', 'OKV-2026-0002');
    expect(first.argumentKey).not.toBe(second.argumentKey);
    expect(routeArgumentIn('/registerPage', first)).toBe('OKV-2026-0001');
  });
});
