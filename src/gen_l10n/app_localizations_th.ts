/** The Thai texts. */
import { AppLocalizations, defineTexts, type TextValue } from './catalogue';
import { escapeMarkdown } from './markdown_escape';
import { plural } from './plural';

/**
 * Builds the Markdown for all three plural forms of youHaveGotTrees in the table below. In the
 * source, \\ followed by \n yields one backslash and one newline, so both escapes must stay
 * together or the line break is lost. With count 3, place "Kenya" and name "Ana" the lines are
 * "คุณได้รับต้นไม้ **3** ต้น", "ใน Kenya จาก" and "**Ana**", the first two each ending in a
 * backslash. Place and name are free text and go through escapeMarkdown first, since a "**" inside
 * a name would otherwise end the bold early. The count is a number and needs no escaping.
 */
const youHaveGotTrees = (count: number, place: string, name: string): string =>
  `คุณได้รับต้นไม้ **${count}** ต้น\\\nใน ${escapeMarkdown(place)} จาก\\\n**${escapeMarkdown(name)}**`;
/**
 * Thai nouns and verbs don't change with the number, so this one function serves as the zero, one
 * and other form of hoursOfFlyingCount. It still has to exist as a function because the number is
 * inserted: 0 gives "บิน 0 ชั่วโมง", 1 gives "บิน 1 ชั่วโมง" and 1.5 gives "บิน 1.5 ชั่วโมง".
 * Rounding, if wanted, has to happen before the call.
 */
const hoursOfFlying = (hours: number): string => `บิน ${hours} ชั่วโมง`;
/**
 * Used for the three forms of hoursOfDrivingCount. The number is turned into text by the template
 * literal, which adds no thousands separator: 1200 gives "ขับรถ 1200 ชั่วโมง". A change of wording
 * here reaches all three forms at once.
 */
const hoursOfDriving = (hours: number): string => `ขับรถ ${hours} ชั่วโมง`;
/**
 * Used for the three forms of hoursOfRidingCount. The verb means travelling as a passenger, which
 * keeps this text apart from the driving one; 2 gives "โดยสาร 2 ชั่วโมง".
 */
const hoursOfRiding = (hours: number): string => `โดยสาร ${hours} ชั่วโมง`;

/**
 * A value is either a fixed string or a function that inserts its arguments. Figures such as 14
 * countries, 11 languages, 3 working days and 250 kg are written into the strings, so a change to
 * one must be repeated in the Chinese table. Some strings are fragments: treesCanSynced starts
 * with the classifier ต้น and needs a number before it, and withVadeziVudiYouCanGetTrees ends in a
 * space so that what follows doesn't run into it. Keys are case-sensitive, so login and logIn are
 * two separate entries. The answer "no" reads "ไม่มี" (have none), which fits the haveVadeziVudi
 * question but not a general yes-or-no dialog.
 */
