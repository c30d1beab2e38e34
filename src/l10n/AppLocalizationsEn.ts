import { AppLocalizationsFr } from './AppLocalizationsFr';

/** English carries the French texts under its own locale name. */
export class AppLocalizationsEn extends AppLocalizationsFr {
  constructor(languageCode = 'en') {
    super(languageCode);
  }
}
