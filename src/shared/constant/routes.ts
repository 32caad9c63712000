/**
 * The app's route names and the argument record each route takes. Route names are also a contract
 * with the backend: banners and push messages name them, so they are fixed texts. A name that is
 * not here opens nothing; a page that needs an argument record is built only with one of its class.
 *
 * The pages themselves are in the route table of the app frame (`pages/app/route_table.tsx`); this
 * file knows only names and records, so that any page can name another without importing it.
 */
import { ClaimScreenArguments } from '../route_arguments/claim_arguments';
import { ForestTimeDetailPageArguments } from '../route_arguments/forest_time_detail_arguments';
import { GiftSentArguments } from '../route_arguments/gift_sent_arguments';
import { LoginPageArguments } from '../route_arguments/login_arguments';
import { MyOwnTreeCaptureArgs } from '../route_arguments/my_own_tree_capture_arguments';
import { MyOwnTreeChoiceArgs } from '../route_arguments/my_own_tree_choice_arguments';
import { MyOwnTreeDetailArgs } from '../route_arguments/my_own_tree_detail_arguments';
import { MyOwnTreeShareArgs } from '../route_arguments/my_own_tree_share_arguments';
import { MyOwnTreeSyncArgs } from '../route_arguments/my_own_tree_sync_arguments';
import { MyTreesFullscreenMapArguments, MyTreesScreenArguments } from '../route_arguments/my_trees_arguments';
import { OnBoardingArguments } from '../route_arguments/onboarding_arguments';
import { PaymentArgs } from '../route_arguments/payment_arguments';
import { PaypalScreenArguments } from '../route_arguments/paypal_arguments';
import { RedeemPageArgs } from '../route_arguments/redeem_success_arguments';
import { RodaZodaScreenArguments } from '../route_arguments/roda_zoda_arguments';
import { SelfiePageArguments } from '../route_arguments/selfie_arguments';
import { MessageScreenArguments } from '../route_arguments/send_message_arguments';
import { SendTreeFormOneArguments, SendTreeFormTwoArguments } from '../route_arguments/send_tree_arguments';
import { TreePlantingPartnersDetailScreenArguments } from '../route_arguments/tree_planting_partners_detail_arguments';
import { TreeShopDetailArgs } from '../route_arguments/tree_shop_detail_arguments';
import { TreeShopScreenArgs } from '../route_arguments/tree_shop_arguments';
import { TreeTrackerScreenArguments } from '../route_arguments/tree_tracker_arguments';
import { VerdBlogDetailPageArguments } from '../route_arguments/verd_blog_detail_arguments';

/** The class of an argument record. */
export type RecordClass<T extends object = object> = abstract new (...args: never[]) => T;

/** What a route takes: a record of one class, which the caller must pass or may leave out. */
export interface RouteRecord<T extends object = object> {
  readonly type: RecordClass<T>;
  readonly required: boolean;
  /** The record the page gets when a push passes none (routes that may go without one). */
  readonly fallback?: () => T;
}

/** The outcome of checking a push's arguments: the record the page opens with, or a refusal. */
export type RecordCheck =
  | { readonly ok: true; readonly record: object | undefined }
  | { readonly ok: false; readonly expected: string };

const required = <T extends object>(type: RecordClass<T>): RouteRecord<T> => ({ type, required: true });
const optional = <T extends object>(type: RecordClass<T>, fallback?: () => T): RouteRecord<T> => ({
  type,
  required: false,
  fallback,
});

export class Routes {
  static readonly landing = '/';
  static readonly homepage = '/homepage';
  static readonly notification = '/notification';
  static readonly signUp = '/signUp';
  static readonly login = '/login';
  static readonly myTrees = '/myTrees';
  static readonly fullscreenMap = '/fullscreenMap';
  static readonly treeShop = '/treeShop';
  static readonly treeShopDetail = '/treeShopDetail';
  static readonly sendTreeOne = '/sendTree/1';
  static readonly sendTreeTwo = '/sendTree/2';
  static readonly sendTreeThree = '/sendTree/3';
  static readonly sendTreeContact = '/sendTree/contact';
  static readonly giftSent = '/giftSent';
  static readonly giftSentShowQr = '/giftSentShowQr';
  static readonly forgotPassword = '/forgotPassword';
  static readonly co2 = '/co2';
  static readonly sendMessage = '/sendMessage';
  static readonly treeCart = '/treeCart';
  static readonly messageSent = '/messageSent';
  static readonly treeTracker = '/treeTracker';
  static readonly rodaZoda = '/rodaZoda';
  static readonly claim = '/claim';
  static readonly payment = '/payment';
  static readonly paymentComplete = '/paymentComplete';
  static readonly changePassword = '/changePassword';
  static readonly paypal = '/paypal';
  static readonly levels = '/levels';
  static readonly verdBlog = '/verdBlog';
  static readonly verdBlogHighlights = '/verdBlogHighlights';
  static readonly verdBlogDetail = '/verdBlogDetail';
  static readonly selfie = '/selfie';
  static readonly redeemSuccess = '/redeemSuccess';
  static readonly daDezaru = '/daDezaru';
  static readonly myOwnTreeIntroduction = '/myOwnTreeIntroduction';
  static readonly myOwnTreeCapture = '/myOwnTreeCapture';
  static readonly myOwnTreeDetail = '/myOwnTreeDetail';
  static readonly myOwnTreeChoice = '/myOwnTreeChoice';
  static readonly myOwnTreeSync = '/myOwnTreeSync';
  static readonly myOwnTreeShare = '/myOwnTreeShare';
  static readonly userDeletion = '/userDeletion';
  static readonly treeFact = '/treeFact';
  static readonly treePlantingPartners = '/treePlantingPartners';
  static readonly treePlantingPartnersDetail = '/treePlantingPartnersDetail';
  static readonly forestTime = '/forestTime';
  static readonly forestTimeDetail = '/forestTimeDetail';

