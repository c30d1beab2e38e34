import { AppLocalizationsAr } from './AppLocalizationsAr';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsFr } from './AppLocalizationsFr';
import { canonicalLanguageCode, localeToString, type Locale } from './Locale';

/** The app's texts in one language; each entry is named after its French text. */
export interface AppLocalizations {
  /** The canonical language code the catalogue was created with. */
  readonly localeName: string;
  /** "Se Connecter" */
  readonly seConnecter: string;
  /** "Equipe" */
  readonly equipe: string;
  /** "Déconnecter" */
  readonly deconnecter: string;
  /** "Voulez-vous vraiment vous déconnecter?" */
  readonly voulezVousVraimentVousDeconnecter: string;
  /** "Annuler" */
  readonly annuler: string;
  /** "Page Accueil" */
  readonly pageAccueil: string;
  /** "Classement" */
  readonly classement: string;
  /** "Profile" */
  readonly profile: string;
  /** "Objectifs" */
  readonly objectifs: string;
  /** "Historique" */
  readonly historique: string;
  /** "Condition génerale" */
  readonly conditionGenerale: string;
  /** "Page précédente": the document viewer's previous-page button, for screen readers */
  readonly pagePrecedente: string;
  /** "Page suivante": the document viewer's next-page button, for screen readers */
  readonly pageSuivante: string;
  /** "Chargement du document": the document viewer's loading state */
  readonly chargementDuDocument: string;
  /** "Impossible d'ouvrir ce document": the document viewer's error state */
  readonly impossibleOuvrirDocument: string;
  /** "OKV Tarvel" */
  readonly okvTarvel: string;
  /** "Fermer": closes a page that has no back button of its own */
  readonly fermer: string;
  /** "Traduire": the name of the language button, for screen readers */
  readonly traduire: string;
  /** "Plus" */
  readonly plus: string;
  /** "Articles" */
  readonly articles: string;
  /** "Videos" */
  readonly videos: string;
  /** "Photos" */
  readonly photos: string;
  /** "Matches" */
  readonly matches: string;
  /** "Aucun video disponible" */
  readonly aucunVideoDisponible: string;
  /** "Aucun match disponible" */
  readonly aucunMatchDisponible: string;
  /** "Tous les articles" */
  readonly tousLesArticles: string;
  /** "Aucun Article disponible" */
  readonly aucunArticleDisponible: string;
  /** "Tous les Matches" */
  readonly tousLesMatches: string;
  /** "Toutes les photos" */
  readonly toutesLesPhotos: string;
  /** "Aucune photo disponible" */
  readonly aucunePhotoDisponible: string;
  /** "Tous les Videos" */
  readonly tousLesVideos: string;
  /** "Vidéo": a video's player is named by it and the video's place in its list ("Vidéo 3"). */
  readonly video: string;
  /** "Photo": a picture without a caption is named by it and its place in its list ("Photo 3"). */
  readonly photo: string;
  /** "carrousel": what a screen reader calls the home page's carousels. */
  readonly carrousel: string;
  /** "diapositive": what a screen reader calls one item of a carousel. */
  readonly diapositive: string;
  /** "sur": between an item's place and the count of items ("2 sur 5"). */
  readonly sur: string;
  /** "Diapositive précédente": the button that turns a carousel back by one item. */
  readonly diapositivePrecedente: string;
  /** "Diapositive suivante": the button that turns a carousel on by one item. */
  readonly diapositiveSuivante: string;
  /** "Lire la vidéo": a video's play button is named by it and the video's place in its list ("Lire la vidéo 3"). */
  readonly lireLaVideo: string;
  /** "Impossible de charger la vidéo. Vérifiez votre connexion.": in a player's place when YouTube's player cannot be loaded */
  readonly impossibleDeChargerLaVideo: string;
  /** "Logo" */
  readonly logo: string;
  /** "Points" */
  readonly points: string;
  /** "Gagné" */
  readonly gagne: string;
  /** "Perdu" */
  readonly perdu: string;
  /** "Nul" */
  readonly nul: string;
  /** "Saison" */
  readonly saison: string;
  /** "Presentation de l'OKV Tarvel" */
  readonly presentationOkvTarvel: string;
  /** "Membre sans nom": the heading of a team member's page when the club gives no name */
  readonly membreSansNom: string;
  /** "Aucune données disponibles" */
  readonly aucuneDonneesDisponibles: string;
  /** "Authentification" */
  readonly authentification: string;
  /** "Numéro de Téléphonne" */
  readonly numeroDeTelephone: string;
  /** "Mot de passe" */
  readonly motDePasse: string;
  /** "Formulaire d'inscription" */
  readonly formulaireInscription: string;
  /** "Nom" */
  readonly nom: string;
  /** "Prenom" */
  readonly prenom: string;
  /** "Date de Naissance" */
  readonly dateDeNaissance: string;
  /** How the date of birth is written, said with its field: "Format : AAAA-MM-JJ" */
  readonly formatDateDeNaissance: string;
  /** "Adresse exact" */
  readonly adresseExact: string;
  /** "Situation Familiale" */
  readonly situationFamiliale: string;
  /** "Célibataire" */
  readonly celibataire: string;
  /** "Marrié" */
  readonly marrie: string;
  /** "Confirmer le Mot de passe" */
  readonly confirmerLeMotDePasse: string;
  /** "Ajouter une image de votre visage" */
  readonly ajouterUneImageDeVotreVisage: string;
  /** "ajouter" */
  readonly ajouter: string;
  /** "Menu": the side menu's name (Ionic names it "menu" in English). */
  readonly menu: string;
  /** "Retour": the back arrow's name (Ionic names it "back" in English). */
  readonly retour: string;
  /** "Chargement…": said once when a screen starts waiting for the server. */
  readonly chargement: string;
  /** "Mois précédent": the date picker's button to the month before (Ionic names it in English). */
  readonly moisPrecedent: string;
  /** "Mois suivant": the date picker's button to the month after. */
  readonly moisSuivant: string;
  /** "Afficher les années": the date picker's button that opens its month and year wheels. */
  readonly afficherLesAnnees: string;
  /** "Masquer les années": the same button while the wheels are shown. */
  readonly masquerLesAnnees: string;
  /** "OK": the date picker's button that takes the date. */
  readonly ok: string;
  /** "Flash": the scanner's flash toggle. */
  readonly flash: string;
  /** "Cette image est obligatoire": under a registration picture missing when the form is sent. */
  readonly cetteImageEstObligatoire: string;
  /** "Ajouter une photo de votre carte d'identité" */
  readonly ajouterUnePhotoDeVotreCarteIdentite: string;
  /** "S'inscrire" */
  readonly sInscrire: string;
  /** "Le mot de passe ne doit pas être vide" */
  readonly motDePasseNeDoitPasEtreVide: string;
  /** "s'il vous plaît entrer un numéro de téléphone valide" */
  readonly entrerNumeroTelephoneValide: string;
  /** "Le numéro de téléphone ne doit pas être vide" */
  readonly numeroTelephoneNeDoitPasEtreVide: string;
  /** "Le nom ne doit pas être vide" */
  readonly nomNeDoitPasEtreVide: string;
  /** "Le mot de passe doit contenir plus de 8 caractères" */
  readonly motDePasseDoitContenirPlusDe8Caracteres: string;
  /** "Choisissez votre Situation Familiale" */
  readonly choisissezVotreSituationFamiliale: string;
  /** "La date de Naissance de doit pas être vide" */
  readonly dateDeNaissanceNeDoitPasEtreVide: string;
  /** "Scan" */
  readonly scan: string;
  /** "Scanner le QrCode du Ticket que vous avez acheté" */
  readonly scannerLeQrCodeDuTicket: string;
  /** "Scanner" */
  readonly scanner: string;
  /** "et" */
  readonly et: string;
  /** "Aucunes données" */
  readonly aucunesDonnees: string;
  /** "Une erreur est survenue sur cette page.": shown in place of a screen that failed to draw */
  readonly uneErreurEstSurvenue: string;
  /** "Retour à l'accueil": the way from a failed page back to the main page */
  readonly retourAlAccueil: string;
  /** "Réessayer": builds a failed screen of the main page anew */
  readonly reessayer: string;
  /** "La session n'a pas pu être enregistrée sur cet appareil.": a login whose session the device refused to keep */
  readonly sessionNonEnregistree: string;
  /** "Pas de connexion au serveur. Vérifiez votre connexion et réessayez.": a request that got no answer */
  readonly pasDeConnexionAuServeur: string;
  /** "La réponse du serveur n'a pas pu être lue. Réessayez plus tard.": an answer the app cannot read */
  readonly reponseDuServeurIllisible: string;
  /** "Une erreur inattendue est survenue. Réessayez.": a request stopped by anything else */
  readonly erreurInattendue: string;
  /** "À venir": a match card's score line while the match is still to play */
  readonly aVenir: string;
}

