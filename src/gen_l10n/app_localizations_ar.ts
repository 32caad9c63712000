/*
 * Supplies the Arabic wording as one table of message keys, together with a catalogue class that
 * passes the table to its base class under the locale name ar. Fixed texts are strings, texts with
 * values are functions, and texts chosen by a count are three-form messages made by plural. Values
 * go through escapeMarkdown where the message is markdown; the other functions insert them
 * unchanged, so their results are meant for plain display. The keys, the kind of each entry and
 * its number of parameters must match the English table, because app_localizations.test.ts
 * compares them for each language.
 */
import { AppLocalizations, defineTexts, type TextValue } from './catalogue';
import { escapeMarkdown } from './markdown_escape';
import { plural } from './plural';

/**
 * The Arabic texts, in Modern Standard Arabic. Numbers stay in plain digits; a count is followed by
 * the singular "شجرة", which reads correctly for every count the screens show.
 */
export const arTexts = defineTexts({
  // Onboarding: page titles and texts, in page order
  plantTreesInCountries: 'ازرع الأشجار في\n14 دولة',
  wePartnerWithOrganizations: 'نتعاون مع منظمات\nمتخصصة في زراعة الأشجار!',
  plantYourOwnTrees: 'ازرع\nأشجارك بنفسك',
  captureYourOwnAndTrackThem: 'سجّل الأشجار التي زرعتها بنفسك\nوتابعها بتقنية ثلاثية الأبعاد!',
  trackYourTreesIn3D: 'تابع أشجارك\nبتقنية ثلاثية الأبعاد',
  travelToYourTreesEnjoyDozovaDedezo: 'سافر إلى أشجارك واستمتع\nبـ DozovaDedezo وRodaZoda!',
  calculateYourFootprint: 'احسب\nبصمتك',
  quicklyLearnYourAnnualCarbonFootprint: 'تعرّف بسرعة على بصمتك الكربونية\nالسنوية مع DaDezaru!',
  giftTreesInDifferentThemes: 'أهدِ الأشجار\nبتصاميم مختلفة',
  plantAndGiftBirthday: 'ازرع الأشجار وأهدها في\nأعياد الميلاد واللحظات المميزة مثلًا!',

  // Onboarding: controls
  skip: 'تخطي',
  next: 'التالي',
  back: 'رجوع',
  sign_in: 'تسجيل الدخول',

  // Home screen: category headings of the all-menu, in order 0 to 3
  favorites: 'المفضلة',
  myImpact: 'تأثيري',
  learn: 'تعلّم',
  tools: 'الأدوات',

  // Home screen: entries of the all-menu, in menu order
  treeShop: 'متجر الأشجار',
  adoptTreesFromAllAround: 'تبنَّ أشجارًا من جميع أنحاء العالم، واصنع فرقًا',
  giveTrees: 'أهدِ أشجارًا',
  giftTreesInThemes: 'أهدِ الأشجار بتصاميم مميزة للزملاء والعملاء والأصدقاء والعائلة',
  forestTimeShortDesc: 'مقاطع فيديو قصيرة لغابات هادئة تساعدك على الاسترخاء',
  myTrees: 'أشجاري',
  checkOutAllTheDetails: 'اطّلع على كل تفاصيل أشجارك، وسافر إليها',
  co2: 'CO₂',
  seeHowYourTreesHelp: 'اكتشف كيف تساعدك أشجارك على تعويض انبعاثات رحلاتك وتنقلاتك',
  daDezaru: 'الكربون الخاص بي',
  calculateWithSimplestCalculator: 'احسب بصمتك الكربونية بأبسط حاسبة في العالم',
  verdBlog: 'مدونة Verd',
  readTheLatestOnTrees: 'اقرأ أحدث المقالات عن الأشجار والاستدامة وتغيّر المناخ',
  treeFact: 'حقائق عن الأشجار',
  learnEverythingOnTrees: 'تعرّف على كل شيء عن الأشجار ومدى روعتها',
  locations: 'المواقع',
  treePlantingOrganisationsAroundTheWorld: 'منظمات زراعة الأشجار الشريكة لـ Arborlyn حول العالم',
  trackTree: 'تتبّع شجرة',
  enterAnyTreeCode: 'أدخل رمز أي شجرة، وسافر إليها افتراضيًا',
  ownTree: 'شجرتي الخاصة',
  plantYourOwnTreeAndSaveAllDetails: 'ازرع شجرتك الخاصة، واحفظ كل تفاصيلها لتتبّعها مستقبلًا',
  setting: 'الإعدادات',
  selectOneOfTheLanguages: 'اختر إحدى اللغات الـ 11 التي نوفرها، أو قيّم تطبيقنا',

  // Home screen: quick menu and alerts
  more: 'المزيد',
  errorHomeLoading: 'خطأ في تحميل الصفحة الرئيسية',
  redeemFailed: 'تعذّر الاستبدال',

  // Home background
  welcomeHome: 'مرحبًا بعودتك',

  // Home header card
  trees: 'الأشجار',
  visit: 'زيارة',
  kgCO2: 'كغ CO₂',
  seq: 'ممتص',
  view: 'عرض',

  // Shared view components
  ok: 'حسنًا',
  error: 'خطأ',
  askAnything: 'اسأل عن أي شيء...',
  bought: 'مشتراة',
  received: 'مستلمة',
  sent: 'مرسلة',
  reserved: 'شجرة محجوزة',

  // Tree tracker: tabs, actions and messages
  trackYourTree: 'تتبّع شجرتك',
  growth: 'النمو',
  selfie: 'سيلفي',
  rodaZoda: 'الدردشة مع الشجرة',
  certificate: 'الشهادة',
  certificatePreview: 'معاينة الشهادة',
  selectBackground: 'اختر الخلفية',
  inputYourName: 'أدخل اسمك للشهادة',
  pleaseEnterYourNameFirst: 'يرجى إدخال اسمك أولًا',
  yourName: 'اسمك',
  download: 'تنزيل',
  certificateDownloaded: 'تم تنزيل الشهادة.',
  certificateDownloadFailed: 'تعذّر تنزيل الشهادة. يرجى المحاولة مرة أخرى.',
  permissionDenied: 'تم رفض الإذن. يرجى السماح بالوصول إلى التخزين لحفظ الشهادة.',
  share: 'مشاركة',
  claimThisTree: 'استلم هذه الشجرة',
  claimTreeDesc:
    'بعد استلام شجرتك، يمكنك تسميتها وزيارتها مجددًا بسهولة من قائمة "أشجاري"!',
  login: 'تسجيل الدخول',
  register2: 'إنشاء حساب',
  visitSampleTree: 'زيارة شجرة نموذجية',
  viewAllTrees: 'عرض كل الأشجار',
  treeCodeNotFound: 'لم يتم العثور على رمز الشجرة',
  yourTree: 'شجرتك',
  yourTrees: 'أشجارك',
  yourTreeName: 'اسم شجرتك',
  tapToMute: 'انقر لكتم الصوت',
  tapToUnMute: 'انقر لتشغيل الصوت',
  pleaseEnableLocation: 'يرجى تفعيل الموقع لاستخدام هذه الميزة.',

  // Tree tracker: photo choice and cropping
  openCamera: 'الكاميرا',
  openGallery: 'المعرض',
  close: 'إغلاق',
  cropImage: 'قص الصورة',

  // Location-permission dialog
  locationPermission: 'إذن الموقع',
  applicationNeedPermission:
    'يحتاج التطبيق إلى إذن للوصول إلى موقعك لتحديده وعرضه على الخريطة مع أشجارك',
  deny: 'رفض',

  // Track-code field
  enterTreeCode: 'أدخل رمز الشجرة',

  // Growth tab
  plantingDate2: 'تاريخ الزراعة',
  carbonSequestered: 'الكربون الممتص',
  weather: 'الطقس',

  // Tree information tab
  aboutTree: 'حول هذه الشجرة',
  treeName: 'اسم الشجرة',
  treesSpecies: 'نوع الشجرة',
  whenPlanted: 'تاريخ الزراعة',
  currentAge: 'العمر الحالي',
  fiveYears: '5-8 سنوات',
  treesLocation: 'موقع الشجرة',
  treesCoordinate: 'إحداثيات الشجرة',
  latitude: 'خط العرض',
  longitude: 'خط الطول',
  openInMaps: 'فتح في الخرائط',
  copyCoordinates: 'نسخ الإحداثيات',
  copiedToYourClipboard: 'تم النسخ إلى الحافظة',
  treePlantedBy: 'زرع هذه الشجرة:',
  planterName: 'عن المزارع',
  // The word for city comes first and the town follows exactly as given, so Nairobi stays in Latin
  // letters inside the Arabic text. An empty town would leave the word and its blank standing
  // alone, since nothing here checks the value.
  cityOf: (town: TextValue) => `مدينة ${town}`,
  // Callers pass the values by position: age, number of children, town, organisation. With 34, 3,
  // Arusha and Green Hands the first sentence takes the first three and the second sentence takes
  // the last. The nouns after the two numbers are fixed and do not change with them. Two swapped
  // arguments would still compile where their types agree and would show up only in the sentence,
  // so the order has to stay the same as in the other languages.
  aDifference: (age: TextValue, children: TextValue, town: TextValue, organisation: TextValue) =>
    `مزارع يبلغ من العمر ${age} عامًا، ولديه ${children} من الأطفال، من ${town}. انضم إلى ${organisation} وابدأ بزراعة الأشجار لتجعل العالم مكانًا أفضل.`,
  sendMessage: 'إرسال رسالة',
  fondationName: 'عن المؤسسة',
  biodiversity: 'التنوع البيولوجي',

  // Own-tree information tab
  species: 'النوع',
  plantingDate: 'تاريخ الزراعة',
  treePlanter: 'زارع الشجرة',
  treePhoto: 'صورة الشجرة',
  description: 'الوصف',

  // Selfie tab
  selfieDesc: 'التقط صورة سيلفي مع شجرتك والمزارع وشاركها على وسائل التواصل الاجتماعي',
  selectTemplates: 'اختر القوالب:',
  theTree: 'الشجرة',
  thePlanter: 'المزارع',

  // Own-tree selfie tab
  takePicture: 'التقط صورة',
  shareToSocialMedia: 'المشاركة على وسائل التواصل الاجتماعي',
  ownPhotoSaveFailed: 'تعذّر حفظ الصورة على هذا الهاتف.',
  ownPhotoShareFailed: 'تعذّرت مشاركة الصورة.',
  // The place stands in the middle of the sentence, between the words for planting experience and
  // for social media. That is why this is a function and not a fixed text joined to the place by
  // the screen: each language decides where the value goes.
  youCanShareYourPhoto: (place: TextValue) =>
    `يمكنك مشاركة صورة تجربتك في زراعة الأشجار في ${place} على وسائل التواصل الاجتماعي`,

  // My trees
  totalTrees: 'إجمالي الأشجار',
  // The count arrives as a string, so any formatting is done by the caller and the text cannot
  // choose a form by number. With '12' the result is 12 followed by the singular noun, and '1'
  // gives the same noun.
  amountTrees: (count: string) => `${count} شجرة`,
  myOwnTrees: 'أشجاري الخاصة',
  viewInMap: 'عرض كل الأشجار على الخريطة',
  sync: 'مزامنة',
  treesCanSynced: 'شجرة يمكن مزامنتها',
  treesHaveBeenSynced: 'شجرة تمت مزامنتها',
  campaignCode: 'رمز الحملة',
  inputCode: 'أدخل الرمز',
  pleaseInputCampaignCode: 'يرجى إدخال رمز الحملة',
  campaignCodeIsEmpty: 'رمز الحملة فارغ',

  // Sign-in form
  emailTitle: 'أدخل بريدك الإلكتروني',
  emailHint: 'ahmed@example.com',
  wrongEmailFormat: 'صيغة البريد الإلكتروني غير صحيحة',
  passwordTitle: 'كلمة المرور',
  passwordHint: 'كلمة المرور',
  passwordWeak: 'كلمة المرور هذه ضعيفة!',
  rememberMe: 'تذكرني',
  logIn: 'تسجيل الدخول',
  forgotPassword: 'نسيت كلمة المرور',
  notRegistered: 'ليس لديك حساب بعد؟',
  sign_up: 'إنشاء حساب',
  emailInvalidFormat: 'صيغة البريد الإلكتروني غير صالحة',
  failedToLogin: 'تعذّر تسجيل الدخول',
  loginError: 'خطأ في تسجيل الدخول',
  loginCanceled: 'ألغى المستخدم تسجيل الدخول.',
  somethingWrong: 'حدث خطأ أثناء تسجيل الدخول.\nإليك الخطأ الذي أرسله Facebook',

  // Sign-up form
  signUpSuccess: 'تم إنشاء الحساب بنجاح',
  pleaseCheckEmail: 'يرجى التحقق من بريدك الإلكتروني لتأكيد الحساب',
  signUpError: 'خطأ في إنشاء الحساب',
  haveAnAccount: 'لديك حساب بالفعل؟',

  // Password-reset form
  resetPassword: 'إعادة تعيين كلمة المرور',
  forgotPasswordDetail: 'يرجى إدخال بريدك الإلكتروني، وسنرسل إليك رابطًا لتعيين كلمة مرور جديدة.',
  sendEmail: 'البريد الإلكتروني',

  // Account tab
  profile: 'الملف الشخصي',
  personalInformation: 'المعلومات الشخصية',
  displayName: 'الاسم المعروض',
  yourEmail: 'بريدك الإلكتروني',
  passwordLabel: 'كلمة المرور',
  yourLevel: 'مستواك',
  editProfileError: 'خطأ في تعديل الملف الشخصي',
  yourSubscription: 'اشتراكك',
  buySubscription: 'اختر اشتراكًا',
  changeSubscription: 'تغيير الاشتراك',
  cancelSubscription: 'إلغاء الاشتراك',
  areYouSureWantToCancelYourSubscription: 'هل أنت متأكد أنك تريد\nإلغاء اشتراكك؟',
  yesCancelSubscription: 'نعم، ألغِ الاشتراك',
  noKeepSubscription: 'لا، احتفظ بالاشتراك',
  logout: 'تسجيل الخروج',
  deleteAccount: 'حذف الحساب',

  // Change-password page
  changePassword: 'تغيير كلمة المرور',
  confirmPassword: 'تأكيد كلمة المرور',
  passwordNotSame: 'كلمتا المرور غير متطابقتين',
  cancel: 'إلغاء',

  // Settings tab
  language: 'اللغة',
  saveChange: 'حفظ التغييرات',
  changeLanguage: 'تغيير اللغة؟',
  restartApp: 'سيؤدي هذا إلى إعادة تشغيل التطبيق.',
  shareOn: 'المشاركة على وسائل التواصل الاجتماعي',
  rateApp: 'قيّم هذا التطبيق',
  feedback: 'الملاحظات',
  privacyPolicy: 'سياسة الخصوصية',

  // Notification tab
  notifications: 'الإشعارات',
  noNotification: 'لا توجد لديك إشعارات',
  notificationError: 'خطأ في الإشعارات',
  markAllAsRead: 'تحديد الكل كمقروء؟',
  yes: 'نعم',

  // Levels screen
  levels: 'المستويات',
  allLevels: 'كل المستويات',
  sequestered: 'الممتص',
  kg: 'كغ',
  numberOfTrees: 'عدد الأشجار',
  buyMoreTrees: 'اشترِ المزيد من الأشجار',

  // Account deletion
  deleteAccountWarning:
    'بإرسال هذا النموذج، فإنك توافق على أن حذف حسابك نهائي، وأن الحساب المحذوف لا يمكن استعادته. سيحذف هذا النموذج حسابك نهائيًا خلال 3 أيام عمل.',
  reason: 'السبب',
  chooseAReason: 'يرجى اختيار سبب أعلاه',
  reasonDuplicateAccount: 'لدي حساب مكرر',
  inputDuplicateEmail: 'يرجى إدخال البريد الإلكتروني للحساب المكرر',
  enterValidEmail: 'يرجى إدخال عنوان بريد إلكتروني صالح',
  reasonEmails: 'تصلني رسائل بريد إلكتروني كثيرة جدًا',
  reasonPrivacy: 'لدي مخاوف تتعلق بالخصوصية',
  reasonNeverUse: 'لم أستخدم حسابي قط',
  other: 'سبب آخر',
  inputYourReason: 'يرجى إدخال السبب',
  fieldRequired: 'هذا الحقل مطلوب',
  feedbackMessage:
    'نحن نقدّر ملاحظاتك. إذا كان لديك سؤال عن حسابك يحتاج إلى متابعة، فيرجى مراسلتنا عبر البريد الإلكتروني على',
  agreeTnc: 'أوافق على الشروط والأحكام',
  youMustAgree: 'يجب أن توافق قبل المتابعة',
  submit: 'إرسال',
  connectionError: 'خطأ في الاتصال',

  // Tree shop
  oneTime: 'مرة واحدة',
  monthlyTamsa: 'شهريًا',
  selectTreeLocation: 'اختر موقع الأشجار',
  giftTreesOrKeep: 'أهدِ الأشجار أو احتفظ بها لنفسك!',
  everyTreeCanBeTracked: 'يمكن تتبّع كل شجرة بتقنية ثلاثية الأبعاد مذهلة',
  treesLocationSurprise: 'سيكون موقع الأشجار مفاجأة كل شهر!',
  howManyTreesWouldYou: 'كم شجرة تود أن تزرع كل شهر؟',
  toManageSubscriptionPlease: 'لإدارة اشتراكك، يرجى الانتقال إلى الملف الشخصي',
  selectedSubscription: 'الاشتراك المحدد',
  select: 'اختيار',
  treeShopError: 'خطأ في متجر الأشجار',

  // Product detail
  pricePerTree: 'السعر / شجرة',
  totalPrice: 'السعر الإجمالي',
  outOfStock: 'نفدت الكمية',
  addToCart: 'أضف إلى السلة',
  // Here the count is a number and the template turns it into text, without separators between
  // thousands: 1234567 appears as 1234567. Using a locale-aware formatter instead could bring in
  // separators or other digits and would break the rule of plain digits stated for this table.
  treeShopDetail1: (count: number, place: TextValue) => `تمت إضافة ${count} شجرة من ${place} إلى السلة`,
  treeShopDetail: 'تفاصيل متجر الأشجار',

  // Cart
  cart: 'السلة',
  selectAll: 'تحديد الكل',
  deleteAll: 'حذف الكل',
  delete: 'حذف',
  removeAllItem: 'هل أنت متأكد أنك تريد إزالة كل العناصر؟',
  removeItemWarning: 'هل أنت متأكد أنك تريد إزالة هذا العنصر؟',
  emptyCart: 'السلة فارغة',
  // The place is inserted as it is, without escaping, so a name with an underscore or an asterisk
  // shows correctly only where the text is not parsed as markdown.
  treesFrom: (place: TextValue) => `الأشجار من ${place} `,
  price: 'السعر',
  discount: 'الخصم',
  usePromoCode: 'استخدم رمز الخصم',
  enterPromoCode: 'أدخل رمز الخصم',
  enterYourPromoCode: 'أدخل رمز الخصم الخاص بك',
  use: 'استخدام',
  errorPromoCode: 'خطأ في رمز الخصم',
  promoNotFound: 'لم يتم العثور على رمز الخصم',
  addMoreItem: 'أضف المزيد من العناصر',
  hasChosenItemWarning: 'يرجى اختيار عنصر واحد على الأقل للدفع',
  payNow: 'ادفع الآن',

  // Payment
  payment: 'الدفع',
  orderDetail: 'تفاصيل الطلب',
  total: 'الإجمالي',
  choosePaymentMethod: 'اختر طريقة الدفع',
  undo: 'تراجع',

  // Thank-you page
  thankYou: 'شكرًا لك',
  thankYouForMake: 'شكرًا لك على جعل \nالعالم أكثر خضرة',
  fewMinutesToReceive: '*سيستغرق وصول الأشجار إلى حسابك\nبضع دقائق',
  home: 'الرئيسية',

  // Gift theme and note
  selectTheme: 'اختر التصميم',
  writeMessage: 'اكتب رسالة',
  notes: 'ملاحظات',
  writeYourNotes: 'اكتب ملاحظاتك...',
  save: 'حفظ',

  // Gift recipient and contacts
  contactBook: 'اختر جهة اتصال',
  selectContact: 'أو اختر من جهات اتصالك',
  nameHint: 'الاسم',
  wrongNameFormat: 'صيغة الاسم غير صحيحة',
  contactList: 'قائمة جهات الاتصال',
  search: 'بحث',
  firstName: 'الاسم الأول',
  middleName: 'الاسم الأوسط',
  lastName: 'اسم العائلة',
  company: 'الشركة',
  job: 'الوظيفة',
  phones: 'الهواتف',
  emails: 'عناوين البريد الإلكتروني',

  // Gift country and preview
  country: 'الدولة',
  preview: 'معاينة',
  sendTrees: 'أرسل الأشجار',
  sendTreesError: 'خطأ في إرسال الأشجار',

  // Gift sent
  giftSent: 'تم إرسال الهدية!',
  // Both values are strings, so the compiler cannot notice when they are swapped. The count comes
  // first and the recipient second: '5' and 'Mia' say that 5 trees were sent to Mia.
  youHaveSent: (count: string, recipient: string) => `لقد أرسلت ${count} شجرة إلى ${recipient}`,
  done: 'تم',
  sendMoreTrees: 'أرسل المزيد من الأشجار',
  qrCode: 'رمز QR',

  // Claiming a gift
  errorClaim: 'خطأ في استلام الأشجار',
  pageNotFound: 'الصفحة غير موجودة',
  congratulation: 'تهانينا!',
  // Takes the count and then the sender, the person on the other side compared with the sent text
  // above. The English message carries an optional plural ending in brackets, which is removed for
  // the sample gift. This text has no such ending, so the same removal leaves its wording
  // unchanged.
  youHaveReceived: (count: string, sender: string) => `لقد تلقيت ${count} شجرة من ${sender}!`,
  // Markdown: the name is bold.
  treeClaimed: (name: TextValue) => `تم استلام هذه الشجرة بالفعل من قِبل **${escapeMarkdown(name)}**`,
  seeSampleTrees: 'عرض شجرة نموذجية',
  claimYourTrees: 'استلم أشجارك',
  backToHome: 'العودة إلى الرئيسية',

  // Redeem
  redeem: 'استبدال',
  youWillReceive: 'ستتلقى بعد قليل رابطًا إلى شجرتك في بريدك الإلكتروني.',
  toGoDirectly: 'للانتقال مباشرة إلى شجرتك، انقر على الزر أدناه.',
  claim: 'استلام',

  // Message to a farmer
  messageSent: 'تم إرسال الرسالة!',

  // Own-tree introduction
  yourOwnTree: 'شجرتك الخاصة',
  inAdditionToTrackingYourTreeYouCan:
    'إلى جانب تتبّع أشجارك\nمن Arborlyn، يمكنك الآن\nتسجيل الأشجار التي زرعتها بنفسك\nفي منطقتك!',
  plantTreeInYourLocalArea: 'ازرع شجرة\nفي منطقتك',
  takePictureTrackAndShare: 'التقط صورة، وتتبّع،\nوشارك',
  iUnderstandDontShowThisExplanationAgain: 'فهمت، لا تعرض هذا الشرح\nمرة أخرى',
  letsStart: 'لنبدأ',

  // Camera step
  takePhotoOfYourTree: 'التقط صورة لشجرتك!',
  forBestViewingLater: 'لأفضل عرض لاحقًا، أبقِ شجرتك داخل الخطوط الصفراء.',
  applicationNeedPermissionToRecord:
    'يحتاج التطبيق إلى إذن للوصول إلى موقعك لتسجيله ثم عرضه لاحقًا على الخريطة مع أشجارك',

  // Tree form
  nameOfTree: 'اسم الشجرة',
  treeSpecies: 'نوع الشجرة',
  thisIsTheTreeIPlanted: 'مثال: هذه هي الشجرة التي زرعتها مع أصدقائي في حديقة منزلي!',

  // Planter selfie
  takeSelfie: 'التقط صورة سيلفي!',

  // Share of an own tree
  options: 'الخيارات',
  youHavePlantedTree: 'لقد زرعت شجرة!',
  visitThisTree: 'زيارة هذه الشجرة',
  plantAnotherTree: 'ازرع شجرة أخرى',
  backToHomePage: 'العودة إلى الصفحة الرئيسية',

  // Batch upload
  treesSelected: 'الأشجار المحددة',
  uploading: 'جارٍ الرفع',
  pleaseWaitYourdataisSyncing: 'يرجى الانتظار\nجارٍ مزامنة بياناتك',
  syncIsComplete: 'اكتملت\nالمزامنة',
  visitMyTrees: 'زيارة شجرتي',

  // Selfie composer
  addHastag: 'أضف #Arborlyn إلى منشورك!',
  copied: 'تم النسخ',

  // Chat with a tree
  isTyping: 'يكتب',

  // Tree facts
  treeFactsAndResources: 'حقائق ومصادر عن الأشجار',

  // Calculator page and questionnaire
  daDezaruCalculator: 'حاسبة الكربون الخاصة بي',
  forNowForTomorrow: 'من أجل اليوم، ومن أجل الغد',
  myLocation: 'موقعي:',
  applicationNeedPermissionToCalculate:
    'يحتاج التطبيق إلى إذن للوصول إلى موقعك لتحديده وحساب البصمة الكربونية.',
  yourCarbonFoodPrint: 'بصمتك الكربونية السنوية:',
  yourTreesBought: 'عدد الأشجار التي اشتريتها:',
  extraTreesNeeded: 'الأشجار الإضافية المطلوبة:',
  // The result equals that of amountTrees in this language, yet both keys are needed. English
  // tells them apart, with '12 Tree(s)' for one and '4 Trees' for the other, and the table must
  // hold each English key.
  nTrees: (count: string) => `${count} شجرة`,
  yourCarbonFootprintIdeal: 'يبدو أن بصمتك الكربونية مثالية!',
  viewSuggestions: 'عرض الاقتراحات',
  closeSuggestions: 'إغلاق الاقتراحات',
  suggestion: 'الاقتراحات',
  someOtherSuggestion: 'اقتراحات أخرى',
  weShowThoseSuggestions: 'نعرض لك هذه الاقتراحات لمساعدتك على تقليل بصمتك الكربونية أكثر.',
  // Markdown.
  arborlynsCarbonFootprint:
    'صُممت حاسبة البصمة الكربونية من Arborlyn بالشراكة مع Quenmarsh UK، الشركة الاستشارية المتخصصة في الحلول الطبيعية. تهدف Arborlyn إلى أن تمنحك لمحة عامة عن بصمتك الكربونية لتتمكن من اتخاذ خطوات فورية وتقليل أثرك على البيئة. وتستند حسابات Arborlyn إلى منهجية مبنية على علم وبيانات موثوقة. يرجى ملاحظة أن البصمة الكربونية المحسوبة ليست سوى تقدير تقريبي، إذ لا تتوفر سوى معلومات محدودة جدًا عن أنشطة كل مستخدم.',

  // VadeziVudi
  haveVadeziVudi: 'هل لديك VadeziVudi؟',
  no: 'لا',
  inputYourVadeziVudi: 'أدخل VadeziVudi الخاص بك',
  vadeziVudi: 'VadeziVudi',
  vadeziVudiIsEmpty: 'حقل VadeziVudi فارغ',
  aboutVadeziVudi: 'حول VadeziVudi',
  withVadeziVudiYouCanGetTrees: 'باستخدام VadeziVudi، يمكنك الحصول على الأشجار التي تحتاجها لتعويض البصمة الكربونية السنوية مجانًا. يرجى إرسال بريد إلكتروني إلى',
  toGetVadeziVudi: ' للحصول على VadeziVudi.',
  // Markdown on three lines (a backslash before a line break is a hard break).
  youHaveGotTrees: plural({
    // The form for a count of 0. All three forms have the same wording here, because the noun does
    // not change, but each must be present and take the same three parameters as its English
    // counterpart. In the template the doubled backslash yields one, and the line break after it
    // completes the hard break. For 0, Kenya and Mia the lines hold the bold 0 with the noun, then
    // the place, then the bold name. The tests expect exactly these two bold parts and two breaks.
    zero: (count: number, place: string, name: string) =>
      `لقد حصلت على **${count}** شجرة\\\nفي ${escapeMarkdown(place)} من\\\n**${escapeMarkdown(name)}**`,
    // The form for a count of 1. It prints the digit and does not put the number into words,
    // because the tests look for the count once in each form. The singular noun fits here without
    // any change.
    one: (count: number, place: string, name: string) =>
      `لقد حصلت على **${count}** شجرة\\\nفي ${escapeMarkdown(place)} من\\\n**${escapeMarkdown(name)}**`,
    // The form for the remaining counts, such as 2. Place and name are escaped separately before
    // they enter the template, so the marks of the message stay active while those in a value
    // become plain characters: Cote_d_Ivoire gets a backslash before each underscore. Escaping the
    // finished text instead would also disable its own bold parts and line breaks. The count is a
    // number and needs no escaping.
    other: (count: number, place: string, name: string) =>
      `لقد حصلت على **${count}** شجرة\\\nفي ${escapeMarkdown(place)} من\\\n**${escapeMarkdown(name)}**`,
  }),

  // CO2 page
  flying: 'الطيران',
  driving: 'القيادة',
  riding: 'الركوب',
  flyingHours: 'ساعات الطيران',
  drivingHours: 'ساعات القيادة',
  ridingHours: 'ساعات الركوب',
  hours: 'ساعات',
  // The activity comes before the number.
  hoursOfFlyingCount: plural({
    // The words for flying hours act as a label in front of the number, so they need not agree
    // with it, and 0 simply follows them. The label is the same wording as flyingHours; a change
    // to one should be carried over to the other so that the page uses one term.
    zero: (hours: number) => `ساعات الطيران ${hours}`,
    // A count of 1 keeps the plural word for hours, since the label names the quantity and does
    // not count it.
    one: (hours: number) => `ساعات الطيران ${hours}`,
    // With 3 the label is followed by 3. The form still has to be written out, as the table test
    // reads zero, one and other on each plural message.
    other: (hours: number) => `ساعات الطيران ${hours}`,
  }),
  hoursOfDrivingCount: plural({
    // Differs from the flying message in the activity word alone and shares its label with
    // drivingHours. A count of 0 is shown as a digit, not as a phrase for none.
    zero: (hours: number) => `ساعات القيادة ${hours}`,
    one: (hours: number) => `ساعات القيادة ${hours}`,
    // Larger counts need no form of their own in this layout: 2 and 200 both just follow the
    // label.
    other: (hours: number) => `ساعات القيادة ${hours}`,
  }),
  hoursOfRidingCount: plural({
    // The label matches ridingHours. The activity word is the one thing that tells the three hour
    // messages apart, so a copied line must have it replaced in all three forms.
    zero: (hours: number) => `ساعات الركوب ${hours}`,
    one: (hours: number) => `ساعات الركوب ${hours}`,
    // As in the other forms the number is printed exactly once; leaving it out would fail the
    // argument test for this key.
    other: (hours: number) => `ساعات الركوب ${hours}`,
  }),
  // Markdown. The CO2 page always asks for one hour, so the hour is written into the text and the
  // count is not used.
  flyingTimePerPersonCount: (_hours: number) => '**1 ساعة** طيران للشخص الواحد',
  // The parameter stays although it is unused, because the table test compares the number of
  // declared parameters with English. A call with 7 therefore still yields one hour. The test that
  // looks for arguments in the text skips keys ending in PerPersonCount, so a renamed key would
  // lose that exemption.
  drivingTimePerPersonCount: (_hours: number) => '**1 ساعة** قيادة للشخص الواحد',
  // A plain function and not a plural message, as the entry must be of the same kind as in the
  // English table. The pair of bold marks encloses the number and the hour together; removing one
  // of the two would fail the check for balanced marks.
  ridingTimePerPersonCount: (_hours: number) => '**1 ساعة** ركوب للشخص الواحد',
  produced: 'منبعثة',
  basedOnTrees: 'استنادًا إلى كمية CO₂ التي تمتصها الأشجار طوال حياتها',
  calculations: 'الحسابات',
  carbonFootprint: 'البصمة الكربونية',
  sequesteredByYourTrees: 'كمية CO₂ التي امتصتها أشجارك حتى الآن',
  sequesteredOver: 'كمية CO₂ التي تمتصها الأشجار طوال حياتها',
  carbonSequesteredOverLifetime: 'الكربون الممتص طوال الحياة',
  extraTrees: 'الأشجار الإضافية المطلوبة',
  someFact: 'بعض الحقائق عن CO₂',
  someForCarbon: 'يرمز CO₂ إلى ثاني أكسيد الكربون، وهو غاز.',
  primarilyCOming:
    'ينتج CO₂ بشكل رئيسي عن حرق الوقود الأحفوري (مثل الطائرات والسيارات والدراجات النارية)، وإزالة الغابات، والعمليات الصناعية.',
  tooMuch:
    'تؤدي زيادة CO₂ في الهواء إلى تكوين «غطاء» حول الكرة الأرضية يمنع الأرض من أن تبرد، فترتفع درجات الحرارة.',
  rissingTemperature:
    'يؤدي ارتفاع درجات الحرارة إلى ارتفاع مستوى سطح البحر وزيادة موجات الجفاف والأعاصير، على سبيل المثال لا الحصر.',
  treesTake: 'تمتص الأشجار CO₂ من الهواء وتساعد الأرض على البقاء باردة.',
  treesLove: 'الأشجار تحب CO₂؛ فالشجرة الواحدة «تأكل» 250 كغ من CO₂ طوال حياتها.***',
  tryCarbonCalculator: 'جرّب حاسبة الكربون',

  // Blog
  highlights: 'أبرز المقالات',
  seeAll: 'عرض الكل',
  recentBlog: 'أحدث المقالات',
  by: 'بواسطة',

  // Forest time
  forestTimeDesc:
    'مقاطع فيديو قصيرة لغابات هادئة تساعدك على الاسترخاء. مثالية أثناء التنقل، أو بين الاجتماعات، أو كلما شعرت بالتوتر. استمتع بأصوات الطيور وأوراق الشجر والماء والرياح المريحة، لتمنحك لحظة هدوء في يومك المزدحم.',
  forestTimeVideos: 'مقاطع فيديو Forest Time',
  minutes: 'دقائق',
  plantTree: 'ازرع الأشجار',

  // Planting partners
  plantMoreTrees: 'ازرع المزيد من الأشجار',
});

/**
 * Ties the table to its locale. The class adds no members of its own, so what a screen reads from
 * it comes from the base class and the table. A new text therefore belongs in arTexts and not
 * here.
 */
export class AppLocalizationsAr extends AppLocalizations {
  /**
   * Takes no arguments, so creating the catalogue needs nothing but the class; the locale name and
   * the table cannot be mixed up by a caller.
   */
  constructor() {
    // The name must stay in step with the name this language has in the supported locales, and the
    // table must be the Arabic one: a table of another language has the same keys and kinds, so
    // neither the compiler nor the table test would notice the exchange.
    super('ar', arTexts);
  }
}
