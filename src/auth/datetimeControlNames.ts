import type { AppLocalizations } from '../l10n/AppLocalizations';

/** Ionic's date picker names these buttons in English whatever its locale, each paired with the app's text for it. */
const ionicEnglishNames = [
  ['Previous month', 'moisPrecedent'],
  ['Next month', 'moisSuivant'],
  ['Show year picker', 'afficherLesAnnees'],
  ['Hide year picker', 'masquerLesAnnees'],
] as const satisfies readonly (readonly [string, keyof AppLocalizations])[];

/**
 * Gives the date picker's own buttons the app's names for them, now and whenever the picker draws
 * them again; gives back the way to stop. Ionic offers no setting for these names.
 */
export function nameDatetimeControls(datetime: HTMLElement, texts: AppLocalizations): () => void {
  const root = datetime.shadowRoot;
  if (root === null) return () => undefined;
  const rename = () => {
    for (const [english, entry] of ionicEnglishNames) {
      for (const control of root.querySelectorAll(`[aria-label="${english}"]`))
        control.setAttribute('aria-label', texts[entry]);
    }
  };
  const observer = new MutationObserver(rename);
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-label'] });
  rename();
  return () => observer.disconnect();
}
