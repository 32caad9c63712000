/**
 * The Korean texts. Korean puts the place or the person before the count, so several members
 * insert their arguments in another order than English.
 */
import { AppLocalizations, defineTexts, type TextValue } from './catalogue';
import { escapeMarkdown } from './markdown_escape';
import { plural } from './plural';

/**
 * Plural passes this one function as its zero, one and other forms, because the counter 그루 follows
 * any number unchanged. The parameters come as count, place, name but appear as name, place,
 * count: with 3, '가나' and 'Mina' the three lines are "**Mina** 님이 보낸", "가나의 나무" and "**3**그루를
 * 받았습니다". In the source, \\ yields one backslash and \n the line break; a bare line break would
 * let Markdown run the lines together. Keep the space before 님: CommonMark does not close bold
 * between a punctuation mark and a letter, so a name ending in a full stop would lose its bold.
 */
const youHaveGotTrees = (count: number, place: string, name: string): string =>
  `**${escapeMarkdown(name)}** 님이 보낸\\\n${escapeMarkdown(place)}의 나무\\\n**${count}**그루를 받았습니다`;
/**
 * Korean nouns do not change with the number, so this serves as all three plural forms of
 * hoursOfFlyingCount. The number goes in as JavaScript prints it, without rounding or grouping: 2
 * gives "비행 2 시간" and 1.5 gives "비행 1.5 시간", so a caller that wants fewer decimals must round
 * first.
 */
const hoursOfFlying = (hours: number): string => `비행 ${hours} 시간`;
/**
 * Used for zero, one and other in hoursOfDrivingCount, so the wording is the same whichever form
 * is picked: 1 gives "운전 1 시간", 4 gives "운전 4 시간". The activity stands before the number, the
 * reverse of the Dutch text.
 */
const hoursOfDriving = (hours: number): string => `운전 ${hours} 시간`;
/**
 * Fills the three forms of hoursOfRidingCount. Zero has no special wording and comes out as "승차 0
 * 시간". It is plain text, unlike ridingTimePerPersonCount, which carries Markdown bold and a fixed
 * hour.
 */
const hoursOfRiding = (hours: number): string => `승차 ${hours} 시간`;

/**
 * The helper constants must stay above this table: the literal hands them to plural while the
 * module loads, and reading a const before its initialisation throws. Keys whose Korean values
 * coincide must stay separate, since other languages tell them apart: sign_in, login and logIn all
 * read 로그인 here, but Dutch writes logIn in capitals. Some values are fragments to be placed next
 * to other text, so they are not full sentences: treesCanSynced starts with the counter 그루 that
 * belongs after a number, and withVadeziVudiYouCanGetTrees ends in a space that must be kept.
 */
