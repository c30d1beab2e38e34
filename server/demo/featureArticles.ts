/**
 * Defines the bilingual article shape and holds the news items written by hand, as opposed to
 * those generated from match results. The match report builder returns the same shape, which lets
 * demoArticles treat both kinds alike when it adds a creation time and sorts them. Nothing is
 * computed here, yet the texts are not independent: they quote results, fixtures, goal counts and
 * events that also appear in the match and photo data. A change to one of those has to be carried
 * into the prose by hand, in both languages.
 */
export interface DemoArticle {
  /**
   * The French headline, as plain text without markup. Generated reports put the score in it, home
   * side first, as in "(2-0)" for matchday 1. Apostrophes are not uniform across the hand-written
   * headlines: some use the straight sign and others the typographic one, so an exact text
   * comparison or search has to use the same character as the entry.
   */
  title: string;
  /**
   * Required, not optional, so the type checker rejects an article that has no Arabic headline. It
   * carries the same news as the French one but need not match it word for word: for the general
   * assembly, the French headline speaks of the accounts, while the Arabic one names both reports
   * that were approved.
   */
  titleAr: string;
  /**
   * One string per paragraph, in reading order. The features and the generated reports both have
   * three; a report fills them with the opening, the goals and a closing line. The type does not
   * fix that number. Figures in the text follow the other data: the subscription article promises
   * eleven home league matches, which is how many of the 22 league fixtures in demoMatches have
   * club 1 at home.
   */
  paragraphs: readonly string[];
  /**
   * Runs parallel to paragraphs: the same number of entries, with each one covering the same
   * content as the French entry at its index. The type cannot check this, so adding, removing or
   * moving a paragraph means doing it in both lists. Numbers are not always digits on both sides.
   * The French "22 h" is written out in Arabic as ten at night, and "18 h" as six in the evening,
   * so searching for the digits alone misses places that need the same change.
   */
  paragraphsAr: readonly string[];
  /** The label drawn on the article's picture. */
  tag: string;
  /**
   * Written as "YYYY-MM-DD HH:MM:SS" with no zone. laravelTimestamp reads it as UTC and throws if
   * the text does not form a date, so a malformed value stops the whole article list from being
   * built. For a feature, createdAt is this same instant: "2025-06-18 11:00:00" becomes
   * "2025-06-18T11:00:00.000000Z". For a match report this field holds the kick-off time, and
   * createdAt falls 135 minutes later.
   */
  publishedAt: string;
}

/**
 * Kept oldest first for reading, but the final order does not depend on it, because demoArticles
 * sorts again after adding the reports. The stadium lighting article of 12 October, for example,
 * lands between the reports on matchday 5 (27 September) and matchday 7 (18 October). Dates and
 * wording depend on each other. The contract extension of 30 January credits the player with four
 * goals this season, which matches his league goals on matchdays 2, 6, 11 and 15. The preview of
 * 12 March says "samedi à 22 h", which is the kick-off of matchday 19 on 14 March.
 */
