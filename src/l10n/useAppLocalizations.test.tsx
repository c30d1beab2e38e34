// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocale } from '../viewModel/AppLocale';
import { toggleLanguage } from '../viewModel/languageToggle';
import { ModelRegistry } from '../viewModel/ModelRegistry';
import { ModelRegistryProvider } from '../viewModel/ModelRegistryProvider';
import { useAppLocalizations } from './useAppLocalizations';

afterEach(cleanup);

/**
 * Keeps hold of the one `AppLocale` that the registry hands out, so a change made by a test
 * reaches the very model that the hook reads.
 */
function renderTexts() {
  const appLocale = new AppLocale();
  const registry = new ModelRegistry().register(AppLocale, () => appLocale);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ModelRegistryProvider registry={registry}>{children}</ModelRegistryProvider>
  );
  const { result } = renderHook(() => useAppLocalizations(), { wrapper });
  return { appLocale, result };
}

describe('useAppLocalizations', () => {
  it('gives the French catalogue at start and follows the language toggle', () => {
    const { appLocale, result } = renderTexts();
    expect([result.current.localeName, result.current.okvTarvel]).toEqual(['fr', 'OKV Tarvel']);
    // `act` lets the redraw finish, so `result.current` already holds the new catalogue on the
    // next line.
    act(() => toggleLanguage(appLocale));
    expect([result.current.localeName, result.current.okvTarvel]).toEqual(['ar', 'إتحاد تارفل']);
  });

  it('reuses the catalogue loaded for a locale', () => {
    const { appLocale, result } = renderTexts();
    const french = result.current;
    act(() => toggleLanguage(appLocale));
    const arabic = result.current;
    act(() => toggleLanguage(appLocale));
    // Identity, not equal content, is the point: the second visit to French must find the stored
    // object under the same key instead of loading another. The store belongs to the module, so a
    // catalogue loaded by an earlier test may serve here too.
    expect(result.current).toBe(french);
    act(() => toggleLanguage(appLocale));
    expect(result.current).toBe(arabic);
  });

  it('shows English, which is not a supported locale, as French', () => {
    const { appLocale, result } = renderTexts();
    // Neither the whole locale nor its language is supported, so the empty country code leads to
    // French.
    act(() => appLocale.changeLocale({ languageCode: 'en', countryCode: '' }));
    expect(result.current.localeName).toBe('fr');
  });
});