export const koTexts = defineTexts({
  // Onboarding: page titles and texts, in page order
  plantTreesInCountries: '14개국에\n나무를 심어요',
  wePartnerWithOrganizations: '나무 심기 전문 단체와\n함께합니다!',
  plantYourOwnTrees: '나만의 나무를\n심어 보세요',
  captureYourOwnAndTrackThem: '직접 심은 나무를 기록하고\n3D로 추적하세요!',
  trackYourTreesIn3D: '내 나무를\n3D로 추적하세요',
  travelToYourTreesEnjoyDozovaDedezo: '내 나무로 여행을 떠나\nDozovaDedezo와 RodaZoda를 즐겨 보세요!',
  calculateYourFootprint: '탄소 발자국을\n계산하세요',
  quicklyLearnYourAnnualCarbonFootprint: 'DaDezaru로 연간 탄소 발자국을\n빠르게 알아보세요!',
  giftTreesInDifferentThemes: '다양한 테마로\n나무를 선물하세요',
  plantAndGiftBirthday: '생일이나 특별한 순간에\n나무를 심고 선물하세요!',

  // Onboarding: controls
  skip: '건너뛰기',
  next: '다음',
  back: '뒤로',
  sign_in: '로그인',

  // Home screen: category headings of the all-menu, in order 0 to 3
  favorites: '즐겨찾기',
  myImpact: '나의 영향',
  learn: '배우기',
  tools: '도구',

  // Home screen: entries of the all-menu, in menu order
  treeShop: '나무 상점',
  adoptTreesFromAllAround: '전 세계의 나무를 입양하고 변화를 만들어 보세요',
  giveTrees: '나무 선물하기',
  giftTreesInThemes: '동료, 고객, 친구, 가족에게 테마별로 나무를 선물하세요',
  forestTimeShortDesc: '고요한 숲을 담은 짧은 영상으로 잠시 쉬어 가세요',
  myTrees: '내 나무',
  checkOutAllTheDetails: '내 모든 나무의 자세한 정보를 확인하고 나무로 여행을 떠나 보세요',
  co2: 'CO₂',
  seeHowYourTreesHelp: '내 나무가 비행과 여행의 탄소 상쇄에 어떻게 도움이 되는지 확인하세요',
  daDezaru: '나의 탄소',
  calculateWithSimplestCalculator: '세상에서 가장 간단한 계산기로 탄소 발자국을 계산하세요',
  verdBlog: 'Verd 블로그',
  readTheLatestOnTrees: '나무, 지속 가능성, 기후 변화에 관한 최신 소식을 읽어 보세요',
  treeFact: '나무 상식',
  learnEverythingOnTrees: '나무에 관한 모든 것과 나무가 얼마나 놀라운지 알아보세요',
  locations: '식재 지역',
  treePlantingOrganisationsAroundTheWorld: '전 세계 Arborlyn의 나무 심기 단체',
  trackTree: '나무 추적',
  enterAnyTreeCode: '나무 코드를 입력하고 그 나무로 가상 여행을 떠나 보세요',
  ownTree: '내가 심은 나무',
  plantYourOwnTreeAndSaveAllDetails: '직접 나무를 심고, 나중에 추적할 수 있도록 모든 정보를 저장하세요',
  setting: '설정',
  selectOneOfTheLanguages: '지원하는 11개 언어 중 하나를 선택하거나 앱을 평가해 주세요',

  // Home screen: quick menu and alerts
  more: '더보기',
  errorHomeLoading: '홈 불러오기 오류',
  redeemFailed: '교환 실패',

  // Home background
  welcomeHome: '돌아오신 것을 환영해요',

  // Home header card
  trees: '그루',
  visit: '방문',
  kgCO2: 'kg CO₂',
  seq: '흡수',
  view: '보기',

  // Shared view components
  ok: '확인',
  error: '오류',
  askAnything: '무엇이든 물어보세요...',
  bought: '구매함',
  received: '받음',
  sent: '보냄',
  reserved: '예약된 나무',

  // Tree tracker: tabs, actions and messages
  trackYourTree: '내 나무 추적',
  growth: '성장',
  selfie: '셀피',
  rodaZoda: '나무 채팅',
  certificate: '인증서',
  certificatePreview: '인증서 미리보기',
  selectBackground: '배경 선택',
  inputYourName: '인증서에 넣을 이름을 입력하세요',
  pleaseEnterYourNameFirst: '먼저 이름을 입력해 주세요',
  yourName: '이름',
  download: '다운로드',
  certificateDownloaded: '인증서를 다운로드했습니다.',
  certificateDownloadFailed: '인증서를 다운로드하지 못했습니다. 다시 시도해 주세요.',
  permissionDenied: '권한이 거부되었습니다. 인증서를 저장하려면 저장소 접근을 허용해 주세요.',
  share: '공유',
  claimThisTree: '이 나무 받기',
  claimTreeDesc: '나무를 받으면 나무에 이름을 붙이고 "내 나무" 메뉴에서 언제든 쉽게 다시 방문할 수 있어요!',
  login: '로그인',
  register2: '회원가입',
  visitSampleTree: '샘플 나무 방문하기',
  viewAllTrees: '모든 나무 보기',
  treeCodeNotFound: '나무 코드를 찾을 수 없습니다',
  yourTree: '내 나무',
  yourTrees: '내 나무들',
  yourTreeName: '내 나무의 이름',
  tapToMute: '탭하여 음소거',
  tapToUnMute: '탭하여 음소거 해제',
  pleaseEnableLocation: '이 기능을 사용하려면 위치를 켜 주세요.',

  // Tree tracker: photo choice and cropping
  openCamera: '카메라',
  openGallery: '갤러리',
  close: '닫기',
  cropImage: '이미지 자르기',

  // Location-permission dialog
  locationPermission: '위치 권한',
  applicationNeedPermission:
    '지도에 내 나무와 함께 사용자의 위치를 표시하려면 앱에 위치 접근 권한이 필요합니다',
  deny: '거부',

  // Track-code field
  enterTreeCode: '나무 코드 입력',

  // Growth tab
  plantingDate2: '심은 날짜',
  carbonSequestered: '탄소 흡수량',
  weather: '날씨',

  // Tree information tab
  aboutTree: '이 나무에 대해',
  treeName: '나무 이름',
  treesSpecies: '나무 종',
  whenPlanted: '심은 시기',
  currentAge: '현재 수령',
  fiveYears: '5~8년',
  treesLocation: '나무 위치',
  treesCoordinate: '나무 좌표',
  latitude: '위도',
  longitude: '경도',
  openInMaps: '지도에서 열기',
  copyCoordinates: '좌표 복사',
  copiedToYourClipboard: '클립보드에 복사했습니다',
  treePlantedBy: '이 나무를 심은 사람:',
  planterName: '심은 사람 소개',
  // The word for city follows the name, so '수원' gives "수원 시", while Dutch puts its word first. The
  // template turns the value into text without a check, so null would be printed as the word null;
  // the caller has to have a town before asking for this text.
  cityOf: (town: TextValue) => `${town} 시`,
  // The four parameters share one type, so the compiler cannot catch two that are swapped. They
  // are also used in another order than they are passed: age '34', children '2', town '수원' and
  // organisation 'Org' start the text with "수원 출신으로 자녀 2명을 둔 34세". The second sentence invites the
  // reader to join the organisation, whereas the Dutch text says that the planter works for it;
  // the two are not translations of each other at this point.
  aDifference: (age: TextValue, children: TextValue, town: TextValue, organisation: TextValue) =>
    `${town} 출신으로 자녀 ${children}명을 둔 ${age}세 나무 심는 사람입니다. ${organisation}에 함께하여 나무를 심고 세상을 더 나은 곳으로 만들어 보세요.`,
  sendMessage: '메시지 보내기',
  fondationName: '재단 소개',
  biodiversity: '생물 다양성',

  // Own-tree information tab
  species: '종',
  plantingDate: '심은 날',
  treePlanter: '심은 사람',
  treePhoto: '나무 사진',
  description: '설명',

  // Selfie tab
  selfieDesc: '내 나무, 농부와 함께 셀피를 찍어 SNS에 공유하세요',
  selectTemplates: '템플릿 선택:',
  theTree: '나무',
  thePlanter: '심은 사람',

  // Own-tree selfie tab
  takePicture: '사진 찍기',
  shareToSocialMedia: 'SNS에 공유',
  ownPhotoSaveFailed: '이 휴대폰에 사진을 저장할 수 없습니다.',
  ownPhotoShareFailed: '사진을 공유할 수 없습니다.',
  // The particle 에서의 attaches directly to the place and has the same form after a vowel or a
  // consonant, so any place name fits without a choice of particle. A space between the two would
  // be a spelling error. '가나' gives a text that starts with "가나에서의 나무 심기".
  youCanShareYourPhoto: (place: TextValue) => `${place}에서의 나무 심기 경험 사진을 SNS에 공유할 수 있습니다`,

  // My trees
  totalTrees: '전체 나무',
  // The count arrives as a string, so number formatting is the caller's work and is kept as given:
  // '1,250' gives "1,250그루". The result equals that of nTrees in Korean, but the two differ in
  // Dutch ("boom/bomen" against "bomen"), so they cannot be merged into one key.
  amountTrees: (count: string) => `${count}그루`,
  myOwnTrees: '직접 심은 나무',
  viewInMap: '지도에서 모든 나무 보기',
  sync: '동기화',
  treesCanSynced: '그루를 동기화할 수 있습니다',
  treesHaveBeenSynced: '그루를 동기화했습니다',
  campaignCode: '캠페인 코드',
  inputCode: '코드 입력',
  pleaseInputCampaignCode: '캠페인 코드를 입력해 주세요',
  campaignCodeIsEmpty: '캠페인 코드가 비어 있습니다',

  // Sign-in form
  emailTitle: '이메일 주소를 입력하세요',
  emailHint: 'hong@example.com',
  wrongEmailFormat: '이메일 형식이 올바르지 않습니다',
  passwordTitle: '비밀번호',
  passwordHint: '비밀번호',
  passwordWeak: '안전하지 않은 비밀번호입니다!',
  rememberMe: '로그인 상태 유지',
  logIn: '로그인',
  forgotPassword: '비밀번호를 잊으셨나요',
  notRegistered: '아직 회원이 아니신가요?',
  sign_up: '회원가입',
  emailInvalidFormat: '이메일 형식이 잘못되었습니다',
  failedToLogin: '로그인하지 못했습니다',
  loginError: '로그인 오류',
  loginCanceled: '사용자가 로그인을 취소했습니다.',
  somethingWrong: '로그인 중 문제가 발생했습니다.\nFacebook에서 보낸 오류는 다음과 같습니다',

  // Sign-up form
  signUpSuccess: '회원가입 완료',
  pleaseCheckEmail: '인증을 위해 이메일을 확인해 주세요',
  signUpError: '회원가입 오류',
  haveAnAccount: '계정이 있으신가요?',

  // Password-reset form
  resetPassword: '비밀번호 재설정',
  forgotPasswordDetail: '이메일을 입력하시면 새 비밀번호를 설정할 수 있는 링크를 보내 드립니다.',
  sendEmail: '이메일',

  // Account tab
  profile: '프로필',
  personalInformation: '개인 정보',
  displayName: '표시 이름',
  yourEmail: '내 이메일',
  passwordLabel: '비밀번호',
  yourLevel: '내 레벨',
  editProfileError: '프로필 수정 오류',
  yourSubscription: '내 구독',
  buySubscription: '구독 선택',
  changeSubscription: '구독 변경',
  cancelSubscription: '구독 취소',
  areYouSureWantToCancelYourSubscription: '정말 구독을\n취소하시겠어요?',
  yesCancelSubscription: '네, 구독을 취소합니다',
  noKeepSubscription: '아니요, 구독을 유지합니다',
  logout: '로그아웃',
  deleteAccount: '계정 삭제',

  // Change-password page
  changePassword: '비밀번호 변경',
  confirmPassword: '비밀번호 확인',
  passwordNotSame: '비밀번호가 일치하지 않습니다',
  cancel: '취소',

  // Settings tab
  language: '언어',
  saveChange: '변경 사항 저장',
  changeLanguage: '언어를 변경할까요?',
  restartApp: '앱이 다시 시작됩니다.',
  shareOn: 'SNS에 공유하기',
  rateApp: '앱 평가하기',
  feedback: '의견 보내기',
  privacyPolicy: '개인정보 처리방침',

  // Notification tab
  notifications: '알림',
  noNotification: '알림이 없습니다',
  notificationError: '알림 오류',
  markAllAsRead: '모두 읽음으로 표시할까요?',
  yes: '네',

  // Levels screen
  levels: '레벨',
  allLevels: '모든 레벨',
  sequestered: '흡수량',
  kg: 'kg',
  numberOfTrees: '나무 수',
  buyMoreTrees: '나무 더 사기',

  // Account deletion
  deleteAccountWarning:
    '이 양식을 제출하면 계정 삭제는 영구적이며 삭제된 계정은 복구할 수 없다는 데 동의하게 됩니다. 계정은 영업일 기준 3일 이내에 영구적으로 삭제됩니다.',
  reason: '사유',
  chooseAReason: '위에서 사유를 선택해 주세요',
  reasonDuplicateAccount: '중복된 계정이 있어요',
  inputDuplicateEmail: '중복된 이메일을 입력해 주세요',
  enterValidEmail: '올바른 이메일 주소를 입력해 주세요',
  reasonEmails: '이메일을 너무 많이 받아요',
  reasonPrivacy: '개인정보가 걱정돼요',
  reasonNeverUse: '계정을 사용한 적이 없어요',
  other: '기타',
  inputYourReason: '사유를 입력해 주세요',
  fieldRequired: '필수 입력 항목입니다',
  feedbackMessage:
    '소중한 의견을 기다립니다. 계정과 관련해 확인이 필요한 질문이 있으시면 다음 주소로 이메일을 보내 주세요:',
  agreeTnc: '이용약관에 동의합니다',
  youMustAgree: '계속하려면 동의해야 합니다',
  submit: '제출',
  connectionError: '연결 오류',

  // Tree shop
  oneTime: '1회 구매',
  monthlyTamsa: '매월',
  selectTreeLocation: '나무 심을 지역 선택',
  giftTreesOrKeep: '나무를 선물하거나 직접 간직하세요!',
  everyTreeCanBeTracked: '모든 나무를 멋진 3D로 추적할 수 있습니다',
  treesLocationSurprise: '매달 나무가 심어질 지역은 깜짝 선물이에요!',
  howManyTreesWouldYou: '매달 몇 그루의 나무를 심고 싶으세요?',
  toManageSubscriptionPlease: '구독을 관리하려면 프로필로 이동하세요',
  selectedSubscription: '선택한 구독',
  select: '선택',
  treeShopError: '나무 상점 오류',

  // Product detail
  pricePerTree: '가격 / 그루',
  totalPrice: '총 가격',
  outOfStock: '품절',
  addToCart: '카트에 담기',
  // Place comes first in the sentence although it is the second parameter: 3 and '가나' give "가나에서의
  // 나무 3그루를 카트에 담았습니다". Here the count is a number, not a string as in amountTrees, so it is
  // printed without digit grouping: 1200 appears as "1200". No plural forms are needed because 그루
  // stays the same for any count.
  treeShopDetail1: (count: number, place: TextValue) =>
    `${place}에서의 나무 ${count}그루를 카트에 담았습니다`,
  treeShopDetail: '나무 상점 상세',

  // Cart
  cart: '카트',
  selectAll: '전체 선택',
  deleteAll: '전체 삭제',
  delete: '삭제',
  removeAllItem: '모든 상품을 삭제하시겠어요?',
  removeItemWarning: '이 상품을 삭제하시겠어요?',
  emptyCart: '카트 비우기',
  // The particle 의 has one form for all names, so '가나' gives "가나의 나무" and a name ending in a
  // consonant works alike. The place is not escaped, because this is plain text; shown through a
  // Markdown renderer, an asterisk in the name would count as formatting.
  treesFrom: (place: TextValue) => `${place}의 나무`,
  price: '가격',
  discount: '할인',
  usePromoCode: '프로모션 코드 사용',
  enterPromoCode: '프로모션 코드 입력',
  enterYourPromoCode: '프로모션 코드를 입력하세요',
  use: '사용',
  errorPromoCode: '프로모션 코드 오류',
  promoNotFound: '프로모션 코드를 찾을 수 없습니다',
  addMoreItem: '상품 더 담기',
  hasChosenItemWarning: '결제하려면 상품을 1개 이상 선택해 주세요',
  payNow: '지금 결제',

  // Payment
  payment: '결제',
  orderDetail: '주문 상세',
  total: '합계',
  choosePaymentMethod: '결제 수단 선택',
  undo: '실행 취소',

  // Thank-you page
  thankYou: '감사합니다',
  thankYouForMake: '세상을 더 푸르게 만들어 주셔서\n감사합니다',
  fewMinutesToReceive: '*계정에 나무가 들어오기까지\n몇 분 정도 걸립니다',
  home: '홈',

  // Gift theme and note
  selectTheme: '테마 선택',
  writeMessage: '메시지 쓰기',
  notes: '메모',
  writeYourNotes: '메모를 입력하세요...',
  save: '저장',

  // Gift recipient and contacts
  contactBook: '연락처 선택',
  selectContact: '또는 연락처에서 선택하세요',
  nameHint: '이름',
  wrongNameFormat: '이름 형식이 올바르지 않습니다',
  contactList: '연락처 목록',
  search: '검색',
  firstName: '이름',
  middleName: '중간 이름',
  lastName: '성',
  company: '회사',
  job: '직책',
  phones: '전화번호',
  emails: '이메일',

  // Gift country and preview
  country: '국가',
  preview: '미리보기',
  sendTrees: '나무 보내기',
  sendTreesError: '나무 보내기 오류',

  // Gift sent
  giftSent: '선물을 보냈습니다!',
  // Both parameters are strings and appear in reverse order, so a swapped call compiles and shows
  // the name where the number belongs. The call order is count, then recipient: '3' and 'Mina' put
  // "Mina에게" at the start of the sentence. Neither value is escaped, as the text is not Markdown.
  youHaveSent: (count: string, recipient: string) => `${recipient}에게 ${count} 나무를 보냈습니다.`,
  done: '완료',
  sendMoreTrees: '나무 더 보내기',
  qrCode: 'QR 코드',

  // Claiming a gift
  errorClaim: '나무 받기 오류',
  pageNotFound: '페이지를 찾을 수 없습니다',
  congratulation: '축하합니다!',
  // Mirrors youHaveSent for the receiving side, with the same call order of count, then the other
  // person, and the same reversal in the sentence. The full stop is part of the text, so nothing
  // needs to be added after it. Unlike youHaveGotTrees, it names no place and has no bold.
  youHaveReceived: (count: string, sender: string) => `${sender}로부터 ${count} 나무를 받았습니다.`,
  // Markdown: the name is bold.
  treeClaimed: (name: TextValue) => `이 나무는 이미 **${escapeMarkdown(name)}** 님이 받았습니다`,
  seeSampleTrees: '샘플 나무 보기',
  claimYourTrees: '나무 받기',
  backToHome: '홈으로 돌아가기',

  // Redeem
  redeem: '교환',
  youWillReceive: '잠시 후 내 나무로 가는 링크를 이메일로 보내 드립니다.',
  toGoDirectly: '아래 버튼을 누르면 내 나무로 바로 이동합니다.',
  claim: '받기',

  // Message to a farmer
  messageSent: '메시지를 보냈습니다!',

  // Own-tree introduction
  yourOwnTree: '내가 심은 나무',
  inAdditionToTrackingYourTreeYouCan:
    'Arborlyn 나무를 추적하는 것은 물론\n이제 우리 동네에\n직접 심은 나무도\n기록할 수 있어요!',
  plantTreeInYourLocalArea: '우리 동네에\n나무를 심어 보세요',
  takePictureTrackAndShare: '사진을 찍고, 추적하고,\n공유하세요',
  iUnderstandDontShowThisExplanationAgain: '이해했어요. 앞으로 이 설명을\n다시 표시하지 않기',
  letsStart: '시작하기',

  // Camera step
  takePhotoOfYourTree: '나무 사진을 찍어 보세요!',
  forBestViewingLater: '나중에 잘 볼 수 있도록 나무를 노란 선 안에 맞춰 주세요.',
  applicationNeedPermissionToRecord:
    '사용자의 위치를 기록해 나중에 지도에 내 나무와 함께 표시하려면 앱에 위치 접근 권한이 필요합니다',

  // Tree form
  nameOfTree: '나무 이름',
  treeSpecies: '나무 종',
  thisIsTheTreeIPlanted: '예: 친구들과 함께 뒷마당에 심은 나무예요!',

  // Planter selfie
  takeSelfie: '셀피를 찍어 보세요!',

  // Share of an own tree
  options: '옵션',
  youHavePlantedTree: '나무를 심었습니다!',
  visitThisTree: '이 나무 방문하기',
  plantAnotherTree: '다른 나무 심기',
  backToHomePage: '홈으로 돌아가기',

  // Batch upload
  treesSelected: '선택한 나무',
  uploading: '업로드 중',
  pleaseWaitYourdataisSyncing: '잠시만 기다려 주세요\n데이터를 동기화하고 있습니다',
  syncIsComplete: '동기화가\n완료되었습니다',
  visitMyTrees: '내 나무 보기',

  // Selfie composer
  addHastag: '게시물에 #Arborlyn 태그를 추가하세요!',
  copied: '복사됨',

  // Chat with a tree
  isTyping: '입력 중',

  // Tree facts
  treeFactsAndResources: '나무 상식과 자료',

  // Calculator page and questionnaire
  daDezaruCalculator: '나의 탄소 계산기',
  forNowForTomorrow: '오늘을 위해, 내일을 위해',
  myLocation: '내 위치:',
  applicationNeedPermissionToCalculate:
    '탄소 발자국을 계산하려면 사용자의 위치를 확인할 수 있도록 앱에 위치 접근 권한이 필요합니다.',
  yourCarbonFoodPrint: '나의 연간 탄소 발자국:',
  yourTreesBought: '구매한 나무 수:',
  extraTreesNeeded: '추가로 필요한 나무:',
  // The counter attaches to the number without a space: '7' gives "7그루", and '1' gives "1그루" with
  // no singular form. The string is inserted as it is, so any rounding of the number has to happen
  // before the call.
  nTrees: (count: string) => `${count}그루`,
  yourCarbonFootprintIdeal: '탄소 발자국이 이상적이에요!',
  viewSuggestions: '제안 보기',
  closeSuggestions: '제안 닫기',
  suggestion: '제안',
  someOtherSuggestion: '다른 제안',
  weShowThoseSuggestions: '탄소 발자국을 더 줄이는 데 도움이 되도록 이러한 제안을 보여 드립니다.',
  // Markdown.
  arborlynsCarbonFootprint:
    'Arborlyn의 탄소 발자국 계산기는 자연 기반 솔루션 컨설팅사 Quenmarsh UK와 함께 만들었습니다. Arborlyn은 여러분이 바로 행동을 시작하고 환경에 미치는 영향을 최소화할 수 있도록 탄소 발자국의 개요를 제공하는 것을 목표로 합니다. Arborlyn은 신뢰할 수 있는 과학과 데이터에 기반한 방법론으로 계산을 뒷받침합니다. 각 사용자의 행동에 관해 얻을 수 있는 정보가 매우 제한적이므로 계산된 탄소 발자국은 근삿값일 뿐이라는 점에 유의해 주세요.',

  // VadeziVudi
  haveVadeziVudi: 'VadeziVudi가 있으신가요?',
  no: '아니요',
  inputYourVadeziVudi: 'VadeziVudi를 입력하세요',
  vadeziVudi: 'VadeziVudi',
  vadeziVudiIsEmpty: 'VadeziVudi가 비어 있습니다',
  aboutVadeziVudi: 'VadeziVudi 소개',
  withVadeziVudiYouCanGetTrees:
    'VadeziVudi가 있으면 연간 탄소 발자국을 상쇄하는 데 필요한 나무를 무료로 받을 수 있습니다. VadeziVudi를 받으려면 ',
  toGetVadeziVudi: '으로 이메일을 보내주세요.',
  // Markdown on three lines (a backslash before a line break is a hard break).
  youHaveGotTrees: plural({ zero: youHaveGotTrees, one: youHaveGotTrees, other: youHaveGotTrees }),

  // CO2 page
  flying: '비행',
  driving: '운전',
  riding: '승차',
  flyingHours: '비행 시간',
  drivingHours: '운전 시간',
  ridingHours: '승차 시간',
  hours: '시간',
  hoursOfFlyingCount: plural({ zero: hoursOfFlying, one: hoursOfFlying, other: hoursOfFlying }),
  hoursOfDrivingCount: plural({ zero: hoursOfDriving, one: hoursOfDriving, other: hoursOfDriving }),
  hoursOfRidingCount: plural({ zero: hoursOfRiding, one: hoursOfRiding, other: hoursOfRiding }),
  // Markdown. The CO2 page always asks for one hour, so the hour is written into the text and the
  // count is not used.
  flyingTimePerPersonCount: (_hours: number) => '1인당 비행 **1시간**',
  // The argument has no effect: 1 and 3 both give the text with 1시간. The parameter stays so that
  // callers can pass a number as they do to hoursOfDrivingCount, and the underscore marks it as
  // unused on purpose for TypeScript's unused-parameter check. If a caller ever needs other hours,
  // the text must insert the number first.
  drivingTimePerPersonCount: (_hours: number) => '1인당 운전 **1시간**',
  // The asterisks enclose the number together with its unit, so both are bold, as in the Dutch
  // text. Nothing from outside enters the string, which is why it needs no escapeMarkdown call.
  ridingTimePerPersonCount: (_hours: number) => '1인당 승차 **1시간**',
  produced: '배출',
  basedOnTrees: '나무가 일생 동안 흡수하는 CO₂ 기준',
  calculations: '계산',
  carbonFootprint: '탄소 발자국',
  sequesteredByYourTrees: '지금까지 내 나무가 흡수한 CO₂',
  sequesteredOver: '나무가 일생 동안 흡수하는 CO₂',
  carbonSequesteredOverLifetime: '일생 동안의 탄소 흡수량',
  extraTrees: '추가로 필요한 나무',
  someFact: 'CO₂에 관한 사실',
  someForCarbon: 'CO₂는 이산화탄소를 뜻하며 기체입니다.',
  primarilyCOming:
    'CO₂는 주로 화석 연료의 연소(예: 비행기, 자동차, 오토바이), 삼림 벌채, 산업 공정에서 발생합니다.',
  tooMuch: '공기 중 CO₂가 너무 많으면 지구를 감싸는 “담요”가 생겨 지구가 식지 못하고 기온이 올라갑니다.',
  rissingTemperature: '기온이 오르면 해수면이 높아지고 가뭄과 태풍이 잦아지는 등 여러 문제가 생깁니다.',
  treesTake: '나무는 공기 중의 CO₂를 흡수해 지구를 시원하게 유지하도록 돕습니다.',
  treesLove: '나무는 CO₂를 좋아해요. 나무 한 그루는 일생 동안 250kg의 CO₂를 “먹습니다”.***',
  tryCarbonCalculator: '탄소 계산기 사용해 보기',

  // Blog
  highlights: '하이라이트',
  seeAll: '전체 보기',
  recentBlog: '최근 블로그',
  by: '작성자',

  // Forest time
  forestTimeDesc:
    '고요한 숲을 담은 짧은 영상으로 잠시 쉬어 가세요. 출퇴근길, 회의 사이, 스트레스를 받을 때 언제든 딱 좋아요. 새소리, 나뭇잎, 물, 바람의 편안한 소리와 함께 바쁜 하루 속 평온한 순간을 즐겨 보세요.',
  forestTimeVideos: '개의 포레스트 타임 비디오',
  minutes: '분',
  plantTree: '나무 심기',

  // Planting partners
  plantMoreTrees: '나무 더 심기',
});

/**
 * Ties the language code to the Korean table and adds no fields or methods of its own, so the
 * behaviour of an instance comes from AppLocalizations. A new Korean text belongs in koTexts, not
 * here.
 */
export class AppLocalizationsKo extends AppLocalizations {
  /**
   * Takes no arguments, so a caller cannot pair Korean with another table. The table is read when
   * an instance is made, by which time the module has finished building koTexts.
   */
  constructor() {
    // The code 'ko' is the ISO 639 code for Korean and carries no region. It must name the
    // language of the table beside it, as this class does not compare the two. All instances pass
    // the same koTexts object, so a change made to that object would not be confined to one of
    // them.
    super('ko', koTexts);
  }
}
