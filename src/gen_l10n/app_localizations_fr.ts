/*
 * Builds the French text table while the module loads and hands it, under the language code 'fr',
 * to the shared localisation base class. An entry is a plain string where the wording is fixed and
 * a function where a value has to go in; the functions keep no state and build a new string from
 * their arguments on each call. Entries whose noun changes with a number are made by plural from a
 * zero, a one and an other form. Names that end up in Markdown texts pass through escapeMarkdown
 * first, while plain texts take their values unchanged. AppLocalizations and defineTexts are both
 * used during loading, so './catalogue' has to be evaluated before this module's body runs.
 */
import { AppLocalizations, defineTexts, type TextValue } from './catalogue';
import { escapeMarkdown } from './markdown_escape';
import { plural } from './plural';

/**
 * The French texts, in the polite address ("vous"). A no-break space (\u00a0) keeps "!", "?", ":"
 * and the guillemets on the line of the word they belong to.
 */
export const frTexts = defineTexts({
  // Onboarding: page titles and texts, in page order
  plantTreesInCountries: 'Plantez des arbres\ndans 14 pays',
  wePartnerWithOrganizations: 'Nous travaillons avec des organisations\nspécialisées dans la plantation d’arbres !',
  plantYourOwnTrees: 'Plantez vos\npropres arbres',
  captureYourOwnAndTrackThem: 'Enregistrez les arbres que vous avez plantés\net suivez-les en 3D !',
  trackYourTreesIn3D: 'Suivez vos\narbres en 3D',
  travelToYourTreesEnjoyDozovaDedezo: 'Voyagez jusqu’à vos arbres et profitez de\nDozovaDedezo et RodaZoda !',
  calculateYourFootprint: 'Calculez votre\nempreinte',
  quicklyLearnYourAnnualCarbonFootprint: 'Découvrez en un instant votre empreinte\ncarbone annuelle avec DaDezaru !',
  giftTreesInDifferentThemes: 'Offrez des arbres\naux thèmes variés',
  plantAndGiftBirthday: 'Plantez et offrez des arbres, par ex. pour\nles anniversaires et les moments spéciaux !',

  // Onboarding: controls
  skip: 'Passer',
  next: 'Suivant',
  back: 'Retour',
  sign_in: 'Se connecter',

  // Home screen: category headings of the all-menu, in order 0 to 3
  favorites: 'Favoris',
  myImpact: 'Mon impact',
  learn: 'Apprendre',
  tools: 'Outils',

  // Home screen: entries of the all-menu, in menu order
  treeShop: 'Boutique d’arbres',
  adoptTreesFromAllAround: 'Adoptez des arbres du monde entier et faites la différence',
  giveTrees: 'Offrir des arbres',
  giftTreesInThemes: 'Offrez des arbres à thème à vos collègues, clients, amis et proches',
  forestTimeShortDesc: 'De courtes vidéos de forêts paisibles pour vous aider à vous détendre',
  myTrees: 'Mes arbres',
  checkOutAllTheDetails: 'Découvrez tous les détails de vos arbres et voyagez jusqu’à eux',
  co2: 'CO₂',
  seeHowYourTreesHelp: 'Découvrez comment vos arbres compensent vos vols et vos trajets',
  daDezaru: 'Mon carbone',
  calculateWithSimplestCalculator: 'Calculez votre empreinte carbone avec le calculateur le plus simple du monde',
  verdBlog: 'Blog Verd',
  readTheLatestOnTrees: 'Les dernières actualités sur les arbres, la durabilité et le changement climatique',
  treeFact: 'Faits sur les arbres',
  learnEverythingOnTrees: 'Apprenez tout sur les arbres et découvrez à quel point ils sont fascinants',
  locations: 'Lieux',
  treePlantingOrganisationsAroundTheWorld: 'Les organisations de plantation d’arbres d’Arborlyn dans le monde entier',
  trackTree: 'Suivre un arbre',
  enterAnyTreeCode: 'Saisissez un code d’arbre et rendez-vous virtuellement auprès de cet arbre',
  ownTree: 'Mon propre arbre',
  plantYourOwnTreeAndSaveAllDetails: 'Plantez votre propre arbre et enregistrez tous ses détails pour le suivre plus tard',
  setting: 'Paramètres',
  selectOneOfTheLanguages: 'Choisissez l’une des 11 langues proposées ou notez notre application',

  // Home screen: quick menu and alerts
  more: 'Plus',
  errorHomeLoading: 'Erreur de chargement de l’accueil',
  redeemFailed: 'Échec de l’échange',

  // Home background
  welcomeHome: 'Bienvenue',

  // Home header card
  trees: 'Arbres',
  visit: 'Visiter',
  kgCO2: 'kg de CO₂',
  seq: 'captés',
  view: 'Voir',

  // Shared view components
  ok: 'OK',
  error: 'Erreur',
  askAnything: 'Posez votre question...',
  bought: 'Achetés',
  received: 'Reçus',
  sent: 'Envoyés',
  reserved: 'Arbre réservé',

  // Tree tracker: tabs, actions and messages
  trackYourTree: 'Suivez votre arbre',
  growth: 'Croissance',
  selfie: 'Selfie',
  rodaZoda: 'Chat avec l’arbre',
  certificate: 'Certificat',
  certificatePreview: 'Aperçu du certificat',
  selectBackground: 'Choisir un fond',
  inputYourName: 'Saisissez votre nom pour le certificat',
  pleaseEnterYourNameFirst: 'Veuillez d’abord saisir votre nom',
  yourName: 'Votre nom',
  download: 'Télécharger',
  certificateDownloaded: 'Certificat téléchargé.',
  certificateDownloadFailed: 'Impossible de télécharger le certificat. Veuillez réessayer.',
  permissionDenied: 'Autorisation refusée. Veuillez autoriser l’accès au stockage pour enregistrer le certificat.',
  share: 'Partager',
  claimThisTree: 'Récupérer cet arbre',
  claimTreeDesc:
    'Une fois votre arbre récupéré, vous pourrez lui donner un nom et le retrouver facilement dans le menu «\u00a0Mes arbres\u00a0»\u00a0!',
  login: 'Connexion',
  register2: 'S’inscrire',
  visitSampleTree: 'Visiter un arbre exemple',
  viewAllTrees: 'Voir tous les arbres',
  treeCodeNotFound: 'Code d’arbre introuvable',
  yourTree: 'Votre arbre',
  yourTrees: 'Vos arbres',
  yourTreeName: 'Nom de votre arbre',
  tapToMute: 'Touchez pour couper le son',
  tapToUnMute: 'Touchez pour activer le son',
  pleaseEnableLocation: 'Veuillez activer la localisation pour utiliser cette fonction.',

  // Tree tracker: photo choice and cropping
  openCamera: 'Appareil photo',
  openGallery: 'Galerie',
  close: 'Fermer',
  cropImage: 'Recadrer l’image',

  // Location-permission dialog
  locationPermission: 'Autorisation de localisation',
  applicationNeedPermission:
    'L’application a besoin d’accéder à votre position pour l’afficher sur une carte avec vos arbres',
  deny: 'Refuser',

  // Track-code field
  enterTreeCode: 'Saisissez le code de l’arbre',

  // Growth tab
  plantingDate2: 'Date de plantation',
  carbonSequestered: 'Carbone capté',
  weather: 'Météo',

  // Tree information tab
  aboutTree: 'À propos',
  treeName: 'Nom de l’arbre',
  treesSpecies: 'Espèce de l’arbre',
  whenPlanted: 'Date de plantation',
  currentAge: 'Âge actuel',
  fiveYears: '5-8 ans',
  treesLocation: 'Emplacement de l’arbre',
  treesCoordinate: 'Coordonnées de l’arbre',
  latitude: 'Latitude',
  longitude: 'Longitude',
  openInMaps: 'Ouvrir dans l’appli de cartes',
  copyCoordinates: 'Copier les coordonnées',
  copiedToYourClipboard: 'Copié dans le presse-papiers',
  treePlantedBy: 'Arbre planté par\u00a0:',
  planterName: 'À propos du planteur',
  // A function because the town is known only at the time of the call: 'Lyon' gives "Ville de
  // Lyon". The template turns whatever it receives into text, so a missing value has to be dealt
  // with before the call; undefined would appear as the word "undefined" in the sentence.
  cityOf: (town: TextValue) => `Ville de ${town}`,
  // All four parameters have the same type, so the compiler cannot notice two of them being
  // swapped; keep the order age, children, town, organisation. With 42, 3, 'Lyon' and 'Arborlyn'
  // the text begins "Planteur de 42 ans, parent de 3 enfant(s), originaire de Lyon. Rejoignez
  // Arborlyn". The "(s)" lets one wording serve for one child and for several, which is why this
  // entry does not go through plural.
  aDifference: (age: TextValue, children: TextValue, town: TextValue, organisation: TextValue) =>
    `Planteur de ${age} ans, parent de ${children} enfant(s), originaire de ${town}. Rejoignez ${organisation} et commencez à planter des arbres pour rendre le monde meilleur.`,
  sendMessage: 'Envoyer un message',
  fondationName: 'À propos de la fondation',
  biodiversity: 'Biodiversité',

  // Own-tree information tab
  species: 'Espèce',
  plantingDate: 'Date de plantation',
  treePlanter: 'Planteur de l’arbre',
  treePhoto: 'Photo de l’arbre',
  description: 'Description',

  // Selfie tab
  selfieDesc: 'Prenez un selfie avec votre arbre et son planteur et partagez-le sur les réseaux sociaux',
  selectTemplates: 'Choisissez un modèle\u00a0:',
  theTree: 'L’arbre',
  thePlanter: 'Le planteur',

  // Own-tree selfie tab
  takePicture: 'Prendre une photo',
  shareToSocialMedia: 'Partager sur les réseaux sociaux',
  ownPhotoSaveFailed: "La photo n'a pas pu être enregistrée sur ce téléphone.",
  ownPhotoShareFailed: "La photo n'a pas pu être partagée.",
  // The place closes the sentence directly after "en", so the argument has to be a name that reads
  // correctly there without an article: 'France' ends the text with "en France". Nothing is added
  // after it, not even a full stop.
  youCanShareYourPhoto: (place: TextValue) =>
    `Vous pouvez partager sur les réseaux sociaux la photo de votre plantation d’arbre en ${place}`,

  // My trees
  totalTrees: 'Total des arbres',
  // The count arrives as finished text, so digit grouping or rounding has to happen before the
  // call: '1 250' gives "1 250 arbre(s)". Because a string is not compared with 0 or 1 here, the
  // "(s)" covers singular and plural in one wording.
  amountTrees: (count: string) => `${count} arbre(s)`,
  myOwnTrees: 'Mes propres arbres',
  viewInMap: 'voir tous les arbres sur la carte',
  sync: 'Synchroniser',
  treesCanSynced: 'arbres peuvent être synchronisés',
  treesHaveBeenSynced: 'arbres ont été synchronisés',
  campaignCode: 'Code de campagne',
  inputCode: 'Saisir le code',
  pleaseInputCampaignCode: 'Veuillez saisir un code de campagne',
  campaignCodeIsEmpty: 'Le code de campagne est vide',

  // Sign-in form
  emailTitle: 'Saisissez votre adresse e-mail',
  emailHint: 'nom@example.com',
  wrongEmailFormat: 'Format d’e-mail incorrect',
  passwordTitle: 'Mot de passe',
  passwordHint: 'Mot de passe',
  passwordWeak: 'Ce mot de passe est trop faible\u00a0!',
  rememberMe: 'Se souvenir de moi',
  logIn: 'CONNEXION',
  forgotPassword: 'Mot de passe oublié',
  notRegistered: 'Pas encore de compte\u00a0?',
  sign_up: 'S’inscrire',
  emailInvalidFormat: 'Format d’e-mail non valide',
  failedToLogin: 'Échec de la connexion',
  loginError: 'Erreur de connexion',
  loginCanceled: 'Connexion annulée par l’utilisateur.',
  somethingWrong: 'Un problème est survenu lors de la connexion.\nVoici l’erreur renvoyée par Facebook',

  // Sign-up form
  signUpSuccess: 'Inscription réussie',
  pleaseCheckEmail: 'Veuillez consulter vos e-mails pour valider votre compte',
  signUpError: 'Erreur d’inscription',
  haveAnAccount: 'Vous avez déjà un compte\u00a0?',

  // Password-reset form
  resetPassword: 'Réinitialiser le mot de passe',
  forgotPasswordDetail:
    'Saisissez votre adresse e-mail et nous vous enverrons un lien pour définir un nouveau mot de passe.',
  sendEmail: 'E-mail',

  // Account tab
  profile: 'Profil',
  personalInformation: 'Informations personnelles',
  displayName: 'Nom affiché',
  yourEmail: 'Votre e-mail',
  passwordLabel: 'Mot de passe',
  yourLevel: 'Votre niveau',
  editProfileError: 'Erreur de modification du profil',
  yourSubscription: 'Votre abonnement',
  buySubscription: 'Choisir un abonnement',
  changeSubscription: 'Changer d’abonnement',
  cancelSubscription: 'Résilier l’abonnement',
  areYouSureWantToCancelYourSubscription: 'Voulez-vous vraiment\nrésilier votre abonnement\u00a0?',
  yesCancelSubscription: 'Oui, résilier l’abonnement',
  noKeepSubscription: 'Non, garder l’abonnement',
  logout: 'Se déconnecter',
  deleteAccount: 'Supprimer le compte',

  // Change-password page
  changePassword: 'Changer le mot de passe',
  confirmPassword: 'Confirmer le mot de passe',
  passwordNotSame: 'Les mots de passe ne correspondent pas',
  cancel: 'Annuler',

  // Settings tab
  language: 'Langue',
  saveChange: 'Enregistrer',
  changeLanguage: 'Changer de langue\u00a0?',
  restartApp: 'L’application va redémarrer.',
  shareOn: 'Partager sur les réseaux sociaux',
  rateApp: 'Noter l’application',
  feedback: 'Votre avis',
  privacyPolicy: 'Politique de confidentialité',

  // Notification tab
  notifications: 'Notifications',
  noNotification: 'Vous n’avez aucune notification',
  notificationError: 'Erreur de notification',
  markAllAsRead: 'Tout marquer comme lu\u00a0?',
  yes: 'Oui',

  // Levels screen
  levels: 'Niveaux',
  allLevels: 'Tous les niveaux',
  sequestered: 'capté',
  kg: 'kg',
  numberOfTrees: 'Nombre d’arbres',
  buyMoreTrees: 'ACHETER PLUS D’ARBRES',

  // Account deletion
  deleteAccountWarning:
    'En envoyant ce formulaire, vous acceptez que la suppression de votre compte soit définitive et qu’un compte supprimé ne puisse pas être restauré. Votre compte sera définitivement supprimé sous 3 jours ouvrés.',
  reason: 'Motif',
  chooseAReason: 'Veuillez choisir un motif ci-dessus',
  reasonDuplicateAccount: 'J’ai un compte en double',
  inputDuplicateEmail: 'Veuillez saisir l’adresse e-mail du compte en double',
  enterValidEmail: 'Veuillez saisir une adresse e-mail valide',
  reasonEmails: 'Je reçois trop d’e-mails',
  reasonPrivacy: 'J’ai des inquiétudes concernant ma vie privée',
  reasonNeverUse: 'Je n’ai jamais utilisé mon compte',
  other: 'Autre',
  inputYourReason: 'Veuillez indiquer votre motif',
  fieldRequired: 'Ce champ est obligatoire',
  feedbackMessage:
    'Votre avis compte pour nous. Si vous avez une question sur votre compte qui nécessite notre attention, écrivez-nous à',
  agreeTnc: 'J’accepte les conditions générales',
  youMustAgree: 'Vous devez accepter avant de continuer',
  submit: 'Envoyer',
  connectionError: 'Erreur de connexion',

  // Tree shop
  oneTime: 'Achat unique',
  monthlyTamsa: 'Mensuel',
  selectTreeLocation: 'Choisir l’emplacement des arbres',
  giftTreesOrKeep: 'Offrez les arbres ou gardez-les pour vous\u00a0!',
  everyTreeCanBeTracked: 'Chaque arbre peut être suivi dans une 3D fascinante',
  treesLocationSurprise: 'L’emplacement des arbres sera une surprise chaque mois\u00a0!',
  howManyTreesWouldYou: 'Combien d’arbres souhaitez-vous planter chaque mois\u00a0?',
  toManageSubscriptionPlease: 'Pour gérer votre abonnement, rendez-vous dans votre profil',
  selectedSubscription: 'Abonnement choisi',
  select: 'Choisir',
  treeShopError: 'Erreur de la boutique',

  // Product detail
  pricePerTree: 'Prix / arbre',
  totalPrice: 'Prix total',
  outOfStock: 'En rupture de stock',
  addToCart: 'Ajouter au panier',
  // Here the count is a number, unlike in amountTrees, and the template writes it in JavaScript's
  // default form, without digit grouping: 1200 appears as "1200". With 3 and 'Madagascar' the
  // result is "3 arbres de Madagascar ajoutés au panier".
  treeShopDetail1: (count: number, place: TextValue) => `${count} arbres de ${place} ajoutés au panier`,
  treeShopDetail: 'Détails de la boutique',

  // Cart
  cart: 'Panier',
  selectAll: 'Tout sélectionner',
  deleteAll: 'Tout supprimer',
  delete: 'Supprimer',
  removeAllItem: 'Voulez-vous vraiment retirer tous les articles\u00a0?',
  removeItemWarning: 'Voulez-vous vraiment retirer cet article\u00a0?',
  emptyCart: 'Panier vide',
  // The place is put after "de" exactly as given, so 'Madagascar' yields "Arbres de Madagascar".
  // treeShopDetail1 joins its place with the same "de", so a change in how places are passed
  // affects both texts.
  treesFrom: (place: TextValue) => `Arbres de ${place}`,
  price: 'Prix',
  discount: 'Remise',
  usePromoCode: 'Utiliser un code promo',
  enterPromoCode: 'Saisir un code promo',
  enterYourPromoCode: 'Saisissez votre code promo',
  use: 'Utiliser',
  errorPromoCode: 'Erreur de code promo',
  promoNotFound: 'Code promo introuvable',
  addMoreItem: 'Ajouter d’autres articles',
  hasChosenItemWarning: 'Veuillez sélectionner au moins 1 article pour payer',
  payNow: 'Payer',

  // Payment
  payment: 'Paiement',
  orderDetail: 'Détails de la commande',
  total: 'Total',
  choosePaymentMethod: 'Choisir un moyen de paiement',
  undo: 'ANNULER',

  // Thank-you page
  thankYou: 'Merci',
  thankYouForMake: 'Merci de rendre \nle monde plus vert',
  fewMinutesToReceive: '*les arbres apparaîtront sur votre compte\nd’ici quelques minutes',
  home: 'Accueil',

  // Gift theme and note
  selectTheme: 'Choisir un thème',
  writeMessage: 'Écrire un message',
  notes: 'Mot',
  writeYourNotes: 'Écrivez votre mot...',
  save: 'Enregistrer',

  // Gift recipient and contacts
  contactBook: 'Choisir un contact',
  selectContact: 'Ou choisissez dans vos contacts',
  nameHint: 'Nom',
  wrongNameFormat: 'Format de nom incorrect',
  contactList: 'Liste de contacts',
  search: 'Rechercher',
  firstName: 'Prénom',
  middleName: 'Deuxième prénom',
  lastName: 'Nom',
  company: 'Entreprise',
  job: 'Poste',
  phones: 'Téléphones',
  emails: 'E-mails',

  // Gift country and preview
  country: 'Pays',
  preview: 'Aperçu',
  sendTrees: 'Envoyer les arbres',
  sendTreesError: 'Erreur d’envoi des arbres',

  // Gift sent
  giftSent: 'Cadeau envoyé\u00a0!',
  // Both arguments are strings, so swapping them compiles without complaint; the count comes first
  // and the recipient second. '5' and 'Paul' give "Vous avez envoyé 5 arbre(s) à Paul". The name
  // is not escaped because this entry is not marked as Markdown, and escape characters would show
  // up in plain text.
  youHaveSent: (count: string, recipient: string) => `Vous avez envoyé ${count} arbre(s) à ${recipient}`,
  done: 'Terminé',
  sendMoreTrees: 'Envoyer d’autres arbres',
  qrCode: 'Code QR',

  // Claiming a gift
  errorClaim: 'Erreur de récupération des arbres',
  pageNotFound: 'Page introuvable',
  congratulation: 'Félicitations\u00a0!',
  // The receiving side of youHaveSent, with the same argument order but a different person in
  // second place: there it is the recipient, here the sender. '1' and 'Paul' give "Vous avez reçu
  // 1 arbre(s) de la part de Paul" followed by a no-break space and the exclamation mark. The
  // count is already text, so "(s)" again stands in for a choice between singular and plural.
  youHaveReceived: (count: string, sender: string) =>
    `Vous avez reçu ${count} arbre(s) de la part de ${sender}\u00a0!`,
  // Markdown: the name is bold.
  treeClaimed: (name: TextValue) => `Cet arbre a déjà été récupéré par **${escapeMarkdown(name)}**`,
  seeSampleTrees: 'Voir l’arbre exemple',
  claimYourTrees: 'Récupérez vos arbres',
  backToHome: 'Retour à l’accueil',

  // Redeem
  redeem: 'Échanger',
  youWillReceive: 'Vous allez recevoir par e-mail un lien vers votre arbre dans quelques instants.',
  toGoDirectly: 'Pour accéder directement à votre arbre, touchez le bouton ci-dessous.',
  claim: 'Récupérer',

  // Message to a farmer
  messageSent: 'Message envoyé\u00a0!',

  // Own-tree introduction
  yourOwnTree: 'Votre propre arbre',
  inAdditionToTrackingYourTreeYouCan:
    'En plus de suivre vos arbres\nArborlyn, vous pouvez désormais\nenregistrer les arbres que vous avez\nplantés près de chez vous\u00a0!',
  plantTreeInYourLocalArea: 'Plantez un arbre\nprès de chez vous',
  takePictureTrackAndShare: 'Prenez une photo, suivez\net partagez',
  iUnderstandDontShowThisExplanationAgain: 'J’ai compris, ne plus afficher\ncette explication',
  letsStart: 'C’est parti',

  // Camera step
  takePhotoOfYourTree: 'Prenez votre arbre en photo\u00a0!',
  forBestViewingLater: 'Pour un meilleur affichage, gardez votre arbre entre les lignes jaunes.',
  applicationNeedPermissionToRecord:
    'L’application a besoin d’accéder à votre position pour l’enregistrer, puis l’afficher sur une carte avec vos arbres',

  // Tree form
  nameOfTree: 'Nom de l’arbre',
  treeSpecies: 'Espèce de l’arbre',
  thisIsTheTreeIPlanted: 'par ex. Voici l’arbre que j’ai planté avec mes amis dans mon jardin\u00a0!',

  // Planter selfie
  takeSelfie: 'Prenez un selfie\u00a0!',

  // Share of an own tree
  options: 'Options',
  youHavePlantedTree: 'Vous avez planté un arbre\u00a0!',
  visitThisTree: 'Visiter cet arbre',
  plantAnotherTree: 'Planter un autre arbre',
  backToHomePage: 'Retour à l’accueil',

  // Batch upload
  treesSelected: 'Arbres sélectionnés',
  uploading: 'Envoi en cours',
  pleaseWaitYourdataisSyncing: 'Veuillez patienter,\nvos données se synchronisent',
  syncIsComplete: 'Synchronisation\nterminée',
  visitMyTrees: 'Visiter mon arbre',

  // Selfie composer
  addHastag: 'Ajoutez #Arborlyn à votre publication\u00a0!',
  copied: 'copié',

  // Chat with a tree
  isTyping: 'écrit',

  // Tree facts
  treeFactsAndResources: 'Faits et ressources sur les arbres',

  // Calculator page and questionnaire
  daDezaruCalculator: 'Mon calculateur carbone',
  forNowForTomorrow: 'Pour aujourd’hui, pour demain',
  myLocation: 'Ma position\u00a0:',
  applicationNeedPermissionToCalculate:
    'L’application a besoin d’accéder à votre position pour calculer votre empreinte carbone.',
  yourCarbonFoodPrint: 'Votre empreinte carbone annuelle\u00a0:',
  yourTreesBought: 'Nombre d’arbres achetés\u00a0:',
  extraTreesNeeded: 'Arbres supplémentaires nécessaires\u00a0:',
  // Takes the count as ready text, so the caller settles rounding and digit grouping: '12' gives
  // "12 arbres". The value is placed in front of the noun without being read as a number.
  nTrees: (count: string) => `${count} arbres`,
  yourCarbonFootprintIdeal: 'Votre empreinte carbone semble idéale\u00a0!',
  viewSuggestions: 'Voir les suggestions',
  closeSuggestions: 'Fermer les suggestions',
  suggestion: 'Suggestions',
  someOtherSuggestion: 'Autres suggestions',
  weShowThoseSuggestions: 'Ces suggestions vous aident à réduire encore votre empreinte carbone.',
  // Markdown.
  arborlynsCarbonFootprint:
    'Le calculateur d’empreinte carbone d’Arborlyn a été conçu en partenariat avec Quenmarsh UK, cabinet de conseil en solutions fondées sur la nature. Arborlyn souhaite vous donner une vue d’ensemble de votre empreinte carbone pour que vous puissiez agir dès maintenant et réduire votre impact sur l’environnement. Arborlyn appuie ses calculs sur une méthodologie fondée sur une science et des données fiables. Veuillez noter que l’empreinte carbone calculée n’est qu’une approximation, car nous ne disposons que de très peu d’informations sur les habitudes de chaque utilisateur.',

  // VadeziVudi
  haveVadeziVudi: 'Vous avez un VadeziVudi\u00a0?',
  no: 'Non',
  inputYourVadeziVudi: 'Saisissez votre VadeziVudi',
  vadeziVudi: 'VadeziVudi',
  vadeziVudiIsEmpty: 'Le VadeziVudi est vide',
  aboutVadeziVudi: 'À propos de VadeziVudi',
  withVadeziVudiYouCanGetTrees:
    'Avec un VadeziVudi, vous pouvez obtenir gratuitement les arbres nécessaires pour compenser votre empreinte carbone annuelle. Envoyez un e-mail à ',
  toGetVadeziVudi: 'pour obtenir un VadeziVudi.',
  // Markdown on three lines (a backslash before a line break is a hard break).
  youHaveGotTrees: plural({
    // French puts the noun in the singular after zero, so this form says "arbre" and matches the
    // form for one. In the source, three backslashes and an n produce one real backslash followed
    // by a line break, which is the hard break Markdown needs; with the backslash gone, the three
    // lines would normally run together as one paragraph. For 0, 'France' and 'Paul' the lines are
    // "Vous avez reçu **0** arbre\", "en France de la part de\" and "**Paul**".
    zero: (count: number, place: string, name: string) =>
      `Vous avez reçu **${count}** arbre\\\nen ${escapeMarkdown(place)} de la part de\\\n**${escapeMarkdown(name)}**`,
    // Place and name are free text inside Markdown, so both are escaped: an asterisk in a name
    // could otherwise end the bold run early or start another one. The count needs no escaping
    // because it is a number. The asterisks that make the bold stay outside the escapeMarkdown
    // call; inside it they would be treated as part of the name.
    one: (count: number, place: string, name: string) =>
      `Vous avez reçu **${count}** arbre\\\nen ${escapeMarkdown(place)} de la part de\\\n**${escapeMarkdown(name)}**`,
    // Differs from the other two forms only in the plural "arbres": 3, 'France' and 'Paul' start
    // with "Vous avez reçu **3** arbres". The sentence is written out in full in each form, so a
    // change to its wording, line breaks or escaping has to be made in all three to keep them
    // alike. Each form also takes count, place and name in the same order.
    other: (count: number, place: string, name: string) =>
      `Vous avez reçu **${count}** arbres\\\nen ${escapeMarkdown(place)} de la part de\\\n**${escapeMarkdown(name)}**`,
  }),

  // CO2 page
  flying: 'En avion',
  driving: 'En voiture',
  riding: 'En moto',
  flyingHours: 'Heures en avion',
  drivingHours: 'Heures en voiture',
  ridingHours: 'Heures en moto',
  hours: 'heures',
  hoursOfFlyingCount: plural({
    // Zero takes the singular in French, unlike English "0 hours", so this form reads "0 heure en
    // avion". It has the same text as the form for one, and correcting one of them means
    // correcting both.
    zero: (hours: number) => `${hours} heure en avion`,
    // The number is printed from the argument and not written as a fixed 1, so the text shows
    // whichever value the form is called with. For 1 it gives "1 heure en avion".
    one: (hours: number) => `${hours} heure en avion`,
    // The plural form: 2 gives "2 heures en avion". The template applies no French number
    // formatting, so a fractional value would show a point, 2.5 becoming "2.5"; rounding belongs
    // before the call.
    other: (hours: number) => `${hours} heures en avion`,
  }),
  hoursOfDrivingCount: plural({
    // Singular after zero, as in the flying entry: 0 gives "0 heure en voiture".
    zero: (hours: number) => `${hours} heure en voiture`,
    // For 1 the result is "1 heure en voiture". Only the words after the noun set this entry apart
    // from those for flying and riding, so the three are best changed together.
    one: (hours: number) => `${hours} heure en voiture`,
    // Adds the plural "s" to the noun and leaves the rest alone: 8 gives "8 heures en voiture".
    other: (hours: number) => `${hours} heures en voiture`,
  }),
  hoursOfRidingCount: plural({
    // The singular serves zero here too, so 0 gives "0 heure en moto" and not "0 heures".
    zero: (hours: number) => `${hours} heure en moto`,
    // Gives "1 heure en moto" for 1. The unit is part of the text, so the argument has to be in
    // hours already; minutes would be printed as if they were hours.
    one: (hours: number) => `${hours} heure en moto`,
    // For 12 the text is "12 heures en moto". This is plain text, without the bold asterisks found
    // in the per-person entries below.
    other: (hours: number) => `${hours} heures en moto`,
  }),
  // Markdown. The CO2 page always asks for one hour, so the hour is written into the text and the
  // count is not used.
  flyingTimePerPersonCount: (_hours: number) => '**1 heure** en avion par personne',
  // Stays a function although its text is fixed, so it is called in the same way as the flying
  // entry. An argument of 5 still returns "**1 heure** en voiture par personne"; showing another
  // number of hours would need the argument in the text and a plural form of "heure".
  drivingTimePerPersonCount: (_hours: number) => '**1 heure** en voiture par personne',
  // The leading underscore marks the parameter as deliberately unread, a convention that linters
  // and the TypeScript check for unused parameters recognise. The asterisks around "1 heure" are
  // Markdown for bold, so this text has to go through a Markdown renderer or they will be visible.
  ridingTimePerPersonCount: (_hours: number) => '**1 heure** en moto par personne',
  produced: 'émis',
  basedOnTrees: 'Sur la base du CO₂ capté par les arbres au cours de leur vie',
  calculations: 'Calculs',
  carbonFootprint: 'Empreinte carbone',
  sequesteredByYourTrees: 'CO₂ capté par vos arbres à ce jour',
  sequesteredOver: 'CO₂ capté au cours de la vie des arbres',
  carbonSequesteredOverLifetime: 'Carbone capté au cours de leur vie',
  extraTrees: 'Arbres supplémentaires nécessaires',
  someFact: 'Quelques faits sur le CO₂',
  someForCarbon: 'CO₂ désigne le dioxyde de carbone, un gaz.',
  primarilyCOming:
    'Le CO₂ provient principalement de la combustion d’énergies fossiles (par ex. avions, voitures, motos), de la déforestation et des procédés industriels.',
  tooMuch:
    'Trop de CO₂ dans l’air forme une «\u00a0couverture\u00a0» autour du globe qui empêche la Terre de se refroidir, ce qui fait monter les températures.',
  rissingTemperature:
    'La hausse des températures entraîne notamment la montée du niveau des mers, davantage de sécheresses et de typhons.',
  treesTake: 'Les arbres retirent le CO₂ de l’air et aident la Terre à rester fraîche.',
  treesLove: 'Les arbres adorent le CO₂\u00a0: un arbre «\u00a0mange\u00a0» 250 kg de CO₂ au cours de sa vie.***',
  tryCarbonCalculator: 'Essayer le calculateur carbone',

  // Blog
  highlights: 'À la une',
  seeAll: 'Tout voir',
  recentBlog: 'Articles récents',
  by: 'Par',

  // Forest time
  forestTimeDesc:
    'De courtes vidéos de forêts paisibles pour vous aider à vous détendre. Idéales pendant vos trajets, entre deux réunions ou dès que le stress monte. Profitez des sons apaisants des oiseaux, des feuilles, de l’eau et du vent, pour un moment de calme dans votre journée chargée.',
  forestTimeVideos: 'vidéos Forest Time',
  minutes: 'minutes',
  plantTree: 'Planter des arbres',

  // Planting partners
  plantMoreTrees: 'Planter plus d’arbres',
});

/**
 * Ties the French table to the base class and adds no members of its own, so reading texts works
 * entirely through what AppLocalizations provides. A new or changed French wording therefore
 * belongs in frTexts and not here.
 */
export class AppLocalizationsFr extends AppLocalizations {
  /**
   * Takes no arguments because the language and its table are fixed for this class; callers cannot
   * create an instance with a different language code or with other texts.
   */
  constructor() {
    // The code and the table have to stay a matching pair, since 'fr' is what tells the base class
    // which language these texts are in. frTexts is a module constant, so each instance hands over
    // the same table object instead of building a new one. It is assigned above the class, and
    // creating an instance before that assignment has run would throw a ReferenceError.
    super('fr', frTexts);
  }
}
