/**
 * The Chinese texts, in Traditional script (Taiwan usage); the Simplified variant overrides the
 * texts that read differently in its script. Chinese puts the place or the person before the
 * count, so several members insert their arguments in another order than English.
 */
import { AppLocalizations, defineTexts, type MessageTable, type TextValue } from './catalogue';
import { escapeMarkdown } from './markdown_escape';
import { plural } from './plural';

/**
 * Place and giver come before the count here, while the parameters keep the order count, place,
 * name that the Thai function has too. With 3, "Kenya" and "Ana" the three lines are
 * "您在Kenya擁有來自", "**Ana**" and "的 **3** 棵樹", the first two each ending in a backslash. The name
 * stands alone on its line, so its bold marks touch no other characters. Place and name are
 * escaped before they are inserted, because an asterisk in either could otherwise be read as
 * markup.
 */
const youHaveGotTrees = (count: number, place: string, name: string): string =>
  `您在${escapeMarkdown(place)}擁有來自\\\n**${escapeMarkdown(name)}**\\\n的 **${count}** 棵樹`;
/**
 * The verb and the unit 小時 are the same for any number, so all three plural forms of
 * hoursOfFlyingCount point to this function: 1 gives "飛行 1 小時" and 5 gives "飛行 5 小時". The spaces
 * around the number are part of the text.
 */
const hoursOfFlying = (hours: number): string => `飛行 ${hours} 小時`;
/**
 * Supplies the three forms of hoursOfDrivingCount. A fraction is printed as it is, so 0.5 gives
 * "開車 0.5 小時"; nothing is rounded here.
 */
const hoursOfDriving = (hours: number): string => `開車 ${hours} 小時`;
/**
 * Supplies the three forms of hoursOfRidingCount. 乘車 means going by vehicle as a passenger, as
 * opposed to 開車, driving; 3 gives "乘車 3 小時".
 */
const hoursOfRiding = (hours: number): string => `乘車 ${hours} 小時`;

/**
 * A wording changed here may also need a change in the Simplified variant, where that one
 * overrides the text. Fragments start with a measure word and need a number before them:
 * treesCanSynced with 棵, forestTimeVideos with 個, the latter unlike its Thai counterpart. The
 * trailing space of withVadeziVudiYouCanGetTrees separates it from what follows and must not be
 * trimmed. Punctuation is mostly full-width, so the ASCII mark in congratulation is an exception
 * to keep when tidying. Here sign_in, login and logIn all read 登入, though the Thai table words
 * sign_in differently.
 */
