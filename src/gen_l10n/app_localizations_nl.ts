/** The Dutch texts. */
import { AppLocalizations, defineTexts, type TextValue } from './catalogue';
import { escapeMarkdown } from './markdown_escape';
import { plural } from './plural';

/**
 * Dutch keeps "uur" in the singular after a numeral, so one function covers the zero, one and
 * other forms of hoursOfFlyingCount: 1 gives "1 uur vliegen" and 3 gives "3 uur vliegen". The
 * plural "uren" belongs to headings without a number, such as flyingHours. The number is printed
 * as JavaScript writes it, so 1.5 appears with a point and not with the Dutch decimal comma.
 */
const hoursOfFlying = (hours: number): string => `${hours} uur vliegen`;
/**
 * Passed three times to plural for hoursOfDrivingCount, because the wording does not depend on the
 * count: 1 gives "1 uur autorijden" and 8 gives "8 uur autorijden". The number comes first here,
 * while the Korean counterpart starts with the activity, so code that uses the text should not
 * rely on where the number stands.
 */
const hoursOfDriving = (hours: number): string => `${hours} uur autorijden`;
/**
 * Covers all forms of hoursOfRidingCount; zero simply gives "0 uur meerijden". The word
 * "meerijden" means riding along as a passenger, which keeps this text apart from "autorijden" in
 * hoursOfDriving. Keep that pair consistent with the headings driving and riding further down.
 */
const hoursOfRiding = (hours: number): string => `${hours} uur meerijden`;

/**
 * The hour helpers have to be defined before this literal, which passes them to plural as soon as
 * the module loads. Dutch needs a singular and a plural for tree, and the texts deal with that in
 * different ways: amountTrees, youHaveSent and youHaveReceived get a string and write
 * "boom/bomen", while youHaveGotTrees gets a number and has separate forms. Texts with a straight
 * apostrophe, such as "thema's", are in double quotes so that it does not end the string. The \n
 * in the onboarding texts is a plain line break, without the backslash that the Markdown texts
 * need.
 */
