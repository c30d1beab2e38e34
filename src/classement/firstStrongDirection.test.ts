import { describe, expect, it } from 'vitest';
import { firstStrongDirection } from './firstStrongDirection';

describe('firstStrongDirection', () => {
  it.each([
    ['Étoile de Kerdane', 'ltr'],
    ['نجم كردان', 'rtl'],
    ['2025 نجم', 'rtl'],
    ['« OKV » تارفل', 'ltr'],
    ['عن OKV', 'rtl'],
    ['12 - 3', undefined],
    ['', undefined],
  ] as const)('%j reads %s', (text, direction) => {
    expect(firstStrongDirection(text)).toBe(direction);
  });
});
