import { arabicLocale, frenchLocale } from '../l10n/appLocales';
import { localeEquals } from '../l10n/Locale';
import type { AppLocale } from './AppLocale';

/** The rule of every translate button: French becomes Arabic, anything else becomes French. */
export function toggleLanguage(appLocale: AppLocale): void {
  appLocale.changeLocale(localeEquals(appLocale.locale, frenchLocale) ? arabicLocale : frenchLocale);
}
