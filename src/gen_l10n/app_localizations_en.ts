/**
 * The English texts: the source of every key of the catalogue and of its argument lists.
 *
 * In the texts "\n" is a line break. Some texts carry markdown (double asterisks for bold, a
 * backslash before a line break for a hard break); the screens that show them render them with
 * `MarkdownText`, and every value inserted into such a text is escaped first. Numbers are inserted
 * in plain decimal digits. Several texts end or start with a blank because screens join them with
 * other texts; keep every character as it stands.
 */
import { AppLocalizations, type TextValue } from './catalogue';
import { escapeMarkdown } from './markdown_escape';
import { plural } from './plural';

/**
 * Entries without a variable part are strings; the others are arrow functions, so `skip` is read
 * but `treesFrom` is called with a place. Without `as const` the strings have the type string and
 * not their literal wording, which leaves a translation free to differ. Parameters have three
 * kinds: TextValue, string for a count or name that is already text when it arrives, and number
 * for a figure that is turned into digits here. A new parameter or key has to be carried over to
 * the same entry of the Spanish table and to the places that call it.
 */
export const enTexts = {
  // Onboarding: page titles and texts, in page order
  plantTreesInCountries: 'Plant Trees in\n14 Countries',
  wePartnerWithOrganizations: 'We partner with organizations\nspecialized in planting trees!',
  plantYourOwnTrees: 'Plant Your\nOwn Trees',
  captureYourOwnAndTrackThem: 'Capture your own planted trees\nand track them in 3D!',
  trackYourTreesIn3D: 'Track Your\nTrees in 3D',
  travelToYourTreesEnjoyDozovaDedezo: 'Travel to your trees, and enjoy\nDozovaDedezo and RodaZoda!',
  calculateYourFootprint: 'Calculate Your\nFootprint',
  quicklyLearnYourAnnualCarbonFootprint: 'Quickly learn your annual carbon\nfootprint with DaDezaru!',
  giftTreesInDifferentThemes: 'Gift Trees in\nDifferent Themes',
  plantAndGiftBirthday: 'Plant and gift trees for e.g.\nbirthdays and special moments!',

  // Onboarding: controls
  skip: 'Skip',
  next: 'Next',
  back: 'Back',
  sign_in: 'Sign In',

  // Home screen: category headings of the all-menu, in order 0 to 3
  favorites: 'Favorites',
  myImpact: 'My Impact',
  learn: 'Learn',
  tools: 'Tools',

  // Home screen: entries of the all-menu, in menu order
  treeShop: 'Trees Shop',
  adoptTreesFromAllAround: 'Adopt trees from all around the world, and make a difference',
  giveTrees: 'Give Trees',
  giftTreesInThemes: 'Gift trees in themes to colleagues, customers, friends, and family',
  forestTimeShortDesc: 'Short videos showcasing serene forests to help you unwind',
  myTrees: 'My Trees',
  checkOutAllTheDetails: 'Check out all the details of all your trees, and travel to them',
  co2: 'CO₂',
  seeHowYourTreesHelp: 'See how your trees help you with offsetting your flights, and trips',
  daDezaru: 'My Carbon',
  calculateWithSimplestCalculator: 'Calculate your carbon footprint with world’s simplest calculator',
  verdBlog: 'Verd Blog',
  readTheLatestOnTrees: 'Read the latest on trees, sustainability, and climate change',
  treeFact: 'Tree Facts',
  learnEverythingOnTrees: 'Learn everything on trees, and how fascinating they are',
  locations: 'Locations',
  treePlantingOrganisationsAroundTheWorld: "Arborlyn's tree planting organisations from around the world",
  trackTree: 'Track Tree',
  enterAnyTreeCode: 'Enter any tree code, and virtually travel to that tree',
  ownTree: 'Own Tree',
  plantYourOwnTreeAndSaveAllDetails: 'Plant your own tree, and save all details for future tree tracking',
  setting: 'Settings',
  selectOneOfTheLanguages: 'Select one of the 11 languages we offer, or rate our app',

  // Home screen: quick menu and alerts
  more: 'More',
  errorHomeLoading: 'Error Loading Home',
  redeemFailed: 'Redeem Failed',

  // Home background
  welcomeHome: 'Welcome Home',

  // Home header card
  trees: 'Trees',
  visit: 'Visit',
  kgCO2: 'Kg CO₂',
  seq: 'Seq.',
  view: 'View',

  // Shared view components
  ok: 'Ok',
  error: 'Error',
  askAnything: 'Ask anything...',
  bought: 'Bought',
  received: 'Received',
  sent: 'Sent',
  reserved: 'Tree Reserved',

  // Tree tracker: tabs, actions and messages
  trackYourTree: 'Track Your Tree',
  growth: 'Growth',
  selfie: 'Selfie',
  rodaZoda: 'Tree Chat',
  certificate: 'Certificate',
  certificatePreview: 'Certificate preview',
  selectBackground: 'Select background',
  inputYourName: 'Input your name for certificate',
  pleaseEnterYourNameFirst: 'Please enter your name first',
  yourName: 'Your Name',
  download: 'Download',
  certificateDownloaded: 'Certificate downloaded.',
  certificateDownloadFailed: 'Failed to download certificate. Please try again.',
  permissionDenied: 'Permission denied. Please grant storage access to save the certificate.',
  share: 'Share',
  claimThisTree: 'Claim this tree',
  claimTreeDesc:
    'Once you claim your tree, you can name the tree and re-visit your tree easily from the "My Trees" menu!',
  login: 'Login',
  register2: 'Register',
  visitSampleTree: 'Visit sample tree',
  viewAllTrees: 'View all trees',
  treeCodeNotFound: 'Tree code not found',
  yourTree: 'Your Tree',
  yourTrees: 'Your trees',
  yourTreeName: "Your Tree's Name",
  tapToMute: 'Tap to mute',
  tapToUnMute: 'Tap to unmute',
  pleaseEnableLocation: 'Please enable location to use this feature.',

  // Tree tracker: photo choice and cropping
  openCamera: 'Camera',
  openGallery: 'Gallery',
  close: 'Close',
  cropImage: 'Crop Image',

  // Location-permission dialog
  locationPermission: 'Location Permission',
  applicationNeedPermission:
    "Application needs permission to access location to detect user's location to be shown on a map with their trees",
  deny: 'Deny',

  // Track-code field
  enterTreeCode: 'Enter tree code',

  // Growth tab
  plantingDate2: 'Planting Date',
  carbonSequestered: 'Carbon Sequestered',
  weather: 'Weather',

  // Tree information tab
  aboutTree: 'About This',
  treeName: "Tree's Name",
  treesSpecies: "Tree's Species",
  whenPlanted: 'When Planted',
  currentAge: 'Current Age',
  fiveYears: '5-8 years',
  treesLocation: "Tree's location",
  treesCoordinate: "Tree's Coordinate",
  latitude: 'Latitude',
  longitude: 'Longitude',
  openInMaps: 'Open in maps',
  copyCoordinates: 'Copy coordinates',
  copiedToYourClipboard: 'Copied to your clipboard',
  treePlantedBy: 'Tree is Planted by:',
  planterName: 'About the Planter',
  // The town follows a fixed word and one blank, so 'Kumasi' gives "City Kumasi". There is no
  // branch for a missing town: an empty string leaves "City " with the blank at the end, so a
  // caller that may lack the town has to decide what to show before it calls.
  cityOf: (town: TextValue) => `City ${town}`,
  // The four values are matched by position and share one type, so the compiler cannot notice two
  // that are swapped. With '42', '3', 'Kumasi' and 'Green Hills' the text starts "A 42 years old
  // planter with 3 children(s) from Kumasi. Join Green Hills and". The bracketed ending serves
  // different numbers with a single sentence, which is why no plural forms are set up here.
  aDifference: (age: TextValue, children: TextValue, town: TextValue, organisation: TextValue) =>
    `A ${age} years old planter with ${children} children(s) from ${town}. Join ${organisation} and start planting trees to make world a better place.`,
  sendMessage: 'Send Message',
  fondationName: 'About the Foundation',
  biodiversity: 'Biodiversity',

  // Own-tree information tab
  species: 'Species',
  plantingDate: 'Planting date',
  treePlanter: 'Tree Planter',
  treePhoto: 'Tree Photo',
  description: 'Description',

  // Selfie tab
  selfieDesc: 'Make a selfie with your tree and farmer and share on social media',
  selectTemplates: 'Select templates:',
  theTree: 'The Tree',
  thePlanter: 'The Planter',

  // Own-tree selfie tab
  takePicture: 'Take a Picture',
  shareToSocialMedia: 'Share to social media',
  ownPhotoSaveFailed: 'The photo could not be saved on this phone.',
  ownPhotoShareFailed: 'The photo could not be shared.',
  // The place stands in the middle of the sentence after "in", so it should be a bare name:
  // 'Ghana' gives "your tree planting experience in Ghana on social media". A value that brings
  // its own preposition would double it.
  youCanShareYourPhoto: (place: TextValue) =>
    `You can share your photo of your tree planting experience in ${place} on social media`,

  // My trees
  totalTrees: 'Total Trees',
  // The count arrives as text, so any formatting of the number has happened before the call and is
  // kept as it is: '1,250' gives "1,250 Tree(s)". Because the ending "(s)" covers one and many,
  // the text need not be read back into a number to choose a form.
  amountTrees: (count: string) => `${count} Tree(s)`,
  myOwnTrees: 'My Own Trees',
  viewInMap: 'view all trees in map',
  sync: 'Sync',
  treesCanSynced: 'trees can be synced',
  treesHaveBeenSynced: 'trees have been synced',
  campaignCode: 'Campaign code',
  inputCode: 'Input code',
  pleaseInputCampaignCode: 'Please input a campaign code',
  campaignCodeIsEmpty: 'Campaign code is empty',

  // Sign-in form
  emailTitle: 'Enter your email ID',
  emailHint: 'name@example.com',
  wrongEmailFormat: 'Wrong E-mail format',
  passwordTitle: 'Password',
  passwordHint: 'Password',
  passwordWeak: 'This password is weak!',
  rememberMe: 'Remember Me',
  logIn: 'LOGIN',
  forgotPassword: 'Forgot Password',
  notRegistered: 'Not registered Yet?',
  sign_up: 'Sign Up',
  emailInvalidFormat: 'Email invalid format',
  failedToLogin: 'Failed to Login',
  loginError: 'Login Error',
  loginCanceled: 'Login cancelled by the user.',
  somethingWrong: "Something went wrong with the login process.\nHere's the error Facebook gave us",

  // Sign-up form
  signUpSuccess: 'Sign up success',
  pleaseCheckEmail: 'Please check your email for verification',
  signUpError: 'Sign Up Error',
  haveAnAccount: 'Have an account?',

  // Password-reset form
  resetPassword: 'Reset Password',
  forgotPasswordDetail: 'Please enter your email, and we will send link for reset new password.',
  sendEmail: 'Email',

  // Account tab
  profile: 'Profile',
  personalInformation: 'Personal Information',
  displayName: 'Display name',
  yourEmail: 'Your E-mail',
  passwordLabel: 'Password',
  yourLevel: 'Your Level',
  editProfileError: 'Edit Profile Error',
  yourSubscription: 'Your Subscription',
  buySubscription: 'Select Subscription',
  changeSubscription: 'Change Subscription',
  cancelSubscription: 'Cancel Subscription',
  areYouSureWantToCancelYourSubscription: 'Are you sure want to\ncancel your subscription?',
  yesCancelSubscription: 'Yes, cancel subscription',
  noKeepSubscription: 'No, keep subscription',
  logout: 'Log Out',
  deleteAccount: 'Delete Account',

  // Change-password page
  changePassword: 'Change Password',
  confirmPassword: 'Confirm Password',
  passwordNotSame: 'Password not same',
  cancel: 'Cancel',

  // Settings tab
  language: 'Language',
  saveChange: 'Save Changes',
  changeLanguage: 'Change Language?',
  restartApp: 'This will restart app.',
  shareOn: 'Share on Social Media',
  rateApp: 'Rate This App',
  feedback: 'Feedback',
  privacyPolicy: 'Privacy Policy',

  // Notification tab
  notifications: 'Notifications',
  noNotification: 'You have no notification',
  notificationError: 'Notification Error',
  markAllAsRead: 'Mark all as read?',
  yes: 'Yes',

  // Levels screen
  levels: 'Levels',
  allLevels: 'All levels',
  sequestered: 'Sequestered',
  kg: 'Kg',
  numberOfTrees: 'Number of Trees',
  buyMoreTrees: 'BUY MORE TREES',

  // Account deletion
  deleteAccountWarning:
    'By submitting this form, you agree that deleting your account is permanent , and a deleted account cannot be reinstated. This form will permanently delete your account in 3 working days.',
  reason: 'Reason',
  chooseAReason: 'Please choose a reason above',
  reasonDuplicateAccount: 'I have a duplicate account',
  inputDuplicateEmail: 'Please input your duplicated email',
  enterValidEmail: 'Please enter a valid email address',
  reasonEmails: 'I am getting too many emails',
  reasonPrivacy: 'I have a privacy concern',
  reasonNeverUse: 'I have never used my account',
  other: 'Other',
  inputYourReason: 'Please input your reason',
  fieldRequired: 'This field is required',
  feedbackMessage:
    'We value your feedback. If you have a question about your account that requires attention. Please email us at',
  agreeTnc: 'I agree to the Terms and Conditions',
  youMustAgree: 'You must agree before proceeding',
  submit: 'Submit',
  connectionError: 'Connection Error',

  // Tree shop
  oneTime: 'One Time',
  monthlyTamsa: 'Monthly',
  selectTreeLocation: 'Select Tree Location',
  giftTreesOrKeep: 'Gift the trees or keep them for yourself!',
  everyTreeCanBeTracked: 'Every tree can be tracked in mesmerizing 3D',
  treesLocationSurprise: "Trees' location every month will be a surprise!",
  howManyTreesWouldYou: 'How many trees would you like to plant monthly?',
  toManageSubscriptionPlease: 'To manage your subscription please go to profile',
  selectedSubscription: 'Selected Subscription',
  select: 'Select',
  treeShopError: 'Tree Shop Error',

  // Product detail
  pricePerTree: 'Price / Tree',
  totalPrice: 'Total Price',
  outOfStock: 'Out of Stock',
  addToCart: 'Add To Cart',
  // Here the count is a number and the template converts it, so 1250 appears as "1250" without a
  // thousands separator, unlike the entries that take a count already formatted as a string. With
  // 3 and 'Ghana' the result is "Added 3 Trees from Ghana to Cart".
  treeShopDetail1: (count: number, place: TextValue) => `Added ${count} Trees from ${place} to Cart`,
  treeShopDetail: 'Tree Shop Detail',

  // Cart
  cart: 'Cart',
  selectAll: 'Select all',
  deleteAll: 'Delete all',
  delete: 'Delete',
  removeAllItem: 'Are you sure want to remove all items?',
  removeItemWarning: 'Are you sure want to remove this item?',
  emptyCart: 'Empty Cart',
  // The text holds no markdown, so the place goes in without escaping; 'Ghana' gives "Trees From
  // Ghana". Running it through `escapeMarkdown` would make added backslashes part of the text for
  // names that contain special characters. If bold markers are ever added here, the escaping has
  // to come with them.
  treesFrom: (place: TextValue) => `Trees From ${place}`,
  price: 'Price',
  discount: 'Discount',
  usePromoCode: 'Use Promo Code',
  enterPromoCode: 'Enter Promo Code',
  enterYourPromoCode: 'Enter your promo code',
  use: 'Use',
  errorPromoCode: 'Error Promo Code',
  promoNotFound: 'Promo Code not found',
  addMoreItem: 'Add More Item',
  hasChosenItemWarning: 'Please select minimum 1 item to pay',
  payNow: 'Pay Now',

  // Payment
  payment: 'Payment',
  orderDetail: 'Order Detail',
  total: 'Total',
  choosePaymentMethod: 'Choose Payment Method',
  undo: 'UNDO',

  // Thank-you page
  thankYou: 'Thank You',
  thankYouForMake: 'Thank you, for making \nthe world greener',
  fewMinutesToReceive: '*it will take a few minutes to receive the trees\nin your account',
  home: 'Home',

  // Gift theme and note
  selectTheme: 'Select Theme',
  writeMessage: 'Write Message',
  notes: 'Notes',
  writeYourNotes: 'Write your notes...',
  save: 'Save',

  // Gift recipient and contacts
  contactBook: 'Select Contact',
  selectContact: 'Or, select from your contact book',
  nameHint: 'Name',
  wrongNameFormat: 'Wrong Name format',
  contactList: 'Contact List',
  search: 'Search',
  firstName: 'First Name',
  middleName: 'Middle name',
  lastName: 'Last name',
  company: 'Company',
  job: 'Job',
  phones: 'Phones',
  emails: 'Emails',

  // Gift country and preview
  country: 'Country',
  preview: 'Preview',
  sendTrees: 'Send Trees',
  sendTreesError: 'Send Trees Error',

  // Gift sent
  giftSent: 'Gift Sent!',
  // Both parameters are strings, so swapped arguments compile and simply read wrongly. The order
  // is count first, then recipient: '5' and 'Ana' give "You Have Sent 5 Tree(s) to Ana".
  youHaveSent: (count: string, recipient: string) => `You Have Sent ${count} Tree(s) to ${recipient}`,
  done: 'Done',
  sendMoreTrees: 'Send More Trees',
  qrCode: 'QR Code',

  // Claiming a gift
  errorClaim: 'Error Claim Trees',
  pageNotFound: 'Page Not Found',
  congratulation: 'Congratulations!',
  // The mirror of `youHaveSent`: the count is again first, but the second argument is now the
  // person who gave the trees. '5' and 'Ana' give "You have received 5 tree(s) from Ana!". The
  // exclamation mark belongs to the template, so the name should not bring its own punctuation.
  youHaveReceived: (count: string, sender: string) => `You have received ${count} tree(s) from ${sender}!`,
  // Markdown: the name is bold.
  treeClaimed: (name: TextValue) => `This tree is already claimed by **${escapeMarkdown(name)}**`,
  seeSampleTrees: 'See sample tree',
  claimYourTrees: 'Claim Your Trees',
  backToHome: 'Back To Home',

  // Redeem
  redeem: 'Redeem',
  youWillReceive: 'You will receive a link to your tree in your email in a moment.',
  toGoDirectly: 'To go directly to your tree click the button below.',
  claim: 'Claim',

  // Message to a farmer
  messageSent: 'Message Sent!',

  // Own-tree introduction
  yourOwnTree: 'Your Own Tree',
  inAdditionToTrackingYourTreeYouCan:
    'In addition to tracking your\nArborlyn trees, you can now\ncapture trees you planted yourself\nin your local area!',
  plantTreeInYourLocalArea: 'Plant a tree in your\nlocal area',
  takePictureTrackAndShare: 'Take a picture, track,\nand share',
  iUnderstandDontShowThisExplanationAgain: 'I understand, don’t show this explanation\nagain in the future',
  letsStart: "Let's Start",

  // Camera step
  takePhotoOfYourTree: 'Take a photo of your tree!',
  forBestViewingLater: 'For best viewing later, keep your tree within the yellow lines.',
  applicationNeedPermissionToRecord:
    "Application needs permission to access location to record user's location then later to be shown on a map with their trees",

  // Tree form
  nameOfTree: 'Name of tree',
  treeSpecies: 'Tree Species',
  thisIsTheTreeIPlanted: 'e.g. This is the tree I planted together with my friends in my backyard!',

  // Planter selfie
  takeSelfie: 'Take a Selfie!',

  // Share of an own tree
  options: 'Options',
  youHavePlantedTree: 'You have planted a tree!',
  visitThisTree: 'Visit this tree',
  plantAnotherTree: 'Plant another tree',
  backToHomePage: 'Back to homepage',

  // Batch upload
  treesSelected: 'Trees selected',
  uploading: 'Uploading',
  pleaseWaitYourdataisSyncing: 'Please wait\nyour data is syncing',
  syncIsComplete: 'Sync is\ncomplete',
  visitMyTrees: 'Visit my tree',

  // Selfie composer
  addHastag: 'Add #Arborlyn in your post!',
  copied: 'copied',

  // Chat with a tree
  isTyping: 'typing',

  // Tree facts
  treeFactsAndResources: 'Tree Facts and Resources',

  // Calculator page and questionnaire
  daDezaruCalculator: 'My Carbon Calculator',
  forNowForTomorrow: 'For Now, For Tomorrow',
  myLocation: 'My Location:',
  applicationNeedPermissionToCalculate:
    "Application needs permission to access location to detect user's location to calculate the carbon footprint.",
  yourCarbonFoodPrint: 'Your annual carbon footprint:',
  yourTreesBought: 'Your number of trees bought:',
  extraTreesNeeded: 'Extra trees needed:',
  // This takes the count as finished text, like `amountTrees`, but with a fixed plural noun
  // instead of the bracketed ending: '12' gives "12 Trees". The two entries are therefore not
  // interchangeable, even though they differ by a few characters.
  nTrees: (count: string) => `${count} Trees`,
  yourCarbonFootprintIdeal: 'Your carbon footprint seems ideal!',
  viewSuggestions: 'View Suggestions',
  closeSuggestions: 'Close Suggestions',
  suggestion: 'Suggestion(s)',
  someOtherSuggestion: 'Some other suggestion(s)',
  weShowThoseSuggestions: 'We show those suggestions to help you to further reduce your carbon footprint.',
  // Markdown.
  arborlynsCarbonFootprint:
    "Arborlyn's carbon footprint calculator has been created in partnership with natural solutions consultancy Quenmarsh UK. Arborlyn aims to provide an overview of your carbon footprint so that you can start taking action right away and minimize your impact on the environment. Arborlyn backs up the calculations with a methodology based on reliable science and data. Please note that the calculated carbon footprint is only an approximation as only a very limited amount of information is available about each user’s actions.",

  // VadeziVudi
  haveVadeziVudi: 'Have a VadeziVudi?',
  no: 'No',
  inputYourVadeziVudi: 'Input your VadeziVudi',
  vadeziVudi: 'VadeziVudi',
  vadeziVudiIsEmpty: 'VadeziVudi is empty',
  aboutVadeziVudi: 'About VadeziVudi',
  withVadeziVudiYouCanGetTrees:
    'With a VadeziVudi, you can get trees you need to offset your annual carbon footprint for free. Please send an email ',
  toGetVadeziVudi: 'to get a VadeziVudi.',
  // Markdown on three lines (a backslash before a line break is a hard break).
  youHaveGotTrees: plural({
    // The three forms have the same parameters in the same order, so one set of arguments fits
    // whichever form is used. English keeps the singular noun here, so a count of 0 starts with
    // "You have got **0** tree". In the template, `\\\n` produces two characters, a backslash and
    // a real line break; writing `\\n` instead would produce a backslash followed by the letter n,
    // and the text would stay on one line.
    zero: (count: number, place: string, name: string) =>
      `You have got **${count}** tree\\\nin ${escapeMarkdown(place)} from\\\n**${escapeMarkdown(name)}**`,
    // Place and name are escaped one by one, before the template puts its own asterisks around
    // them. A name such as A*B then keeps its asterisk as a character and cannot disturb the bold
    // text. Escaping the finished sentence instead would also escape the bold markers and the hard
    // breaks that are written here deliberately as markup.
    one: (count: number, place: string, name: string) =>
      `You have got **${count}** tree\\\nin ${escapeMarkdown(place)} from\\\n**${escapeMarkdown(name)}**`,
    // Apart from the noun "trees" this equals the other two forms, so a change to the line breaks,
    // the bold parts or the escaping has to be made in all three. With 12, 'Ghana' and 'Ana' the
    // lines read "You have got 12 trees", "in Ghana from" and "Ana", with the number and the name
    // in bold. The count is inserted without escaping because a whole number such as 12 becomes
    // plain digits.
    other: (count: number, place: string, name: string) =>
      `You have got **${count}** trees\\\nin ${escapeMarkdown(place)} from\\\n**${escapeMarkdown(name)}**`,
  }),

  // CO2 page
  flying: 'Flying',
  driving: 'Driving',
  riding: 'Riding',
  flyingHours: 'Flying hours',
  drivingHours: 'Driving hours',
  ridingHours: 'Riding hours',
  hours: 'Hours',
  hoursOfFlyingCount: plural({
    // The form writes the number itself instead of relying on a caller to put it in front, so 0
    // gives "0 Hour of Flying". The noun is singular here, as in the form for one.
    zero: (hours: number) => `${hours} Hour of Flying`,
    // The template is the same as the one for zero, yet both are spelled out. The Spanish table
    // needs different nouns in these two places, "horas" for zero and "hora" for one, so the
    // separate keys carry a real difference there.
    one: (hours: number) => `${hours} Hour of Flying`,
    // This is the form with the plural noun: 5 gives "5 Hours of Flying". The number is converted
    // by the template, so a fraction such as 2.5 would appear as "2.5" with a decimal point and no
    // rounding.
    other: (hours: number) => `${hours} Hours of Flying`,
  }),
  hoursOfDrivingCount: plural({
    // Driving has its own set of forms, with the activity written into each sentence and not
    // passed in as a word. That lets a translation replace the whole phrase: "of Driving" becomes
    // "en coche" in Spanish, which a bare inserted word could not express. A count of 0 gives "0
    // Hour of Driving".
    zero: (hours: number) => `${hours} Hour of Driving`,
    // With 1 the result is "1 Hour of Driving". Number and noun are joined in one string, so a
    // screen should not add the caption from `hours` behind it, or the unit would appear twice.
    one: (hours: number) => `${hours} Hour of Driving`,
    // With 4 the result is "4 Hours of Driving". The parameter is a number and not a formatted
    // string, unlike the count of `amountTrees`, because the choice between singular and plural
    // depends on the value itself.
    other: (hours: number) => `${hours} Hours of Driving`,
  }),
  hoursOfRidingCount: plural({
    // The same pattern as for flying and driving, with the singular noun for zero: 0 gives "0 Hour
    // of Riding". A change to the wording of one activity should be repeated in the other two,
    // since nothing in the code keeps the three sets in step.
    zero: (hours: number) => `${hours} Hour of Riding`,
    // With 1 this gives "1 Hour of Riding". The English word leaves the vehicle open, whereas the
    // Spanish entry names the motorcycle ("en moto"), so a change of meaning here has to be
    // checked against the translation.
    one: (hours: number) => `${hours} Hour of Riding`,
    // With 3 this gives "3 Hours of Riding". The capital letters in "Hours" and "Riding" are part
    // of the text; the Spanish forms use small letters, so code that compares or searches these
    // strings would not work across languages.
    other: (hours: number) => `${hours} Hours of Riding`,
  }),
  // Markdown. The CO2 page always asks for one hour, so the hour is written into the text and the
  // count is not used.
  flyingTimePerPersonCount: (_hours: number) => '**1 Hour** flying time per person',
  // The argument has no influence on the result: 1 and 3 return the same sentence. The leading
  // underscore is the usual sign for an unused parameter, and TypeScript's check for unused
  // parameters accepts it. Keeping the parameter means that callers already pass the hours, so a
  // text that does use them could be written without touching the calls.
  drivingTimePerPersonCount: (_hours: number) => '**1 Hour** driving time per person',
  // Passing another number is not enough to change what the user reads. If the page should ask for
  // more than one hour, this text and its two neighbours need the value inserted and a plural
  // noun, in both languages. The asterisks also mean that the result must be shown by a view that
  // renders markdown.
  ridingTimePerPersonCount: (_hours: number) => '**1 Hour** riding time per person',
  produced: 'produced',
  basedOnTrees: 'Based on trees’ CO₂ sequestered over lifetime',
  calculations: 'Calculations',
  carbonFootprint: 'Carbon footprint',
  sequesteredByYourTrees: 'CO₂ sequestered by your trees to date',
  sequesteredOver: 'CO₂ sequestered over trees’ lifetime',
  carbonSequesteredOverLifetime: 'Carbon sequestered over lifetime',
  extraTrees: 'Extra trees needed',
  someFact: 'Some CO₂ facts',
  someForCarbon: 'CO₂ stands for Carbon Dioxide and is a gas.',
  primarilyCOming:
    'CO₂ is primarily coming from fossil fuel combustion (e.g. airplanes, cars, bikes), deforestation and industrial processes.',
  tooMuch:
    'Too much CO₂ in the air creates a “blanket” around the globe, preventing earth to cool down resulting in rising temperatures.',
  rissingTemperature:
    'Rising temperatures result in rising sea levels, more droughts and typhoons, just to name a few.',
  treesTake: 'Trees take CO₂ out of the air and help the earth to stay cool.',
  treesLove: 'Trees love CO₂; one tree “eats” 250 kg CO₂ over its lifetime.***',
  tryCarbonCalculator: 'Try Carbon Calculator',

  // Blog
  highlights: 'Highlights',
  seeAll: 'See all',
  recentBlog: 'Recent Blogs',
  by: 'By',

  // Forest time
  forestTimeDesc:
    'Short videos showcasing serene forests to help you unwind. Perfect for commutes, between meetings, or whenever you feel stressed. Enjoy the soothing sounds of birds, leaves, water, and wind, offering a moment of calm in your busy day.',
  forestTimeVideos: 'Forest Time Videos',
  minutes: 'Minutes',
  plantTree: 'Plant trees',

  // Planting partners
  plantMoreTrees: 'Plant more trees',
};

/**
 * Ties the English table to its language code, so that code written against AppLocalizations can
 * work with it without knowing the language. The class adds no fields or methods; beyond its
 * constructor, behaviour comes from the base class, and a new text belongs in `enTexts`, not here.
 */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * It takes no arguments because code and table are both fixed for this language. A derived class
   * must call the base constructor before it touches `this`, so any later setup has to come after
   * that call.
   */
  constructor() {
    // Nothing in this call checks that the code and the table belong together, so the two have to
    // be kept matching by hand. `enTexts` is a module constant and exists by the time an instance
    // can be created. Each instance is handed the same object, and `const` protects the name but
    // not the entries, so code should treat the table as read-only.
    super('en', enTexts);
  }
}
