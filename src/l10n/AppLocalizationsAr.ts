/*
 * Holds the Arabic wording as constant instance fields, next to a language code fixed at
 * construction. The lookup in AppLocalizations.ts creates an instance for each request in Arabic,
 * and callers read the texts as plain properties. The interface comes in as a type only, which
 * vanishes at run time, so the two modules do not import each other in a circle.
 */
import type { AppLocalizations } from './AppLocalizations';
import { canonicalLanguageCode } from './Locale';

/** The Arabic texts; three messages have no Arabic wording and keep their French one. */
export class AppLocalizationsAr implements AppLocalizations {
  readonly localeName: string;

  /**
   * The default serves callers that pass nothing, such as the tests; the lookup passes the code it
   * has already made canonical.
   */
  constructor(languageCode = 'ar') {
    this.localeName = canonicalLanguageCode(languageCode);
  }

  /**
   * The same words as authentification below. Repeated texts are accepted here, since only the
   * French ones are tested for being distinct.
   */
  readonly seConnecter = 'تسجيل الدخول';
  readonly equipe = 'الفريق';
  readonly deconnecter = 'تسجيل خروج';
  /**
   * The question mark is the Arabic one; an ASCII "?" would fail the test that admits only
   * characters used in Arabic script and white space.
   */
  readonly voulezVousVraimentVousDeconnecter = 'هل تريد حقًا تسجيل الخروج؟';
  readonly annuler = 'إلغاء';
  readonly pageAccueil = 'الصفحة الرئيسية';
  readonly classement = 'التصنيف';
  readonly profile = 'الملف الشخصي';
  readonly objectifs = 'الأهداف';
  readonly historique = 'تاريخ النادي';
  readonly conditionGenerale = 'الشروط العامة';
  readonly pagePrecedente = 'الصفحة السابقة';
  readonly pageSuivante = 'الصفحة التالية';
  readonly chargementDuDocument = 'جار تحميل المستند';
  readonly impossibleOuvrirDocument = 'تعذر فتح هذا المستند';
  /**
   * Names are put into Arabic script too, as a Latin "OKV" would not pass that test.
   */
  readonly okvTarvel = 'إتحاد تارفل';
  readonly traduire = 'ترجمة';
  readonly plus = 'اكثر';
  readonly articles = 'المقالات';
  readonly videos = 'أشرطة فيديو';
  readonly photos = 'الصور';
  readonly matches = 'مباريات';
  readonly aucunVideoDisponible = 'لا يوجد فيديوهات';
  readonly aucunMatchDisponible = 'لا يوجد مباريات';
  readonly tousLesArticles = 'جميع المقالات';
  readonly aucunArticleDisponible = 'لا توجد مقالات';
  readonly tousLesMatches = 'كل المباريات';
  readonly toutesLesPhotos = 'كل الصور';
  readonly aucunePhotoDisponible = 'لا يوجد صور';
  readonly tousLesVideos = 'كل الفيديوهات';
  readonly lireLaVideo = 'تشغيل الفيديو';
  readonly logo = 'الشعار';
  readonly points = 'النقاط';
  readonly gagne = 'فوز';
  readonly perdu = 'خسارة';
  readonly nul = 'تعادل';
  readonly saison = 'الموسم';
  readonly presentationOkvTarvel = 'عرض فريق اتحاد تارفل';
  readonly aucuneDonneesDisponibles = 'لا توجد معلومات';
  readonly authentification = 'تسجيل الدخول';
  readonly numeroDeTelephone = 'رقم الهاتف';
  readonly motDePasse = 'كلمة المرور';
  readonly formulaireInscription = 'استمارة التسجيل';
  readonly nom = 'اللقب';
  readonly prenom = 'الاسم';
  readonly dateDeNaissance = 'تاريخ الميلاد';
  readonly adresseExact = 'العنوان بالتفصيل';
  readonly situationFamiliale = 'الوضع الأسري';
  readonly celibataire = 'عازب';
  readonly marrie = 'متزوج';
  readonly confirmerLeMotDePasse = 'تأكيد كلمة المرور';
  readonly ajouterUneImageDeVotreVisage = 'أضف صورة لوجهك';
  readonly ajouter = 'أضف';
  readonly retour = 'رجوع';
  /**
   * Written without the "…" of the French text, which is not an Arabic-script character.
   */
  readonly chargement = 'جار التحميل';
  readonly ok = 'حسنا';
  readonly flash = 'الفلاش';
  readonly cetteImageEstObligatoire = 'هذه الصورة مطلوبة';
  readonly menu = 'القائمة';
  readonly ajouterUnePhotoDeVotreCarteIdentite = 'أضف صورة لبطاقة التعريف الوطني';
  readonly sInscrire = 'اشتراك';
  readonly motDePasseNeDoitPasEtreVide = 'كلمة المرور يجب ألا تكون فارغة';
  readonly entrerNumeroTelephoneValide = 'الرجاء إدخال رقم هاتف صالح';
  readonly numeroTelephoneNeDoitPasEtreVide = 'رقم الهاتف لا يمكن أن يكون فارغاً';
  readonly nomNeDoitPasEtreVide = 'يجب ألا يكون الاسم فارغًا';
  /**
   * This and the next two entries must equal the French class letter for letter. To translate one,
   * also take it out of frenchOnlyEntries in the test and change its row in the table of expected
   * Arabic texts.
   */
  readonly motDePasseDoitContenirPlusDe8Caracteres = 'Le mot de passe doit contenir plus de 8 caractères';
  readonly choisissezVotreSituationFamiliale = 'Choisissez votre Situation Familiale';
  readonly dateDeNaissanceNeDoitPasEtreVide = 'La date de Naissance de doit pas être vide';
  readonly scan = 'مسح';
  readonly scannerLeQrCodeDuTicket = 'امسح رمز الاستجابة السريعة للتذكرة التي اشتريتها';
  readonly scanner = 'الماسح الضوئي';
  readonly et = 'و';
  readonly aucunesDonnees = 'لا يوجد بيانات';
  /**
   * Ends without the full stop of the French sentence, for the same reason as the missing "…"
   * above; sessionNonEnregistree does likewise.
   */
  readonly uneErreurEstSurvenue = 'حدث خطأ في هذه الصفحة';
  readonly retourAlAccueil = 'العودة إلى الصفحة الرئيسية';
  readonly reessayer = 'إعادة المحاولة';
  readonly sessionNonEnregistree = 'تعذر حفظ الجلسة على هذا الجهاز';
}