export const featureArticles: readonly DemoArticle[] = [
  {
    tag: 'Officiel',
    publishedAt: '2025-06-18 11:00:00',
    title: 'Driss Alaoui nommé entraîneur principal',
    titleAr: 'تعيين إدريس العلوي مدرباً رئيسياً للفريق',
    paragraphs: [
      "Le comité directeur d'OKV Tarvel a le plaisir d'annoncer la nomination de Driss Alaoui au poste d'entraîneur principal. Il s'est engagé pour deux saisons, avec l'objectif de jouer les premiers rôles en championnat.",
      'Ancien international passé par plusieurs clubs du pays, Driss Alaoui a mené son dernier club à la montée il y a deux ans. Il sera épaulé par Mourad Kabbaj, fidèle adjoint du club, et par Salma Benhima, nouvelle préparatrice physique.',
      "« Je connais l'histoire de ce club et la ferveur de son public. Nous allons construire une équipe qui joue au ballon et qui ne lâche rien », a-t-il déclaré lors de sa présentation à la presse.",
    ],
    paragraphsAr: [
      'يعلن المكتب المسير لنادي أوكيفي تارفل عن تعيين إدريس العلوي مدرباً رئيسياً للفريق الأول، بعقد يمتد لموسمين، بهدف المنافسة على المراكز الأولى في البطولة.',
      'ويعد إدريس العلوي لاعباً دولياً سابقاً، درب عدة أندية وطنية وقاد فريقه الأخير إلى الصعود قبل موسمين. وسيساعده في مهمته مراد القباج، المدرب المساعد الوفي للنادي، وسلمى بنهيمة، المعدة البدنية الجديدة.',
      '«أعرف تاريخ هذا النادي وحماس جمهوره، وسنبني فريقاً يلعب كرة جميلة ولا يستسلم أبداً»، هكذا صرح المدرب الجديد خلال تقديمه لوسائل الإعلام.',
    ],
  },
  {
    tag: 'Entraînement',
    publishedAt: '2025-07-08 18:30:00',
    title: "Reprise de l'entraînement : le groupe au complet",
    titleAr: 'استئناف التداريب بحضور جميع اللاعبين',
    paragraphs: [
      "Les joueurs d'OKV Tarvel ont retrouvé le terrain annexe ce lundi pour la première séance de la préparation estivale. Tests physiques, travail avec ballon et séance vidéo étaient au programme de cette journée de reprise.",
      "Le groupe est au complet, à l'exception de Samir Ouahbi, qui termine sa rééducation après une entorse de la cheville. Les jeunes de l'académie Walid Hanine et Ayoub Sekkat ont été intégrés au groupe professionnel.",
      'Le stage de préparation se déroulera à Ifrane du 14 au 24 juillet, avant deux matches amicaux face à Olympique Zerhane et Chabab Oued Nour.',
    ],
    paragraphsAr: [
      'عاد لاعبو أوكيفي تارفل يوم الإثنين إلى الملعب الملحق لخوض أول حصة في إطار التحضيرات الصيفية، وتضمن برنامج اليوم اختبارات بدنية وتمارين بالكرة وحصة لتحليل الفيديو.',
      'وحضر جميع اللاعبين باستثناء سمير الوهبي الذي يواصل برنامج إعادة التأهيل بعد التواء في الكاحل، فيما تمت ترقية لاعبي الأكاديمية وليد حنين وأيوب السقاط إلى الفريق الأول.',
      'وسيقام المعسكر الإعدادي بمدينة إفران من 14 إلى 24 يوليوز، قبل خوض مباراتين وديتين أمام أولمبيك زرهان وشباب واد النور.',
    ],
  },
  {
    tag: 'Billetterie',
    publishedAt: '2025-08-05 10:00:00',
    title: 'Abonnements 2025-2026 : la campagne est lancée',
    titleAr: 'انطلاق حملة الاشتراكات لموسم 2025-2026',
    paragraphs: [
      "La campagne d'abonnements pour la saison 2025-2026 est ouverte. Les supporters peuvent retirer leur abonnement au guichet du stade municipal, du lundi au samedi de 9 h à 18 h.",
      'Trois formules sont proposées : tribune populaire, tribune centrale et abonnement famille. Chaque abonnement donne accès aux onze matches à domicile du championnat et à une réduction dans la boutique du club.',
      "Chaque billet porte un code QR : il permet aussi de créer son compte supporter dans l'application officielle du club.",
    ],
    paragraphsAr: [
      'انطلقت حملة الاشتراكات الخاصة بموسم 2025-2026، ويمكن للمشجعين اقتناء اشتراكاتهم من شباك الملعب البلدي من الإثنين إلى السبت، من التاسعة صباحاً إلى السادسة مساءً.',
      'ويقترح النادي ثلاث صيغ: المدرجات الشعبية، والمنصة المركزية، واشتراك العائلة. ويخول كل اشتراك حضور المباريات الإحدى عشرة التي يستقبل فيها الفريق بملعبه، مع تخفيض في متجر النادي.',
      'ويحمل كل تذكرة رمز QR يتيح أيضاً إنشاء حساب المشجع في التطبيق الرسمي للنادي.',
    ],
  },
  {
    tag: 'Supporters',
    publishedAt: '2025-09-02 12:00:00',
    title: "L'application officielle des supporters est disponible",
    titleAr: 'التطبيق الرسمي للمشجعين متوفر الآن',
    paragraphs: [
      'OKV Tarvel lance son application mobile officielle. Actualités, résultats, galerie photos, vidéos et classement : toute la vie du club est désormais dans votre poche, en français et en arabe.',
      "Pour créer votre compte, scannez le code QR de votre billet ou de votre abonnement, puis remplissez le formulaire d'inscription. Une photo de votre visage et de votre carte d'identité vous seront demandées.",
      "Une fois connectés, les supporters accèdent au classement, à l'effectif complet et à leur profil. De nouvelles fonctions arriveront au fil de la saison.",
    ],
    paragraphsAr: [
      'يطلق نادي أوكيفي تارفل تطبيقه الرسمي على الهواتف الذكية. الأخبار والنتائج ومعرض الصور والفيديوهات والترتيب: كل ما يخص النادي أصبح في جيبك، باللغتين العربية والفرنسية.',
      'لإنشاء حسابك، امسح رمز QR الموجود على تذكرتك أو اشتراكك، ثم املأ استمارة التسجيل. وسيُطلب منك إرفاق صورة لوجهك وصورة لبطاقة التعريف الوطنية.',
      'وبعد تسجيل الدخول، يمكن للمشجعين الاطلاع على الترتيب وتشكيلة الفريق الكاملة وملفهم الشخصي، على أن تضاف خدمات جديدة على امتداد الموسم.',
    ],
  },
  {
    tag: 'Stade',
    publishedAt: '2025-10-12 20:00:00',
    title: 'Stade municipal : le nouvel éclairage inauguré',
    titleAr: 'تدشين الإنارة الجديدة للملعب البلدي',
    paragraphs: [
      "Le stade municipal de Tarvel dispose désormais d'un éclairage LED conforme aux exigences de la ligue. Les quatre nouveaux pylônes ont été allumés pour la première fois samedi soir, en présence des autorités locales.",
      'Ces travaux, financés par la commune et le club, permettront de programmer des matches en soirée et de retransmettre les rencontres à la télévision dans de meilleures conditions.',
      "La prochaine étape concerne la rénovation des vestiaires et l'installation de sièges dans la tribune populaire, prévue pendant la trêve estivale.",
    ],
    paragraphsAr: [
      'أصبح الملعب البلدي بتارفل مجهزاً بإنارة حديثة بتقنية LED مطابقة لمعايير العصبة، وقد أضيئت الأعمدة الأربعة الجديدة لأول مرة مساء السبت بحضور السلطات المحلية.',
      'وستمكن هذه الأشغال، التي مولتها الجماعة والنادي، من برمجة مباريات ليلية ونقل اللقاءات تلفزيونياً في ظروف أفضل.',
      'وتهم المرحلة المقبلة تجديد مستودعات الملابس وتثبيت المقاعد في المدرجات الشعبية، وذلك خلال العطلة الصيفية.',
    ],
  },
  {
    tag: 'Académie',
    publishedAt: '2025-11-16 19:00:00',
    title: 'Académie : les U17 en finale de la coupe régionale',
    titleAr: 'الأكاديمية: فريق أقل من 17 سنة في نهائي الكأس الجهوية',
    paragraphs: [
      "Les U17 d'OKV Tarvel se sont qualifiés pour la finale de la coupe régionale en battant Raja Lamhamid aux tirs au but (1-1, 4-3 t.a.b.). Le gardien Youssef Amrani a arrêté deux tentatives.",
      "Cette qualification récompense le travail de l'académie, qui accueille cette saison plus de 180 jeunes de 8 à 19 ans, encadrés par douze éducateurs diplômés.",
      "La finale se jouera le 30 novembre au stade municipal. L'entrée sera gratuite et le club invite tous les supporters à venir encourager ses jeunes.",
    ],
    paragraphsAr: [
      'تأهل فريق أوكيفي تارفل لأقل من 17 سنة إلى نهائي الكأس الجهوية بعد فوزه على رجاء لمحاميد بالضربات الترجيحية (1-1، ثم 4-3)، وتألق الحارس يوسف العمراني بتصديه لمحاولتين.',
      'ويكافئ هذا التأهل العمل الذي تقوم به الأكاديمية، التي تستقبل هذا الموسم أكثر من 180 طفلاً وشاباً تتراوح أعمارهم بين 8 و19 سنة، يشرف عليهم اثنا عشر مؤطراً حاصلين على دبلومات.',
      'وستجرى المباراة النهائية يوم 30 نونبر بالملعب البلدي، والدخول مجاني، ويدعو النادي جميع المشجعين إلى الحضور لتشجيع أبنائه.',
    ],
  },
  {
    tag: 'Vie du club',
    publishedAt: '2025-12-14 21:00:00',
    title: 'Assemblée générale : les comptes approuvés à l’unanimité',
    titleAr: 'الجمع العام: المصادقة بالإجماع على التقريرين الأدبي والمالي',
    paragraphs: [
      "Réunis en assemblée générale ordinaire, les adhérents d'OKV Tarvel ont approuvé à l'unanimité le rapport moral et le rapport financier de la saison écoulée.",
      "Le président a présenté un budget équilibré, porté par la hausse des abonnements et l'arrivée de deux nouveaux partenaires. Une part plus importante sera consacrée à l'académie et à la section féminine.",
      "Les adhérents ont également validé la création d'une commission des supporters, qui sera consultée sur la billetterie et l'accueil au stade.",
    ],
    paragraphsAr: [
      'صادق منخرطو نادي أوكيفي تارفل بالإجماع، خلال الجمع العام العادي، على التقريرين الأدبي والمالي للموسم الماضي.',
      'وقدم الرئيس ميزانية متوازنة بفضل ارتفاع عدد الاشتراكات وانضمام شريكين جديدين، على أن يخصص جزء أكبر منها للأكاديمية وفرع كرة القدم النسوية.',
      'كما وافق المنخرطون على إحداث لجنة للمشجعين تتم استشارتها في ما يخص التذاكر واستقبال الجماهير بالملعب.',
    ],
  },
  {
    tag: 'Féminines',
    publishedAt: '2025-12-28 17:00:00',
    title: 'La section féminine fait ses débuts',
    titleAr: 'انطلاقة فرع كرة القدم النسوية',
    paragraphs: [
      "L'équipe féminine d'OKV Tarvel a disputé son premier match officiel en deuxième division régionale. Devant près de 600 spectateurs, les joueuses de Salma Benhima ont arraché le match nul (2-2).",
      "Créée l'été dernier, la section compte déjà quarante licenciées réparties en deux catégories. Les entraînements ont lieu trois fois par semaine au terrain annexe.",
      "Les jeunes filles de 12 à 18 ans qui souhaitent rejoindre l'équipe peuvent se présenter au secrétariat du club avec un certificat médical.",
    ],
    paragraphsAr: [
      'خاض الفريق النسوي لأوكيفي تارفل أول مباراة رسمية له في القسم الثاني الجهوي، وانتزعت اللاعبات تعادلاً مستحقاً (2-2) أمام حوالي 600 متفرج.',
      'وقد تأسس هذا الفرع الصيف الماضي، ويضم حالياً أربعين لاعبة مجازة موزعات على فئتين، وتجرى التداريب ثلاث مرات في الأسبوع بالملعب الملحق.',
      'ويمكن للفتيات اللواتي تتراوح أعمارهن بين 12 و18 سنة والراغبات في الانضمام إلى الفريق التوجه إلى كتابة النادي مرفقات بشهادة طبية.',
    ],
  },
  {
    tag: 'Officiel',
    publishedAt: '2026-01-30 13:00:00',
    title: "Nabil El Hajjami prolonge jusqu'en 2028",
    titleAr: 'نبيل الحجامي يمدد عقده إلى غاية 2028',
    paragraphs: [
      "Le meneur de jeu Nabil El Hajjami a prolongé son contrat avec OKV Tarvel jusqu'en juin 2028. Arrivé au club en 2021, il a disputé plus de 120 matches sous le maillot vert et or.",
      "Auteur de quatre buts et de six passes décisives depuis le début de la saison, le numéro 10 est l'un des piliers du projet de Driss Alaoui.",
      "« Tarvel, c'est ma maison. Je veux offrir un titre à ce public », a confié le joueur après la signature.",
    ],
    paragraphsAr: [
      'مدد صانع الألعاب نبيل الحجامي عقده مع أوكيفي تارفل إلى غاية يونيو 2028. وكان قد التحق بالنادي سنة 2021، وخاض أكثر من 120 مباراة بالقميص الأخضر والذهبي.',
      'وسجل صاحب القميص رقم 10 أربعة أهداف وقدم ست تمريرات حاسمة منذ بداية الموسم، ويعد من ركائز مشروع المدرب إدريس العلوي.',
      '«تارفل هي بيتي، وأريد أن أهدي لقباً لهذا الجمهور»، هكذا صرح اللاعب بعد التوقيع.',
    ],
  },
  {
    tag: 'Solidarité',
    publishedAt: '2026-02-25 16:00:00',
    title: 'Ramadan : l’opération « Couffin solidaire » reconduite',
    titleAr: 'رمضان: تجديد مبادرة «قفة التضامن»',
    paragraphs: [
      "Pour la quatrième année, OKV Tarvel et ses supporters organisent l'opération « Couffin solidaire » pendant le mois de Ramadan. Des denrées alimentaires seront distribuées à 300 familles du quartier du stade.",
      'Les dons sont collectés au secrétariat du club et lors des matches à domicile. Les joueurs participeront eux-mêmes à la distribution le 8 mars.',
      'Pendant le mois sacré, les matches à domicile se joueront à 22 h, après la rupture du jeûne.',
    ],
    paragraphsAr: [
      'للسنة الرابعة على التوالي، ينظم نادي أوكيفي تارفل ومشجعوه مبادرة «قفة التضامن» خلال شهر رمضان، وستوزع مواد غذائية على 300 أسرة من حي الملعب.',
      'وتجمع التبرعات بكتابة النادي وخلال المباريات التي تجرى بالملعب البلدي، وسيشارك اللاعبون بأنفسهم في عملية التوزيع يوم 8 مارس.',
      'وخلال الشهر الفضيل، ستجرى مباريات الفريق بملعبه على الساعة العاشرة ليلاً، بعد الإفطار.',
    ],
  },
  {
    tag: 'Avant-match',
    publishedAt: '2026-03-12 12:00:00',
    title: 'Avant-match : OKV Tarvel – Nahda Sidi Kaddour, samedi à 22 h',
    titleAr: 'قبل المباراة: أوكيفي تارفل ضد نهضة سيدي قدور يوم السبت على الساعة العاشرة ليلاً',
    paragraphs: [
      'Après sa victoire à Oued Nour, OKV Tarvel reçoit Nahda Sidi Kaddour samedi à 22 h pour le compte de la 19e journée. Les Tarvelois ne comptent que deux points de retard sur le leader, Étoile de Kerdane.',
      'Driss Alaoui pourra compter sur le retour de Samir Ouahbi, remis de sa blessure. Mehdi Zerouali, suspendu, manquera en revanche la rencontre.',
      'Les billets sont en vente au guichet du stade à partir de jeudi. Les portes ouvriront à 21 h.',
    ],
    paragraphsAr: [
      'بعد فوزه في واد النور، يستقبل أوكيفي تارفل فريق نهضة سيدي قدور يوم السبت على الساعة العاشرة ليلاً برسم الجولة التاسعة عشرة، ولا يفصله عن المتصدر نجم كردان سوى نقطتين.',
      'وسيستفيد المدرب إدريس العلوي من عودة سمير الوهبي بعد تعافيه من الإصابة، فيما سيغيب مهدي الزروالي بسبب الإيقاف.',
      'وتطرح التذاكر للبيع بشباك الملعب ابتداءً من يوم الخميس، وستفتح الأبواب على الساعة التاسعة ليلاً.',
    ],
  },
];
