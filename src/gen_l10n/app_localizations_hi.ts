/*
 * Builds the Hindi wording of the app as one table and hands it to a locale class. The table is
 * made once, when the module loads, and holds fixed strings, functions that set values into a
 * sentence, and plural entries whose zero, one and other forms are given to plural. Creating the
 * class passes the language code and this table to AppLocalizations, through which the wording is
 * reached. Names and places go through escapeMarkdown only where the entry is Markdown; elsewhere
 * they are inserted as they come. The functions written here keep no state, so they can be called
 * in any order.
 */
import { AppLocalizations, defineTexts, type TextValue } from './catalogue';
import { escapeMarkdown } from './markdown_escape';
import { plural } from './plural';

/** The Hindi texts, in Devanagari, in the polite address ("आप"). Numbers stay in plain digits. */
export const hiTexts = defineTexts({
  // Onboarding: page titles and texts, in page order
  plantTreesInCountries: '14 देशों में\nवृक्ष लगाएँ',
  wePartnerWithOrganizations: 'हम वृक्ष लगाने में विशेषज्ञ\nसंगठनों के साथ काम करते हैं!',
  plantYourOwnTrees: 'अपने ख़ुद के\nवृक्ष लगाएँ',
  captureYourOwnAndTrackThem: 'अपने लगाए वृक्षों को दर्ज करें\nऔर उन्हें 3D में ट्रैक करें!',
  trackYourTreesIn3D: 'अपने वृक्षों को\n3D में ट्रैक करें',
  travelToYourTreesEnjoyDozovaDedezo: 'अपने वृक्षों तक जाएँ, और\nDozovaDedezo और RodaZoda का आनंद लें!',
  calculateYourFootprint: 'अपना फ़ुटप्रिंट\nमापें',
  quicklyLearnYourAnnualCarbonFootprint: 'DaDezaru से अपना सालाना कार्बन\nफ़ुटप्रिंट तुरंत जानें!',
  giftTreesInDifferentThemes: 'अलग-अलग थीम में\nवृक्ष उपहार दें',
  plantAndGiftBirthday: 'जन्मदिन और ख़ास मौक़ों पर\nवृक्ष लगाएँ और उपहार में दें!',

  // Onboarding: controls
  skip: 'छोड़ें',
  next: 'आगे',
  back: 'पीछे',
  sign_in: 'साइन इन करें',

  // Home screen: category headings of the all-menu, in order 0 to 3
  favorites: 'पसंदीदा',
  myImpact: 'मेरा प्रभाव',
  learn: 'जानें',
  tools: 'टूल',

  // Home screen: entries of the all-menu, in menu order
  treeShop: 'वृक्ष दुकान',
  adoptTreesFromAllAround: 'दुनिया भर से वृक्ष गोद लें, और बदलाव लाएँ',
  giveTrees: 'वृक्ष उपहार दें',
  giftTreesInThemes: 'सहकर्मियों, ग्राहकों, दोस्तों और परिवार को थीम वाले वृक्ष उपहार में दें',
  forestTimeShortDesc: 'शांत जंगलों के छोटे वीडियो, जो आपको सुकून देते हैं',
  myTrees: 'मेरे वृक्ष',
  checkOutAllTheDetails: 'अपने सभी वृक्षों की पूरी जानकारी देखें, और उन तक जाएँ',
  co2: 'CO₂',
  seeHowYourTreesHelp: 'देखें कि आपके वृक्ष आपकी उड़ानों और यात्राओं की भरपाई में कैसे मदद करते हैं',
  daDezaru: 'मेरा कार्बन',
  calculateWithSimplestCalculator: 'दुनिया के सबसे आसान कैलकुलेटर से अपना कार्बन फ़ुटप्रिंट मापें',
  verdBlog: 'Verd ब्लॉग',
  readTheLatestOnTrees: 'वृक्षों, सस्टेनेबिलिटी और जलवायु परिवर्तन पर ताज़ा लेख पढ़ें',
  treeFact: 'वृक्ष तथ्य',
  learnEverythingOnTrees: 'वृक्षों के बारे में सब कुछ जानें, और यह भी कि वे कितने अद्भुत हैं',
  locations: 'स्थान',
  treePlantingOrganisationsAroundTheWorld: 'दुनिया भर में Arborlyn के वृक्षारोपण संगठन',
  trackTree: 'वृक्ष ट्रैक करें',
  enterAnyTreeCode: 'कोई भी वृक्ष कोड डालें, और उस वृक्ष तक वर्चुअल यात्रा करें',
  ownTree: 'अपना वृक्ष',
  plantYourOwnTreeAndSaveAllDetails: 'अपना वृक्ष लगाएँ, और आगे ट्रैक करने के लिए उसकी पूरी जानकारी सहेजें',
  setting: 'सेटिंग',
  selectOneOfTheLanguages: 'हमारी 11 भाषाओं में से कोई एक चुनें, या हमारे ऐप को रेटिंग दें',

  // Home screen: quick menu and alerts
  more: 'और',
  errorHomeLoading: 'होम लोड करने में त्रुटि',
  redeemFailed: 'रिडीम नहीं हो सका',

  // Home background
  welcomeHome: 'स्वागत है',

  // Home header card
  trees: 'वृक्ष',
  visit: 'देखें',
  kgCO2: 'किग्रा CO₂',
  seq: 'अवशोषित',
  view: 'देखें',

  // Shared view components
  ok: 'ठीक है',
  error: 'त्रुटि',
  askAnything: 'कुछ भी पूछें...',
  bought: 'ख़रीदे गए',
  received: 'मिले',
  sent: 'भेजे गए',
  reserved: 'वृक्ष आरक्षित',

  // Tree tracker: tabs, actions and messages
  trackYourTree: 'अपना वृक्ष ट्रैक करें',
  growth: 'विकास',
  selfie: 'सेल्फ़ी',
  rodaZoda: 'वृक्ष से चैट',
  certificate: 'प्रमाणपत्र',
  certificatePreview: 'प्रमाणपत्र का पूर्वावलोकन',
  selectBackground: 'बैकग्राउंड चुनें',
  inputYourName: 'प्रमाणपत्र के लिए अपना नाम डालें',
  pleaseEnterYourNameFirst: 'कृपया पहले अपना नाम डालें',
  yourName: 'आपका नाम',
  download: 'डाउनलोड करें',
  certificateDownloaded: 'प्रमाणपत्र डाउनलोड हो गया।',
  certificateDownloadFailed: 'प्रमाणपत्र डाउनलोड नहीं हो सका। कृपया फिर से कोशिश करें।',
  permissionDenied: 'अनुमति नहीं मिली। प्रमाणपत्र सहेजने के लिए कृपया स्टोरेज की अनुमति दें।',
  share: 'शेयर करें',
  claimThisTree: 'यह वृक्ष क्लेम करें',
  claimTreeDesc:
    'अपना वृक्ष क्लेम करने के बाद आप उसे नाम दे सकते हैं और "मेरे वृक्ष" मेन्यू से उसे आसानी से फिर देख सकते हैं!',
  login: 'लॉगिन',
  register2: 'रजिस्टर करें',
  visitSampleTree: 'नमूना वृक्ष देखें',
  viewAllTrees: 'सभी वृक्ष देखें',
  treeCodeNotFound: 'वृक्ष कोड नहीं मिला',
  yourTree: 'आपका वृक्ष',
  yourTrees: 'आपके वृक्ष',
  yourTreeName: 'आपके वृक्ष का नाम',
  tapToMute: 'आवाज़ बंद करने के लिए टैप करें',
  tapToUnMute: 'आवाज़ चालू करने के लिए टैप करें',
  pleaseEnableLocation: 'इस सुविधा का उपयोग करने के लिए कृपया लोकेशन चालू करें।',

  // Tree tracker: photo choice and cropping
  openCamera: 'कैमरा',
  openGallery: 'गैलरी',
  close: 'बंद करें',
  cropImage: 'इमेज क्रॉप करें',

  // Location-permission dialog
  locationPermission: 'लोकेशन की अनुमति',
  applicationNeedPermission:
    'आपकी लोकेशन को आपके वृक्षों के साथ मैप पर दिखाने के लिए ऐप को लोकेशन की अनुमति चाहिए',
  deny: 'अस्वीकार करें',

  // Track-code field
  enterTreeCode: 'वृक्ष कोड डालें',

  // Growth tab
  plantingDate2: 'रोपण की तारीख़',
  carbonSequestered: 'अवशोषित कार्बन',
  weather: 'मौसम',

  // Tree information tab
  aboutTree: 'इसके बारे में',
  treeName: 'वृक्ष का नाम',
  treesSpecies: 'वृक्ष की प्रजाति',
  whenPlanted: 'कब लगाया गया',
  currentAge: 'वर्तमान आयु',
  fiveYears: '5-8 वर्ष',
  treesLocation: 'वृक्ष का स्थान',
  treesCoordinate: 'वृक्ष के निर्देशांक',
  latitude: 'अक्षांश',
  longitude: 'देशांतर',
  openInMaps: 'मैप में खोलें',
  copyCoordinates: 'निर्देशांक कॉपी करें',
  copiedToYourClipboard: 'क्लिपबोर्ड पर कॉपी हो गया',
  treePlantedBy: 'वृक्ष लगाने वाले:',
  planterName: 'किसान के बारे में',
  // Hindi puts the word for city after the name, so 'Pune' gives 'Pune शहर'. The Indonesian entry
  // puts its word in front, which is why the whole phrase is built here and not joined by the
  // caller. Nothing trims or checks the value: an empty town leaves ' शहर' with a leading space.
  cityOf: (town: TextValue) => `${town} शहर`,
  // The parameters come as age, children, town, organisation, but the sentence uses them as town,
  // children, age, organisation, because Hindi sets these descriptions before the noun किसान. With
  // 45, 3, 'Pune' and 'Org' it begins 'Pune के 3 बच्चों वाले 45 वर्षीय किसान' and then invites the
  // reader to join 'Org'. All four parameters have the same type, so the compiler cannot notice
  // two swapped arguments; a caller has to keep to the order of the parameter list, not to the
  // order of the sentence.
  aDifference: (age: TextValue, children: TextValue, town: TextValue, organisation: TextValue) =>
    `${town} के ${children} बच्चों वाले ${age} वर्षीय किसान। ${organisation} से जुड़ें और दुनिया को एक बेहतर जगह बनाने के लिए वृक्ष लगाना शुरू करें।`,
  sendMessage: 'संदेश भेजें',
  fondationName: 'फ़ाउंडेशन के बारे में',
  biodiversity: 'जैव विविधता',

  // Own-tree information tab
  species: 'प्रजाति',
  plantingDate: 'रोपण की तारीख़',
  treePlanter: 'वृक्ष लगाने वाले',
  treePhoto: 'वृक्ष की फ़ोटो',
  description: 'विवरण',

  // Selfie tab
  selfieDesc: 'अपने वृक्ष और किसान के साथ सेल्फ़ी लें और सोशल मीडिया पर शेयर करें',
  selectTemplates: 'टेम्पलेट चुनें:',
  theTree: 'वृक्ष',
  thePlanter: 'किसान',

  // Own-tree selfie tab
  takePicture: 'फ़ोटो लें',
  shareToSocialMedia: 'सोशल मीडिया पर शेयर करें',
  ownPhotoSaveFailed: 'यह फ़ोटो इस फ़ोन पर सहेजी नहीं जा सकी।',
  ownPhotoShareFailed: 'यह फ़ोटो शेयर नहीं की जा सकी।',
  // The place stands directly before the postposition में, so it should be a bare name with no
  // "in" of its own: 'Kenya' gives a text that starts 'आप Kenya में वृक्ष लगाने के'. The entry is
  // not marked as Markdown, so the place is not escaped; escaping it could make the escape
  // characters visible to the reader.
  youCanShareYourPhoto: (place: TextValue) =>
    `आप ${place} में वृक्ष लगाने के अपने अनुभव की फ़ोटो सोशल मीडिया पर शेयर कर सकते हैं`,

  // My trees
  totalTrees: 'कुल वृक्ष',
  // The count is a string, so grouping or shortening a large number is up to the caller, and the
  // text shows exactly the characters it gets: '1,250' gives '1,250 वृक्ष'. No plural form has to
  // be chosen, because वृक्ष is spelled alike after one and after many: '1' gives '1 वृक्ष'.
  amountTrees: (count: string) => `${count} वृक्ष`,
  myOwnTrees: 'मेरे अपने वृक्ष',
  viewInMap: 'सभी वृक्ष मैप पर देखें',
  sync: 'सिंक करें',
  treesCanSynced: 'वृक्ष सिंक किए जा सकते हैं',
  treesHaveBeenSynced: 'वृक्ष सिंक हो गए हैं',
  campaignCode: 'कैंपेन कोड',
  inputCode: 'कोड डालें',
  pleaseInputCampaignCode: 'कृपया कैंपेन कोड डालें',
  campaignCodeIsEmpty: 'कैंपेन कोड खाली है',

  // Sign-in form
  emailTitle: 'अपना ईमेल पता डालें',
  emailHint: 'naam@example.com',
  wrongEmailFormat: 'ईमेल का फ़ॉर्मैट ग़लत है',
  passwordTitle: 'पासवर्ड',
  passwordHint: 'पासवर्ड',
  passwordWeak: 'यह पासवर्ड कमज़ोर है!',
  rememberMe: 'मुझे याद रखें',
  logIn: 'लॉगिन करें',
  forgotPassword: 'पासवर्ड भूल गए',
  notRegistered: 'अभी तक रजिस्टर नहीं किया?',
  sign_up: 'साइन अप करें',
  emailInvalidFormat: 'ईमेल का फ़ॉर्मैट अमान्य है',
  failedToLogin: 'लॉगिन नहीं हो सका',
  loginError: 'लॉगिन त्रुटि',
  loginCanceled: 'उपयोगकर्ता ने लॉगिन रद्द कर दिया।',
  somethingWrong: 'लॉगिन के दौरान कुछ गड़बड़ हो गई।\nFacebook ने यह त्रुटि बताई है',

  // Sign-up form
  signUpSuccess: 'साइन अप सफल रहा',
  pleaseCheckEmail: 'पुष्टि के लिए कृपया अपना ईमेल देखें',
  signUpError: 'साइन अप त्रुटि',
  haveAnAccount: 'क्या आपका खाता है?',

  // Password-reset form
  resetPassword: 'पासवर्ड रीसेट करें',
  forgotPasswordDetail: 'कृपया अपना ईमेल डालें, हम नया पासवर्ड बनाने के लिए आपको एक लिंक भेजेंगे।',
  sendEmail: 'ईमेल',

  // Account tab
  profile: 'प्रोफ़ाइल',
  personalInformation: 'निजी जानकारी',
  displayName: 'दिखने वाला नाम',
  yourEmail: 'आपका ईमेल',
  passwordLabel: 'पासवर्ड',
  yourLevel: 'आपका लेवल',
  editProfileError: 'प्रोफ़ाइल बदलने में त्रुटि',
  yourSubscription: 'आपकी सदस्यता',
  buySubscription: 'सदस्यता चुनें',
  changeSubscription: 'सदस्यता बदलें',
  cancelSubscription: 'सदस्यता रद्द करें',
  areYouSureWantToCancelYourSubscription: 'क्या आप सच में अपनी\nसदस्यता रद्द करना चाहते हैं?',
  yesCancelSubscription: 'हाँ, सदस्यता रद्द करें',
  noKeepSubscription: 'नहीं, सदस्यता जारी रखें',
  logout: 'लॉग आउट करें',
  deleteAccount: 'खाता हटाएँ',

  // Change-password page
  changePassword: 'पासवर्ड बदलें',
  confirmPassword: 'पासवर्ड की पुष्टि करें',
  passwordNotSame: 'पासवर्ड मेल नहीं खाते',
  cancel: 'रद्द करें',

  // Settings tab
  language: 'भाषा',
  saveChange: 'बदलाव सहेजें',
  changeLanguage: 'भाषा बदलें?',
  restartApp: 'इससे ऐप फिर से शुरू होगा।',
  shareOn: 'सोशल मीडिया पर शेयर करें',
  rateApp: 'इस ऐप को रेटिंग दें',
  feedback: 'फ़ीडबैक',
  privacyPolicy: 'गोपनीयता नीति',

  // Notification tab
  notifications: 'सूचनाएँ',
  noNotification: 'आपके लिए कोई सूचना नहीं है',
  notificationError: 'सूचना त्रुटि',
  markAllAsRead: 'सभी को पढ़ा हुआ मार्क करें?',
  yes: 'हाँ',

  // Levels screen
  levels: 'लेवल',
  allLevels: 'सभी लेवल',
  sequestered: 'अवशोषित',
  kg: 'किग्रा',
  numberOfTrees: 'वृक्षों की संख्या',
  buyMoreTrees: 'और वृक्ष ख़रीदें',

  // Account deletion
  deleteAccountWarning:
    'यह फ़ॉर्म भेजकर आप सहमति देते हैं कि खाता हटाना स्थायी है, और हटाया गया खाता वापस नहीं लाया जा सकता। यह फ़ॉर्म 3 कार्यदिवसों में आपका खाता स्थायी रूप से हटा देगा।',
  reason: 'कारण',
  chooseAReason: 'कृपया ऊपर कोई कारण चुनें',
  reasonDuplicateAccount: 'मेरा एक डुप्लिकेट खाता है',
  inputDuplicateEmail: 'कृपया डुप्लिकेट खाते का ईमेल डालें',
  enterValidEmail: 'कृपया एक मान्य ईमेल पता डालें',
  reasonEmails: 'मुझे बहुत ज़्यादा ईमेल मिल रहे हैं',
  reasonPrivacy: 'मुझे गोपनीयता को लेकर चिंता है',
  reasonNeverUse: 'मैंने अपने खाते का कभी उपयोग नहीं किया',
  other: 'अन्य',
  inputYourReason: 'कृपया अपना कारण लिखें',
  fieldRequired: 'यह फ़ील्ड ज़रूरी है',
  feedbackMessage:
    'हमें आपके फ़ीडबैक की क़द्र है। अगर आपके खाते के बारे में कोई ऐसा सवाल है जिस पर ध्यान देना ज़रूरी है, तो कृपया हमें इस पते पर ईमेल करें:',
  agreeTnc: 'मैं नियम और शर्तों से सहमत हूँ',
  youMustAgree: 'आगे बढ़ने से पहले आपको सहमति देनी होगी',
  submit: 'सबमिट करें',
  connectionError: 'कनेक्शन त्रुटि',

  // Tree shop
  oneTime: 'एक बार',
  monthlyTamsa: 'मासिक',
  selectTreeLocation: 'वृक्ष का स्थान चुनें',
  giftTreesOrKeep: 'वृक्ष उपहार में दें या अपने पास रखें!',
  everyTreeCanBeTracked: 'हर वृक्ष को शानदार 3D में ट्रैक किया जा सकता है',
  treesLocationSurprise: 'हर महीने वृक्षों का स्थान एक सरप्राइज़ होगा!',
  howManyTreesWouldYou: 'आप हर महीने कितने वृक्ष लगाना चाहेंगे?',
  toManageSubscriptionPlease: 'अपनी सदस्यता प्रबंधित करने के लिए कृपया प्रोफ़ाइल में जाएँ',
  selectedSubscription: 'चुनी गई सदस्यता',
  select: 'चुनें',
  treeShopError: 'वृक्ष दुकान त्रुटि',

  // Product detail
  pricePerTree: 'कीमत / वृक्ष',
  totalPrice: 'कुल कीमत',
  outOfStock: 'स्टॉक में नहीं',
  addToCart: 'कार्ट में जोड़ें',
  // Here the count is a number, unlike the string count of amountTrees, so the template prints its
  // plain digits without grouping: 1250 appears as 1250. The place is the second argument but
  // comes first in the Hindi sentence; 2 and 'Ghana' give 'कार्ट में Ghana से 2 वृक्ष जोड़े गए'.
  treeShopDetail1: (count: number, place: TextValue) => `कार्ट में ${place} से ${count} वृक्ष जोड़े गए`,
  treeShopDetail: 'वृक्ष दुकान विवरण',

  // Cart
  cart: 'कार्ट',
  selectAll: 'सभी चुनें',
  deleteAll: 'सभी हटाएँ',
  delete: 'हटाएँ',
  removeAllItem: 'क्या आप सच में सभी आइटम हटाना चाहते हैं?',
  removeItemWarning: 'क्या आप सच में यह आइटम हटाना चाहते हैं?',
  emptyCart: 'कार्ट ख़ाली है',
  // The place leads and के links it to the noun, so 'Ghana' gives 'Ghana के वृक्ष'. Keep the
  // linking word inside the text: a caller passes the name alone, and each language decides where
  // it goes.
  treesFrom: (place: TextValue) => `${place} के वृक्ष`,
  price: 'कीमत',
  discount: 'छूट',
  usePromoCode: 'प्रोमो कोड लगाएँ',
  enterPromoCode: 'प्रोमो कोड डालें',
  enterYourPromoCode: 'अपना प्रोमो कोड डालें',
  use: 'लगाएँ',
  errorPromoCode: 'प्रोमो कोड त्रुटि',
  promoNotFound: 'प्रोमो कोड नहीं मिला',
  addMoreItem: 'और आइटम जोड़ें',
  hasChosenItemWarning: 'भुगतान के लिए कृपया कम से कम 1 आइटम चुनें',
  payNow: 'अभी भुगतान करें',

  // Payment
  payment: 'भुगतान',
  orderDetail: 'ऑर्डर विवरण',
  total: 'कुल',
  choosePaymentMethod: 'भुगतान का तरीक़ा चुनें',
  undo: 'पहले जैसा करें',

  // Thank-you page
  thankYou: 'धन्यवाद',
  thankYouForMake: 'दुनिया को और हरा-भरा बनाने \nके लिए धन्यवाद',
  fewMinutesToReceive: '*आपके खाते में वृक्ष आने में\nकुछ मिनट लगेंगे',
  home: 'होम',

  // Gift theme and note
  selectTheme: 'थीम चुनें',
  writeMessage: 'संदेश लिखें',
  notes: 'नोट',
  writeYourNotes: 'अपना नोट लिखें...',
  save: 'सहेजें',

  // Gift recipient and contacts
  contactBook: 'संपर्क चुनें',
  selectContact: 'या, अपनी संपर्क सूची से चुनें',
  nameHint: 'नाम',
  wrongNameFormat: 'नाम का फ़ॉर्मैट ग़लत है',
  contactList: 'संपर्क सूची',
  search: 'खोजें',
  firstName: 'पहला नाम',
  middleName: 'मध्य नाम',
  lastName: 'उपनाम',
  company: 'कंपनी',
  job: 'पद',
  phones: 'फ़ोन नंबर',
  emails: 'ईमेल पते',

  // Gift country and preview
  country: 'देश',
  preview: 'पूर्वावलोकन',
  sendTrees: 'वृक्ष भेजें',
  sendTreesError: 'वृक्ष भेजने में त्रुटि',

  // Gift sent
  giftSent: 'उपहार भेज दिया गया!',
  // Both parameters are strings, so the compiler accepts them in either order; the count must come
  // first. '3' and 'Friend' give 'आपने 3 वृक्ष Friend के पास भेजे हैं'. The recipient is inserted
  // unescaped because this is not a Markdown entry, so an asterisk in a name stays a plain
  // character. If the text were ever turned into Markdown, the recipient would need
  // escapeMarkdown, as the name in treeClaimed has.
  youHaveSent: (count: string, recipient: string) => `आपने ${count} वृक्ष ${recipient} के पास भेजे हैं`,
  done: 'हो गया',
  sendMoreTrees: 'और वृक्ष भेजें',
  qrCode: 'QR कोड',

  // Claiming a gift
  errorClaim: 'वृक्ष क्लेम करने में त्रुटि',
  pageNotFound: 'पेज नहीं मिला',
  congratulation: 'बधाई हो!',
  // The sentence reverses the parameters, sender first and count second: '3' and 'Friend' give
  // 'आपको Friend से 3 वृक्ष मिले हैं!'. It is close in meaning to youHaveGotTrees but works
  // differently. Here the count arrives as finished text and the verb is fixed, while that entry
  // takes a number and has a separate wording for one tree.
  youHaveReceived: (count: string, sender: string) => `आपको ${sender} से ${count} वृक्ष मिले हैं!`,
  // Markdown: the name is bold.
  treeClaimed: (name: TextValue) => `यह वृक्ष पहले ही **${escapeMarkdown(name)}** ने क्लेम कर लिया है`,
  seeSampleTrees: 'नमूना वृक्ष देखें',
  claimYourTrees: 'अपने वृक्ष क्लेम करें',
  backToHome: 'होम पर वापस जाएँ',

  // Redeem
  redeem: 'रिडीम करें',
  youWillReceive: 'कुछ ही देर में आपको ईमेल पर आपके वृक्ष का लिंक मिल जाएगा।',
  toGoDirectly: 'सीधे अपने वृक्ष तक जाने के लिए नीचे दिए बटन पर टैप करें।',
  claim: 'क्लेम करें',

  // Message to a farmer
  messageSent: 'संदेश भेज दिया गया!',

  // Own-tree introduction
  yourOwnTree: 'आपका अपना वृक्ष',
  inAdditionToTrackingYourTreeYouCan:
    'अपने Arborlyn वृक्षों को ट्रैक करने के\nसाथ-साथ अब आप अपने इलाक़े में\nख़ुद लगाए वृक्षों को भी\nदर्ज कर सकते हैं!',
  plantTreeInYourLocalArea: 'अपने इलाक़े में\nएक वृक्ष लगाएँ',
  takePictureTrackAndShare: 'फ़ोटो लें, ट्रैक करें\nऔर शेयर करें',
  iUnderstandDontShowThisExplanationAgain: 'समझ आ गया, यह जानकारी\nआगे फिर न दिखाएँ',
  letsStart: 'चलिए शुरू करें',

  // Camera step
  takePhotoOfYourTree: 'अपने वृक्ष की फ़ोटो लें!',
  forBestViewingLater: 'बाद में अच्छी तरह देखने के लिए अपने वृक्ष को पीली रेखाओं के अंदर रखें।',
  applicationNeedPermissionToRecord:
    'आपकी लोकेशन दर्ज करने और बाद में उसे आपके वृक्षों के साथ मैप पर दिखाने के लिए ऐप को लोकेशन की अनुमति चाहिए',

  // Tree form
  nameOfTree: 'वृक्ष का नाम',
  treeSpecies: 'वृक्ष की प्रजाति',
  thisIsTheTreeIPlanted: 'जैसे, यह वह वृक्ष है जो मैंने अपने दोस्तों के साथ अपने आँगन में लगाया!',

  // Planter selfie
  takeSelfie: 'सेल्फ़ी लें!',

  // Share of an own tree
  options: 'विकल्प',
  youHavePlantedTree: 'आपने एक वृक्ष लगाया है!',
  visitThisTree: 'इस वृक्ष को देखें',
  plantAnotherTree: 'एक और वृक्ष लगाएँ',
  backToHomePage: 'होम पेज पर वापस जाएँ',

  // Batch upload
  treesSelected: 'चुने गए वृक्ष',
  uploading: 'अपलोड हो रहा है',
  pleaseWaitYourdataisSyncing: 'कृपया प्रतीक्षा करें\nआपका डेटा सिंक हो रहा है',
  syncIsComplete: 'सिंक\nपूरा हुआ',
  visitMyTrees: 'मेरा वृक्ष देखें',

  // Selfie composer
  addHastag: 'अपनी पोस्ट में #Arborlyn जोड़ें!',
  copied: 'कॉपी हो गया',

  // Chat with a tree
  isTyping: 'लिख रहा है',

  // Tree facts
  treeFactsAndResources: 'वृक्ष तथ्य और संसाधन',

  // Calculator page and questionnaire
  daDezaruCalculator: 'मेरा कार्बन कैलकुलेटर',
  forNowForTomorrow: 'आज के लिए, कल के लिए',
  myLocation: 'मेरा स्थान:',
  applicationNeedPermissionToCalculate:
    'कार्बन फ़ुटप्रिंट की गणना के लिए आपकी लोकेशन जानने हेतु ऐप को लोकेशन की अनुमति चाहिए।',
  yourCarbonFoodPrint: 'आपका सालाना कार्बन फ़ुटप्रिंट:',
  yourTreesBought: 'आपके ख़रीदे गए वृक्षों की संख्या:',
  extraTreesNeeded: 'ज़रूरी अतिरिक्त वृक्ष:',
  // Builds the same text as amountTrees, so '5' gives '5 वृक्ष' from both. They are separate keys
  // for separate screens, and a change of wording in one does not reach the other; edit both if
  // they are to stay alike.
  nTrees: (count: string) => `${count} वृक्ष`,
  yourCarbonFootprintIdeal: 'आपका कार्बन फ़ुटप्रिंट आदर्श लगता है!',
  viewSuggestions: 'सुझाव देखें',
  closeSuggestions: 'सुझाव बंद करें',
  suggestion: 'सुझाव',
  someOtherSuggestion: 'कुछ और सुझाव',
  weShowThoseSuggestions: 'ये सुझाव आपका कार्बन फ़ुटप्रिंट और कम करने में आपकी मदद के लिए हैं।',
  // Markdown.
  arborlynsCarbonFootprint:
    'Arborlyn का कार्बन फ़ुटप्रिंट कैलकुलेटर प्राकृतिक समाधानों की परामर्श कंपनी Quenmarsh UK के साथ साझेदारी में बनाया गया है। Arborlyn का उद्देश्य आपको आपके कार्बन फ़ुटप्रिंट की एक झलक देना है, ताकि आप तुरंत क़दम उठा सकें और पर्यावरण पर अपना प्रभाव कम कर सकें। Arborlyn की गणनाएँ भरोसेमंद विज्ञान और डेटा पर आधारित पद्धति से की जाती हैं। कृपया ध्यान दें कि गणना किया गया कार्बन फ़ुटप्रिंट केवल एक अनुमान है, क्योंकि हर उपयोगकर्ता की गतिविधियों के बारे में बहुत सीमित जानकारी उपलब्ध होती है।',

  // VadeziVudi
  haveVadeziVudi: 'क्या आपके पास VadeziVudi है?',
  no: 'नहीं',
  inputYourVadeziVudi: 'अपना VadeziVudi डालें',
  vadeziVudi: 'VadeziVudi',
  vadeziVudiIsEmpty: 'VadeziVudi ख़ाली है',
  aboutVadeziVudi: 'VadeziVudi के बारे में',
  withVadeziVudiYouCanGetTrees:
    'VadeziVudi से आप अपने सालाना कार्बन फ़ुटप्रिंट की भरपाई के लिए ज़रूरी वृक्ष मुफ़्त पा सकते हैं। VadeziVudi पाने के लिए कृपया इस पते पर ईमेल ',
  toGetVadeziVudi: 'भेजें।',
  // Markdown on three lines (a backslash before a line break is a hard break).
  youHaveGotTrees: plural({
    // All three forms take count, place, name but print name, place, count, one to a line. For 0,
    // 'Kenya' and 'Friend' the last line is '**0** वृक्ष मिले हैं'. In the source, the first two
    // backslashes produce the single backslash that Markdown needs, and the third belongs to the
    // line break. Removing one of them would leave a backslash followed by the letter n, and the
    // text would run on in one line.
    zero: (count: number, place: string, name: string) =>
      `आपको **${escapeMarkdown(name)}** से\\\n${escapeMarkdown(place)} में\\\n**${count}** वृक्ष मिले हैं`,
    // The one form that differs: the verb is singular, मिला है, where zero and other have the
    // plural मिले हैं. The noun वृक्ष does not change, so the verb alone shows the number: 1 ends
    // in '**1** वृक्ष मिला है'. Place and name are strings from the caller and go through
    // escapeMarkdown, since a '*' in a name could otherwise end the bold too early. The count is a
    // number and needs no escaping.
    one: (count: number, place: string, name: string) =>
      `आपको **${escapeMarkdown(name)}** से\\\n${escapeMarkdown(place)} में\\\n**${count}** वृक्ष मिला है`,
    // Matches the zero form word for word, so a change to one belongs in the other too, and the
    // first two lines have to stay alike in all three. The bold marks stand outside the call to
    // escapeMarkdown on purpose: passed in with the name, they would be treated as part of it and
    // would no longer make it bold.
    other: (count: number, place: string, name: string) =>
      `आपको **${escapeMarkdown(name)}** से\\\n${escapeMarkdown(place)} में\\\n**${count}** वृक्ष मिले हैं`,
  }),

  // CO2 page
  flying: 'हवाई यात्रा',
  driving: 'कार यात्रा',
  riding: 'बाइक यात्रा',
  flyingHours: 'हवाई यात्रा के घंटे',
  drivingHours: 'कार यात्रा के घंटे',
  ridingHours: 'बाइक यात्रा के घंटे',
  hours: 'घंटे',
  hoursOfFlyingCount: plural({
    // The three forms are equal because घंटे stands before the postposition की, where the singular
    // also takes this ending. So 1 gives '1 घंटे की हवाई यात्रा' and 3 gives '3 घंटे की हवाई
    // यात्रा'. They are still written out one by one, so that plural gets the same set of forms
    // here as in youHaveGotTrees.
    zero: (hours: number) => `${hours} घंटे की हवाई यात्रा`,
    // Do not "correct" this form to घंटा, the singular found in a dictionary: it would not agree
    // with the की that follows.
    one: (hours: number) => `${hours} घंटे की हवाई यात्रा`,
    // The number is printed by the template's own conversion, with no rounding and no unit change.
    // 2.5 appears as '2.5 घंटे की हवाई यात्रा', so a caller that wants whole hours has to round
    // before the call.
    other: (hours: number) => `${hours} घंटे की हवाई यात्रा`,
  }),
  hoursOfDrivingCount: plural({
    // Zero has no special wording such as "none"; the digit is shown like any other count, as '0
    // घंटे की कार यात्रा'.
    zero: (hours: number) => `${hours} घंटे की कार यात्रा`,
    one: (hours: number) => `${hours} घंटे की कार यात्रा`,
    // Follows hoursOfFlyingCount with the car in place of the flight. A new wording has to go into
    // zero, one and other together, because a form left behind would show up only for some counts
    // and is easily missed when trying the page with a single value.
    other: (hours: number) => `${hours} घंटे की कार यात्रा`,
  }),
  hoursOfRidingCount: plural({
    // The number opens the phrase and the kind of travel closes it, so the three travel entries
    // read as parallel lines: 4 gives '4 घंटे की बाइक यात्रा' here and '4 घंटे की कार यात्रा' for
    // the car. Keep their pattern the same when one of them is reworded.
    zero: (hours: number) => `${hours} घंटे की बाइक यात्रा`,
    one: (hours: number) => `${hours} घंटे की बाइक यात्रा`,
    other: (hours: number) => `${hours} घंटे की बाइक यात्रा`,
  }),
  // Markdown. The CO2 page always asks for one hour, so the hour is written into the text and the
  // count is not used.
  flyingTimePerPersonCount: (_hours: number) => '**1 घंटे** की हवाई यात्रा प्रति व्यक्ति',
  // The argument has no effect: 1 and 3 both return '**1 घंटे** की कार यात्रा प्रति व्यक्ति'. The
  // parameter keeps the call in the same form as the entries that do print their hours, and its
  // leading underscore marks it as unread, which also satisfies TypeScript's check for unused
  // parameters. The stars make the duration bold, so the result has to be shown through a Markdown
  // renderer.
  drivingTimePerPersonCount: (_hours: number) => '**1 घंटे** की कार यात्रा प्रति व्यक्ति',
  // Because the hour is part of the string, a page that asked for another duration would need all
  // three per-person texts changed together, in each language, to print the parameter. Nothing is
  // inserted into them now, so there is nothing to escape.
  ridingTimePerPersonCount: (_hours: number) => '**1 घंटे** की बाइक यात्रा प्रति व्यक्ति',
  produced: 'उत्सर्जित',
  basedOnTrees: 'वृक्षों द्वारा जीवनभर में अवशोषित CO₂ के आधार पर',
  calculations: 'गणना',
  carbonFootprint: 'कार्बन फ़ुटप्रिंट',
  sequesteredByYourTrees: 'आपके वृक्षों द्वारा अब तक अवशोषित CO₂',
  sequesteredOver: 'वृक्षों के जीवनभर में अवशोषित CO₂',
  carbonSequesteredOverLifetime: 'जीवनभर में अवशोषित कार्बन',
  extraTrees: 'ज़रूरी अतिरिक्त वृक्ष',
  someFact: 'CO₂ के कुछ तथ्य',
  someForCarbon: 'CO₂ का मतलब कार्बन डाइऑक्साइड है, जो एक गैस है।',
  primarilyCOming:
    'CO₂ मुख्य रूप से जीवाश्म ईंधन जलाने (जैसे हवाई जहाज़, कार, बाइक), वनों की कटाई और औद्योगिक प्रक्रियाओं से आती है।',
  tooMuch:
    'हवा में बहुत ज़्यादा CO₂ धरती के चारों ओर एक “कंबल” बना देती है, जिससे धरती ठंडी नहीं हो पाती और तापमान बढ़ता है।',
  rissingTemperature: 'बढ़ते तापमान से समुद्र का स्तर बढ़ता है, सूखे और तूफ़ान ज़्यादा आते हैं, और भी बहुत कुछ होता है।',
  treesTake: 'वृक्ष हवा से CO₂ सोखते हैं और धरती को ठंडा रखने में मदद करते हैं।',
  treesLove: 'वृक्षों को CO₂ पसंद है; एक वृक्ष अपने जीवनभर में 250 किग्रा CO₂ “खाता” है।***',
  tryCarbonCalculator: 'कार्बन कैलकुलेटर आज़माएँ',

  // Blog
  highlights: 'ख़ास लेख',
  seeAll: 'सभी देखें',
  recentBlog: 'हाल के ब्लॉग',
  by: 'द्वारा',

  // Forest time
  forestTimeDesc:
    'शांत जंगलों के छोटे वीडियो, जो आपको सुकून देते हैं। सफ़र के दौरान, मीटिंग के बीच या जब भी आप तनाव महसूस करें, तब के लिए बिल्कुल सही। पक्षियों, पत्तों, पानी और हवा की सुकून भरी आवाज़ों का आनंद लें, जो आपके व्यस्त दिन में शांति का एक पल देती हैं।',
  forestTimeVideos: 'Forest Time वीडियो',
  minutes: 'मिनट',
  plantTree: 'वृक्ष लगाएँ',

  // Planting partners
  plantMoreTrees: 'और वृक्ष लगाएँ',
});

/**
 * Ties the Hindi table to its language code and adds no members of its own. Changes of wording
 * therefore belong in hiTexts, and behaviour shared by the languages belongs in AppLocalizations.
 * The extends clause reads the base class while this module loads, so catalogue must have been
 * evaluated by then; an import from catalogue back to this file could create a cycle in which the
 * base class is not ready yet.
 */
export class AppLocalizationsHi extends AppLocalizations {
  /**
   * Takes no arguments, so code that picks a language can create this class just like its
   * Indonesian counterpart, without knowing which table goes with it. The table is a module
   * constant defined above the class, and each new instance passes on that same object instead of
   * building the texts again.
   */
  constructor() {
    // 'hi' is the ISO 639-1 code for Hindi and has to stay paired with hiTexts; with another code
    // the object would claim one language and carry the texts of another. A derived class must
    // call super before it touches this, so any setup added later goes below this call.
    super('hi', hiTexts);
  }
}
