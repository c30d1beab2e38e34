import { homeSharp, peopleOutline, personCircleOutline, starOutline } from 'ionicons/icons';
import type { AppLocalizations } from './l10n/AppLocalizations';

/** The four tabs of the main page, in the order of the bottom navigation bar. */
export const mainTabs = [
  { icon: homeSharp, label: (texts: AppLocalizations) => texts.pageAccueil },
  { icon: starOutline, label: (texts: AppLocalizations) => texts.classement },
  { icon: peopleOutline, label: (texts: AppLocalizations) => texts.equipe },
  { icon: personCircleOutline, label: (texts: AppLocalizations) => texts.profile },
] as const;

export const HOME_TAB = 0;
export const CLASSEMENT_TAB = 1;
export const EQUIPE_TAB = 2;
export const PROFILE_TAB = 3;
