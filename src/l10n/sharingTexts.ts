import type { AppLocalizations } from './AppLocalizations';

/**
 * The texts of the share and calendar buttons and what they say back. They stand apart from the
 * app's catalogue, which comes with the first screen, because only pages fetched later show them.
 */
export interface SharingTexts {
  /** "Ajouter au calendrier": the all-matches page's button giving the matches still to play as a calendar file */
  readonly ajouterAuCalendrier: string;
  /** "Aucun match à venir n'a de date à ajouter": no match still to play has a date a calendar can read */
  readonly aucunMatchAAjouter: string;
  /** "Le calendrier n'a pas pu être créé. Réessayez.": the calendar file could not be made or handed on */
  readonly ajoutAuCalendrierImpossible: string;
  /** "Partager": the share button of a title bar, for screen readers */
  readonly partager: string;
  /** "Copié": what was to be shared is on the clipboard */
  readonly copie: string;
  /** "Le partage a échoué. Réessayez.": a share that failed (a cancelled one shows nothing) */
  readonly partageImpossible: string;
}

const french: SharingTexts = {
  ajouterAuCalendrier: 'Ajouter au calendrier',
  aucunMatchAAjouter: "Aucun match à venir n'a de date à ajouter",
  ajoutAuCalendrierImpossible: "Le calendrier n'a pas pu être créé. Réessayez.",
  partager: 'Partager',
  copie: 'Copié',
  partageImpossible: 'Le partage a échoué. Réessayez.',
};

const arabic: SharingTexts = {
  ajouterAuCalendrier: 'أضف إلى التقويم',
  aucunMatchAAjouter: 'لا توجد مباراة قادمة بموعد يمكن إضافته',
  ajoutAuCalendrierImpossible: 'تعذر إنشاء ملف التقويم، أعد المحاولة',
  partager: 'مشاركة',
  copie: 'تم النسخ',
  partageImpossible: 'تعذرت المشاركة، أعد المحاولة',
};

/** The texts in the catalogue's language: Arabic for Arabic, French for French and English, as the catalogues have them. */
export function sharingTexts(catalogue: AppLocalizations): SharingTexts {
  return catalogue.localeName === 'ar' ? arabic : french;
}
