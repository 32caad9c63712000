/*
 * Builds the zh_Hans text catalogue as a small set of overrides laid over the shared Chinese
 * table. Fixed texts are plain strings, texts with arguments are arrow functions, and the four
 * count texts whose form could vary are wrapped by plural(). When the module is evaluated, the
 * overrides are merged with zhTexts into one complete table, which the class at the end hands to
 * its base constructor; there plural entries become ordinary methods and the instance is frozen.
 * The helper functions must stand above the table, because plural() receives them while the table
 * is being built and a const can't be read before its declaration.
 */
import { defineOverrides, type MessageTable, type TextValue } from './catalogue';
import { AppLocalizationsZh, zhTexts } from './app_localizations_zh';
import { escapeMarkdown } from './markdown_escape';
import { plural } from './plural';

/**
 * Shared by the zero, one and other forms of the table key with the same name; inside that entry
 * the name refers to this function, not to the key. The place and the name pass through
 * escapeMarkdown so that characters such as * or _ in them can't alter the formatting around them,
 * while count is a number and needs no escaping. Each \\\n in the template yields one backslash
 * followed by a line break. With (3, 'Bali', 'Forest Club') the lines are 您在Bali拥有来自\, then
 * **Forest Club**\, then 的 **3** 棵树.
 */
const youHaveGotTrees = (count: number, place: string, name: string): string =>
  `您在${escapeMarkdown(place)}拥有来自\\\n**${escapeMarkdown(name)}**\\\n的 **${count}** 棵树`;
/**
 * Serves as all three plural forms, since the Chinese wording doesn't change with the number: 0
 * gives 飞行 0 小时 and 1 gives 飞行 1 小时. The number is inserted in its default text form, so 1.5
 * appears as 1.5, without rounding or padding.
 */
const hoursOfFlying = (hours: number): string => `飞行 ${hours} 小时`;
/**
 * Uses 开车, driving a car oneself, the same verb as the driving, drivingHours and
 * drivingTimePerPersonCount texts; change them together to keep the wording on the CO2 page
 * consistent.
 */
const hoursOfDriving = (hours: number): string => `开车 ${hours} 小时`;
/**
 * Differs from the driving text only in the verb: 乘车 means travelling as a passenger. Keep the two
 * apart, because the CO2 page texts treat driving and riding as separate activities.
 */
const hoursOfRiding = (hours: number): string => `乘车 ${hours} 小时`;

/**
 * The Simplified-script texts where they differ from the Traditional ones (in script or in
 * mainland usage); every other key (such as "CO₂") is inherited from the Chinese table.
 */