export const thTexts = defineTexts({
  // Onboarding: page titles and texts, in page order
  plantTreesInCountries: 'ปลูกต้นไม้ใน\n14 ประเทศ',
  wePartnerWithOrganizations: 'เราร่วมมือกับองค์กร\nที่เชี่ยวชาญด้านการปลูกต้นไม้!',
  plantYourOwnTrees: 'ปลูกต้นไม้\nของคุณเอง',
  captureYourOwnAndTrackThem: 'บันทึกต้นไม้ที่คุณปลูกเอง\nและติดตามแบบ 3 มิติ!',
  trackYourTreesIn3D: 'ติดตามต้นไม้ของคุณ\nแบบ 3 มิติ',
  travelToYourTreesEnjoyDozovaDedezo: 'เดินทางไปหาต้นไม้ของคุณ และสนุกกับ\nDozovaDedezo และ RodaZoda!',
  calculateYourFootprint: 'คำนวณ\nคาร์บอนฟุตพริ้นท์',
  quicklyLearnYourAnnualCarbonFootprint: 'รู้คาร์บอนฟุตพริ้นท์ต่อปีของคุณ\nได้อย่างรวดเร็วด้วย DaDezaru!',
  giftTreesInDifferentThemes: 'มอบต้นไม้เป็นของขวัญ\nในธีมต่างๆ',
  plantAndGiftBirthday: 'ปลูกและมอบต้นไม้เป็นของขวัญ เช่น\nวันเกิดและโอกาสพิเศษ!',

  // Onboarding: controls
  skip: 'ข้าม',
  next: 'ถัดไป',
  back: 'ย้อนกลับ',
  sign_in: 'ลงชื่อเข้าใช้',

  // Home screen: category headings of the all-menu, in order 0 to 3
  favorites: 'รายการโปรด',
  myImpact: 'ผลลัพธ์ของฉัน',
  learn: 'เรียนรู้',
  tools: 'เครื่องมือ',

  // Home screen: entries of the all-menu, in menu order
  treeShop: 'ร้านต้นไม้',
  adoptTreesFromAllAround: 'รับต้นไม้จากทั่วโลกมาดูแล และสร้างความเปลี่ยนแปลง',
  giveTrees: 'มอบต้นไม้',
  giftTreesInThemes: 'มอบต้นไม้ในธีมต่างๆ ให้เพื่อนร่วมงาน ลูกค้า เพื่อน และครอบครัว',
  forestTimeShortDesc: 'วิดีโอสั้นของผืนป่าอันสงบ ช่วยให้คุณได้ผ่อนคลาย',
  myTrees: 'ต้นไม้ของฉัน',
  checkOutAllTheDetails: 'ดูรายละเอียดทั้งหมดของต้นไม้ทุกต้นของคุณ และเดินทางไปหาต้นไม้',
  co2: 'CO₂',
  seeHowYourTreesHelp: 'ดูว่าต้นไม้ของคุณช่วยชดเชยคาร์บอนจากเที่ยวบินและการเดินทางได้อย่างไร',
  daDezaru: 'คาร์บอนของฉัน',
  calculateWithSimplestCalculator: 'คำนวณคาร์บอนฟุตพริ้นท์ด้วยเครื่องคำนวณที่ง่ายที่สุดในโลก',
  verdBlog: 'บล็อก Verd',
  readTheLatestOnTrees: 'อ่านเรื่องล่าสุดเกี่ยวกับต้นไม้ ความยั่งยืน และการเปลี่ยนแปลงสภาพภูมิอากาศ',
  treeFact: 'เกร็ดความรู้เรื่องต้นไม้',
  learnEverythingOnTrees: 'เรียนรู้ทุกเรื่องเกี่ยวกับต้นไม้ และความมหัศจรรย์ของต้นไม้',
  locations: 'สถานที่ปลูก',
  treePlantingOrganisationsAroundTheWorld: 'องค์กรปลูกต้นไม้ของ Arborlyn จากทั่วโลก',
  trackTree: 'ติดตามต้นไม้',
  enterAnyTreeCode: 'ใส่รหัสต้นไม้ แล้วเดินทางเสมือนจริงไปยังต้นไม้นั้น',
  ownTree: 'ต้นไม้ที่ปลูกเอง',
  plantYourOwnTreeAndSaveAllDetails: 'ปลูกต้นไม้ของคุณเอง และบันทึกรายละเอียดทั้งหมดไว้ติดตามในอนาคต',
  setting: 'การตั้งค่า',
  selectOneOfTheLanguages: 'เลือกหนึ่งใน 11 ภาษาที่เรามี หรือให้คะแนนแอปของเรา',

  // Home screen: quick menu and alerts
  more: 'เพิ่มเติม',
  errorHomeLoading: 'โหลดหน้าหลักไม่สำเร็จ',
  redeemFailed: 'แลกรับไม่สำเร็จ',

  // Home background
  welcomeHome: 'ยินดีต้อนรับกลับมา',

  // Home header card
  trees: 'ต้น',
  visit: 'เยี่ยมชม',
  kgCO2: 'กก. CO₂',
  seq: 'ที่ดูดซับ',
  view: 'ดู',

  // Shared view components
  ok: 'ตกลง',
  error: 'ข้อผิดพลาด',
  askAnything: 'ถามอะไรก็ได้...',
  bought: 'ซื้อแล้ว',
  received: 'ได้รับ',
  sent: 'ส่งแล้ว',
  reserved: 'จองต้นไม้แล้ว',

  // Tree tracker: tabs, actions and messages
  trackYourTree: 'ติดตามต้นไม้ของคุณ',
  growth: 'การเติบโต',
  selfie: 'เซลฟี่',
  rodaZoda: 'แชตกับต้นไม้',
  certificate: 'ใบรับรอง',
  certificatePreview: 'ตัวอย่างใบรับรอง',
  selectBackground: 'เลือกพื้นหลัง',
  inputYourName: 'ใส่ชื่อของคุณสำหรับใบรับรอง',
  pleaseEnterYourNameFirst: 'กรุณาใส่ชื่อของคุณก่อน',
  yourName: 'ชื่อของคุณ',
  download: 'ดาวน์โหลด',
  certificateDownloaded: 'ดาวน์โหลดใบรับรองแล้ว',
  certificateDownloadFailed: 'ดาวน์โหลดใบรับรองไม่สำเร็จ กรุณาลองอีกครั้ง',
  permissionDenied: 'ไม่ได้รับอนุญาต กรุณาอนุญาตให้เข้าถึงพื้นที่จัดเก็บเพื่อบันทึกใบรับรอง',
  share: 'แชร์',
  claimThisTree: 'รับต้นไม้ต้นนี้',
  claimTreeDesc: 'เมื่อรับต้นไม้แล้ว คุณสามารถตั้งชื่อต้นไม้และกลับมาเยี่ยมชมได้ง่ายๆ จากเมนู "ต้นไม้ของฉัน"!',
  login: 'เข้าสู่ระบบ',
  register2: 'ลงทะเบียน',
  visitSampleTree: 'ดูต้นไม้ตัวอย่าง',
  viewAllTrees: 'ดูต้นไม้ทั้งหมด',
  treeCodeNotFound: 'ไม่พบรหัสต้นไม้',
  yourTree: 'ต้นไม้ของคุณ',
  yourTrees: 'ต้นไม้ของคุณ',
  yourTreeName: 'ชื่อต้นไม้ของคุณ',
  tapToMute: 'แตะเพื่อปิดเสียง',
  tapToUnMute: 'แตะเพื่อเปิดเสียง',
  pleaseEnableLocation: 'กรุณาเปิดตำแหน่งเพื่อใช้ฟีเจอร์นี้',

  // Tree tracker: photo choice and cropping
  openCamera: 'กล้อง',
  openGallery: 'แกลเลอรี',
  close: 'ปิด',
  cropImage: 'ครอบตัดรูปภาพ',

  // Location-permission dialog
  locationPermission: 'สิทธิ์เข้าถึงตำแหน่ง',
  applicationNeedPermission: 'แอปต้องได้รับอนุญาตให้เข้าถึงตำแหน่ง เพื่อแสดงตำแหน่งของคุณบนแผนที่พร้อมกับต้นไม้ของคุณ',
  deny: 'ปฏิเสธ',

  // Track-code field
  enterTreeCode: 'ใส่รหัสต้นไม้',

  // Growth tab
  plantingDate2: 'วันที่ปลูก',
  carbonSequestered: 'คาร์บอนที่ดูดซับ',
  weather: 'สภาพอากาศ',

  // Tree information tab
  aboutTree: 'เกี่ยวกับต้นไม้นี้',
  treeName: 'ชื่อต้นไม้',
  treesSpecies: 'พันธุ์ต้นไม้',
  whenPlanted: 'ปลูกเมื่อ',
  currentAge: 'อายุปัจจุบัน',
  fiveYears: '5-8 ปี',
  treesLocation: 'ตำแหน่งต้นไม้',
  treesCoordinate: 'พิกัดต้นไม้',
  latitude: 'ละติจูด',
  longitude: 'ลองจิจูด',
  openInMaps: 'เปิดในแผนที่',
  copyCoordinates: 'คัดลอกพิกัด',
  copiedToYourClipboard: 'คัดลอกไปยังคลิปบอร์ดแล้ว',
  treePlantedBy: 'ผู้ปลูกต้นไม้:',
  planterName: 'เกี่ยวกับผู้ปลูก',
  // Thai puts the word for city before the name, so "Nan" gives "เมือง Nan"; the Chinese table
  // puts it after. There is no special case for an empty town, which would leave the word เมือง
  // followed by a bare space.
  cityOf: (town: TextValue) => `เมือง ${town}`,
  // The four arguments share the type TextValue, so the compiler can't notice two of them being
  // swapped; the order age, children, town, organisation has to be kept by hand. Thai inserts them
  // in that same order: 45, 3, "Nan" and "Org" give a planter "วัย 45 ปี มีลูก 3 คน จาก Nan
  // มาร่วมกับ Org". The numbers sit in front of the fixed words ปี and คน, which need no plural.
  // Zero children isn't treated apart and reads "มีลูก 0 คน".
  aDifference: (age: TextValue, children: TextValue, town: TextValue, organisation: TextValue) =>
    `ผู้ปลูกวัย ${age} ปี มีลูก ${children} คน จาก ${town} มาร่วมกับ ${organisation} และเริ่มปลูกต้นไม้เพื่อทำให้โลกน่าอยู่ยิ่งขึ้น`,
  sendMessage: 'ส่งข้อความ',
  fondationName: 'เกี่ยวกับมูลนิธิ',
  biodiversity: 'ความหลากหลายทางชีวภาพ',

  // Own-tree information tab
  species: 'พันธุ์',
  plantingDate: 'วันที่ปลูก',
  treePlanter: 'ผู้ปลูกต้นไม้',
  treePhoto: 'รูปต้นไม้',
  description: 'คำอธิบาย',

  // Selfie tab
  selfieDesc: 'ถ่ายเซลฟี่กับต้นไม้และเกษตรกรของคุณ แล้วแชร์บนโซเชียลมีเดีย',
  selectTemplates: 'เลือกเทมเพลต:',
  theTree: 'ต้นไม้',
  thePlanter: 'ผู้ปลูก',

  // Own-tree selfie tab
  takePicture: 'ถ่ายรูป',
  shareToSocialMedia: 'แชร์ไปยังโซเชียลมีเดีย',
  ownPhotoSaveFailed: 'ไม่สามารถบันทึกรูปภาพลงในโทรศัพท์เครื่องนี้ได้',
  ownPhotoShareFailed: 'ไม่สามารถแชร์รูปภาพได้',
  // The place lands in the middle of the sentence, so the text goes on after it and can't be split
  // into a prefix plus a name. Thai is written without spaces between words; the spaces around the
  // placeholder keep a name in another script, such as "Kenya", apart from the Thai on both sides.
  youCanShareYourPhoto: (place: TextValue) =>
    `คุณสามารถแชร์รูปประสบการณ์การปลูกต้นไม้ของคุณใน ${place} บนโซเชียลมีเดียได้`,

  // My trees
  totalTrees: 'ต้นไม้ทั้งหมด',
  // The count arrives as a string and is inserted unchanged, so its formatting is decided before
  // the call: "1,234" gives "จำนวน 1,234 ต้น" with the separator kept. Passing a number is a type
  // error here, unlike in treeShopDetail1. No plural form is chosen, because "1" and "20" take the
  // same classifier ต้น.
  amountTrees: (count: string) => `จำนวน ${count} ต้น`,
  myOwnTrees: 'ต้นไม้ที่ฉันปลูกเอง',
  viewInMap: 'ดูต้นไม้ทั้งหมดบนแผนที่',
  sync: 'ซิงค์',
  treesCanSynced: 'ต้นพร้อมซิงค์',
  treesHaveBeenSynced: 'ต้นซิงค์แล้ว',
  campaignCode: 'รหัสแคมเปญ',
  inputCode: 'ใส่รหัส',
  pleaseInputCampaignCode: 'กรุณาใส่รหัสแคมเปญ',
  campaignCodeIsEmpty: 'ยังไม่ได้ใส่รหัสแคมเปญ',

  // Sign-in form
  emailTitle: 'ใส่อีเมลของคุณ',
  emailHint: 'somchai@example.com',
  wrongEmailFormat: 'รูปแบบอีเมลไม่ถูกต้อง',
  passwordTitle: 'รหัสผ่าน',
  passwordHint: 'รหัสผ่าน',
  passwordWeak: 'รหัสผ่านนี้คาดเดาง่ายเกินไป!',
  rememberMe: 'จดจำฉัน',
  logIn: 'เข้าสู่ระบบ',
  forgotPassword: 'ลืมรหัสผ่าน',
  notRegistered: 'ยังไม่ได้ลงทะเบียนใช่ไหม?',
  sign_up: 'สมัครสมาชิก',
  emailInvalidFormat: 'อีเมลมีรูปแบบไม่ถูกต้อง',
  failedToLogin: 'เข้าสู่ระบบไม่สำเร็จ',
  loginError: 'ข้อผิดพลาดในการเข้าสู่ระบบ',
  loginCanceled: 'ผู้ใช้ยกเลิกการเข้าสู่ระบบ',
  somethingWrong: 'เกิดข้อผิดพลาดระหว่างการเข้าสู่ระบบ\nนี่คือข้อผิดพลาดที่ได้รับจาก Facebook',

  // Sign-up form
  signUpSuccess: 'สมัครสมาชิกสำเร็จ',
  pleaseCheckEmail: 'กรุณาตรวจสอบอีเมลของคุณเพื่อยืนยันตัวตน',
  signUpError: 'ข้อผิดพลาดในการสมัครสมาชิก',
  haveAnAccount: 'มีบัญชีอยู่แล้ว?',

  // Password-reset form
  resetPassword: 'รีเซ็ตรหัสผ่าน',
  forgotPasswordDetail: 'กรุณาใส่อีเมลของคุณ แล้วเราจะส่งลิงก์สำหรับตั้งรหัสผ่านใหม่ให้',
  sendEmail: 'อีเมล',

  // Account tab
  profile: 'โปรไฟล์',
  personalInformation: 'ข้อมูลส่วนตัว',
  displayName: 'ชื่อที่แสดง',
  yourEmail: 'อีเมลของคุณ',
  passwordLabel: 'รหัสผ่าน',
  yourLevel: 'ระดับของคุณ',
  editProfileError: 'แก้ไขโปรไฟล์ไม่สำเร็จ',
  yourSubscription: 'แพ็กเกจสมาชิกของคุณ',
  buySubscription: 'เลือกแพ็กเกจสมาชิก',
  changeSubscription: 'เปลี่ยนแพ็กเกจสมาชิก',
  cancelSubscription: 'ยกเลิกแพ็กเกจสมาชิก',
  areYouSureWantToCancelYourSubscription: 'คุณแน่ใจหรือไม่ว่าต้องการ\nยกเลิกแพ็กเกจสมาชิก?',
  yesCancelSubscription: 'ใช่ ยกเลิกแพ็กเกจ',
  noKeepSubscription: 'ไม่ ใช้แพ็กเกจต่อ',
  logout: 'ออกจากระบบ',
  deleteAccount: 'ลบบัญชี',

  // Change-password page
  changePassword: 'เปลี่ยนรหัสผ่าน',
  confirmPassword: 'ยืนยันรหัสผ่าน',
  passwordNotSame: 'รหัสผ่านไม่ตรงกัน',
  cancel: 'ยกเลิก',

  // Settings tab
  language: 'ภาษา',
  saveChange: 'บันทึกการเปลี่ยนแปลง',
  changeLanguage: 'เปลี่ยนภาษาใช่ไหม?',
  restartApp: 'แอปจะเริ่มต้นใหม่',
  shareOn: 'แชร์บนโซเชียลมีเดีย',
  rateApp: 'ให้คะแนนแอปนี้',
  feedback: 'ความคิดเห็น',
  privacyPolicy: 'นโยบายความเป็นส่วนตัว',

  // Notification tab
  notifications: 'การแจ้งเตือน',
  noNotification: 'คุณไม่มีการแจ้งเตือน',
  notificationError: 'ข้อผิดพลาดของการแจ้งเตือน',
  markAllAsRead: 'ทำเครื่องหมายว่าอ่านแล้วทั้งหมดใช่ไหม?',
  yes: 'ใช่',

  // Levels screen
  levels: 'ระดับ',
  allLevels: 'ระดับทั้งหมด',
  sequestered: 'ที่ดูดซับ',
  kg: 'กก.',
  numberOfTrees: 'จำนวนต้นไม้',
  buyMoreTrees: 'ซื้อต้นไม้เพิ่ม',

  // Account deletion
  deleteAccountWarning:
    'เมื่อส่งแบบฟอร์มนี้ แสดงว่าคุณยอมรับว่าการลบบัญชีเป็นการถาวร และไม่สามารถกู้คืนบัญชีที่ลบแล้วได้ แบบฟอร์มนี้จะลบบัญชีของคุณอย่างถาวรภายใน 3 วันทำการ',
  reason: 'เหตุผล',
  chooseAReason: 'กรุณาเลือกเหตุผลด้านบน',
  reasonDuplicateAccount: 'ฉันมีบัญชีซ้ำ',
  inputDuplicateEmail: 'กรุณาใส่อีเมลของบัญชีที่ซ้ำ',
  enterValidEmail: 'กรุณาใส่อีเมลที่ถูกต้อง',
  reasonEmails: 'ฉันได้รับอีเมลมากเกินไป',
  reasonPrivacy: 'ฉันกังวลเรื่องความเป็นส่วนตัว',
  reasonNeverUse: 'ฉันไม่เคยใช้บัญชีนี้เลย',
  other: 'อื่นๆ',
  inputYourReason: 'กรุณาใส่เหตุผลของคุณ',
  fieldRequired: 'จำเป็นต้องกรอกช่องนี้',
  feedbackMessage: 'เราให้ความสำคัญกับความคิดเห็นของคุณ หากคุณมีคำถามเกี่ยวกับบัญชีที่ต้องได้รับการดูแล กรุณาส่งอีเมลถึงเราที่',
  agreeTnc: 'ฉันยอมรับข้อกำหนดและเงื่อนไข',
  youMustAgree: 'คุณต้องยอมรับก่อนดำเนินการต่อ',
  submit: 'ส่ง',
  connectionError: 'การเชื่อมต่อผิดพลาด',

  // Tree shop
  oneTime: 'ครั้งเดียว',
  monthlyTamsa: 'รายเดือน',
  selectTreeLocation: 'เลือกสถานที่ปลูกต้นไม้',
  giftTreesOrKeep: 'มอบต้นไม้เป็นของขวัญ หรือเก็บไว้เองก็ได้!',
  everyTreeCanBeTracked: 'ติดตามต้นไม้ทุกต้นได้แบบ 3 มิติที่น่าทึ่ง',
  treesLocationSurprise: 'สถานที่ปลูกต้นไม้แต่ละเดือนจะเป็นเซอร์ไพรส์!',
  howManyTreesWouldYou: 'คุณอยากปลูกต้นไม้เดือนละกี่ต้น?',
  toManageSubscriptionPlease: 'หากต้องการจัดการแพ็กเกจสมาชิก กรุณาไปที่โปรไฟล์',
  selectedSubscription: 'แพ็กเกจที่เลือก',
  select: 'เลือก',
  treeShopError: 'ข้อผิดพลาดของร้านต้นไม้',

  // Product detail
  pricePerTree: 'ราคา / ต้น',
  totalPrice: 'ราคารวม',
  outOfStock: 'สินค้าหมด',
  addToCart: 'ใส่รถเข็น',
  // Here the count is a number, so the template literal prints it plainly: 12 and "Kenya" give
  // "เพิ่มต้นไม้ 12 ต้นจาก Kenya ลงในรถเข็นแล้ว", and 1200 would appear without a separator. The
  // closing แล้ว marks the action as finished, so the sentence suits the moment after the trees
  // are in the cart, not a button that offers to add them.
  treeShopDetail1: (count: number, place: TextValue) => `เพิ่มต้นไม้ ${count} ต้นจาก ${place} ลงในรถเข็นแล้ว`,
  treeShopDetail: 'รายละเอียดร้านต้นไม้',

  // Cart
  cart: 'รถเข็น',
  selectAll: 'เลือกทั้งหมด',
  deleteAll: 'ลบทั้งหมด',
  delete: 'ลบ',
  removeAllItem: 'คุณแน่ใจหรือไม่ว่าต้องการลบสินค้าทั้งหมด?',
  removeItemWarning: 'คุณแน่ใจหรือไม่ว่าต้องการลบสินค้านี้?',
  emptyCart: 'ล้างรถเข็น',
  // The place follows the fixed words, as in "ต้นไม้จาก Kenya". It is inserted without
  // escapeMarkdown because the result is worded as plain text, with no ** marks around the place.
  treesFrom: (place: TextValue) => `ต้นไม้จาก ${place}`,
  price: 'ราคา',
  discount: 'ส่วนลด',
  usePromoCode: 'ใช้โค้ดโปรโมชัน',
  enterPromoCode: 'ใส่โค้ดโปรโมชัน',
  enterYourPromoCode: 'ใส่โค้ดโปรโมชันของคุณ',
  use: 'ใช้',
  errorPromoCode: 'โค้ดโปรโมชันผิดพลาด',
  promoNotFound: 'ไม่พบโค้ดโปรโมชัน',
  addMoreItem: 'เพิ่มสินค้า',
  hasChosenItemWarning: 'กรุณาเลือกสินค้าอย่างน้อย 1 รายการเพื่อชำระเงิน',
  payNow: 'ชำระเงินเลย',

  // Payment
  payment: 'การชำระเงิน',
  orderDetail: 'รายละเอียดคำสั่งซื้อ',
  total: 'ยอดรวม',
  choosePaymentMethod: 'เลือกวิธีชำระเงิน',
  undo: 'เลิกทำ',

  // Thank-you page
  thankYou: 'ขอบคุณ',
  thankYouForMake: 'ขอบคุณที่ช่วยทำให้\nโลกเขียวขึ้น',
  fewMinutesToReceive: '*อาจใช้เวลาสักครู่กว่าต้นไม้จะเข้า\nบัญชีของคุณ',
  home: 'หน้าหลัก',

  // Gift theme and note
  selectTheme: 'เลือกธีม',
  writeMessage: 'เขียนข้อความ',
  notes: 'โน้ต',
  writeYourNotes: 'เขียนโน้ตของคุณ...',
  save: 'บันทึก',

  // Gift recipient and contacts
  contactBook: 'เลือกผู้ติดต่อ',
  selectContact: 'หรือเลือกจากสมุดรายชื่อของคุณ',
  nameHint: 'ชื่อ',
  wrongNameFormat: 'รูปแบบชื่อไม่ถูกต้อง',
  contactList: 'รายชื่อผู้ติดต่อ',
  search: 'ค้นหา',
  firstName: 'ชื่อจริง',
  middleName: 'ชื่อกลาง',
  lastName: 'นามสกุล',
  company: 'บริษัท',
  job: 'ตำแหน่งงาน',
  phones: 'หมายเลขโทรศัพท์',
  emails: 'อีเมล',

  // Gift country and preview
  country: 'ประเทศ',
  preview: 'ดูตัวอย่าง',
  sendTrees: 'ส่งต้นไม้',
  sendTreesError: 'ส่งต้นไม้ไม่สำเร็จ',

  // Gift sent
  giftSent: 'ส่งของขวัญแล้ว!',
  // Both parameters are strings, so a call with the recipient first would still compile and print
  // the name where the number belongs. The order is count, then recipient: "5" and "Ana" give
  // "คุณได้ส่งต้นไม้ 5 ต้นให้ Ana แล้ว". The name goes in as given; if this text were ever turned
  // into Markdown, it would need escapeMarkdown as treeClaimed has it.
  youHaveSent: (count: string, recipient: string) => `คุณได้ส่งต้นไม้ ${count} ต้นให้ ${recipient} แล้ว`,
  done: 'เสร็จสิ้น',
  sendMoreTrees: 'ส่งต้นไม้เพิ่ม',
  qrCode: 'คิวอาร์โค้ด',

  // Claiming a gift
  errorClaim: 'รับต้นไม้ไม่สำเร็จ',
  pageNotFound: 'ไม่พบหน้านี้',
  congratulation: 'ยินดีด้วย!',
  // The counterpart of youHaveSent, seen from the receiver: "5" and "Ana" give "คุณได้รับต้นไม้ 5
  // ต้นจาก Ana!". It resembles youHaveGotTrees but can't stand in for it: this one takes a ready
  // string count and no place and gives one line of plain text, while the other takes a numeric
  // count and a place and gives three lines of Markdown.
  youHaveReceived: (count: string, sender: string) => `คุณได้รับต้นไม้ ${count} ต้นจาก ${sender}!`,
  // Markdown: the name is bold.
  treeClaimed: (name: TextValue) => `ต้นไม้ต้นนี้ถูกรับไปแล้วโดย **${escapeMarkdown(name)}**`,
  seeSampleTrees: 'ดูต้นไม้ตัวอย่าง',
  claimYourTrees: 'รับต้นไม้ของคุณ',
  backToHome: 'กลับหน้าหลัก',

  // Redeem
  redeem: 'แลกรับ',
  youWillReceive: 'คุณจะได้รับลิงก์ไปยังต้นไม้ของคุณทางอีเมลในอีกสักครู่',
  toGoDirectly: 'หากต้องการไปที่ต้นไม้ของคุณโดยตรง ให้แตะปุ่มด้านล่าง',
  claim: 'รับ',

  // Message to a farmer
  messageSent: 'ส่งข้อความแล้ว!',

  // Own-tree introduction
  yourOwnTree: 'ต้นไม้ที่คุณปลูกเอง',
  inAdditionToTrackingYourTreeYouCan:
    'นอกจากติดตามต้นไม้\nArborlyn ของคุณแล้ว ตอนนี้คุณยัง\nบันทึกต้นไม้ที่คุณปลูกเอง\nในพื้นที่ของคุณได้ด้วย!',
  plantTreeInYourLocalArea: 'ปลูกต้นไม้\nในพื้นที่ของคุณ',
  takePictureTrackAndShare: 'ถ่ายรูป ติดตาม\nและแชร์',
  iUnderstandDontShowThisExplanationAgain: 'เข้าใจแล้ว ไม่ต้องแสดงคำอธิบายนี้\nอีกในอนาคต',
  letsStart: 'เริ่มกันเลย',

  // Camera step
  takePhotoOfYourTree: 'ถ่ายรูปต้นไม้ของคุณ!',
  forBestViewingLater: 'เพื่อให้ดูได้ชัดในภายหลัง ให้ต้นไม้อยู่ภายในเส้นสีเหลือง',
  applicationNeedPermissionToRecord:
    'แอปต้องได้รับอนุญาตให้เข้าถึงตำแหน่ง เพื่อบันทึกตำแหน่งของคุณและแสดงบนแผนที่พร้อมกับต้นไม้ของคุณในภายหลัง',

  // Tree form
  nameOfTree: 'ชื่อต้นไม้',
  treeSpecies: 'พันธุ์ต้นไม้',
  thisIsTheTreeIPlanted: 'เช่น นี่คือต้นไม้ที่ฉันปลูกกับเพื่อนๆ ที่สวนหลังบ้าน!',

  // Planter selfie
  takeSelfie: 'ถ่ายเซลฟี่!',

  // Share of an own tree
  options: 'ตัวเลือก',
  youHavePlantedTree: 'คุณปลูกต้นไม้แล้ว!',
  visitThisTree: 'เยี่ยมชมต้นไม้นี้',
  plantAnotherTree: 'ปลูกต้นไม้อีกต้น',
  backToHomePage: 'กลับสู่หน้าหลัก',

  // Batch upload
  treesSelected: 'ต้นไม้ที่เลือก',
  uploading: 'กำลังอัปโหลด',
  pleaseWaitYourdataisSyncing: 'กรุณารอสักครู่\nกำลังซิงค์ข้อมูลของคุณ',
  syncIsComplete: 'ซิงค์\nเสร็จสมบูรณ์',
  visitMyTrees: 'เยี่ยมชมต้นไม้ของฉัน',

  // Selfie composer
  addHastag: 'ใส่ #Arborlyn ในโพสต์ของคุณ!',
  copied: 'คัดลอกแล้ว',

  // Chat with a tree
  isTyping: 'กำลังพิมพ์',

  // Tree facts
  treeFactsAndResources: 'เกร็ดความรู้และแหล่งข้อมูลเรื่องต้นไม้',

  // Calculator page and questionnaire
  daDezaruCalculator: 'เครื่องคำนวณคาร์บอนของฉัน',
  forNowForTomorrow: 'เพื่อวันนี้ เพื่อวันพรุ่งนี้',
  myLocation: 'ตำแหน่งของฉัน:',
  applicationNeedPermissionToCalculate: 'แอปต้องได้รับอนุญาตให้เข้าถึงตำแหน่ง เพื่อระบุตำแหน่งของคุณและคำนวณคาร์บอนฟุตพริ้นท์',
  yourCarbonFoodPrint: 'คาร์บอนฟุตพริ้นท์ต่อปีของคุณ:',
  yourTreesBought: 'จำนวนต้นไม้ที่คุณซื้อ:',
  extraTreesNeeded: 'ต้นไม้ที่ต้องการเพิ่ม:',
  // Gives the bare number with its classifier, so "8" becomes "8 ต้น". In Thai this differs from
  // amountTrees, which puts จำนวน (amount) in front, so the two entries aren't interchangeable.
  // The count is a string and keeps whatever digits and separators the caller gave it.
  nTrees: (count: string) => `${count} ต้น`,
  yourCarbonFootprintIdeal: 'คาร์บอนฟุตพริ้นท์ของคุณดูดีมาก!',
  viewSuggestions: 'ดูคำแนะนำ',
  closeSuggestions: 'ปิดคำแนะนำ',
  suggestion: 'คำแนะนำ',
  someOtherSuggestion: 'คำแนะนำอื่นๆ',
  weShowThoseSuggestions: 'เราแสดงคำแนะนำเหล่านี้เพื่อช่วยให้คุณลดคาร์บอนฟุตพริ้นท์ได้มากขึ้น',
  // Markdown.
  arborlynsCarbonFootprint:
    'เครื่องคำนวณคาร์บอนฟุตพริ้นท์ของ Arborlyn พัฒนาขึ้นร่วมกับ Quenmarsh UK บริษัทที่ปรึกษาด้านโซลูชันจากธรรมชาติ Arborlyn มุ่งให้ภาพรวมของคาร์บอนฟุตพริ้นท์ของคุณ เพื่อให้คุณเริ่มลงมือได้ทันทีและลดผลกระทบต่อสิ่งแวดล้อมให้น้อยที่สุด Arborlyn สนับสนุนการคำนวณด้วยวิธีการที่อิงวิทยาศาสตร์และข้อมูลที่เชื่อถือได้ โปรดทราบว่าคาร์บอนฟุตพริ้นท์ที่คำนวณได้เป็นเพียงค่าประมาณ เนื่องจากมีข้อมูลเกี่ยวกับการกระทำของผู้ใช้แต่ละคนอยู่อย่างจำกัดมาก',

  // VadeziVudi
  haveVadeziVudi: 'มี VadeziVudi ไหม?',
  no: 'ไม่มี',
  inputYourVadeziVudi: 'ใส่ VadeziVudi ของคุณ',
  vadeziVudi: 'VadeziVudi',
  vadeziVudiIsEmpty: 'ยังไม่ได้ใส่ VadeziVudi',
  aboutVadeziVudi: 'เกี่ยวกับ VadeziVudi',
  withVadeziVudiYouCanGetTrees: 'ด้วย VadeziVudi คุณจะได้รับต้นไม้ที่ต้องใช้ชดเชยคาร์บอนฟุตพริ้นท์ต่อปีของคุณฟรี กรุณาส่งอีเมลไปที่ ',
  toGetVadeziVudi: 'เพื่อขอรับ VadeziVudi',
  // Markdown on three lines (a backslash before a line break is a hard break).
  youHaveGotTrees: plural({ zero: youHaveGotTrees, one: youHaveGotTrees, other: youHaveGotTrees }),

  // CO2 page
  flying: 'การบิน',
  driving: 'การขับรถ',
  riding: 'การโดยสาร',
  flyingHours: 'ชั่วโมงบิน',
  drivingHours: 'ชั่วโมงขับรถ',
  ridingHours: 'ชั่วโมงโดยสาร',
  hours: 'ชั่วโมง',
  hoursOfFlyingCount: plural({ zero: hoursOfFlying, one: hoursOfFlying, other: hoursOfFlying }),
  hoursOfDrivingCount: plural({ zero: hoursOfDriving, one: hoursOfDriving, other: hoursOfDriving }),
  hoursOfRidingCount: plural({ zero: hoursOfRiding, one: hoursOfRiding, other: hoursOfRiding }),
  // Markdown. The CO2 page always asks for one hour, so the hour is written into the text and the
  // count is not used.
  flyingTimePerPersonCount: (_hours: number) => 'บิน **1 ชั่วโมง** ต่อคน',
  // The argument is accepted so that the entry can be called with a count, as hoursOfDrivingCount
  // is, but passing 3 still gives "**1 ชั่วโมง**". The leading underscore tells TypeScript that
  // the parameter is left unused on purpose, which keeps its unused-parameter check quiet. To show
  // another duration, the number would have to be put into the string.
  drivingTimePerPersonCount: (_hours: number) => 'ขับรถ **1 ชั่วโมง** ต่อคน',
  // Follows the same rule as the flying and driving entries: one hour is fixed in the text
  // whatever is passed. The bold marks enclose fixed words, so nothing here needs escaping. If the
  // CO2 page came to ask for another duration, all three per-person entries would have to change
  // together, in the Chinese table as well.
  ridingTimePerPersonCount: (_hours: number) => 'โดยสาร **1 ชั่วโมง** ต่อคน',
  produced: 'ที่ปล่อยออกมา',
  basedOnTrees: 'อิงจาก CO₂ ที่ต้นไม้ดูดซับตลอดอายุขัย',
  calculations: 'การคำนวณ',
  carbonFootprint: 'คาร์บอนฟุตพริ้นท์',
  sequesteredByYourTrees: 'CO₂ ที่ต้นไม้ของคุณดูดซับจนถึงวันนี้',
  sequesteredOver: 'CO₂ ที่ต้นไม้ดูดซับตลอดอายุขัย',
  carbonSequesteredOverLifetime: 'คาร์บอนที่ดูดซับตลอดอายุขัย',
  extraTrees: 'ต้นไม้ที่ต้องการเพิ่ม',
  someFact: 'ข้อเท็จจริงเกี่ยวกับ CO₂',
  someForCarbon: 'CO₂ ย่อมาจากคาร์บอนไดออกไซด์ ซึ่งเป็นก๊าซชนิดหนึ่ง',
  primarilyCOming:
    'CO₂ มาจากการเผาไหม้เชื้อเพลิงฟอสซิลเป็นหลัก (เช่น เครื่องบิน รถยนต์ รถจักรยานยนต์) รวมถึงการตัดไม้ทำลายป่าและกระบวนการทางอุตสาหกรรม',
  tooMuch: 'CO₂ ในอากาศที่มากเกินไปจะกลายเป็น “ผ้าห่ม” ห่อหุ้มโลก ทำให้โลกเย็นลงไม่ได้และอุณหภูมิสูงขึ้น',
  rissingTemperature: 'อุณหภูมิที่สูงขึ้นทำให้ระดับน้ำทะเลสูงขึ้น เกิดภัยแล้งและพายุไต้ฝุ่นบ่อยขึ้น และอื่นๆ อีกมากมาย',
  treesTake: 'ต้นไม้ดูดซับ CO₂ ออกจากอากาศ และช่วยให้โลกเย็นลง',
  treesLove: 'ต้นไม้ชอบ CO₂ ต้นไม้หนึ่งต้น “กิน” CO₂ ถึง 250 กก. ตลอดอายุขัย***',
  tryCarbonCalculator: 'ลองใช้เครื่องคำนวณคาร์บอน',

  // Blog
  highlights: 'ไฮไลต์',
  seeAll: 'ดูทั้งหมด',
  recentBlog: 'บล็อกล่าสุด',
  by: 'โดย',

  // Forest time
  forestTimeDesc:
    'วิดีโอสั้นของผืนป่าอันสงบ ช่วยให้คุณได้ผ่อนคลาย เหมาะสำหรับระหว่างเดินทาง ระหว่างประชุม หรือเมื่อใดก็ตามที่รู้สึกเครียด เพลิดเพลินกับเสียงนก ใบไม้ สายน้ำ และสายลมที่ช่วยให้ใจสงบ มอบช่วงเวลาแห่งความผ่อนคลายในวันที่วุ่นวาย',
  forestTimeVideos: 'วิดีโอ Forest Time',
  minutes: 'นาที',
  plantTree: 'ปลูกต้นไม้',

  // Planting partners
  plantMoreTrees: 'ปลูกต้นไม้เพิ่ม',
});

/**
 * Ties the locale name "th" to the Thai table and adds no methods or overrides of its own. A new
 * or changed Thai text therefore belongs in thTexts, and this class stays as it is.
 */
export class AppLocalizationsTh extends AppLocalizations {
  /**
   * Takes no parameters, unlike the constructor of AppLocalizationsZh, because no variant of Thai
   * passes in another name or table. Callers can create it with a plain new AppLocalizationsTh()
   * and can't pair the name with the wrong texts.
   */
  constructor() {
    // The table is built once, when the module is first loaded, and every instance hands that same
    // object to the base class. Creating a further instance doesn't run the table's plural calls
    // again. The name and the table have to match, since the name is given separately and not
    // derived from the texts.
    super('th', thTexts);
  }
}