  /** Every route name, in table order. */
  static get names(): readonly string[] {
    return ROUTE_NAMES;
  }

  /** True when `name` is a route whose page opens without an argument record (none or optional). */
  static opensWithoutArguments(name: string): boolean {
    return NAME_SET.has(name) && ROUTE_RECORDS.get(name)?.required !== true;
  }

  /**
   * Checks the arguments of a push of `name` against the route's record. A route that may go
   * without a record and has a default gets that default in place of none.
   */
  static checkArguments(name: string, args: unknown): RecordCheck {
    const spec = ROUTE_RECORDS.get(name);
    if (!spec) return { ok: true, record: undefined };
    let record = args;
    if ((record === undefined || record === null) && !spec.required) record = spec.fallback?.();
    if (record === undefined || record === null) {
      return spec.required ? { ok: false, expected: spec.type.name } : { ok: true, record: undefined };
    }
    return record instanceof spec.type ? { ok: true, record } : { ok: false, expected: spec.type.name };
  }
}

/**
 * Pages that the app opens by itself as unnamed routes. They have a page in the route table but
 * no route name, so no banner, push message or link can open them.
 */
export class UnnamedPages {
  /** The introduction after the landing screen, with `OnBoardingArguments`. */
  static readonly onBoarding = 'onBoarding';
}

const ROUTE_NAMES: readonly string[] = Object.freeze(
  Object.values(Routes).filter(
    (value): value is string => typeof value === 'string' && value.startsWith('/'),
  ),
);
const NAME_SET: ReadonlySet<string> = new Set(ROUTE_NAMES);

/** The argument record of every route that takes one; a route that is not here takes none. */
export const ROUTE_RECORDS: ReadonlyMap<string, RouteRecord> = new Map<string, RouteRecord>([
  [Routes.login, optional(LoginPageArguments)],
  [Routes.myTrees, optional(MyTreesScreenArguments, () => new MyTreesScreenArguments())],
  [Routes.fullscreenMap, required(MyTreesFullscreenMapArguments)],
  [Routes.treeShop, optional(TreeShopScreenArgs, () => new TreeShopScreenArgs({ tab: 'shop' }))],
  [Routes.treeShopDetail, required(TreeShopDetailArgs)],
  [Routes.sendTreeOne, optional(SendTreeFormOneArguments)],
  [Routes.sendTreeTwo, optional(SendTreeFormTwoArguments)],
  [Routes.giftSent, required(GiftSentArguments)],
  [Routes.giftSentShowQr, required(GiftSentArguments)],
  [Routes.sendMessage, required(MessageScreenArguments)],
  [Routes.treeTracker, optional(TreeTrackerScreenArguments)],
  [Routes.rodaZoda, optional(RodaZodaScreenArguments)],
  [Routes.claim, required(ClaimScreenArguments)],
  [Routes.payment, required(PaymentArgs)],
  [Routes.paypal, required(PaypalScreenArguments)],
  [Routes.verdBlogDetail, required(VerdBlogDetailPageArguments)],
  [Routes.selfie, required(SelfiePageArguments)],
  [Routes.redeemSuccess, required(RedeemPageArgs)],
  [Routes.myOwnTreeCapture, optional(MyOwnTreeCaptureArgs)],
  [Routes.myOwnTreeDetail, required(MyOwnTreeDetailArgs)],
  [Routes.myOwnTreeChoice, required(MyOwnTreeChoiceArgs)],
  [Routes.myOwnTreeSync, required(MyOwnTreeSyncArgs)],
  [Routes.myOwnTreeShare, required(MyOwnTreeShareArgs)],
  [Routes.treePlantingPartnersDetail, required(TreePlantingPartnersDetailScreenArguments)],
  [Routes.forestTimeDetail, required(ForestTimeDetailPageArguments)],
  [UnnamedPages.onBoarding, required(OnBoardingArguments)],
]);