export const nlTexts = defineTexts({
  // Onboarding: page titles and texts, in page order
  plantTreesInCountries: 'Plant bomen in\n14 landen',
  wePartnerWithOrganizations: 'We werken samen met organisaties\ndie gespecialiseerd zijn in bomen planten!',
  plantYourOwnTrees: 'Plant je\neigen bomen',
  captureYourOwnAndTrackThem: 'Leg je zelf geplante bomen vast\nen volg ze in 3D!',
  trackYourTreesIn3D: 'Volg je\nbomen in 3D',
  travelToYourTreesEnjoyDozovaDedezo: 'Reis naar je bomen en geniet van\nDozovaDedezo en RodaZoda!',
  calculateYourFootprint: 'Bereken je\nvoetafdruk',
  quicklyLearnYourAnnualCarbonFootprint: 'Ontdek met DaDezaru snel je\njaarlijkse CO₂-voetafdruk!',
  giftTreesInDifferentThemes: "Geef bomen cadeau\nin verschillende thema's",
  plantAndGiftBirthday: 'Plant en geef bomen cadeau, bijv. voor\nverjaardagen en speciale momenten!',

  // Onboarding: controls
  skip: 'Overslaan',
  next: 'Volgende',
  back: 'Terug',
  sign_in: 'Inloggen',

  // Home screen: category headings of the all-menu, in order 0 to 3
  favorites: 'Favorieten',
  myImpact: 'Mijn impact',
  learn: 'Leren',
  tools: 'Hulpmiddelen',

  // Home screen: entries of the all-menu, in menu order
  treeShop: 'Bomenwinkel',
  adoptTreesFromAllAround: 'Adopteer bomen van over de hele wereld en maak het verschil',
  giveTrees: 'Bomen schenken',
  giftTreesInThemes: "Geef bomen in thema's cadeau aan collega's, klanten, vrienden en familie",
  forestTimeShortDesc: "Korte video's van serene bossen om tot rust te komen",
  myTrees: 'Mijn bomen',
  checkOutAllTheDetails: 'Bekijk alle details van al je bomen en reis ernaartoe',
  co2: 'CO₂',
  seeHowYourTreesHelp: 'Zie hoe je bomen helpen om je vluchten en reizen te compenseren',
  daDezaru: 'Mijn CO₂',
  calculateWithSimplestCalculator: 'Bereken je CO₂-voetafdruk met ’s werelds eenvoudigste calculator',
  verdBlog: 'Verd Blog',
  readTheLatestOnTrees: 'Lees het laatste nieuws over bomen, duurzaamheid en klimaatverandering',
  treeFact: 'Bomenfeiten',
  learnEverythingOnTrees: 'Leer alles over bomen en hoe fascinerend ze zijn',
  locations: 'Locaties',
  treePlantingOrganisationsAroundTheWorld: 'De boomplantorganisaties van Arborlyn over de hele wereld',
  trackTree: 'Boom volgen',
  enterAnyTreeCode: 'Voer een boomcode in en reis virtueel naar die boom',
  ownTree: 'Eigen boom',
  plantYourOwnTreeAndSaveAllDetails:
    'Plant je eigen boom en bewaar alle gegevens om hem later te kunnen volgen',
  setting: 'Instellingen',
  selectOneOfTheLanguages: 'Kies een van de 11 talen die we aanbieden, of beoordeel onze app',

  // Home screen: quick menu and alerts
  more: 'Meer',
  errorHomeLoading: 'Fout bij laden van start',
  redeemFailed: 'Inwisselen mislukt',

  // Home background
  welcomeHome: 'Welkom thuis',

  // Home header card
  trees: 'Bomen',
  visit: 'Bezoeken',
  kgCO2: 'kg CO₂',
  seq: 'vastgelegd',
  view: 'Bekijken',

  // Shared view components
  ok: 'OK',
  error: 'Fout',
  askAnything: 'Vraag maar raak...',
  bought: 'Gekocht',
  received: 'Ontvangen',
  sent: 'Verstuurd',
  reserved: 'Boom gereserveerd',

  // Tree tracker: tabs, actions and messages
  trackYourTree: 'Volg je boom',
  growth: 'Groei',
  selfie: 'Selfie',
  rodaZoda: 'Boomchat',
  certificate: 'Certificaat',
  certificatePreview: 'Voorbeeld van certificaat',
  selectBackground: 'Kies een achtergrond',
  inputYourName: 'Voer je naam in voor het certificaat',
  pleaseEnterYourNameFirst: 'Voer eerst je naam in',
  yourName: 'Je naam',
  download: 'Downloaden',
  certificateDownloaded: 'Certificaat gedownload.',
  certificateDownloadFailed: 'Downloaden van certificaat mislukt. Probeer het opnieuw.',
  permissionDenied: 'Toestemming geweigerd. Geef toegang tot de opslag om het certificaat op te slaan.',
  share: 'Delen',
  claimThisTree: 'Claim deze boom',
  claimTreeDesc:
    'Als je je boom claimt, kun je hem een naam geven en hem makkelijk terugvinden via het menu "Mijn bomen"!',
  login: 'Inloggen',
  register2: 'Registreren',
  visitSampleTree: 'Bekijk voorbeeldboom',
  viewAllTrees: 'Alle bomen bekijken',
  treeCodeNotFound: 'Boomcode niet gevonden',
  yourTree: 'Je boom',
  yourTrees: 'Je bomen',
  yourTreeName: 'Naam van je boom',
  tapToMute: 'Tik om te dempen',
  tapToUnMute: 'Tik om geluid aan te zetten',
  pleaseEnableLocation: 'Zet je locatie aan om deze functie te gebruiken.',

  // Tree tracker: photo choice and cropping
  openCamera: 'Camera',
  openGallery: 'Galerij',
  close: 'Sluiten',
  cropImage: 'Afbeelding bijsnijden',

  // Location-permission dialog
  locationPermission: 'Locatietoestemming',
  applicationNeedPermission:
    'De app heeft toegang tot je locatie nodig om je locatie samen met je bomen op een kaart te tonen',
  deny: 'Weigeren',

  // Track-code field
  enterTreeCode: 'Voer boomcode in',

  // Growth tab
  plantingDate2: 'Plantdatum',
  carbonSequestered: 'Vastgelegde CO₂',
  weather: 'Weer',

  // Tree information tab
  aboutTree: 'Over deze boom',
  treeName: 'Naam van de boom',
  treesSpecies: 'Boomsoort',
  whenPlanted: 'Geplant op',
  currentAge: 'Huidige leeftijd',
  fiveYears: '5-8 jaar',
  treesLocation: 'Locatie van de boom',
  treesCoordinate: 'Coördinaten van de boom',
  latitude: 'Breedtegraad',
  longitude: 'Lengtegraad',
  openInMaps: 'Openen in kaarten',
  copyCoordinates: 'Coördinaten kopiëren',
  copiedToYourClipboard: 'Gekopieerd naar je klembord',
  treePlantedBy: 'Boom geplant door:',
  planterName: 'Over de planter',
  // The Dutch word goes before the name, so 'Utrecht' gives "Stad Utrecht"; in Korean it follows.
  // This is why the whole phrase is one function instead of a label that the screen joins to the
  // town. The value is inserted without a check, so an empty town leaves "Stad " with a trailing
  // space.
  cityOf: (town: TextValue) => `Stad ${town}`,
  // Says that the planter works for the organisation rather than inviting the reader to join it.
  aDifference: (age: TextValue, children: TextValue, town: TextValue, organisation: TextValue) =>
    `Een ${age}-jarige planter met ${children} kind(eren) uit ${town}. Deze planter werkt voor ${organisation}.`,
  sendMessage: 'Bericht sturen',
  fondationName: 'Over de stichting',
  biodiversity: 'Biodiversiteit',

  // Own-tree information tab
  species: 'Soort',
  plantingDate: 'Plantdatum',
  treePlanter: 'Boomplanter',
  treePhoto: 'Foto van de boom',
  description: 'Beschrijving',

  // Selfie tab
  selfieDesc: 'Maak een selfie met je boom en de boer en deel hem op sociale media',
  selectTemplates: 'Kies een sjabloon:',
  theTree: 'De boom',
  thePlanter: 'De planter',

  // Own-tree selfie tab
  takePicture: 'Maak een foto',
  shareToSocialMedia: 'Delen op sociale media',
  ownPhotoSaveFailed: 'De foto kon niet op deze telefoon worden opgeslagen.',
  ownPhotoShareFailed: 'De foto kon niet worden gedeeld.',
  // The place stands in the middle of the sentence after "in", so 'Kenia' gives "je
  // boomplantervaring in Kenia delen". The preposition is part of the text, so the caller passes
  // the bare name; passing "in Kenia" would double it. An empty place would leave two spaces in a
  // row. The value is inserted unescaped because the text is not marked as Markdown.
  youCanShareYourPhoto: (place: TextValue) =>
    `Je kunt je foto van je boomplantervaring in ${place} delen op sociale media`,

  // My trees
  totalTrees: 'Totaal aantal bomen',
  // The count is already formatted text, so the function does not compare it with 1 and writes
  // both noun forms instead: '1' gives "1 boom/bomen" and '12' gives "12 boom/bomen". To choose
  // the right noun, the member would need a numeric count and plural, as youHaveGotTrees has; that
  // changes the parameter type for the other languages and the callers too.
  amountTrees: (count: string) => `${count} boom/bomen`,
  myOwnTrees: 'Mijn eigen bomen',
  viewInMap: 'alle bomen op de kaart bekijken',
  sync: 'Synchroniseren',
  treesCanSynced: 'bomen kunnen worden gesynchroniseerd',
  treesHaveBeenSynced: 'bomen zijn gesynchroniseerd',
  campaignCode: 'Campagnecode',
  inputCode: 'Voer code in',
  pleaseInputCampaignCode: 'Voer een campagnecode in',
  campaignCodeIsEmpty: 'Campagnecode is leeg',

  // Sign-in form
  emailTitle: 'Voer je e-mailadres in',
  emailHint: 'naam@example.com',
  wrongEmailFormat: 'Onjuist e-mailformaat',
  passwordTitle: 'Wachtwoord',
  passwordHint: 'Wachtwoord',
  passwordWeak: 'Dit wachtwoord is zwak!',
  rememberMe: 'Onthoud mij',
  logIn: 'INLOGGEN',
  forgotPassword: 'Wachtwoord vergeten',
  notRegistered: 'Nog niet geregistreerd?',
  sign_up: 'Aanmelden',
  emailInvalidFormat: 'Ongeldig e-mailformaat',
  failedToLogin: 'Inloggen mislukt',
  loginError: 'Inlogfout',
  loginCanceled: 'Inloggen geannuleerd door de gebruiker.',
  somethingWrong: 'Er ging iets mis bij het inloggen.\nDit is de fout die Facebook ons gaf',

  // Sign-up form
  signUpSuccess: 'Aanmelden gelukt',
  pleaseCheckEmail: 'Controleer je e-mail voor de verificatie',
  signUpError: 'Fout bij aanmelden',
  haveAnAccount: 'Heb je al een account?',

  // Password-reset form
  resetPassword: 'Wachtwoord resetten',
  forgotPasswordDetail:
    'Voer je e-mailadres in, dan sturen we je een link om een nieuw wachtwoord in te stellen.',
  sendEmail: 'E-mail',

  // Account tab
  profile: 'Profiel',
  personalInformation: 'Persoonlijke gegevens',
  displayName: 'Weergavenaam',
  yourEmail: 'Je e-mail',
  passwordLabel: 'Wachtwoord',
  yourLevel: 'Je niveau',
  editProfileError: 'Fout bij bewerken van profiel',
  yourSubscription: 'Je abonnement',
  buySubscription: 'Kies een abonnement',
  changeSubscription: 'Abonnement wijzigen',
  cancelSubscription: 'Abonnement opzeggen',
  areYouSureWantToCancelYourSubscription: 'Weet je zeker dat je je\nabonnement wilt opzeggen?',
  yesCancelSubscription: 'Ja, abonnement opzeggen',
  noKeepSubscription: 'Nee, abonnement houden',
  logout: 'Uitloggen',
  deleteAccount: 'Account verwijderen',

  // Change-password page
  changePassword: 'Wachtwoord wijzigen',
  confirmPassword: 'Bevestig wachtwoord',
  passwordNotSame: 'Wachtwoorden komen niet overeen',
  cancel: 'Annuleren',

  // Settings tab
  language: 'Taal',
  saveChange: 'Wijzigingen opslaan',
  changeLanguage: 'Taal wijzigen?',
  restartApp: 'De app wordt opnieuw gestart.',
  shareOn: 'Delen op sociale media',
  rateApp: 'Beoordeel deze app',
  feedback: 'Feedback',
  privacyPolicy: 'Privacybeleid',

  // Notification tab
  notifications: 'Meldingen',
  noNotification: 'Je hebt geen meldingen',
  notificationError: 'Fout bij meldingen',
  markAllAsRead: 'Alles als gelezen markeren?',
  yes: 'Ja',

  // Levels screen
  levels: 'Niveaus',
  allLevels: 'Alle niveaus',
  sequestered: 'Vastgelegd',
  kg: 'kg',
  numberOfTrees: 'Aantal bomen',
  buyMoreTrees: 'KOOP MEER BOMEN',

  // Account deletion
  deleteAccountWarning:
    'Door dit formulier te versturen, ga je ermee akkoord dat het verwijderen van je account definitief is en dat een verwijderd account niet kan worden hersteld. Met dit formulier wordt je account binnen 3 werkdagen definitief verwijderd.',
  reason: 'Reden',
  chooseAReason: 'Kies hierboven een reden',
  reasonDuplicateAccount: 'Ik heb een dubbel account',
  inputDuplicateEmail: 'Voer het e-mailadres van je dubbele account in',
  enterValidEmail: 'Voer een geldig e-mailadres in',
  reasonEmails: 'Ik krijg te veel e-mails',
  reasonPrivacy: 'Ik maak me zorgen over mijn privacy',
  reasonNeverUse: 'Ik heb mijn account nooit gebruikt',
  other: 'Anders',
  inputYourReason: 'Voer je reden in',
  fieldRequired: 'Dit veld is verplicht',
  feedbackMessage:
    'We waarderen je feedback. Heb je een vraag over je account die aandacht nodig heeft? Mail ons dan op',
  agreeTnc: 'Ik ga akkoord met de algemene voorwaarden',
  youMustAgree: 'Je moet akkoord gaan om verder te gaan',
  submit: 'Versturen',
  connectionError: 'Verbindingsfout',

  // Tree shop
  oneTime: 'Eenmalig',
  monthlyTamsa: 'Maandelijks',
  selectTreeLocation: 'Kies een boomlocatie',
  giftTreesOrKeep: 'Geef de bomen cadeau of houd ze zelf!',
  everyTreeCanBeTracked: 'Elke boom is te volgen in betoverend 3D',
  treesLocationSurprise: 'De locatie van de bomen is elke maand een verrassing!',
  howManyTreesWouldYou: 'Hoeveel bomen wil je per maand planten?',
  toManageSubscriptionPlease: 'Ga naar je profiel om je abonnement te beheren',
  selectedSubscription: 'Gekozen abonnement',
  select: 'Kiezen',
  treeShopError: 'Fout in bomenwinkel',

  // Product detail
  pricePerTree: 'Prijs / boom',
  totalPrice: 'Totaalprijs',
  outOfStock: 'Uitverkocht',
  addToCart: 'In winkelwagen',
  // Count and place appear in the order of the parameters, unlike in Korean: 3 and 'Kenia' give "3
  // bomen uit Kenia toegevoegd aan winkelwagen". The differing types, a number first and a
  // TextValue second, let the compiler reject some swapped calls, which it cannot do for
  // youHaveSent. The count is printed without grouping, so 1200 appears as "1200".
  treeShopDetail1: (count: number, place: TextValue) =>
    `${count} bomen uit ${place} toegevoegd aan winkelwagen`,
  treeShopDetail: 'Details bomenwinkel',

  // Cart
  cart: 'Winkelwagen',
  selectAll: 'Alles selecteren',
  deleteAll: 'Alles verwijderen',
  delete: 'Verwijderen',
  removeAllItem: 'Weet je zeker dat je alle artikelen wilt verwijderen?',
  removeItemWarning: 'Weet je zeker dat je dit artikel wilt verwijderen?',
  emptyCart: 'Winkelwagen legen',
  // Uses "uit" for the origin of the trees, the same preposition as treeShopDetail1, so that the
  // cart and the message after adding to it read alike: 'Kenia' gives "Bomen uit Kenia". It takes
  // no count and uses the plural as a general heading. Screens should not build this from two
  // parts, since Korean puts the place before the noun.
  treesFrom: (place: TextValue) => `Bomen uit ${place}`,
  price: 'Prijs',
  discount: 'Korting',
  usePromoCode: 'Kortingscode gebruiken',
  enterPromoCode: 'Kortingscode invoeren',
  enterYourPromoCode: 'Voer je kortingscode in',
  use: 'Gebruiken',
  errorPromoCode: 'Fout met kortingscode',
  promoNotFound: 'Kortingscode niet gevonden',
  addMoreItem: 'Meer toevoegen',
  hasChosenItemWarning: 'Kies minimaal 1 artikel om te betalen',
  payNow: 'Nu betalen',

  // Payment
  payment: 'Betaling',
  orderDetail: 'Besteldetails',
  total: 'Totaal',
  choosePaymentMethod: 'Kies een betaalmethode',
  undo: 'ONGEDAAN MAKEN',

  // Thank-you page
  thankYou: 'Bedankt',
  thankYouForMake: 'Bedankt dat je de wereld\ngroener maakt',
  fewMinutesToReceive: '*het duurt een paar minuten voordat de bomen\nin je account staan',
  home: 'Startpagina',

  // Gift theme and note
  selectTheme: 'Kies een thema',
  writeMessage: 'Schrijf een bericht',
  notes: 'Notities',
  writeYourNotes: 'Schrijf je notities...',
  save: 'Opslaan',

  // Gift recipient and contacts
  contactBook: 'Kies contact',
  selectContact: 'Of kies uit je adresboek',
  nameHint: 'Naam',
  wrongNameFormat: 'Onjuiste naam',
  contactList: 'Contactenlijst',
  search: 'Zoeken',
  firstName: 'Voornaam',
  middleName: 'Tussenvoegsel',
  lastName: 'Achternaam',
  company: 'Bedrijf',
  job: 'Functie',
  phones: 'Telefoonnummers',
  emails: 'E-mailadressen',

  // Gift country and preview
  country: 'Land',
  preview: 'Voorbeeld',
  sendTrees: 'Bomen versturen',
  sendTreesError: 'Fout bij versturen van bomen',

  // Gift sent
  giftSent: 'Cadeau verstuurd!',
  // Count comes before recipient both in the call and in the sentence: '3' and 'Mina' give "Je
  // hebt 3 boom/bomen naar Mina gestuurd". Both are strings, so the compiler accepts them in the
  // wrong order. The verb "gestuurd" closes the sentence after the name, which means the name
  // cannot be appended from outside. There is no closing full stop here, while the Korean text has
  // one, so a caller that adds punctuation would double it in Korean.
  youHaveSent: (count: string, recipient: string) => `Je hebt ${count} boom/bomen naar ${recipient} gestuurd`,
  done: 'Klaar',
  sendMoreTrees: 'Meer bomen versturen',
  qrCode: 'QR-code',

  // Claiming a gift
  errorClaim: 'Fout bij claimen van bomen',
  pageNotFound: 'Pagina niet gevonden',
  congratulation: 'Gefeliciteerd!',
  // The second argument is the sender, not the recipient as in youHaveSent, though both have the
  // type string. '2' and 'Mina' give "Je hebt 2 boom/bomen ontvangen van Mina!". The name goes in
  // as it is, because this text is not Markdown; the variant with bold parts and a place is
  // youHaveGotTrees, which does escape its values.
  youHaveReceived: (count: string, sender: string) => `Je hebt ${count} boom/bomen ontvangen van ${sender}!`,
  // Markdown: the name is bold.
  treeClaimed: (name: TextValue) => `Deze boom is al geclaimd door **${escapeMarkdown(name)}**`,
  seeSampleTrees: 'Bekijk voorbeeldboom',
  claimYourTrees: 'Claim je bomen',
  backToHome: 'Terug naar start',

  // Redeem
  redeem: 'Inwisselen',
  youWillReceive: 'Je ontvangt zo een link naar je boom in je e-mail.',
  toGoDirectly: 'Klik op de knop hieronder om direct naar je boom te gaan.',
  claim: 'Claimen',

  // Message to a farmer
  messageSent: 'Bericht verstuurd!',

  // Own-tree introduction
  yourOwnTree: 'Je eigen boom',
  inAdditionToTrackingYourTreeYouCan:
    'Naast het volgen van je\nArborlyn-bomen kun je nu ook\nbomen vastleggen die je zelf\nin je buurt hebt geplant!',
  plantTreeInYourLocalArea: 'Plant een boom\nin je buurt',
  takePictureTrackAndShare: 'Maak een foto, volg\nen deel',
  iUnderstandDontShowThisExplanationAgain: 'Begrepen, laat deze uitleg\nniet meer zien',
  letsStart: 'Aan de slag',

  // Camera step
  takePhotoOfYourTree: 'Maak een foto van je boom!',
  forBestViewingLater: 'Houd je boom binnen de gele lijnen, zodat je hem later goed kunt bekijken.',
  applicationNeedPermissionToRecord:
    'De app heeft toegang tot je locatie nodig om je locatie vast te leggen en die later samen met je bomen op een kaart te tonen',

  // Tree form
  nameOfTree: 'Naam van de boom',
  treeSpecies: 'Boomsoort',
  thisIsTheTreeIPlanted:
    'bijv. Dit is de boom die ik samen met mijn vrienden in mijn achtertuin heb geplant!',

  // Planter selfie
  takeSelfie: 'Maak een selfie!',

  // Share of an own tree
  options: 'Opties',
  youHavePlantedTree: 'Je hebt een boom geplant!',
  visitThisTree: 'Bezoek deze boom',
  plantAnotherTree: 'Plant nog een boom',
  backToHomePage: 'Terug naar de startpagina',

  // Batch upload
  treesSelected: 'Geselecteerde bomen',
  uploading: 'Uploaden',
  pleaseWaitYourdataisSyncing: 'Even geduld\nje gegevens worden gesynchroniseerd',
  syncIsComplete: 'Synchronisatie\nvoltooid',
  visitMyTrees: 'Bezoek mijn boom',

  // Selfie composer
  addHastag: 'Zet #Arborlyn in je bericht!',
  copied: 'gekopieerd',

  // Chat with a tree
  isTyping: 'typt',

  // Tree facts
  treeFactsAndResources: 'Bomenfeiten en bronnen',

  // Calculator page and questionnaire
  daDezaruCalculator: 'Mijn CO₂-calculator',
  forNowForTomorrow: 'Voor nu, voor morgen',
  myLocation: 'Mijn locatie:',
  applicationNeedPermissionToCalculate:
    'De app heeft toegang tot je locatie nodig om je locatie te bepalen en je CO₂-voetafdruk te berekenen.',
  yourCarbonFoodPrint: 'Je jaarlijkse CO₂-voetafdruk:',
  yourTreesBought: 'Aantal gekochte bomen:',
  extraTreesNeeded: 'Extra bomen nodig:',
  // The caller supplies a finished number as text, and its grouping is kept: '1.250' gives "1.250
  // bomen". The wording differs from amountTrees, which writes "boom/bomen", so the two keys are
  // not interchangeable in Dutch even though their Korean results are identical. The label
  // extraTreesNeeded ends in a colon and can stand before a count phrase such as this one.
  nTrees: (count: string) => `${count} bomen`,
  yourCarbonFootprintIdeal: 'Je CO₂-voetafdruk lijkt ideaal!',
  viewSuggestions: 'Suggesties bekijken',
  closeSuggestions: 'Suggesties sluiten',
  suggestion: 'Suggestie(s)',
  someOtherSuggestion: 'Andere suggestie(s)',
  weShowThoseSuggestions: 'We tonen deze suggesties om je te helpen je CO₂-voetafdruk verder te verkleinen.',
  // Markdown.
  arborlynsCarbonFootprint:
    'De CO₂-calculator van Arborlyn is ontwikkeld in samenwerking met Quenmarsh UK, een adviesbureau voor natuurlijke oplossingen. Arborlyn wil je een overzicht geven van je CO₂-voetafdruk, zodat je meteen actie kunt ondernemen en je impact op het milieu kunt beperken. Arborlyn onderbouwt de berekeningen met een methode die gebaseerd is op betrouwbare wetenschap en gegevens. Let op: de berekende CO₂-voetafdruk is slechts een benadering, omdat er maar heel weinig informatie over de handelingen van elke gebruiker beschikbaar is.',

  // VadeziVudi
  haveVadeziVudi: 'Heb je een VadeziVudi?',
  no: 'Nee',
  inputYourVadeziVudi: 'Voer je VadeziVudi in',
  vadeziVudi: 'VadeziVudi',
  vadeziVudiIsEmpty: 'VadeziVudi is leeg',
  aboutVadeziVudi: 'Over VadeziVudi',
  withVadeziVudiYouCanGetTrees:
    'Met een VadeziVudi krijg je gratis de bomen die je nodig hebt om je jaarlijkse CO₂-voetafdruk te compenseren. Stuur een e-mail naar ',
  toGetVadeziVudi: 'om een VadeziVudi te krijgen.',
  // Markdown on three lines (a backslash before a line break is a hard break).
  youHaveGotTrees: plural({
    // The three forms share one parameter list, count, place, name, so that a caller need not know
    // which form is used; a change to the order has to be made in all of them. Place and name go
    // through escapeMarkdown because an asterisk or underscore in them would otherwise count as
    // formatting and could end the bold early. The count needs no escaping, since it is a number.
    // Each \\\n in the template produces a backslash and then a line break, and dropping the
    // backslash would let the lines flow together.
    zero: (count: number, place: string, name: string) =>
      `Je hebt **${count}** boom\\\nin ${escapeMarkdown(place)} gekregen van\\\n**${escapeMarkdown(name)}**`,
    // The singular form: 1, 'Kenia' and 'Mina' give "Je hebt **1** boom", "in Kenia gekregen van"
    // and "**Mina**" on three lines. The breaks fall inside one sentence, so the pieces make no
    // sense alone and the text should be rendered as a whole. The number is inserted and not
    // written out as a word, which keeps the bold part the same in all forms.
    one: (count: number, place: string, name: string) =>
      `Je hebt **${count}** boom\\\nin ${escapeMarkdown(place)} gekregen van\\\n**${escapeMarkdown(name)}**`,
    // Differs from the singular form just in the noun: 5, 'Kenia' and 'Mina' start the text with
    // "Je hebt **5** bomen". The rest of the sentence does not depend on the count, so an edit to
    // the wording, the breaks or the bold parts must be repeated in the other forms or they drift
    // apart. Korean avoids this repetition by passing one shared function for all three.
    other: (count: number, place: string, name: string) =>
      `Je hebt **${count}** bomen\\\nin ${escapeMarkdown(place)} gekregen van\\\n**${escapeMarkdown(name)}**`,
  }),

  // CO2 page
  flying: 'Vliegen',
  driving: 'Autorijden',
  riding: 'Meerijden',
  flyingHours: 'Uren vliegen',
  drivingHours: 'Uren autorijden',
  ridingHours: 'Uren meerijden',
  hours: 'uur',
  hoursOfFlyingCount: plural({ zero: hoursOfFlying, one: hoursOfFlying, other: hoursOfFlying }),
  hoursOfDrivingCount: plural({ zero: hoursOfDriving, one: hoursOfDriving, other: hoursOfDriving }),
  hoursOfRidingCount: plural({ zero: hoursOfRiding, one: hoursOfRiding, other: hoursOfRiding }),
  // Markdown. The CO2 page always asks for one hour, so the hour is written into the text and the
  // count is not used.
  flyingTimePerPersonCount: (_hours: number) => '**1 uur** vliegen per persoon',
  // Whatever number is passed, the result says one hour: 1 and 4 give the same string. The leading
  // underscore tells TypeScript that the parameter is unused on purpose, and keeping it lets
  // callers treat this member like hoursOfDrivingCount. The difference matters when choosing
  // between them: that one prints the given hours as plain text, while this one has bold markers
  // that would show as asterisks outside a Markdown view.
  drivingTimePerPersonCount: (_hours: number) => '**1 uur** autorijden per persoon',
  // The bold covers "1 uur" and leaves the activity in normal weight, the same split as in the
  // flying and driving texts, so the three lines look alike side by side. As the string is
  // constant, it needs neither plural nor escapeMarkdown. Should the number become variable, "uur"
  // can stay as it is, because Dutch does not inflect it after a numeral.
  ridingTimePerPersonCount: (_hours: number) => '**1 uur** meerijden per persoon',
  produced: 'uitgestoten',
  basedOnTrees: 'Gebaseerd op de CO₂ die bomen in hun hele leven vastleggen',
  calculations: 'Berekeningen',
  carbonFootprint: 'CO₂-voetafdruk',
  sequesteredByYourTrees: 'CO₂ die je bomen tot nu toe hebben vastgelegd',
  sequesteredOver: 'CO₂ die de bomen in hun hele leven vastleggen',
  carbonSequesteredOverLifetime: 'Koolstof vastgelegd over de hele levensduur',
  extraTrees: 'Extra bomen nodig',
  someFact: 'Enkele feiten over CO₂',
  someForCarbon: 'CO₂ staat voor koolstofdioxide en is een gas.',
  primarilyCOming:
    "CO₂ komt vooral vrij bij de verbranding van fossiele brandstoffen (bijv. vliegtuigen, auto's, motoren), ontbossing en industriële processen.",
  tooMuch:
    'Te veel CO₂ in de lucht vormt een “deken” om de aarde, waardoor de aarde niet kan afkoelen en de temperatuur stijgt.',
  rissingTemperature:
    'Stijgende temperaturen leiden onder meer tot een stijgende zeespiegel en meer droogte en tyfoons.',
  treesTake: 'Bomen halen CO₂ uit de lucht en helpen de aarde koel te houden.',
  treesLove: 'Bomen zijn dol op CO₂; één boom “eet” in zijn leven 250 kg CO₂.***',
  tryCarbonCalculator: 'Probeer de CO₂-calculator',

  // Blog
  highlights: 'Uitgelicht',
  seeAll: 'Alles bekijken',
  recentBlog: 'Recente blogs',
  by: 'Door',

  // Forest time
  forestTimeDesc:
    "Korte video's van serene bossen om tot rust te komen. Perfect voor onderweg, tussen vergaderingen door of wanneer je stress voelt. Geniet van de rustgevende geluiden van vogels, bladeren, water en wind: een moment van rust in je drukke dag.",
  forestTimeVideos: "Forest Time-video's",
  minutes: 'minuten',
  plantTree: 'Bomen planten',

  // Planting partners
  plantMoreTrees: 'Plant meer bomen',
});

/**
 * Gives the Dutch table the same class shape as the Korean one, so code can work with either
 * through AppLocalizations. It overrides nothing, which means that a Dutch wording is changed in
 * nlTexts and shared behaviour in the base class. A further language follows the same pattern: a
 * table built with defineTexts and a subclass that passes it on.
 */
export class AppLocalizationsNl extends AppLocalizations {
  /**
   * Without parameters, the constructor fixes both the language and the table, so two instances
   * differ in neither. It does no work on the texts: the plural members were already built when
   * the module loaded, so making an instance does not build them again.
   */
  constructor() {
    // The code and the table have to be changed together, since a wrong code would label these
    // texts as another language and nothing in this class would notice. 'nl' is the ISO 639 code
    // for Dutch, given without a region. The table is passed by reference and not copied here, so
    // instances of this class start from one shared object. In a derived class, super must run
    // before any use of this, so later additions to the constructor belong after it.
    super('nl', nlTexts);
  }
}
