import { describe, expect, it } from 'vitest';
import { drawerDocumentNamed } from './drawerDocumentNamed';

describe('drawerDocumentNamed', () => {
  it.each([
    ['objectives', 'assets/objectives.pdf', 'ltr'],
    ['fondateur', 'assets/fondateur.pdf', 'ltr'],
    ['fondateurAr', 'assets/fondateurAr.pdf', 'rtl'],
    ['abonement', 'assets/abonement.pdf', 'ltr'],
  ])('finds %s at %s, its pages ordered %s', (name, assetPath, direction) => {
    expect(drawerDocumentNamed(name)).toEqual({ key: name, assetPath, direction });
  });

  it.each<unknown>([
    undefined,
    null,
    '',
    'Objectives',
    ' objectives',
    'objectives.pdf',
    '../objectives',
    'assets/objectives',
    'https://example.com/objectives',
    'constructor',
    '__proto__',
    'toString',
    ['objectives'],
    { key: 'objectives' },
  ])('knows no document named %j', (name) => {
    expect(drawerDocumentNamed(name)).toBeUndefined();
  });
});