export const zhTexts = defineTexts({
  // Onboarding: page titles and texts, in page order
  plantTreesInCountries: '在 14 個國家\n種樹',
  wePartnerWithOrganizations: '我們與專業的\n植樹組織合作！',
  plantYourOwnTrees: '種下\n自己的樹',
  captureYourOwnAndTrackThem: '記錄您親手種下的樹\n並以 3D 追蹤！',
  trackYourTreesIn3D: '以 3D\n追蹤您的樹',
  travelToYourTreesEnjoyDozovaDedezo: '造訪您的樹，盡情享受\nDozovaDedezo 和 RodaZoda！',
  calculateYourFootprint: '計算您的\n碳足跡',
  quicklyLearnYourAnnualCarbonFootprint: '用 DaDezaru 快速了解\n您每年的碳足跡！',
  giftTreesInDifferentThemes: '以多種主題\n贈送樹木',
  plantAndGiftBirthday: '在生日等特別時刻\n種樹並送出禮物！',

  // Onboarding: controls
  skip: '略過',
  next: '下一步',
  back: '返回',
  sign_in: '登入',

  // Home screen: category headings of the all-menu, in order 0 to 3
  favorites: '我的最愛',
  myImpact: '我的影響力',
  learn: '學習',
  tools: '工具',

  // Home screen: entries of the all-menu, in menu order
  treeShop: '樹木商店',
  adoptTreesFromAllAround: '認養來自世界各地的樹，帶來改變',
  giveTrees: '贈送樹木',
  giftTreesInThemes: '以主題方式將樹木送給同事、客戶、朋友和家人',
  forestTimeShortDesc: '寧靜森林的短片，幫助您放鬆身心',
  myTrees: '我的樹',
  checkOutAllTheDetails: '查看您所有樹木的詳細資訊，並前往造訪',
  co2: 'CO₂',
  seeHowYourTreesHelp: '看看您的樹如何幫您抵銷飛行和旅途的碳排放',
  daDezaru: '我的碳足跡',
  calculateWithSimplestCalculator: '用全世界最簡單的計算機計算您的碳足跡',
  verdBlog: 'Verd 部落格',
  readTheLatestOnTrees: '閱讀關於樹木、永續發展和氣候變遷的最新消息',
  treeFact: '樹木小知識',
  learnEverythingOnTrees: '了解樹木的一切，以及它們有多神奇',
  locations: '種植地點',
  treePlantingOrganisationsAroundTheWorld: 'Arborlyn 在世界各地的植樹組織',
  trackTree: '追蹤樹木',
  enterAnyTreeCode: '輸入任一樹木代碼，虛擬造訪那棵樹',
  ownTree: '自種樹木',
  plantYourOwnTreeAndSaveAllDetails: '親手種樹，並儲存所有資訊以便日後追蹤',
  setting: '設定',
  selectOneOfTheLanguages: '從我們提供的 11 種語言中選擇，或為 App 評分',

  // Home screen: quick menu and alerts
  more: '更多',
  errorHomeLoading: '首頁載入錯誤',
  redeemFailed: '兌換失敗',

  // Home background
  welcomeHome: '歡迎回來',

  // Home header card
  trees: '棵樹',
  visit: '造訪',
  kgCO2: '公斤 CO₂',
  seq: '吸收量',
  view: '查看',

  // Shared view components
  ok: '確定',
  error: '錯誤',
  askAnything: '問我任何問題...',
  bought: '已購買',
  received: '已收到',
  sent: '已送出',
  reserved: '樹木已預訂',

  // Tree tracker: tabs, actions and messages
  trackYourTree: '追蹤您的樹',
  growth: '成長',
  selfie: '自拍',
  rodaZoda: '樹木聊天',
  certificate: '證書',
  certificatePreview: '證書預覽',
  selectBackground: '選擇背景',
  inputYourName: '輸入要印在證書上的名字',
  pleaseEnterYourNameFirst: '請先輸入您的名字',
  yourName: '您的名字',
  download: '下載',
  certificateDownloaded: '證書已下載。',
  certificateDownloadFailed: '證書下載失敗，請再試一次。',
  permissionDenied: '權限遭拒。請允許存取儲存空間以儲存證書。',
  share: '分享',
  claimThisTree: '認領這棵樹',
  claimTreeDesc: '認領樹木後，您就能為它命名，並隨時從「我的樹」選單輕鬆再次造訪！',
  login: '登入',
  register2: '註冊',
  visitSampleTree: '造訪範例樹',
  viewAllTrees: '查看所有樹木',
  treeCodeNotFound: '找不到樹木代碼',
  yourTree: '您的樹',
  yourTrees: '您的樹木',
  yourTreeName: '您的樹的名字',
  tapToMute: '輕觸即可靜音',
  tapToUnMute: '輕觸即可取消靜音',
  pleaseEnableLocation: '請開啟定位服務以使用此功能。',

  // Tree tracker: photo choice and cropping
  openCamera: '相機',
  openGallery: '相簿',
  close: '關閉',
  cropImage: '裁切圖片',

  // Location-permission dialog
  locationPermission: '位置權限',
  applicationNeedPermission: 'App 需要存取您的位置，才能在地圖上顯示您和您的樹',
  deny: '拒絕',

  // Track-code field
  enterTreeCode: '輸入樹木代碼',

  // Growth tab
  plantingDate2: '種植日期',
  carbonSequestered: '碳吸收量',
  weather: '天氣',

  // Tree information tab
  aboutTree: '關於這棵樹',
  treeName: '樹的名字',
  treesSpecies: '樹種',
  whenPlanted: '種植時間',
  currentAge: '目前樹齡',
  fiveYears: '5-8 年',
  treesLocation: '樹的位置',
  treesCoordinate: '樹的座標',
  latitude: '緯度',
  longitude: '經度',
  openInMaps: '在地圖中開啟',
  copyCoordinates: '複製座標',
  copiedToYourClipboard: '已複製到剪貼簿',
  treePlantedBy: '種植者：',
  planterName: '關於種植者',
  // The name comes first and the word for city after it, so "Nan" gives "Nan 城市", the reverse of
  // the Thai order.
  cityOf: (town: TextValue) => `${town} 城市`,
  // The placeholders don't follow the parameters: the text inserts age, town, children,
  // organisation, while the call passes children before town. With 45, 3, "Nan" and "Org" it
  // starts "一位 45 歲、來自 Nan、有 3 個孩子的種植者". Since all four have the same type, reordering the
  // parameters to match the sentence would compile but break callers that use the shared order.
  aDifference: (age: TextValue, children: TextValue, town: TextValue, organisation: TextValue) =>
    `一位 ${age} 歲、來自 ${town}、有 ${children} 個孩子的種植者。加入 ${organisation}，一起種樹，讓世界變得更美好。`,
  sendMessage: '傳送訊息',
  fondationName: '關於基金會',
  biodiversity: '生物多樣性',

  // Own-tree information tab
  species: '樹種',
  plantingDate: '種植日期',
  treePlanter: '種植者',
  treePhoto: '樹木照片',
  description: '說明',

  // Selfie tab
  selfieDesc: '和您的樹及農民一起自拍，分享到社群媒體',
  selectTemplates: '選擇範本：',
  theTree: '樹',
  thePlanter: '種植者',

  // Own-tree selfie tab
  takePicture: '拍照',
  shareToSocialMedia: '分享到社群媒體',
  ownPhotoSaveFailed: '無法在此手機上儲存相片。',
  ownPhotoShareFailed: '無法分享相片。',
  // The place stands between 在 and 種樹, so it has to be inserted into the sentence and can't be
  // appended. The spaces set off a name in Latin letters, as in "在 Kenya 種樹"; treesFrom and
  // treeShopDetail1 insert the place without them.
  youCanShareYourPhoto: (place: TextValue) => `您可以把在 ${place} 種樹的體驗照片分享到社群媒體`,

  // My trees
  totalTrees: '樹木總數',
  // The count is a finished string: "1,234" gives "1,234 棵樹" with its separator intact. The
  // measure word 棵 stays the same for one tree or many, so no plural call is needed.
  amountTrees: (count: string) => `${count} 棵樹`,
  myOwnTrees: '我親手種的樹',
  viewInMap: '在地圖上查看所有樹木',
  sync: '同步',
  treesCanSynced: '棵樹可以同步',
  treesHaveBeenSynced: '棵樹已同步',
  campaignCode: '活動代碼',
  inputCode: '輸入代碼',
  pleaseInputCampaignCode: '請輸入活動代碼',
  campaignCodeIsEmpty: '活動代碼為空',

  // Sign-in form
  emailTitle: '輸入您的電子郵件',
  emailHint: 'xiaoming@example.com',
  wrongEmailFormat: '電子郵件格式錯誤',
  passwordTitle: '密碼',
  passwordHint: '密碼',
  passwordWeak: '此密碼強度太弱！',
  rememberMe: '記住我',
  logIn: '登入',
  forgotPassword: '忘記密碼',
  notRegistered: '還沒註冊嗎？',
  sign_up: '註冊',
  emailInvalidFormat: '電子郵件格式無效',
  failedToLogin: '登入失敗',
  loginError: '登入錯誤',
  loginCanceled: '使用者已取消登入。',
  somethingWrong: '登入過程中發生錯誤。\n以下是 Facebook 提供的錯誤訊息',

  // Sign-up form
  signUpSuccess: '註冊成功',
  pleaseCheckEmail: '請查看您的電子郵件以完成驗證',
  signUpError: '註冊錯誤',
  haveAnAccount: '已經有帳號了？',

  // Password-reset form
  resetPassword: '重設密碼',
  forgotPasswordDetail: '請輸入您的電子郵件，我們會寄送重設密碼的連結給您。',
  sendEmail: '電子郵件',

  // Account tab
  profile: '個人檔案',
  personalInformation: '個人資料',
  displayName: '顯示名稱',
  yourEmail: '您的電子郵件',
  passwordLabel: '密碼',
  yourLevel: '您的等級',
  editProfileError: '編輯個人檔案錯誤',
  yourSubscription: '您的訂閱',
  buySubscription: '選擇訂閱方案',
  changeSubscription: '變更訂閱',
  cancelSubscription: '取消訂閱',
  areYouSureWantToCancelYourSubscription: '確定要\n取消訂閱嗎？',
  yesCancelSubscription: '是，取消訂閱',
  noKeepSubscription: '否，保留訂閱',
  logout: '登出',
  deleteAccount: '刪除帳號',

  // Change-password page
  changePassword: '變更密碼',
  confirmPassword: '確認密碼',
  passwordNotSame: '密碼不一致',
  cancel: '取消',

  // Settings tab
  language: '語言',
  saveChange: '儲存變更',
  changeLanguage: '要變更語言嗎？',
  restartApp: 'App 將會重新啟動。',
  shareOn: '分享到社群媒體',
  rateApp: '為此 App 評分',
  feedback: '意見回饋',
  privacyPolicy: '隱私權政策',

  // Notification tab
  notifications: '通知',
  noNotification: '您沒有任何通知',
  notificationError: '通知錯誤',
  markAllAsRead: '要全部標示為已讀嗎？',
  yes: '是',

  // Levels screen
  levels: '等級',
  allLevels: '所有等級',
  sequestered: '吸收量',
  kg: '公斤',
  numberOfTrees: '樹木數量',
  buyMoreTrees: '購買更多樹木',

  // Account deletion
  deleteAccountWarning:
    '提交此表單即表示您同意刪除帳號是永久性的，且已刪除的帳號無法恢復。此表單將在 3 個工作天內永久刪除您的帳號。',
  reason: '原因',
  chooseAReason: '請在上方選擇原因',
  reasonDuplicateAccount: '我有重複的帳號',
  inputDuplicateEmail: '請輸入重複帳號的電子郵件',
  enterValidEmail: '請輸入有效的電子郵件地址',
  reasonEmails: '我收到太多電子郵件',
  reasonPrivacy: '我擔心隱私問題',
  reasonNeverUse: '我從未使用過我的帳號',
  other: '其他',
  inputYourReason: '請輸入您的原因',
  fieldRequired: '此欄位為必填',
  feedbackMessage: '我們重視您的意見。如果您對帳號有需要處理的問題，請寄電子郵件至',
  agreeTnc: '我同意條款及細則',
  youMustAgree: '您必須同意才能繼續',
  submit: '提交',
  connectionError: '連線錯誤',

  // Tree shop
  oneTime: '單次購買',
  monthlyTamsa: '每月',
  selectTreeLocation: '選擇種植地點',
  giftTreesOrKeep: '可以送人，也可以留給自己！',
  everyTreeCanBeTracked: '每棵樹都能以迷人的 3D 追蹤',
  treesLocationSurprise: '每個月的種植地點都是驚喜！',
  howManyTreesWouldYou: '您每個月想種幾棵樹？',
  toManageSubscriptionPlease: '如需管理訂閱，請前往個人檔案',
  selectedSubscription: '已選擇的訂閱',
  select: '選擇',
  treeShopError: '樹木商店錯誤',

  // Product detail
  pricePerTree: '價格 / 棵',
  totalPrice: '總價',
  outOfStock: '缺貨',
  addToCart: '加入購物車',
  // The place is inserted before the count although the count is the first parameter: 12 and
  // "Kenya" give "將Kenya的12棵樹加入購物車". There are no spaces around either value. The count is a
  // number and is printed without separators.
  treeShopDetail1: (count: number, place: TextValue) => `將${place}的${count}棵樹加入購物車`,
  treeShopDetail: '樹木商店詳情',

  // Cart
  cart: '購物車',
  selectAll: '全選',
  deleteAll: '全部刪除',
  delete: '刪除',
  removeAllItem: '確定要移除所有商品嗎？',
  removeItemWarning: '確定要移除此商品嗎？',
  emptyCart: '清空購物車',
  // The place leads and 地區的樹 (trees of the region) follows directly, so "Kenya" gives "Kenya地區的樹".
  // An empty place would leave just the fixed words.
  treesFrom: (place: TextValue) => `${place}地區的樹`,
  price: '價格',
  discount: '折扣',
  usePromoCode: '使用優惠碼',
  enterPromoCode: '輸入優惠碼',
  enterYourPromoCode: '輸入您的優惠碼',
  use: '使用',
  errorPromoCode: '優惠碼錯誤',
  promoNotFound: '找不到優惠碼',
  addMoreItem: '新增更多商品',
  hasChosenItemWarning: '請至少選擇 1 項商品再付款',
  payNow: '立即付款',

  // Payment
  payment: '付款',
  orderDetail: '訂單詳情',
  total: '總計',
  choosePaymentMethod: '選擇付款方式',
  undo: '復原',

  // Thank-you page
  thankYou: '謝謝您',
  thankYouForMake: '謝謝您讓\n世界更加綠意盎然',
  fewMinutesToReceive: '*樹木需要幾分鐘\n才會進入您的帳號',
  home: '首頁',

  // Gift theme and note
  selectTheme: '選擇主題',
  writeMessage: '寫下留言',
  notes: '備註',
  writeYourNotes: '寫下您的備註...',
  save: '儲存',

  // Gift recipient and contacts
  contactBook: '選擇聯絡人',
  selectContact: '或從通訊錄中選擇',
  nameHint: '姓名',
  wrongNameFormat: '姓名格式錯誤',
  contactList: '聯絡人清單',
  search: '搜尋',
  firstName: '名字',
  middleName: '中間名',
  lastName: '姓氏',
  company: '公司',
  job: '職稱',
  phones: '電話',
  emails: '電子郵件',

  // Gift country and preview
  country: '國家',
  preview: '預覽',
  sendTrees: '送出樹木',
  sendTreesError: '送出樹木錯誤',

  // Gift sent
  giftSent: '禮物已送出！',
  // Count and recipient appear in the order in which they are passed: "5" and "Ana" give
  // "您已將5棵樹送給Ana". Both are strings, so the compiler accepts swapped arguments and the order has
  // to be checked at the call.
  youHaveSent: (count: string, recipient: string) => `您已將${count}棵樹送給${recipient}`,
  done: '完成',
  sendMoreTrees: '送出更多樹木',
  qrCode: 'QR 碼',

  // Claiming a gift
  errorClaim: '認領樹木錯誤',
  pageNotFound: '找不到頁面',
  // The calculator shows this without its "!", so it is the ASCII one.
  congratulation: '恭喜!',
  // Here the sender comes before the count, the reverse of the parameters and of youHaveSent: "5"
  // and "Ana" give "您已經收到來自Ana的5棵樹！". The sender is inserted as plain text, without the escaping
  // that the Markdown text youHaveGotTrees applies to its name.
  youHaveReceived: (count: string, sender: string) => `您已經收到來自${sender}的${count}棵樹！`,
  // Markdown: the name is bold.
  treeClaimed: (name: TextValue) => `這棵樹已經被 **${escapeMarkdown(name)}** 認領`,
  seeSampleTrees: '查看範例樹',
  claimYourTrees: '認領您的樹',
  backToHome: '回到首頁',

  // Redeem
  redeem: '兌換',
  youWillReceive: '您很快就會在電子郵件中收到您的樹的連結。',
  toGoDirectly: '點擊下方按鈕即可直接前往您的樹。',
  claim: '認領',

  // Message to a farmer
  messageSent: '訊息已送出！',

  // Own-tree introduction
  yourOwnTree: '您親手種的樹',
  inAdditionToTrackingYourTreeYouCan:
    '除了追蹤您的\nArborlyn 樹木，現在您也可以\n記錄自己在住家附近\n親手種下的樹！',
  plantTreeInYourLocalArea: '在您家附近\n種一棵樹',
  takePictureTrackAndShare: '拍照、追蹤\n並分享',
  iUnderstandDontShowThisExplanationAgain: '我知道了，以後不要再\n顯示此說明',
  letsStart: '開始吧',

  // Camera step
  takePhotoOfYourTree: '幫您的樹拍張照！',
  forBestViewingLater: '為了日後觀看效果最佳，請將樹保持在黃線內。',
  applicationNeedPermissionToRecord:
    'App 需要存取您的位置，才能記錄您的位置，並在日後和您的樹一起顯示在地圖上',

  // Tree form
  nameOfTree: '樹的名字',
  treeSpecies: '樹種',
  thisIsTheTreeIPlanted: '例如：這是我和朋友一起種在後院的樹！',

  // Planter selfie
  takeSelfie: '來張自拍！',

  // Share of an own tree
  options: '選項',
  youHavePlantedTree: '您種下了一棵樹！',
  visitThisTree: '造訪這棵樹',
  plantAnotherTree: '再種一棵樹',
  backToHomePage: '回到首頁',

  // Batch upload
  treesSelected: '已選擇的樹木',
  uploading: '上傳中',
  pleaseWaitYourdataisSyncing: '請稍候\n正在同步您的資料',
  syncIsComplete: '同步\n完成',
  visitMyTrees: '造訪我的樹',

  // Selfie composer
  addHastag: '在貼文中加上 #Arborlyn！',
  copied: '已複製',

  // Chat with a tree
  isTyping: '正在輸入',

  // Tree facts
  treeFactsAndResources: '樹木小知識與資源',

  // Calculator page and questionnaire
  daDezaruCalculator: '我的碳足跡計算機',
  forNowForTomorrow: '為了現在，為了明天',
  myLocation: '我的位置：',
  applicationNeedPermissionToCalculate: 'App 需要存取您的位置，才能計算您的碳足跡。',
  yourCarbonFoodPrint: '您每年的碳足跡：',
  yourTreesBought: '您購買的樹木數量：',
  extraTreesNeeded: '還需要的樹木：',
  // In Chinese this yields exactly what amountTrees yields, so "8" gives "8 棵樹" from both. The two
  // entries still have to stay separate, because other languages word them differently; Thai puts
  // an extra word in front in amountTrees.
  nTrees: (count: string) => `${count} 棵樹`,
  yourCarbonFootprintIdeal: '您的碳足跡看起來很理想！',
  viewSuggestions: '查看建議',
  closeSuggestions: '關閉建議',
  suggestion: '建議',
  someOtherSuggestion: '其他建議',
  weShowThoseSuggestions: '這些建議可以幫助您進一步減少碳足跡。',
  // Markdown.
  arborlynsCarbonFootprint:
    'Arborlyn 的碳足跡計算機是與自然解決方案顧問公司 Quenmarsh UK 合作打造的。Arborlyn 希望讓您概略了解自己的碳足跡，以便立即採取行動，將對環境的影響降到最低。Arborlyn 的計算以基於可靠科學與數據的方法作為依據。請注意，由於每位使用者行為的相關資訊非常有限，計算出的碳足跡僅為估計值。',

  // VadeziVudi
  haveVadeziVudi: '有 VadeziVudi 嗎？',
  no: '沒有',
  inputYourVadeziVudi: '輸入您的 VadeziVudi',
  vadeziVudi: 'VadeziVudi',
  vadeziVudiIsEmpty: 'VadeziVudi 為空',
  aboutVadeziVudi: '關於 VadeziVudi',
  withVadeziVudiYouCanGetTrees: '有了 VadeziVudi，您就能免費獲得抵銷每年碳足跡所需的樹木。請寄電子郵件至 ',
  toGetVadeziVudi: '以取得 VadeziVudi。',
  // Markdown on three lines (a backslash before a line break is a hard break).
  youHaveGotTrees: plural({ zero: youHaveGotTrees, one: youHaveGotTrees, other: youHaveGotTrees }),

  // CO2 page
  flying: '飛行',
  driving: '開車',
  riding: '乘車',
  flyingHours: '飛行時數',
  drivingHours: '開車時數',
  ridingHours: '乘車時數',
  hours: '小時',
  hoursOfFlyingCount: plural({ zero: hoursOfFlying, one: hoursOfFlying, other: hoursOfFlying }),
  hoursOfDrivingCount: plural({ zero: hoursOfDriving, one: hoursOfDriving, other: hoursOfDriving }),
  hoursOfRidingCount: plural({ zero: hoursOfRiding, one: hoursOfRiding, other: hoursOfRiding }),
  // Markdown. The CO2 page always asks for one hour, so the hour is written into the text and the
  // count is not used.
  flyingTimePerPersonCount: (_hours: number) => '每人飛行 **1 小時**',
  // Returns the same text for any argument: 1 and 4 both give "每人開車 **1 小時**". For a text that
  // does show the number passed in, hoursOfDrivingCount is the entry to use. The ** marks are
  // Markdown and would appear literally if the text were shown as plain text.
  drivingTimePerPersonCount: (_hours: number) => '每人開車 **1 小時**',
  // The fixed hour must agree with the one in the flying and driving entries, since the CO2 page
  // asks for one hour in all of them. The number passed in has no effect on the result.
  ridingTimePerPersonCount: (_hours: number) => '每人乘車 **1 小時**',
  produced: '排放',
  basedOnTrees: '依據樹木一生吸收的 CO₂ 計算',
  calculations: '計算',
  carbonFootprint: '碳足跡',
  sequesteredByYourTrees: '您的樹至今吸收的 CO₂',
  sequesteredOver: '樹木一生吸收的 CO₂',
  carbonSequesteredOverLifetime: '一生的碳吸收量',
  extraTrees: '還需要的樹木',
  someFact: 'CO₂ 小知識',
  someForCarbon: 'CO₂ 代表二氧化碳，是一種氣體。',
  primarilyCOming: 'CO₂ 主要來自化石燃料燃燒（例如飛機、汽車、機車）、森林砍伐和工業製程。',
  tooMuch: '空氣中過多的 CO₂ 會在地球周圍形成一層「毯子」，使地球無法降溫，導致氣溫上升。',
  rissingTemperature: '氣溫上升會導致海平面上升、乾旱和颱風增加等問題。',
  treesTake: '樹木能吸收空氣中的 CO₂，幫助地球保持涼爽。',
  treesLove: '樹木喜歡 CO₂；一棵樹一生可以「吃掉」250 公斤的 CO₂。***',
  tryCarbonCalculator: '試試碳足跡計算機',

  // Blog
  highlights: '精選',
  seeAll: '查看全部',
  recentBlog: '最新文章',
  by: '作者',

  // Forest time
  forestTimeDesc:
    '寧靜森林的短片，幫助您放鬆身心。適合通勤途中、會議空檔，或任何感到壓力的時刻。享受鳥鳴、樹葉、流水和風聲的療癒聲音，在忙碌的一天中找到片刻寧靜。',
  forestTimeVideos: '個 Forest Time 影片',
  minutes: '分鐘',
  plantTree: '種樹',

  // Planting partners
  plantMoreTrees: '種更多樹',
});

/**
 * Can be used directly for plain Chinese and also serves as the base for the script variants. With
 * no arguments it has the name "zh" and the Traditional texts of zhTexts. The two defaults are
 * independent: giving "zh_Hans" without a table would compile and pair the Simplified name with
 * Traditional texts, so a variant with its own wording has to pass both. The names use an
 * underscore, and the union type rejects spellings such as "zh-Hans".
 */
export class AppLocalizationsZh extends AppLocalizations {
  /** The script variants pass their own name and table. */
  constructor(localeName: 'zh' | 'zh_Hans' | 'zh_Hant' = 'zh', table: MessageTable = zhTexts) {
    // Passes on the name and table after the defaults have been applied; a default also takes
    // effect when undefined is passed explicitly. A subclass reaches this point through its own
    // super call, so the base class receives the variant's values and not the "zh" ones.
    super(localeName, table);
  }
}
