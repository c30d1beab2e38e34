import { AppLocale } from '../viewModel/AppLocale';
import { useModel } from '../viewModel/useModel';
import { appLocalizationsDelegate, type AppLocalizations } from './AppLocalizations';
import { localeToString, type Locale } from './Locale';
import { resolveSupportedLocale } from './resolveSupportedLocale';

// Catalogues hold only constant texts, so one per locale serves the whole run.
const loadedCatalogues = new Map<string, AppLocalizations>();

function catalogueFor(locale: Locale): AppLocalizations {
  const key = localeToString(locale);
  const loaded = loadedCatalogues.get(key) ?? appLocalizationsDelegate.load(locale);
  loadedCatalogues.set(key, loaded);
  return loaded;
}

/** The catalogue of the locale in force; the caller is redrawn when the language changes. */
export function useAppLocalizations(): AppLocalizations {
  return catalogueFor(resolveSupportedLocale(useModel(AppLocale).locale));
}
