/**
 * The Japanese texts. Japanese puts the place or the person before the count, so several members
 * insert their arguments in another order than English; counts join their word with no blank.
 */
import { AppLocalizations, defineTexts, type TextValue } from './catalogue';
import { escapeMarkdown } from './markdown_escape';
import { plural } from './plural';

/**
 * One function serves all three plural categories of the entry below, since the Japanese wording
 * is the same for every count. Called with 3, ガーナ and 由美, it gives the bold 由美 first, then ガーナの,
 * then the bold 3 joined to 本の木, each on its own line. The place and name pass through
 * escapeMarkdown because an asterisk or similar sign in them could otherwise end the bold or start
 * new markup; the count is a number and needs no escaping.
 */
const youHaveGotTrees = (count: number, place: string, name: string): string =>
  `**${escapeMarkdown(name)}** さんから\\\n${escapeMarkdown(place)}の\\\n**${count}**本の木が届きました`;
/**
 * This and its two neighbours must stand above jaTexts: the catalogue hands them to plural while
 * the module loads, and a const read before its declaration throws. The number is inserted by
 * plain conversion, so 0 gives 飛行0時間, 1.5 gives 飛行1.5時間 and 1200 shows no thousands separator.
 */
const hoursOfFlying = (hours: number): string => `飛行${hours}時間`;
/**
 * Unlike drivingTimePerPersonCount in the catalogue, this inserts the real count and holds no
 * Markdown, so 2 gives 運転2時間 with nothing in bold.
 */
const hoursOfDriving = (hours: number): string => `運転${hours}時間`;
/**
 * Only the leading noun differs from the two functions above. It is the same 乗車 as in the riding
 * label and in ridingTimePerPersonCount, so a change of term has to be made in all of these
 * places.
 */
const hoursOfRiding = (hours: number): string => `乗車${hours}時間`;

/**
 * Plain strings are finished texts, while functions build theirs on each call; the plural calls
 * run once, when the module loads. Some strings are fragments that read correctly only beside a
 * value: trees, treesCanSynced, treesHaveBeenSynced and forestTimeVideos begin with a counter word
 * and need a number directly before them. Likewise withVadeziVudiYouCanGetTrees ends in a comma
 * and toGetVadeziVudi begins with the particle に, so the two form a sentence only with the
 * recipient of the email between them. Line breaks inside strings are part of the layout.
 */