export const zhHansOverrides = defineOverrides({
  // Onboarding: page titles and texts, in page order
  plantTreesInCountries: '在 14 个国家\n种树',
  wePartnerWithOrganizations: '我们与专业的\n植树组织合作！',
  plantYourOwnTrees: '种下\n自己的树',
  captureYourOwnAndTrackThem: '记录您亲手种下的树\n并以 3D 追踪！',
  trackYourTreesIn3D: '以 3D\n追踪您的树',
  travelToYourTreesEnjoyDozovaDedezo: '前往您的树，尽情享受\nDozovaDedezo 和 RodaZoda！',
  calculateYourFootprint: '计算您的\n碳足迹',
  quicklyLearnYourAnnualCarbonFootprint: '用 DaDezaru 快速了解\n您每年的碳足迹！',
  giftTreesInDifferentThemes: '以多种主题\n赠送树木',
  plantAndGiftBirthday: '在生日等特别时刻\n种树并送出礼物！',

  // Onboarding: controls
  skip: '跳过',
  sign_in: '登录',

  // Home screen: category headings of the all-menu, in order 0 to 3
  favorites: '收藏',
  myImpact: '我的影响力',
  learn: '学习',

  // Home screen: entries of the all-menu, in menu order
  treeShop: '树木商店',
  adoptTreesFromAllAround: '认养来自世界各地的树，带来改变',
  giveTrees: '赠送树木',
  giftTreesInThemes: '以主题方式将树木送给同事、客户、朋友和家人',
  forestTimeShortDesc: '宁静森林的短视频，帮助您放松身心',
  myTrees: '我的树',
  checkOutAllTheDetails: '查看您所有树木的详细信息，并前往访问',
  seeHowYourTreesHelp: '看看您的树如何帮您抵消飞行和旅途的碳排放',
  daDezaru: '我的碳足迹',
  calculateWithSimplestCalculator: '用全世界最简单的计算器计算您的碳足迹',
  verdBlog: 'Verd 博客',
  readTheLatestOnTrees: '阅读关于树木、可持续发展和气候变化的最新消息',
  treeFact: '树木小知识',
  learnEverythingOnTrees: '了解树木的一切，以及它们有多神奇',
  locations: '种植地点',
  treePlantingOrganisationsAroundTheWorld: 'Arborlyn 在世界各地的植树组织',
  trackTree: '追踪树木',
  enterAnyTreeCode: '输入任一树木代码，虚拟访问那棵树',
  ownTree: '自种树木',
  plantYourOwnTreeAndSaveAllDetails: '亲手种树，并保存所有信息以便日后追踪',
  setting: '设置',
  selectOneOfTheLanguages: '从我们提供的 11 种语言中选择，或为应用评分',

  // Home screen: quick menu and alerts
  errorHomeLoading: '首页加载错误',
  redeemFailed: '兑换失败',

  // Home background
  welcomeHome: '欢迎回来',

  // Home header card
  trees: '棵树',
  visit: '访问',

  // Shared view components
  ok: '确定',
  error: '错误',
  askAnything: '问我任何问题...',
  bought: '已购买',
  reserved: '树木已预订',

  // Tree tracker: tabs, actions and messages
  trackYourTree: '追踪您的树',
  growth: '成长',
  rodaZoda: '树木聊天',
  certificate: '证书',
  certificatePreview: '证书预览',
  selectBackground: '选择背景',
  inputYourName: '输入要印在证书上的名字',
  pleaseEnterYourNameFirst: '请先输入您的名字',
  download: '下载',
  certificateDownloaded: '证书已下载。',
  certificateDownloadFailed: '证书下载失败，请重试。',
  permissionDenied: '权限被拒绝。请允许访问存储空间以保存证书。',
  claimThisTree: '认领这棵树',
  claimTreeDesc: '认领树木后，您就能为它命名，并随时从“我的树”菜单轻松再次访问！',
  login: '登录',
  register2: '注册',
  visitSampleTree: '访问示例树',
  viewAllTrees: '查看所有树木',
  treeCodeNotFound: '找不到树木代码',
  yourTree: '您的树',
  yourTrees: '您的树木',
  yourTreeName: '您的树的名字',
  tapToMute: '点击静音',
  tapToUnMute: '点击取消静音',
  pleaseEnableLocation: '请开启定位服务以使用此功能。',

  // Tree tracker: photo choice and cropping
  openCamera: '相机',
  openGallery: '相册',
  close: '关闭',
  cropImage: '裁剪图片',

  // Location-permission dialog
  locationPermission: '位置权限',
  applicationNeedPermission: '应用需要访问您的位置，才能在地图上显示您和您的树',
  deny: '拒绝',

  // Track-code field
  enterTreeCode: '输入树木代码',

  // Growth tab
  plantingDate2: '种植日期',
  weather: '天气',

  // Tree information tab
  aboutTree: '关于这棵树',
  treeName: '树的名字',
  treesSpecies: '树种',
  whenPlanted: '种植时间',
  currentAge: '当前树龄',
  treesLocation: '树的位置',
  treesCoordinate: '树的坐标',
  latitude: '纬度',
  longitude: '经度',
  openInMaps: '在地图中打开',
  copyCoordinates: '复制坐标',
  copiedToYourClipboard: '已复制到剪贴板',
  treePlantedBy: '种植者：',
  planterName: '关于种植者',
  // The arguments come as age, children, town, organisation, but the sentence names the town
  // before the children. All four have the type TextValue, so the compiler doesn't notice two
  // swapped values. With (45, 2, 'Ubud', 'Arborlyn') the text begins 一位 45 岁、来自 Ubud、有 2 个孩子的种植者.
  aDifference: (age: TextValue, children: TextValue, town: TextValue, organisation: TextValue) =>
    `一位 ${age} 岁、来自 ${town}、有 ${children} 个孩子的种植者。加入 ${organisation}，一起种树，让世界变得更美好。`,
  sendMessage: '发送消息',
  fondationName: '关于基金会',
  biodiversity: '生物多样性',

  // Own-tree information tab
  species: '树种',
  plantingDate: '种植日期',
  treePlanter: '种植者',
  treePhoto: '树木照片',
  description: '说明',

  // Selfie tab
  selfieDesc: '和您的树及农民一起自拍，分享到社交媒体',
  selectTemplates: '选择模板：',
  theTree: '树',
  thePlanter: '种植者',

  // Own-tree selfie tab
  shareToSocialMedia: '分享到社交媒体',
  ownPhotoSaveFailed: '无法在此手机上保存照片。',
  ownPhotoShareFailed: '无法分享照片。',
  // The place is inserted as it stands, with a space on either side to set it off from the Chinese
  // characters. An empty place would leave two spaces in a row.
  youCanShareYourPhoto: (place: TextValue) => `您可以把在 ${place} 种树的体验照片分享到社交媒体`,

  // My trees
  totalTrees: '树木总数',
  // The count arrives as text, so any digit grouping has to be done by the caller: '1,234' gives
  // 1,234 棵树. No plural form is needed, because the measure word 棵 follows every number unchanged.
  amountTrees: (count: string) => `${count} 棵树`,
  myOwnTrees: '我亲手种的树',
  viewInMap: '在地图上查看所有树木',
  treesCanSynced: '棵树可以同步',
  treesHaveBeenSynced: '棵树已同步',
  campaignCode: '活动代码',
  inputCode: '输入代码',
  pleaseInputCampaignCode: '请输入活动代码',
  campaignCodeIsEmpty: '活动代码为空',

  // Sign-in form
  emailTitle: '输入您的电子邮箱',
  wrongEmailFormat: '邮箱格式错误',
  passwordTitle: '密码',
  passwordHint: '密码',
  passwordWeak: '此密码强度太弱！',
  rememberMe: '记住我',
  logIn: '登录',
  forgotPassword: '忘记密码',
  notRegistered: '还没注册吗？',
  sign_up: '注册',
  emailInvalidFormat: '邮箱格式无效',
  failedToLogin: '登录失败',
  loginError: '登录错误',
  loginCanceled: '用户已取消登录。',
  somethingWrong: '登录过程中出现错误。\n以下是 Facebook 提供的错误信息',

  // Sign-up form
  signUpSuccess: '注册成功',
  pleaseCheckEmail: '请查看您的邮箱以完成验证',
  signUpError: '注册错误',
  haveAnAccount: '已经有账号了？',

  // Password-reset form
  resetPassword: '重置密码',
  forgotPasswordDetail: '请输入您的邮箱，我们会向您发送重置密码的链接。',
  sendEmail: '电子邮箱',

  // Account tab
  profile: '个人资料',
  personalInformation: '个人信息',
  displayName: '显示名称',
  yourEmail: '您的邮箱',
  passwordLabel: '密码',
  yourLevel: '您的等级',
  editProfileError: '编辑个人资料错误',
  yourSubscription: '您的订阅',
  buySubscription: '选择订阅方案',
  changeSubscription: '更改订阅',
  cancelSubscription: '取消订阅',
  areYouSureWantToCancelYourSubscription: '确定要\n取消订阅吗？',
  yesCancelSubscription: '是，取消订阅',
  noKeepSubscription: '否，保留订阅',
  logout: '退出登录',
  deleteAccount: '删除账号',

  // Change-password page
  changePassword: '修改密码',
  confirmPassword: '确认密码',
  passwordNotSame: '密码不一致',

  // Settings tab
  language: '语言',
  saveChange: '保存更改',
  changeLanguage: '要更改语言吗？',
  restartApp: '应用将会重新启动。',
  shareOn: '分享到社交媒体',
  rateApp: '为此应用评分',
  feedback: '意见反馈',
  privacyPolicy: '隐私政策',

  // Notification tab
  noNotification: '您没有任何通知',
  notificationError: '通知错误',
  markAllAsRead: '要全部标记为已读吗？',

  // Levels screen
  levels: '等级',
  allLevels: '所有等级',
  numberOfTrees: '树木数量',
  buyMoreTrees: '购买更多树木',

  // Account deletion
  deleteAccountWarning:
    '提交此表单即表示您同意删除账号是永久性的，且已删除的账号无法恢复。此表单将在 3 个工作日内永久删除您的账号。',
  chooseAReason: '请在上方选择原因',
  reasonDuplicateAccount: '我有重复的账号',
  inputDuplicateEmail: '请输入重复账号的邮箱',
  enterValidEmail: '请输入有效的邮箱地址',
  reasonEmails: '我收到太多邮件',
  reasonPrivacy: '我担心隐私问题',
  reasonNeverUse: '我从未使用过我的账号',
  inputYourReason: '请输入您的原因',
  fieldRequired: '此字段为必填项',
  feedbackMessage: '我们重视您的意见。如果您对账号有需要处理的问题，请发送邮件至',
  agreeTnc: '我同意条款和条件',
  youMustAgree: '您必须同意才能继续',
  connectionError: '连接错误',

  // Tree shop
  oneTime: '单次购买',
  selectTreeLocation: '选择种植地点',
  giftTreesOrKeep: '可以送人，也可以留给自己！',
  everyTreeCanBeTracked: '每棵树都能以迷人的 3D 追踪',
  treesLocationSurprise: '每个月的种植地点都是惊喜！',
  howManyTreesWouldYou: '您每个月想种几棵树？',
  toManageSubscriptionPlease: '如需管理订阅，请前往个人资料',
  selectedSubscription: '已选择的订阅',
  select: '选择',
  treeShopError: '树木商店错误',

  // Product detail
  pricePerTree: '价格 / 棵',
  totalPrice: '总价',
  outOfStock: '缺货',
  addToCart: '加入购物车',
  // The count is the first argument but stands after the place in the sentence: (3, 'Bali') gives
  // 将Bali的3棵树添加到购物车里. Being a number, it is written without grouping, so 1000 appears as 1000.
  treeShopDetail1: (count: number, place: TextValue) => `将${place}的${count}棵树添加到购物车里`,
  treeShopDetail: '树木商店详情',

  // Cart
  cart: '购物车',
  selectAll: '全选',
  deleteAll: '全部删除',
  delete: '删除',
  removeAllItem: '确定要移除所有商品吗？',
  removeItemWarning: '确定要移除此商品吗？',
  emptyCart: '清空购物车',
  // The suffix 地区 means region, so the argument has to be a place name that reads well before it:
  // 'Bali' gives Bali地区的树.
  treesFrom: (place: TextValue) => `${place}地区的树`,
  price: '价格',
  usePromoCode: '使用优惠码',
  enterPromoCode: '输入优惠码',
  enterYourPromoCode: '输入您的优惠码',
  errorPromoCode: '优惠码错误',
  promoNotFound: '找不到优惠码',
  addMoreItem: '添加更多商品',
  hasChosenItemWarning: '请至少选择 1 件商品再付款',

  // Payment
  orderDetail: '订单详情',
  total: '总计',
  choosePaymentMethod: '选择付款方式',
  undo: '撤销',

  // Thank-you page
  thankYou: '谢谢您',
  thankYouForMake: '谢谢您让\n世界更加绿意盎然',
  fewMinutesToReceive: '*树木需要几分钟\n才会进入您的账号',
  home: '首页',

  // Gift theme and note
  selectTheme: '选择主题',
  writeMessage: '写下留言',
  notes: '备注',
  writeYourNotes: '写下您的备注...',
  save: '保存',

  // Gift recipient and contacts
  contactBook: '选择联系人',
  selectContact: '或从通讯录中选择',
  wrongNameFormat: '姓名格式错误',
  contactList: '联系人列表',
  search: '搜索',
  middleName: '中间名',
  job: '职位',
  phones: '电话',
  emails: '电子邮箱',

  // Gift country and preview
  country: '国家',
  preview: '预览',
  sendTrees: '送出树木',
  sendTreesError: '送出树木错误',

  // Gift sent
  giftSent: '礼物已送出！',
  // Both arguments are strings, so swapping them would still compile; the count comes first. With
  // ('5', 'Bali Club') the text is 您已将5棵树发送给Bali Club.
  youHaveSent: (count: string, recipient: string) => `您已将${count}棵树发送给${recipient}`,
  sendMoreTrees: '送出更多树木',
  qrCode: '二维码',

  // Claiming a gift
  errorClaim: '认领树木错误',
  pageNotFound: '找不到页面',
  // The argument order is count, then sender, as in youHaveSent with its recipient, although this
  // sentence names the sender first. Both are strings, so the types don't reveal a swap.
  youHaveReceived: (count: string, sender: string) => `您已经收到来自${sender}的${count}树木！`,
  // Markdown: the name is bold.
  treeClaimed: (name: TextValue) => `这棵树已经被**${escapeMarkdown(name)}**认领`,
  seeSampleTrees: '查看示例树',
  claimYourTrees: '认领您的树',
  backToHome: '回到首页',

  // Redeem
  redeem: '兑换',
  youWillReceive: '您很快就会在邮箱中收到您的树的链接。',
  toGoDirectly: '点击下方按钮即可直接前往您的树。',
  claim: '认领',

  // Message to a farmer
  messageSent: '消息已发送！',

  // Own-tree introduction
  yourOwnTree: '您亲手种的树',
  inAdditionToTrackingYourTreeYouCan:
    '除了追踪您的\nArborlyn 树木，现在您也可以\n记录自己在住家附近\n亲手种下的树！',
  plantTreeInYourLocalArea: '在您家附近\n种一棵树',
  takePictureTrackAndShare: '拍照、追踪\n并分享',
  iUnderstandDontShowThisExplanationAgain: '我知道了，以后不要再\n显示此说明',
  letsStart: '开始吧',

  // Camera step
  takePhotoOfYourTree: '给您的树拍张照！',
  forBestViewingLater: '为了日后观看效果最佳，请将树保持在黄线内。',
  applicationNeedPermissionToRecord:
    '应用需要访问您的位置，才能记录您的位置，并在日后和您的树一起显示在地图上',

  // Tree form
  nameOfTree: '树的名字',
  treeSpecies: '树种',
  thisIsTheTreeIPlanted: '例如：这是我和朋友一起种在后院的树！',

  // Planter selfie
  takeSelfie: '来张自拍！',

  // Share of an own tree
  options: '选项',
  youHavePlantedTree: '您种下了一棵树！',
  visitThisTree: '访问这棵树',
  plantAnotherTree: '再种一棵树',
  backToHomePage: '回到首页',

  // Batch upload
  treesSelected: '已选择的树木',
  uploading: '上传中',
  pleaseWaitYourdataisSyncing: '请稍候\n正在同步您的数据',
  visitMyTrees: '访问我的树',

  // Selfie composer
  addHastag: '在帖子中加上 #Arborlyn！',
  copied: '已复制',

  // Chat with a tree
  isTyping: '正在输入',

  // Tree facts
  treeFactsAndResources: '树木小知识与资源',

  // Calculator page and questionnaire
  daDezaruCalculator: '我的碳足迹计算器',
  forNowForTomorrow: '为了现在，为了明天',
  applicationNeedPermissionToCalculate: '应用需要访问您的位置，才能计算您的碳足迹。',
  yourCarbonFoodPrint: '您每年的碳足迹：',
  yourTreesBought: '您购买的树木数量：',
  extraTreesNeeded: '还需要的树木：',
  // Has the same wording as amountTrees but is a key of its own, so a change to one text doesn't
  // reach the other.
  nTrees: (count: string) => `${count} 棵树`,
  yourCarbonFootprintIdeal: '您的碳足迹看起来很理想！',
  viewSuggestions: '查看建议',
  closeSuggestions: '关闭建议',
  suggestion: '建议',
  someOtherSuggestion: '其他建议',
  weShowThoseSuggestions: '这些建议可以帮助您进一步减少碳足迹。',
  // Markdown.
  arborlynsCarbonFootprint:
    'Arborlyn 的碳足迹计算器是与自然解决方案咨询公司 Quenmarsh UK 合作打造的。Arborlyn 希望让您大致了解自己的碳足迹，以便立即采取行动，将对环境的影响降到最低。Arborlyn 的计算以基于可靠科学与数据的方法作为依据。请注意，由于每位用户行为的相关信息非常有限，计算出的碳足迹仅为估计值。',

  // VadeziVudi
  haveVadeziVudi: '有 VadeziVudi 吗？',
  no: '没有',
  inputYourVadeziVudi: '输入您的 VadeziVudi',
  vadeziVudiIsEmpty: 'VadeziVudi 为空',
  aboutVadeziVudi: '关于 VadeziVudi',
  withVadeziVudiYouCanGetTrees: '有了 VadeziVudi，您就能免费获得抵消每年碳足迹所需的树木。请发送邮件至 ',
  toGetVadeziVudi: '以获取 VadeziVudi。',
  // Markdown on three lines (a backslash before a line break is a hard break).
  youHaveGotTrees: plural({ zero: youHaveGotTrees, one: youHaveGotTrees, other: youHaveGotTrees }),

  // CO2 page
  flying: '飞行',
  driving: '开车',
  riding: '乘车',
  flyingHours: '飞行时长',
  drivingHours: '开车时长',
  ridingHours: '乘车时长',
  hours: '小时',
  hoursOfFlyingCount: plural({ zero: hoursOfFlying, one: hoursOfFlying, other: hoursOfFlying }),
  hoursOfDrivingCount: plural({ zero: hoursOfDriving, one: hoursOfDriving, other: hoursOfDriving }),
  hoursOfRidingCount: plural({ zero: hoursOfRiding, one: hoursOfRiding, other: hoursOfRiding }),
  // Markdown. The CO2 page always asks for one hour, so the hour is written into the text and the
  // count is not used.
  flyingTimePerPersonCount: (_hours: number) => '每人飞行  **1 小时**',
  // The parameter stays although it is unused: without it the argument list would be shorter than
  // the English one, and the type returned by defineOverrides would become a record naming this
  // key. A call with 3 still returns the text for 1 hour.
  drivingTimePerPersonCount: (_hours: number) => '每人开车  **1 小时**',
  // If the page ever asked for another duration, this text and its flying and driving counterparts
  // would all have to insert their argument in place of the written 1.
  ridingTimePerPersonCount: (_hours: number) => '每人乘车  **1 小时**',
  basedOnTrees: '依据树木一生吸收的 CO₂ 计算',
  calculations: '计算',
  carbonFootprint: '碳足迹',
  sequesteredByYourTrees: '您的树至今吸收的 CO₂',
  sequesteredOver: '树木一生吸收的 CO₂',
  extraTrees: '还需要的树木',
  someFact: 'CO₂ 小知识',
  someForCarbon: 'CO₂ 代表二氧化碳，是一种气体。',
  primarilyCOming: 'CO₂ 主要来自化石燃料燃烧（例如飞机、汽车、摩托车）、森林砍伐和工业生产过程。',
  tooMuch: '空气中过多的 CO₂ 会在地球周围形成一层“毯子”，使地球无法降温，导致气温上升。',
  rissingTemperature: '气温上升会导致海平面上升、干旱和台风增多等问题。',
  treesTake: '树木能吸收空气中的 CO₂，帮助地球保持凉爽。',
  treesLove: '树木喜欢 CO₂；一棵树一生可以“吃掉”250 公斤的 CO₂。***',
  tryCarbonCalculator: '试试碳足迹计算器',

  // Blog
  highlights: '精选',

  // Forest time
  forestTimeDesc:
    '宁静森林的短视频，帮助您放松身心。适合通勤途中、会议间隙，或任何感到压力的时刻。享受鸟鸣、树叶、流水和风声的治愈声音，在忙碌的一天中找到片刻宁静。',
  forestTimeVideos: '个 Forest Time 视频',
  minutes: '分钟',
  plantTree: '种树',

  // Planting partners
  plantMoreTrees: '种更多树',
});

/**
 * The order of the spreads matters: a later entry wins, so skip becomes 跳过 while a key without an
 * override keeps its zhTexts value. An override explicitly set to undefined would also win and
 * hide the inherited text. The spread creates a new object, so zhTexts, which the zh_Hant class
 * passes on directly, stays unchanged.
 */
export const zhHansTexts: MessageTable = { ...zhTexts, ...zhHansOverrides };

/**
 * Created by the catalogue loader when zh_Hans is first requested. The loader keeps the instance
 * in its ready map, so later requests share one object; after a failed import nothing is kept and
 * the next request tries again.
 */
export class AppLocalizationsZhHans extends AppLocalizationsZh {
  /**
   * Takes no arguments, since the locale name and the table are fixed for this class. Because the
   * AppLocalizations constructor freezes the instance, a field declared here or an assignment
   * after super() would throw.
   */
  constructor() {
    // Pass the merged table, not zhHansOverrides, or inherited keys would be missing from the
    // instance. The name must be a LocaleName; AppLocalizations stores it and gives it to the
    // format call of each plural message, including those inherited from zhTexts.
    super('zh_Hans', zhHansTexts);
  }
}
