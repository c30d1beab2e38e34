import { arabicLocale, englishLocale, frenchLocale } from '../l10n/appLocales';
import { localeEquals, type Locale } from '../l10n/Locale';
import { ChangeNotifier } from './ChangeNotifier';

/** The language shown. Kept in memory only, so every start shows French. */
export class AppLocale extends ChangeNotifier {
  #chosen: Locale | null = null;

  get locale(): Locale {
    return this.#chosen ?? frenchLocale;
  }

  /** English and French are kept; any other language selects Arabic. */
  changeLocale(requested: Locale): void {
    this.#chosen = [englishLocale, frenchLocale].find((known) => localeEquals(known, requested)) ?? arabicLocale;
    this.notifyListeners();
  }
}