export const jaTexts = defineTexts({
  // Onboarding: page titles and texts, in page order
  plantTreesInCountries: '14か国で\n木を植えよう',
  wePartnerWithOrganizations: '植樹を専門とする団体と\n提携しています！',
  plantYourOwnTrees: '自分の木を\n植えよう',
  captureYourOwnAndTrackThem: '自分で植えた木を記録して\n3Dで見守ろう！',
  trackYourTreesIn3D: 'あなたの木を\n3Dで追跡',
  travelToYourTreesEnjoyDozovaDedezo: 'あなたの木を訪ねて、\nDozovaDedezo と RodaZoda を楽しもう！',
  calculateYourFootprint: 'フットプリントを\n計算しよう',
  quicklyLearnYourAnnualCarbonFootprint: 'DaDezaru で年間の\nカーボンフットプリントをすぐに確認！',
  giftTreesInDifferentThemes: 'いろいろなテーマで\n木を贈ろう',
  plantAndGiftBirthday: '誕生日や特別な日に\n木を植えて贈ろう！',

  // Onboarding: controls
  skip: 'スキップ',
  next: '次へ',
  back: '戻る',
  sign_in: 'サインイン',

  // Home screen: category headings of the all-menu, in order 0 to 3
  favorites: 'お気に入り',
  myImpact: 'マイインパクト',
  learn: '学ぶ',
  tools: 'ツール',

  // Home screen: entries of the all-menu, in menu order
  treeShop: 'ツリーショップ',
  adoptTreesFromAllAround: '世界中の木の里親になって、世界を変えよう',
  giveTrees: '木を贈る',
  giftTreesInThemes: '同僚、お客様、友人、家族にテーマ付きで木を贈ろう',
  forestTimeShortDesc: '穏やかな森の短い動画で、ほっとひと息',
  myTrees: 'マイツリー',
  checkOutAllTheDetails: 'あなたのすべての木の詳細を確認して、木を訪ねよう',
  co2: 'CO₂',
  seeHowYourTreesHelp: 'あなたの木が飛行機や旅行のCO₂相殺にどう役立つかを確認',
  daDezaru: 'マイカーボン',
  calculateWithSimplestCalculator: '世界一シンプルな計算機でカーボンフットプリントを計算',
  verdBlog: 'Verd ブログ',
  readTheLatestOnTrees: '木、サステナビリティ、気候変動の最新情報',
  treeFact: '木の豆知識',
  learnEverythingOnTrees: '木のすべてと、その素晴らしさを学ぼう',
  locations: '植樹地',
  treePlantingOrganisationsAroundTheWorld: '世界中の Arborlyn の植樹団体',
  trackTree: '木を追跡',
  enterAnyTreeCode: 'ツリーコードを入力して、その木をバーチャルで訪ねよう',
  ownTree: '自分の木',
  plantYourOwnTreeAndSaveAllDetails: '自分で木を植えて、今後の追跡のためにすべての情報を保存しよう',
  setting: '設定',
  selectOneOfTheLanguages: '11の対応言語から選ぶか、アプリを評価しよう',

  // Home screen: quick menu and alerts
  more: 'もっと見る',
  errorHomeLoading: 'ホームの読み込みエラー',
  redeemFailed: '引き換えに失敗しました',

  // Home background
  welcomeHome: 'おかえりなさい',

  // Home header card
  trees: '本の木',
  visit: '訪ねる',
  kgCO2: 'kg CO₂',
  seq: '吸収',
  view: '見る',

  // Shared view components
  ok: 'OK',
  error: 'エラー',
  askAnything: '何でも聞いてください...',
  bought: '購入済み',
  received: '受け取り済み',
  sent: '送信済み',
  reserved: '予約済みの木',

  // Tree tracker: tabs, actions and messages
  trackYourTree: 'あなたの木を追跡',
  growth: '成長',
  selfie: 'セルフィー',
  rodaZoda: 'ツリーチャット',
  certificate: '証明書',
  certificatePreview: '証明書のプレビュー',
  selectBackground: '背景を選択',
  inputYourName: '証明書に載せる名前を入力',
  pleaseEnterYourNameFirst: '先に名前を入力してください',
  yourName: 'あなたの名前',
  download: 'ダウンロード',
  certificateDownloaded: '証明書をダウンロードしました。',
  certificateDownloadFailed: '証明書をダウンロードできませんでした。もう一度お試しください。',
  permissionDenied: '権限がありません。証明書を保存するには、ストレージへのアクセスを許可してください。',
  share: 'シェア',
  claimThisTree: 'この木を受け取る',
  claimTreeDesc:
    '木を受け取ると、木に名前を付けたり、「マイツリー」メニューからいつでも簡単に木を訪ねたりできます！',
  login: 'ログイン',
  register2: '登録',
  visitSampleTree: 'サンプルの木を見る',
  viewAllTrees: 'すべての木を見る',
  treeCodeNotFound: 'ツリーコードが見つかりません',
  yourTree: 'あなたの木',
  yourTrees: 'あなたの木々',
  yourTreeName: 'あなたの木の名前',
  tapToMute: 'タップしてミュート',
  tapToUnMute: 'タップしてミュート解除',
  pleaseEnableLocation: 'この機能を使うには位置情報をオンにしてください。',

  // Tree tracker: photo choice and cropping
  openCamera: 'カメラ',
  openGallery: 'ギャラリー',
  close: '閉じる',
  cropImage: '画像を切り抜く',

  // Location-permission dialog
  locationPermission: '位置情報の許可',
  applicationNeedPermission:
    '現在地をあなたの木と一緒に地図に表示するため、アプリに位置情報へのアクセスを許可してください',
  deny: '許可しない',

  // Track-code field
  enterTreeCode: 'ツリーコードを入力',

  // Growth tab
  plantingDate2: '植樹日',
  carbonSequestered: '炭素吸収量',
  weather: '天気',

  // Tree information tab
  aboutTree: 'この木について',
  treeName: '木の名前',
  treesSpecies: '木の種類',
  whenPlanted: '植樹時期',
  currentAge: '現在の樹齢',
  fiveYears: '5〜8年',
  treesLocation: '木の場所',
  treesCoordinate: '木の座標',
  latitude: '緯度',
  longitude: '経度',
  openInMaps: '地図で開く',
  copyCoordinates: '座標をコピー',
  copiedToYourClipboard: 'クリップボードにコピーしました',
  treePlantedBy: 'この木を植えた人：',
  planterName: '植樹者について',
  // Expects the bare town name, because the suffix for a city is appended without looking at how
  // the name ends: 熊本 becomes 熊本市. Japanese sets no blank between the two.
  cityOf: (town: TextValue) => `${town}市`,
  // The arguments come as age, children, town, organisation, but the sentence uses town, children,
  // age, organisation. With 42, 3, 熊本 and a group name it opens 熊本出身、子ども3人の42歳の植樹者です, and the
  // group follows in the second sentence. All four share one type, so the compiler cannot notice
  // two that are swapped. The town goes in as given, without the suffix that cityOf adds, and 0
  // children is written out as 子ども0人.
  aDifference: (age: TextValue, children: TextValue, town: TextValue, organisation: TextValue) =>
    `${town}出身、子ども${children}人の${age}歳の植樹者です。${organisation}に参加して、世界をより良い場所にするために木を植えましょう。`,
  sendMessage: 'メッセージを送る',
  fondationName: '財団について',
  biodiversity: '生物多様性',

  // Own-tree information tab
  species: '種類',
  plantingDate: '植えた日',
  treePlanter: '植樹者',
  treePhoto: '木の写真',
  description: '説明',

  // Selfie tab
  selfieDesc: '木と農家さんと一緒にセルフィーを撮って、SNSでシェアしよう',
  selectTemplates: 'テンプレートを選択：',
  theTree: '木',
  thePlanter: '植樹者',

  // Own-tree selfie tab
  takePicture: '写真を撮る',
  shareToSocialMedia: 'SNSでシェア',
  ownPhotoSaveFailed: 'この端末に写真を保存できませんでした。',
  ownPhotoShareFailed: '写真をシェアできませんでした。',
  // The place opens the sentence and the particle での attaches straight to it, as in ガーナでの植樹体験. An
  // empty place would leave the sentence starting with a bare particle, so callers need a real
  // name here.
  youCanShareYourPhoto: (place: TextValue) => `${place}での植樹体験の写真をSNSでシェアできます`,

  // My trees
  totalTrees: '木の合計',
  // The count arrives as a string and is inserted untouched, so any digit grouping is up to the
  // caller: 1,250 gives 1,250本の木. No plural choice is needed, as the counter 本 stays the same for
  // 1 and for many.
  amountTrees: (count: string) => `${count}本の木`,
  myOwnTrees: '自分で植えた木',
  viewInMap: 'すべての木を地図で見る',
  sync: '同期',
  treesCanSynced: '本の木を同期できます',
  treesHaveBeenSynced: '本の木を同期しました',
  campaignCode: 'キャンペーンコード',
  inputCode: 'コードを入力',
  pleaseInputCampaignCode: 'キャンペーンコードを入力してください',
  campaignCodeIsEmpty: 'キャンペーンコードが入力されていません',

  // Sign-in form
  emailTitle: 'メールアドレスを入力',
  emailHint: 'taro@example.com',
  wrongEmailFormat: 'メールアドレスの形式が正しくありません',
  passwordTitle: 'パスワード',
  passwordHint: 'パスワード',
  passwordWeak: 'このパスワードは安全性が低いです！',
  rememberMe: 'ログイン情報を保存',
  logIn: 'ログイン',
  forgotPassword: 'パスワードをお忘れですか',
  notRegistered: 'まだ登録していませんか？',
  sign_up: '新規登録',
  emailInvalidFormat: 'メールアドレスの形式が無効です',
  failedToLogin: 'ログインできませんでした',
  loginError: 'ログインエラー',
  loginCanceled: 'ログインはユーザーによってキャンセルされました。',
  somethingWrong: 'ログイン中に問題が発生しました。\nFacebook から返されたエラーは次のとおりです',

  // Sign-up form
  signUpSuccess: '登録が完了しました',
  pleaseCheckEmail: '確認メールをご確認ください',
  signUpError: '登録エラー',
  haveAnAccount: 'アカウントをお持ちですか？',

  // Password-reset form
  resetPassword: 'パスワードを再設定',
  forgotPasswordDetail: 'メールアドレスを入力してください。パスワード再設定用のリンクをお送りします。',
  sendEmail: 'メール',

  // Account tab
  profile: 'プロフィール',
  personalInformation: '個人情報',
  displayName: '表示名',
  yourEmail: 'メールアドレス',
  passwordLabel: 'パスワード',
  yourLevel: 'あなたのレベル',
  editProfileError: 'プロフィール編集エラー',
  yourSubscription: 'ご利用中のサブスクリプション',
  buySubscription: 'サブスクリプションを選ぶ',
  changeSubscription: 'サブスクリプションを変更',
  cancelSubscription: 'サブスクリプションを解約',
  areYouSureWantToCancelYourSubscription: '本当にサブスクリプションを\n解約しますか？',
  yesCancelSubscription: 'はい、解約します',
  noKeepSubscription: 'いいえ、継続します',
  logout: 'ログアウト',
  deleteAccount: 'アカウントを削除',

  // Change-password page
  changePassword: 'パスワードを変更',
  confirmPassword: 'パスワードの確認',
  passwordNotSame: 'パスワードが一致しません',
  cancel: 'キャンセル',

  // Settings tab
  language: '言語',
  saveChange: '変更を保存',
  changeLanguage: '言語を変更しますか？',
  restartApp: 'アプリが再起動します。',
  shareOn: 'SNSでシェアする',
  rateApp: 'このアプリを評価',
  feedback: 'フィードバック',
  privacyPolicy: 'プライバシーポリシー',

  // Notification tab
  notifications: 'お知らせ',
  noNotification: 'お知らせはありません',
  notificationError: 'お知らせのエラー',
  markAllAsRead: 'すべて既読にしますか？',
  yes: 'はい',

  // Levels screen
  levels: 'レベル',
  allLevels: 'すべてのレベル',
  sequestered: '吸収量',
  kg: 'kg',
  numberOfTrees: '木の本数',
  buyMoreTrees: 'もっと木を買う',

  // Account deletion
  deleteAccountWarning:
    'このフォームを送信すると、アカウントの削除は取り消せず、削除したアカウントは復元できないことに同意したものとみなされます。アカウントは3営業日以内に完全に削除されます。',
  reason: '理由',
  chooseAReason: '上から理由を選んでください',
  reasonDuplicateAccount: '重複したアカウントがある',
  inputDuplicateEmail: '重複しているメールアドレスを入力してください',
  enterValidEmail: '有効なメールアドレスを入力してください',
  reasonEmails: 'メールが多すぎる',
  reasonPrivacy: 'プライバシーが心配',
  reasonNeverUse: 'アカウントを一度も使っていない',
  other: 'その他',
  inputYourReason: '理由を入力してください',
  fieldRequired: 'この項目は必須です',
  feedbackMessage:
    'ご意見をお待ちしています。アカウントについて対応が必要なご質問は、こちらまでメールでお寄せください：',
  agreeTnc: '利用規約に同意します',
  youMustAgree: '続けるには同意が必要です',
  submit: '送信',
  connectionError: '接続エラー',

  // Tree shop
  oneTime: '1回のみ',
  monthlyTamsa: '毎月',
  selectTreeLocation: '植樹地を選ぶ',
  giftTreesOrKeep: '木は贈っても、自分のものにしてもOK！',
  everyTreeCanBeTracked: 'どの木も美しい3Dで追跡できます',
  treesLocationSurprise: '毎月どこに植えられるかはお楽しみ！',
  howManyTreesWouldYou: '毎月何本の木を植えますか？',
  toManageSubscriptionPlease: 'サブスクリプションの管理はプロフィールから行えます',
  selectedSubscription: '選択中のサブスクリプション',
  select: '選ぶ',
  treeShopError: 'ツリーショップのエラー',

  // Product detail
  pricePerTree: '価格 / 1本',
  totalPrice: '合計金額',
  outOfStock: '在庫切れ',
  addToCart: 'カートに追加',
  // The count is the first argument but the place leads the text: 3 and ガーナ give
  // ガーナから3ツリーをカートに追加しました. Here the count is a number and not a preformatted string as in
  // amountTrees, so 1200 appears without a separator.
  treeShopDetail1: (count: number, place: TextValue) => `${place}から${count}ツリーをカートに追加しました`,
  treeShopDetail: 'ツリーショップの詳細',

  // Cart
  cart: 'カート',
  selectAll: 'すべて選択',
  deleteAll: 'すべて削除',
  delete: '削除',
  removeAllItem: 'すべての商品を削除してもよろしいですか？',
  removeItemWarning: 'この商品を削除してもよろしいですか？',
  emptyCart: 'カートを空にする',
  // Joins the place to 木 with の, so ガーナ gives ガーナの木. The text carries no quantity and therefore
  // reads the same for one tree or many.
  treesFrom: (place: TextValue) => `${place}の木`,
  price: '価格',
  discount: '割引',
  usePromoCode: 'プロモコードを使う',
  enterPromoCode: 'プロモコードを入力',
  enterYourPromoCode: 'プロモコードを入力してください',
  use: '使う',
  errorPromoCode: 'プロモコードのエラー',
  promoNotFound: 'プロモコードが見つかりません',
  addMoreItem: '商品を追加',
  hasChosenItemWarning: 'お支払いには1つ以上の商品を選んでください',
  payNow: '今すぐ支払う',

  // Payment
  payment: 'お支払い',
  orderDetail: '注文の詳細',
  total: '合計',
  choosePaymentMethod: 'お支払い方法を選ぶ',
  undo: '元に戻す',

  // Thank-you page
  thankYou: 'ありがとうございます',
  thankYouForMake: '世界をもっと緑にしてくれて\nありがとうございます',
  fewMinutesToReceive: '*木がアカウントに届くまで\n数分かかります',
  home: 'ホーム',

  // Gift theme and note
  selectTheme: 'テーマを選ぶ',
  writeMessage: 'メッセージを書く',
  notes: 'メモ',
  writeYourNotes: 'メモを書く...',
  save: '保存',

  // Gift recipient and contacts
  contactBook: '連絡先を選ぶ',
  selectContact: 'または、連絡先から選ぶ',
  nameHint: '名前',
  wrongNameFormat: '名前の形式が正しくありません',
  contactList: '連絡先リスト',
  search: '検索',
  firstName: '名',
  middleName: 'ミドルネーム',
  lastName: '姓',
  company: '会社',
  job: '役職',
  phones: '電話番号',
  emails: 'メールアドレス',

  // Gift country and preview
  country: '国',
  preview: 'プレビュー',
  sendTrees: '木を送る',
  sendTreesError: '木の送信エラー',

  // Gift sent
  giftSent: 'ギフトを送りました！',
  // Both arguments are strings and the text reverses them, so a swapped call compiles and puts the
  // number where the person belongs. The right order, 5 then 由美, gives 由美に5個のツリーを送信しました. No さん is
  // added after the recipient, unlike in treeClaimed.
  youHaveSent: (count: string, recipient: string) => `${recipient}に${count}個のツリーを送信しました`,
  done: '完了',
  sendMoreTrees: 'さらに木を送る',
  qrCode: 'QRコード',

  // Claiming a gift
  errorClaim: '木の受け取りエラー',
  pageNotFound: 'ページが見つかりません',
  // The calculator shows this without its "!", so it is the ASCII one.
  congratulation: 'おめでとうございます!',
  // Mirrors youHaveSent with から in place of に, and has the same argument order, count before
  // person: 5 and 由美 give 由美から5個のツリーを受け取りました！ The sender is inserted as it is, because this text
  // is plain and has no bold part; the Markdown text treeClaimed below has to escape its name.
  youHaveReceived: (count: string, sender: string) => `${sender}から${count}個のツリーを受け取りました！`,
  // Markdown: the name is bold.
  treeClaimed: (name: TextValue) => `この木はすでに **${escapeMarkdown(name)}** さんが受け取っています`,
  seeSampleTrees: 'サンプルの木を見る',
  claimYourTrees: '木を受け取る',
  backToHome: 'ホームに戻る',

  // Redeem
  redeem: '引き換え',
  youWillReceive: 'まもなく、あなたの木へのリンクがメールで届きます。',
  toGoDirectly: '下のボタンを押すと、あなたの木に直接移動できます。',
  claim: '受け取る',

  // Message to a farmer
  messageSent: 'メッセージを送信しました！',

  // Own-tree introduction
  yourOwnTree: '自分の木',
  inAdditionToTrackingYourTreeYouCan:
    'Arborlyn の木の追跡に加えて、\n自分で植えた木も\n記録できるように\nなりました！',
  plantTreeInYourLocalArea: '身近な場所に\n木を植えよう',
  takePictureTrackAndShare: '写真を撮って、追跡して、\nシェアしよう',
  iUnderstandDontShowThisExplanationAgain: '理解しました。今後この説明を\n表示しない',
  letsStart: 'はじめよう',

  // Camera step
  takePhotoOfYourTree: '木の写真を撮ろう！',
  forBestViewingLater: 'あとできれいに見られるよう、木を黄色い線の内側に収めてください。',
  applicationNeedPermissionToRecord:
    '現在地を記録してあとであなたの木と一緒に地図に表示するため、アプリに位置情報へのアクセスを許可してください',

  // Tree form
  nameOfTree: '木の名前',
  treeSpecies: '木の種類',
  thisIsTheTreeIPlanted: '例：友だちと一緒に裏庭に植えた木です！',

  // Planter selfie
  takeSelfie: 'セルフィーを撮ろう！',

  // Share of an own tree
  options: 'オプション',
  youHavePlantedTree: '木を植えました！',
  visitThisTree: 'この木を訪ねる',
  plantAnotherTree: '別の木を植える',
  backToHomePage: 'ホームに戻る',

  // Batch upload
  treesSelected: '選択した木',
  uploading: 'アップロード中',
  pleaseWaitYourdataisSyncing: 'しばらくお待ちください\nデータを同期しています',
  syncIsComplete: '同期が\n完了しました',
  visitMyTrees: 'マイツリーを見る',

  // Selfie composer
  addHastag: '投稿に #Arborlyn を付けよう！',
  copied: 'コピーしました',

  // Chat with a tree
  isTyping: '入力中',

  // Tree facts
  treeFactsAndResources: '木の豆知識と資料',

  // Calculator page and questionnaire
  daDezaruCalculator: 'マイカーボン計算機',
  forNowForTomorrow: '今のために、明日のために',
  myLocation: '現在地：',
  applicationNeedPermissionToCalculate:
    'カーボンフットプリントを計算するため、アプリに位置情報へのアクセスを許可してください。',
  yourCarbonFoodPrint: 'あなたの年間カーボンフットプリント：',
  yourTreesBought: '購入した木の本数：',
  extraTreesNeeded: '追加で必要な木：',
  // Takes a count already formatted by the caller, so 12 gives 12ツリー. The wording differs from
  // amountTrees, which would give 12本の木 for the same count, so the two are not interchangeable on
  // screen.
  nTrees: (count: string) => `${count}ツリー`,
  yourCarbonFootprintIdeal: 'あなたのカーボンフットプリントは理想的です！',
  viewSuggestions: '提案を見る',
  closeSuggestions: '提案を閉じる',
  suggestion: '提案',
  someOtherSuggestion: 'その他の提案',
  weShowThoseSuggestions: 'カーボンフットプリントをさらに減らすための提案です。',
  // Markdown.
  arborlynsCarbonFootprint:
    'Arborlyn のカーボンフットプリント計算機は、自然を活かしたソリューションのコンサルタント会社 Quenmarsh UK と共同で作られました。Arborlyn は、あなたがすぐに行動を始めて環境への影響を最小限に抑えられるよう、カーボンフットプリントの概要をお伝えすることを目指しています。計算は、信頼できる科学とデータに基づく方法論に裏付けられています。なお、ユーザーの行動について得られる情報はごく限られているため、計算されたカーボンフットプリントはあくまで概算です。',

  // VadeziVudi
  haveVadeziVudi: 'VadeziVudi をお持ちですか？',
  no: 'いいえ',
  inputYourVadeziVudi: 'VadeziVudi を入力',
  vadeziVudi: 'VadeziVudi',
  vadeziVudiIsEmpty: 'VadeziVudi が入力されていません',
  aboutVadeziVudi: 'VadeziVudi について',
  withVadeziVudiYouCanGetTrees:
    'VadeziVudi があれば、年間のカーボンフットプリントの相殺に必要な木を無料で受け取れます。VadeziVudi を取得するには、',
  toGetVadeziVudi: 'に電子メールを送信してください。',
  // Markdown on three lines (a backslash before a line break is a hard break).
  youHaveGotTrees: plural({ zero: youHaveGotTrees, one: youHaveGotTrees, other: youHaveGotTrees }),

  // CO2 page
  flying: '飛行機',
  driving: '車の運転',
  riding: '乗車',
  flyingHours: '飛行時間',
  drivingHours: '運転時間',
  ridingHours: '乗車時間',
  hours: '時間',
  hoursOfFlyingCount: plural({ zero: hoursOfFlying, one: hoursOfFlying, other: hoursOfFlying }),
  hoursOfDrivingCount: plural({ zero: hoursOfDriving, one: hoursOfDriving, other: hoursOfDriving }),
  hoursOfRidingCount: plural({ zero: hoursOfRiding, one: hoursOfRiding, other: hoursOfRiding }),
  // Markdown. The CO2 page always asks for one hour, so the hour is written into the text and the
  // count is not used.
  flyingTimePerPersonCount: (_hours: number) => '一人当たりの飛行**1時間**',
  // The argument has no effect: a call with 5 returns the same text as a call with 1. With a
  // single fixed wording there is no category to choose, which is why plural is not used here as
  // it is for hoursOfDrivingCount. Should the page ever ask for another number of hours, the count
  // would have to be written into this text and its two neighbours.
  drivingTimePerPersonCount: (_hours: number) => '一人当たりの運転**1時間**',
  // The asterisks around 1時間 are the bold marks. Nothing from a caller enters the text, so there
  // is nothing to escape.
  ridingTimePerPersonCount: (_hours: number) => '一人当たりの乗車**1時間**',
  produced: '排出',
  basedOnTrees: '木が生涯に吸収する CO₂ に基づく',
  calculations: '計算',
  carbonFootprint: 'カーボンフットプリント',
  sequesteredByYourTrees: 'あなたの木がこれまでに吸収した CO₂',
  sequesteredOver: '木が生涯に吸収する CO₂',
  carbonSequesteredOverLifetime: '生涯の炭素吸収量',
  extraTrees: '追加で必要な木',
  someFact: 'CO₂ の豆知識',
  someForCarbon: 'CO₂ は二酸化炭素のことで、気体です。',
  primarilyCOming:
    'CO₂ の主な発生源は、化石燃料の燃焼（飛行機、車、バイクなど）、森林破壊、工業プロセスです。',
  tooMuch:
    '空気中の CO₂ が多すぎると地球を覆う「毛布」のようになり、地球が冷えにくくなって気温が上昇します。',
  rissingTemperature: '気温が上がると、海面の上昇や干ばつ・台風の増加などが起こります。',
  treesTake: '木は空気中の CO₂ を取り込み、地球を涼しく保つのを助けます。',
  treesLove: '木は CO₂ が大好き。1本の木は生涯で 250 kg の CO₂ を「食べ」ます。***',
  tryCarbonCalculator: 'カーボン計算機を試す',

  // Blog
  highlights: 'ハイライト',
  seeAll: 'すべて見る',
  recentBlog: '最近のブログ',
  by: '投稿者',

  // Forest time
  forestTimeDesc:
    '穏やかな森を映した短い動画で、ほっとひと息つきましょう。通勤中や会議の合間、ストレスを感じたときにぴったりです。鳥のさえずり、木の葉、水、風の心地よい音が、忙しい一日に穏やかなひとときを届けます。',
  forestTimeVideos: 'つの Forest Time ビデオ',
  minutes: '分',
  plantTree: '木を植える',

  // Planting partners
  plantMoreTrees: 'もっと木を植える',
});

/**
 * Ties the Japanese catalogue to its language code and adds no behaviour of its own; whatever
 * reads the texts is inherited from AppLocalizations. A new or changed text therefore belongs in
 * jaTexts and not in this class.
 */
export class AppLocalizationsJa extends AppLocalizations {
  /**
   * Takes no arguments, so the language and its texts cannot be mixed up by a caller. Each
   * instance is built from the one module-level jaTexts object, which is complete by the time
   * other modules can import this class in the normal load order.
   */
  constructor() {
    // The code is the bare language, without a region. It has to match the catalogue passed beside
    // it, since nothing here checks that the two belong together.
    super('ja', jaTexts);
  }
}