type CatalogueFactory = (languageCode: string) => AppLocalizations;

const catalogueFactories: ReadonlyMap<string, CatalogueFactory> = new Map<string, CatalogueFactory>([
  ['ar', (code) => new AppLocalizationsAr(code)],
  ['fr', (code) => new AppLocalizationsFr(code)],
  ['en', (code) => new AppLocalizationsEn(code)],
]);

/** A new catalogue for the locale's canonical language; throws for a language without one. */
export function _lookupAppLocalizations(locale: Locale): AppLocalizations {
  const languageCode = canonicalLanguageCode(locale.languageCode);
  const create = catalogueFactories.get(languageCode);
  if (create === undefined) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${localeToString({ ...locale, languageCode })}". ` +
        'This is likely an issue with the localizations generation tool. ' +
        'Please file an issue on GitHub with a reproducible sample app and the gen-l10n configuration that was used.',
    );
  }
  return create(languageCode);
}

/** The catalogue loader of the root view. */
export interface AppLocalizationsDelegate {
  isSupported(locale: Locale): boolean;
  /** Synchronous: every catalogue is part of the bundle. */
  load(locale: Locale): AppLocalizations;
  shouldReload(): boolean;
}

export const appLocalizationsDelegate: AppLocalizationsDelegate = {
  isSupported: (locale) => catalogueFactories.has(canonicalLanguageCode(locale.languageCode)),
  load: _lookupAppLocalizations,
  shouldReload: () => false,
};
