import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { account_circle_outlined, home, people_outline, star_rate_outlined } from '../../ui/appIcons';

/** The four tabs of the main page, in the order of the bottom navigation bar. */
export const mainTabs = [
  { icon: home, label: (texts: AppLocalizations) => texts.pageAccueil },
  { icon: star_rate_outlined, label: (texts: AppLocalizations) => texts.classement },
  { icon: people_outline, label: (texts: AppLocalizations) => texts.equipe },
  { icon: account_circle_outlined, label: (texts: AppLocalizations) => texts.profile },
] as const;

export const HOME_TAB = 0;
export const CLASSEMENT_TAB = 1;
export const EQUIPE_TAB = 2;
export const PROFILE_TAB = 3;

/** The element id of a tab of the bar, unique to the main frame that draws it. */
export const mainTabId = (frameId: string, index: number) => `main-tab-${frameId}-${index}`;
