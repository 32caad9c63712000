/*
 * Holds the German wording of the app as one table and offers it as a locale class. Fixed wordings
 * are plain strings, wordings that carry values are functions returning the finished sentence, and
 * wordings whose grammar depends on a number are zero/one/other sets passed through plural.
 * Functions marked as Markdown run names and places through escapeMarkdown before setting them
 * between the markup, while the remaining functions insert their values as they come. The table is
 * built once, when the module loads, and every instance of the class passes that same object to
 * its base class, so nothing here changes after loading.
 */
import { AppLocalizations, defineTexts, type TextValue } from './catalogue';
import { escapeMarkdown } from './markdown_escape';
import { plural } from './plural';

/** The German texts, in the informal address ("du") of a friendly app. */
export const deTexts = defineTexts({
  // Onboarding: page titles and texts, in page order
  plantTreesInCountries: 'Bäume pflanzen in\n14 Ländern',
  wePartnerWithOrganizations: 'Wir arbeiten mit Organisationen zusammen,\ndie auf das Pflanzen von Bäumen spezialisiert sind!',
  plantYourOwnTrees: 'Pflanze deine\neigenen Bäume',
  captureYourOwnAndTrackThem: 'Erfasse deine selbst gepflanzten Bäume\nund verfolge sie in 3D!',
  trackYourTreesIn3D: 'Verfolge deine\nBäume in 3D',
  travelToYourTreesEnjoyDozovaDedezo: 'Reise zu deinen Bäumen und genieße\nDozovaDedezo und RodaZoda!',
  calculateYourFootprint: 'Berechne deinen\nFußabdruck',
  quicklyLearnYourAnnualCarbonFootprint: 'Erfahre mit DaDezaru schnell deinen\njährlichen CO₂-Fußabdruck!',
  giftTreesInDifferentThemes: 'Verschenke Bäume\nin verschiedenen Designs',
  plantAndGiftBirthday: 'Pflanze und verschenke Bäume, z. B. zu\nGeburtstagen und besonderen Momenten!',

  // Onboarding: controls
  skip: 'Überspringen',
  next: 'Weiter',
  back: 'Zurück',
  sign_in: 'Anmelden',

  // Home screen: category headings of the all-menu, in order 0 to 3
  favorites: 'Favoriten',
  myImpact: 'Meine Wirkung',
  learn: 'Lernen',
  tools: 'Werkzeuge',

  // Home screen: entries of the all-menu, in menu order
  treeShop: 'Baum-Shop',
  adoptTreesFromAllAround: 'Adoptiere Bäume aus aller Welt und bewirke etwas',
  giveTrees: 'Bäume verschenken',
  giftTreesInThemes: 'Verschenke Bäume in Designs an Kollegen, Kunden, Freunde und Familie',
  forestTimeShortDesc: 'Kurze Videos von ruhigen Wäldern, die dir beim Entspannen helfen',
  myTrees: 'Meine Bäume',
  checkOutAllTheDetails: 'Sieh dir alle Details deiner Bäume an und reise zu ihnen',
  co2: 'CO₂',
  seeHowYourTreesHelp: 'Sieh, wie deine Bäume deine Flüge und Reisen ausgleichen',
  daDezaru: 'Mein CO₂',
  calculateWithSimplestCalculator: 'Berechne deinen CO₂-Fußabdruck mit dem einfachsten Rechner der Welt',
  verdBlog: 'Verd-Blog',
  readTheLatestOnTrees: 'Lies das Neueste über Bäume, Nachhaltigkeit und Klimawandel',
  treeFact: 'Baumwissen',
  learnEverythingOnTrees: 'Erfahre alles über Bäume und wie faszinierend sie sind',
  locations: 'Standorte',
  treePlantingOrganisationsAroundTheWorld: 'Die Baumpflanz-Organisationen von Arborlyn auf der ganzen Welt',
  trackTree: 'Baum verfolgen',
  enterAnyTreeCode: 'Gib einen Baumcode ein und reise virtuell zu diesem Baum',
  ownTree: 'Eigener Baum',
  plantYourOwnTreeAndSaveAllDetails: 'Pflanze deinen eigenen Baum und speichere alle Details, um ihn später zu verfolgen',
  setting: 'Einstellungen',
  selectOneOfTheLanguages: 'Wähle eine unserer 11 Sprachen oder bewerte unsere App',

  // Home screen: quick menu and alerts
  more: 'Mehr',
  errorHomeLoading: 'Fehler beim Laden der Startseite',
  redeemFailed: 'Einlösen fehlgeschlagen',

  // Home background
  welcomeHome: 'Willkommen zurück',

  // Home header card
  trees: 'Bäume',
  visit: 'Besuchen',
  kgCO2: 'kg CO₂',
  seq: 'gebunden',
  view: 'Ansehen',

  // Shared view components
  ok: 'OK',
  error: 'Fehler',
  askAnything: 'Frag, was du willst...',
  bought: 'Gekauft',
  received: 'Erhalten',
  sent: 'Gesendet',
  reserved: 'Baum reserviert',

  // Tree tracker: tabs, actions and messages
  trackYourTree: 'Verfolge deinen Baum',
  growth: 'Wachstum',
  selfie: 'Selfie',
  rodaZoda: 'Baum-Chat',
  certificate: 'Zertifikat',
  certificatePreview: 'Zertifikatsvorschau',
  selectBackground: 'Hintergrund auswählen',
  inputYourName: 'Gib deinen Namen für das Zertifikat ein',
  pleaseEnterYourNameFirst: 'Bitte gib zuerst deinen Namen ein',
  yourName: 'Dein Name',
  download: 'Herunterladen',
  certificateDownloaded: 'Zertifikat heruntergeladen.',
  certificateDownloadFailed: 'Das Zertifikat konnte nicht heruntergeladen werden. Bitte versuche es erneut.',
  permissionDenied: 'Zugriff verweigert. Bitte erlaube den Speicherzugriff, um das Zertifikat zu speichern.',
  share: 'Teilen',
  claimThisTree: 'Diesen Baum sichern',
  claimTreeDesc:
    'Sobald du dir deinen Baum gesichert hast, kannst du ihm einen Namen geben und ihn ganz einfach über das Menü „Meine Bäume“ wieder besuchen!',
  login: 'Anmelden',
  register2: 'Registrieren',
  visitSampleTree: 'Beispielbaum besuchen',
  viewAllTrees: 'Alle Bäume ansehen',
  treeCodeNotFound: 'Baumcode nicht gefunden',
  yourTree: 'Dein Baum',
  yourTrees: 'Deine Bäume',
  yourTreeName: 'Name deines Baums',
  tapToMute: 'Tippen, um stummzuschalten',
  tapToUnMute: 'Tippen, um den Ton einzuschalten',
  pleaseEnableLocation: 'Bitte aktiviere die Standortfreigabe, um diese Funktion zu nutzen.',

  // Tree tracker: photo choice and cropping
  openCamera: 'Kamera',
  openGallery: 'Galerie',
  close: 'Schließen',
  cropImage: 'Bild zuschneiden',

  // Location-permission dialog
  locationPermission: 'Standortberechtigung',
  applicationNeedPermission:
    'Die App braucht Zugriff auf deinen Standort, um ihn zusammen mit deinen Bäumen auf einer Karte anzuzeigen',
  deny: 'Ablehnen',

  // Track-code field
  enterTreeCode: 'Baumcode eingeben',

  // Growth tab
  plantingDate2: 'Pflanzdatum',
  carbonSequestered: 'Gebundenes CO₂',
  weather: 'Wetter',

  // Tree information tab
  aboutTree: 'Über diesen Baum',
  treeName: 'Name des Baums',
  treesSpecies: 'Baumart',
  whenPlanted: 'Gepflanzt am',
  currentAge: 'Aktuelles Alter',
  fiveYears: '5-8 Jahre',
  treesLocation: 'Standort des Baums',
  treesCoordinate: 'Koordinaten des Baums',
  latitude: 'Breitengrad',
  longitude: 'Längengrad',
  openInMaps: 'In der Karten-App öffnen',
  copyCoordinates: 'Koordinaten kopieren',
  copiedToYourClipboard: 'In die Zwischenablage kopiert',
  treePlantedBy: 'Gepflanzt von:',
  planterName: 'Über den Pflanzer',
  // Puts the German word for city in front of the name, so 'Malang' becomes "Stadt Malang". The
  // template has no fallback: an empty town leaves "Stadt " with its trailing space, so a caller
  // that may lack a town has to decide beforehand whether to show the line.
  cityOf: (town: TextValue) => `Stadt ${town}`,
  // The four values share one type, so the compiler can't catch two of them being swapped; the
  // order age, children, town, organisation has to be kept at every call. The age joins directly
  // onto "-jähriger", so it must be the bare figure without a unit: 45, 2, 'Malang' and 'Verein'
  // give "Ein 45-jähriger Pflanzer mit 2 Kind(ern) aus Malang. Mach mit bei Verein …". "Kind(ern)"
  // covers one child and several in a single wording, which is why no plural set is needed.
  aDifference: (age: TextValue, children: TextValue, town: TextValue, organisation: TextValue) =>
    `Ein ${age}-jähriger Pflanzer mit ${children} Kind(ern) aus ${town}. Mach mit bei ${organisation} und pflanze Bäume für eine bessere Welt.`,
  sendMessage: 'Nachricht senden',
  fondationName: 'Über die Stiftung',
  biodiversity: 'Biodiversität',

  // Own-tree information tab
  species: 'Art',
  plantingDate: 'Pflanzdatum',
  treePlanter: 'Pflanzer des Baums',
  treePhoto: 'Baumfoto',
  description: 'Beschreibung',

  // Selfie tab
  selfieDesc: 'Mach ein Selfie mit deinem Baum und dem Pflanzer und teile es in den sozialen Medien',
  selectTemplates: 'Vorlagen auswählen:',
  theTree: 'Der Baum',
  thePlanter: 'Der Pflanzer',

  // Own-tree selfie tab
  takePicture: 'Foto aufnehmen',
  shareToSocialMedia: 'In sozialen Medien teilen',
  ownPhotoSaveFailed: 'Das Foto konnte auf diesem Telefon nicht gespeichert werden.',
  ownPhotoShareFailed: 'Das Foto konnte nicht geteilt werden.',
  // The place lands in the middle of the sentence, directly after "in", so it has to be a bare
  // name and not a phrase with its own preposition: 'Kenia' gives "… deiner Baumpflanzung in Kenia
  // in den sozialen Medien teilen".
  youCanShareYourPhoto: (place: TextValue) =>
    `Du kannst dein Foto von deiner Baumpflanzung in ${place} in den sozialen Medien teilen`,

  // My trees
  totalTrees: 'Bäume insgesamt',
  // The count arrives as text, so any digit grouping is the caller's work and is shown unchanged:
  // '1.200' gives "1.200 Baum(e)". Because no number is at hand to choose a form by, the bracketed
  // ending stands for singular and plural at once. Switching to a plural set would mean changing
  // the parameter to a number, and with it the callers.
  amountTrees: (count: string) => `${count} Baum(e)`,
  myOwnTrees: 'Meine eigenen Bäume',
  viewInMap: 'alle Bäume auf der Karte ansehen',
  sync: 'Synchronisieren',
  treesCanSynced: 'Bäume können synchronisiert werden',
  treesHaveBeenSynced: 'Bäume wurden synchronisiert',
  campaignCode: 'Aktionscode',
  inputCode: 'Code eingeben',
  pleaseInputCampaignCode: 'Bitte gib einen Aktionscode ein',
  campaignCodeIsEmpty: 'Der Aktionscode ist leer',

  // Sign-in form
  emailTitle: 'Gib deine E-Mail-Adresse ein',
  emailHint: 'max.mustermann@example.com',
  wrongEmailFormat: 'Ungültiges E-Mail-Format',
  passwordTitle: 'Passwort',
  passwordHint: 'Passwort',
  passwordWeak: 'Dieses Passwort ist zu schwach!',
  rememberMe: 'Angemeldet bleiben',
  logIn: 'ANMELDEN',
  forgotPassword: 'Passwort vergessen',
  notRegistered: 'Noch nicht registriert?',
  sign_up: 'Registrieren',
  emailInvalidFormat: 'Ungültiges E-Mail-Format',
  failedToLogin: 'Anmeldung fehlgeschlagen',
  loginError: 'Anmeldefehler',
  loginCanceled: 'Anmeldung vom Nutzer abgebrochen.',
  somethingWrong: 'Bei der Anmeldung ist etwas schiefgelaufen.\nDas ist der Fehler, den Facebook uns gemeldet hat',

  // Sign-up form
  signUpSuccess: 'Registrierung erfolgreich',
  pleaseCheckEmail: 'Bitte sieh in deinen E-Mails nach, um dein Konto zu bestätigen',
  signUpError: 'Registrierungsfehler',
  haveAnAccount: 'Du hast schon ein Konto?',

  // Password-reset form
  resetPassword: 'Passwort zurücksetzen',
  forgotPasswordDetail:
    'Bitte gib deine E-Mail-Adresse ein. Wir senden dir einen Link, mit dem du ein neues Passwort festlegen kannst.',
  sendEmail: 'E-Mail',

  // Account tab
  profile: 'Profil',
  personalInformation: 'Persönliche Daten',
  displayName: 'Anzeigename',
  yourEmail: 'Deine E-Mail',
  passwordLabel: 'Passwort',
  yourLevel: 'Dein Level',
  editProfileError: 'Fehler beim Bearbeiten des Profils',
  yourSubscription: 'Dein Abo',
  buySubscription: 'Abo auswählen',
  changeSubscription: 'Abo ändern',
  cancelSubscription: 'Abo kündigen',
  areYouSureWantToCancelYourSubscription: 'Möchtest du dein Abo\nwirklich kündigen?',
  yesCancelSubscription: 'Ja, Abo kündigen',
  noKeepSubscription: 'Nein, Abo behalten',
  logout: 'Abmelden',
  deleteAccount: 'Konto löschen',

  // Change-password page
  changePassword: 'Passwort ändern',
  confirmPassword: 'Passwort bestätigen',
  passwordNotSame: 'Die Passwörter stimmen nicht überein',
  cancel: 'Abbrechen',

  // Settings tab
  language: 'Sprache',
  saveChange: 'Änderungen speichern',
  changeLanguage: 'Sprache ändern?',
  restartApp: 'Die App wird dabei neu gestartet.',
  shareOn: 'In sozialen Medien teilen',
  rateApp: 'App bewerten',
  feedback: 'Feedback',
  privacyPolicy: 'Datenschutzerklärung',

  // Notification tab
  notifications: 'Benachrichtigungen',
  noNotification: 'Du hast keine Benachrichtigungen',
  notificationError: 'Fehler bei den Benachrichtigungen',
  markAllAsRead: 'Alle als gelesen markieren?',
  yes: 'Ja',

  // Levels screen
  levels: 'Level',
  allLevels: 'Alle Level',
  sequestered: 'gebunden',
  kg: 'kg',
  numberOfTrees: 'Anzahl der Bäume',
  buyMoreTrees: 'MEHR BÄUME KAUFEN',

  // Account deletion
  deleteAccountWarning:
    'Mit dem Absenden dieses Formulars bestätigst du, dass das Löschen deines Kontos endgültig ist und ein gelöschtes Konto nicht wiederhergestellt werden kann. Dein Konto wird innerhalb von 3 Werktagen endgültig gelöscht.',
  reason: 'Grund',
  chooseAReason: 'Bitte wähle oben einen Grund aus',
  reasonDuplicateAccount: 'Ich habe ein doppeltes Konto',
  inputDuplicateEmail: 'Bitte gib die E-Mail-Adresse des doppelten Kontos ein',
  enterValidEmail: 'Bitte gib eine gültige E-Mail-Adresse ein',
  reasonEmails: 'Ich bekomme zu viele E-Mails',
  reasonPrivacy: 'Ich habe Bedenken wegen des Datenschutzes',
  reasonNeverUse: 'Ich habe mein Konto nie genutzt',
  other: 'Sonstiges',
  inputYourReason: 'Bitte gib deinen Grund ein',
  fieldRequired: 'Dieses Feld ist ein Pflichtfeld',
  feedbackMessage:
    'Deine Meinung ist uns wichtig. Wenn du eine Frage zu deinem Konto hast, die geklärt werden muss, schreib uns bitte eine E-Mail an',
  agreeTnc: 'Ich stimme den Allgemeinen Geschäftsbedingungen zu',
  youMustAgree: 'Du musst zustimmen, bevor du fortfahren kannst',
  submit: 'Absenden',
  connectionError: 'Verbindungsfehler',

  // Tree shop
  oneTime: 'Einmalig',
  monthlyTamsa: 'Monatlich',
  selectTreeLocation: 'Baumstandort auswählen',
  giftTreesOrKeep: 'Verschenke die Bäume oder behalte sie selbst!',
  everyTreeCanBeTracked: 'Jeder Baum kann in faszinierendem 3D verfolgt werden',
  treesLocationSurprise: 'Der Standort der Bäume ist jeden Monat eine Überraschung!',
  howManyTreesWouldYou: 'Wie viele Bäume möchtest du jeden Monat pflanzen?',
  toManageSubscriptionPlease: 'Dein Abo kannst du in deinem Profil verwalten',
  selectedSubscription: 'Ausgewähltes Abo',
  select: 'Auswählen',
  treeShopError: 'Fehler im Baum-Shop',

  // Product detail
  pricePerTree: 'Preis / Baum',
  totalPrice: 'Gesamtpreis',
  outOfStock: 'Ausverkauft',
  addToCart: 'In den Warenkorb',
  // Unlike the gift texts, this takes the count as a number, which the template writes in plain
  // JavaScript form without digit grouping: 3 and 'Kenia' give "3 Bäume von Kenia in den Warenkorb
  // gelegt", and 1200 appears as "1200". The entry after it has nearly the same key but is a plain
  // string, so this one must be called while that one is read directly.
  treeShopDetail1: (count: number, place: TextValue) =>
    `${count} Bäume von ${place} in den Warenkorb gelegt`,
  treeShopDetail: 'Details im Baum-Shop',

  // Cart
  cart: 'Warenkorb',
  selectAll: 'Alle auswählen',
  deleteAll: 'Alle löschen',
  delete: 'Löschen',
  removeAllItem: 'Möchtest du wirklich alle Artikel entfernen?',
  removeItemWarning: 'Möchtest du diesen Artikel wirklich entfernen?',
  emptyCart: 'Warenkorb leer',
  // Carries no count, so the plural noun suits a cart line of whatever size; the amount has to be
  // shown separately. 'Kenia' gives "Bäume aus Kenia". The preposition is "aus" here but "von" in
  // treeShopDetail1, so the two sentences can't be assembled from a shared fragment.
  treesFrom: (place: TextValue) => `Bäume aus ${place}`,
  price: 'Preis',
  discount: 'Rabatt',
  usePromoCode: 'Gutscheincode verwenden',
  enterPromoCode: 'Gutscheincode eingeben',
  enterYourPromoCode: 'Gib deinen Gutscheincode ein',
  use: 'Einlösen',
  errorPromoCode: 'Fehler beim Gutscheincode',
  promoNotFound: 'Gutscheincode nicht gefunden',
  addMoreItem: 'Weitere Artikel hinzufügen',
  hasChosenItemWarning: 'Bitte wähle mindestens 1 Artikel zum Bezahlen aus',
  payNow: 'Jetzt bezahlen',

  // Payment
  payment: 'Zahlung',
  orderDetail: 'Bestelldetails',
  total: 'Gesamt',
  choosePaymentMethod: 'Zahlungsart wählen',
  undo: 'RÜCKGÄNGIG',

  // Thank-you page
  thankYou: 'Vielen Dank',
  thankYouForMake: 'Danke, dass du die Welt \ngrüner machst',
  fewMinutesToReceive: '*es dauert ein paar Minuten, bis die Bäume\nin deinem Konto erscheinen',
  home: 'Startseite',

  // Gift theme and note
  selectTheme: 'Design auswählen',
  writeMessage: 'Nachricht schreiben',
  notes: 'Notiz',
  writeYourNotes: 'Schreib deine Notiz...',
  save: 'Speichern',

  // Gift recipient and contacts
  contactBook: 'Kontakt auswählen',
  selectContact: 'Oder wähle aus deinem Adressbuch',
  nameHint: 'Name',
  wrongNameFormat: 'Ungültiges Namensformat',
  contactList: 'Kontaktliste',
  search: 'Suchen',
  firstName: 'Vorname',
  middleName: 'Zweiter Vorname',
  lastName: 'Nachname',
  company: 'Firma',
  job: 'Beruf',
  phones: 'Telefonnummern',
  emails: 'E-Mail-Adressen',

  // Gift country and preview
  country: 'Land',
  preview: 'Vorschau',
  sendTrees: 'Bäume senden',
  sendTreesError: 'Fehler beim Senden der Bäume',

  // Gift sent
  giftSent: 'Geschenk gesendet!',
  // Both parameters are strings, so a swapped call still compiles; the count comes first. '5' and
  // 'Anna' give "Du hast 5 Baum(e) an Anna gesendet". The recipient goes in exactly as given,
  // which suits plain text. Should this sentence ever be shown as Markdown, the name would need
  // escapeMarkdown, as in treeClaimed, or characters such as * in it would be read as formatting.
  youHaveSent: (count: string, recipient: string) => `Du hast ${count} Baum(e) an ${recipient} gesendet`,
  done: 'Fertig',
  sendMoreTrees: 'Weitere Bäume senden',
  qrCode: 'QR-Code',

  // Claiming a gift
  errorClaim: 'Fehler beim Sichern der Bäume',
  pageNotFound: 'Seite nicht gefunden',
  congratulation: 'Herzlichen Glückwunsch!',
  // The receiving side of youHaveSent, with the same parameter order but the other person in
  // second place: '5' and 'Anna' give "Du hast 5 Baum(e) von Anna erhalten!". The sender is
  // inserted unescaped because this is plain text; the Markdown note that follows applies only to
  // the next entry.
  youHaveReceived: (count: string, sender: string) => `Du hast ${count} Baum(e) von ${sender} erhalten!`,
  // Markdown: the name is bold.
  treeClaimed: (name: TextValue) => `Diesen Baum hat sich bereits **${escapeMarkdown(name)}** gesichert`,
  seeSampleTrees: 'Beispielbaum ansehen',
  claimYourTrees: 'Sichere dir deine Bäume',
  backToHome: 'Zurück zur Startseite',

  // Redeem
  redeem: 'Einlösen',
  youWillReceive: 'Du bekommst gleich per E-Mail einen Link zu deinem Baum.',
  toGoDirectly: 'Tippe auf die Schaltfläche unten, um direkt zu deinem Baum zu gelangen.',
  claim: 'Sichern',

  // Message to a farmer
  messageSent: 'Nachricht gesendet!',

  // Own-tree introduction
  yourOwnTree: 'Dein eigener Baum',
  inAdditionToTrackingYourTreeYouCan:
    'Neben deinen Arborlyn-Bäumen\nkannst du jetzt auch Bäume erfassen,\ndie du selbst in deiner\nUmgebung gepflanzt hast!',
  plantTreeInYourLocalArea: 'Pflanze einen Baum\nin deiner Umgebung',
  takePictureTrackAndShare: 'Fotografiere, verfolge\nund teile ihn',
  iUnderstandDontShowThisExplanationAgain: 'Verstanden, diese Erklärung\nnicht mehr anzeigen',
  letsStart: 'Los geht’s',

  // Camera step
  takePhotoOfYourTree: 'Mach ein Foto von deinem Baum!',
  forBestViewingLater: 'Damit du ihn später gut sehen kannst, halte deinen Baum innerhalb der gelben Linien.',
  applicationNeedPermissionToRecord:
    'Die App braucht Zugriff auf deinen Standort, um ihn zu speichern und später zusammen mit deinen Bäumen auf einer Karte anzuzeigen',

  // Tree form
  nameOfTree: 'Name des Baums',
  treeSpecies: 'Baumart',
  thisIsTheTreeIPlanted: 'z. B. Diesen Baum habe ich mit meinen Freunden in meinem Garten gepflanzt!',

  // Planter selfie
  takeSelfie: 'Mach ein Selfie!',

  // Share of an own tree
  options: 'Optionen',
  youHavePlantedTree: 'Du hast einen Baum gepflanzt!',
  visitThisTree: 'Diesen Baum besuchen',
  plantAnotherTree: 'Noch einen Baum pflanzen',
  backToHomePage: 'Zurück zur Startseite',

  // Batch upload
  treesSelected: 'Ausgewählte Bäume',
  uploading: 'Wird hochgeladen',
  pleaseWaitYourdataisSyncing: 'Bitte warten,\ndeine Daten werden synchronisiert',
  syncIsComplete: 'Synchronisierung\nabgeschlossen',
  visitMyTrees: 'Meinen Baum besuchen',

  // Selfie composer
  addHastag: 'Füge #Arborlyn zu deinem Beitrag hinzu!',
  copied: 'kopiert',

  // Chat with a tree
  isTyping: 'schreibt',

  // Tree facts
  treeFactsAndResources: 'Baumwissen und Quellen',

  // Calculator page and questionnaire
  daDezaruCalculator: 'Mein CO₂-Rechner',
  forNowForTomorrow: 'Für heute, für morgen',
  myLocation: 'Mein Standort:',
  applicationNeedPermissionToCalculate:
    'Die App braucht Zugriff auf deinen Standort, um deinen CO₂-Fußabdruck zu berechnen.',
  yourCarbonFoodPrint: 'Dein jährlicher CO₂-Fußabdruck:',
  yourTreesBought: 'Anzahl deiner gekauften Bäume:',
  extraTreesNeeded: 'Zusätzlich benötigte Bäume:',
  // Takes a count that is already formatted, so separators and rounding are settled by the caller:
  // '12' gives "12 Bäume". It writes the plain plural noun where amountTrees writes "Baum(e)", so
  // exchanging one key for the other changes the visible wording.
  nTrees: (count: string) => `${count} Bäume`,
  yourCarbonFootprintIdeal: 'Dein CO₂-Fußabdruck scheint ideal zu sein!',
  viewSuggestions: 'Vorschläge anzeigen',
  closeSuggestions: 'Vorschläge schließen',
  suggestion: 'Vorschläge',
  someOtherSuggestion: 'Weitere Vorschläge',
  weShowThoseSuggestions: 'Diese Vorschläge helfen dir, deinen CO₂-Fußabdruck weiter zu verringern.',
  // Markdown.
  arborlynsCarbonFootprint:
    'Der CO₂-Rechner von Arborlyn wurde in Zusammenarbeit mit dem Beratungsunternehmen für naturbasierte Lösungen Quenmarsh UK entwickelt. Arborlyn möchte dir einen Überblick über deinen CO₂-Fußabdruck geben, damit du sofort handeln und deine Auswirkungen auf die Umwelt verringern kannst. Die Berechnungen von Arborlyn beruhen auf einer Methodik, die auf verlässlicher Wissenschaft und verlässlichen Daten aufbaut. Bitte beachte, dass der berechnete CO₂-Fußabdruck nur ein Näherungswert ist, da über das Verhalten der einzelnen Nutzer nur sehr wenige Informationen vorliegen.',

  // VadeziVudi
  haveVadeziVudi: 'Hast du einen VadeziVudi?',
  no: 'Nein',
  inputYourVadeziVudi: 'Gib deinen VadeziVudi ein',
  vadeziVudi: 'VadeziVudi',
  vadeziVudiIsEmpty: 'Der VadeziVudi ist leer',
  aboutVadeziVudi: 'Über VadeziVudi',
  withVadeziVudiYouCanGetTrees:
    'Mit einem VadeziVudi bekommst du die Bäume, die du zum Ausgleich deines jährlichen CO₂-Fußabdrucks brauchst, kostenlos. Schreib einfach eine E-Mail an ',
  toGetVadeziVudi: 'und erhalte einen VadeziVudi.',
  // Markdown on three lines (a backslash before a line break is a hard break).
  youHaveGotTrees: plural({
    // German uses the plural noun after nought, so this form reads the same as the "other" form:
    // "Du hast **0** Bäume …". In the source, the first two backslashes yield one literal
    // backslash and the third belongs to \n; with \n alone, Markdown would treat the break as a
    // space and run the lines together. Escaping is applied to the place and the name alone, since
    // escaping the finished sentence would also disable the bold markers and the hard breaks.
    zero: (count: number, place: string, name: string) =>
      `Du hast **${count}** Bäume\\\nin ${escapeMarkdown(place)} von\\\n**${escapeMarkdown(name)}** bekommen`,
    // The singular form, differing from its neighbours only in "Baum" for "Bäume". For 1, an
    // ordinary place such as Kenia and the name Anna, the lines read "Du hast **1** Baum", "in
    // Kenia von" and "**Anna** bekommen", the first two each ending in the backslash that forces
    // the break. The count is a number and so needs no escaping, unlike the two strings.
    one: (count: number, place: string, name: string) =>
      `Du hast **${count}** Baum\\\nin ${escapeMarkdown(place)} von\\\n**${escapeMarkdown(name)}** bekommen`,
    // The general plural, for example "Du hast **7** Bäume" on the first line. All three forms
    // take count, place and name in the same order, so a caller passes the same arguments
    // whichever form is used. The last two are both strings and would swap unnoticed. A change to
    // the line layout or the bold parts has to be repeated in each form, or the message will look
    // different depending on the count.
    other: (count: number, place: string, name: string) =>
      `Du hast **${count}** Bäume\\\nin ${escapeMarkdown(place)} von\\\n**${escapeMarkdown(name)}** bekommen`,
  }),

  // CO2 page
  flying: 'Fliegen',
  driving: 'Autofahren',
  riding: 'Motorradfahren',
  flyingHours: 'Stunden im Flugzeug',
  drivingHours: 'Stunden im Auto',
  ridingHours: 'Stunden auf dem Motorrad',
  hours: 'Stunden',
  hoursOfFlyingCount: plural({
    // Gives "0 Stunden im Flugzeug". The wording matches the "other" form because German treats
    // nought as a plural, so the two should be edited together.
    zero: (hours: number) => `${hours} Stunden im Flugzeug`,
    // The only form of the set with the singular "Stunde". The figure is still taken from the
    // argument and not written out, so the text shows the value it was called with: 1 gives "1
    // Stunde im Flugzeug".
    one: (hours: number) => `${hours} Stunde im Flugzeug`,
    // The number is written as JavaScript prints it, without a thousands separator: 12 gives "12
    // Stunden im Flugzeug" and 1200 gives "1200 Stunden im Flugzeug". The unit is part of the
    // sentence, so a caller must not add "Stunden" again.
    other: (hours: number) => `${hours} Stunden im Flugzeug`,
  }),
  hoursOfDrivingCount: plural({
    // Nought takes the plural noun here too: "0 Stunden im Auto". Whole sentences are kept for
    // each means of transport, and not one sentence with the vehicle filled in, because the German
    // preposition changes with it: "im Auto" but "auf dem Motorrad".
    zero: (hours: number) => `${hours} Stunden im Auto`,
    // Singular noun for a single hour: 1 gives "1 Stunde im Auto". Only the ending of "Stunde"
    // sets it apart from the other two forms, which is easy to miss when copying a line.
    one: (hours: number) => `${hours} Stunde im Auto`,
    // The plural for the remaining counts, such as "3 Stunden im Auto". The parameter is a number,
    // so text that has already been formatted can't be passed in as it can for nTrees.
    other: (hours: number) => `${hours} Stunden im Auto`,
  }),
  hoursOfRidingCount: plural({
    // The motorcycle set follows the same pattern, with "auf dem" in place of "im": 0 gives "0
    // Stunden auf dem Motorrad", again with the plural noun.
    zero: (hours: number) => `${hours} Stunden auf dem Motorrad`,
    // For 1 this reads "1 Stunde auf dem Motorrad". Unlike ridingTimePerPersonCount below, it is
    // plain text without bold markers and does use its argument.
    one: (hours: number) => `${hours} Stunde auf dem Motorrad`,
    // The plural form, for example "5 Stunden auf dem Motorrad". The fixed label ridingHours holds
    // the same words without a figure, so a change of wording should be carried over to both.
    other: (hours: number) => `${hours} Stunden auf dem Motorrad`,
  }),
  // Markdown. The CO2 page always asks for one hour, so the hour is written into the text and the
  // count is not used.
  flyingTimePerPersonCount: (_hours: number) => '**1 Stunde** im Flugzeug pro Person',
  // The argument has no effect: a call with 3 still returns "**1 Stunde** im Auto pro Person". If
  // the page ever asks for another number of hours, this sentence has to become a plural set like
  // hoursOfDrivingCount, or figure and text will disagree. The parameter stays so that the entry
  // can be called with a count, and its leading underscore marks it as deliberately unused.
  drivingTimePerPersonCount: (_hours: number) => '**1 Stunde** im Auto pro Person',
  // Fixed to one hour like the two entries before it, so the singular "Stunde" can be written
  // straight into the string. The asterisks are Markdown for bold and would show up as characters
  // in a plain text view. No escaping is needed because nothing from outside enters the sentence.
  ridingTimePerPersonCount: (_hours: number) => '**1 Stunde** auf dem Motorrad pro Person',
  produced: 'erzeugt',
  basedOnTrees: 'Basierend auf dem CO₂, das Bäume im Laufe ihres Lebens binden',
  calculations: 'Berechnungen',
  carbonFootprint: 'CO₂-Fußabdruck',
  sequesteredByYourTrees: 'Bisher von deinen Bäumen gebundenes CO₂',
  sequesteredOver: 'CO₂-Bindung über die Lebensdauer der Bäume',
  carbonSequesteredOverLifetime: 'CO₂-Bindung über die Lebensdauer',
  extraTrees: 'Zusätzlich benötigte Bäume',
  someFact: 'Ein paar Fakten zu CO₂',
  someForCarbon: 'CO₂ steht für Kohlenstoffdioxid und ist ein Gas.',
  primarilyCOming:
    'CO₂ entsteht vor allem bei der Verbrennung fossiler Brennstoffe (z. B. durch Flugzeuge, Autos und Motorräder), durch Abholzung und durch industrielle Prozesse.',
  tooMuch:
    'Zu viel CO₂ in der Luft legt sich wie eine „Decke“ um die Erde. Sie kann sich nicht mehr abkühlen, und die Temperaturen steigen.',
  rissingTemperature:
    'Steigende Temperaturen führen unter anderem zu einem steigenden Meeresspiegel, mehr Dürren und mehr Taifunen.',
  treesTake: 'Bäume holen CO₂ aus der Luft und helfen der Erde, kühl zu bleiben.',
  treesLove: 'Bäume lieben CO₂: Ein Baum „frisst“ im Laufe seines Lebens 250 kg CO₂.***',
  tryCarbonCalculator: 'CO₂-Rechner ausprobieren',

  // Blog
  highlights: 'Im Fokus',
  seeAll: 'Alle ansehen',
  recentBlog: 'Neueste Beiträge',
  by: 'Von',

  // Forest time
  forestTimeDesc:
    'Kurze Videos von ruhigen Wäldern, die dir beim Entspannen helfen. Perfekt für den Weg zur Arbeit, zwischen zwei Meetings oder immer dann, wenn du gestresst bist. Genieße die beruhigenden Klänge von Vögeln, Blättern, Wasser und Wind – ein Moment der Ruhe in deinem vollen Tag.',
  forestTimeVideos: 'Forest-Time-Videos',
  minutes: 'Minuten',
  plantTree: 'Bäume pflanzen',

  // Planting partners
  plantMoreTrees: 'Mehr Bäume pflanzen',
});

/**
 * Binds the German table to its locale and adds no behaviour of its own; whatever lookups callers
 * use come from the base class. A new text therefore belongs in deTexts, not in a method here.
 */
export class AppLocalizationsDe extends AppLocalizations {
  /**
   * Takes no arguments, since locale and texts are both fixed for this class. Creating an instance
   * doesn't rebuild the table, so several instances share one set of strings and functions.
   */
  constructor() {
    // The code 'de' names the language alone, without a region. It has to stay paired with
    // deTexts, because the base class receives the two as separate arguments and a mismatch
    // between them would still compile here. The table is a module constant declared above the
    // class, so it is ready by the time importing code can create an instance.
    super('de', deTexts);
  }
}
