/**
 * The tree shop: two pill tabs, "One Time" (products by continent) and "Monthly" (the plans), which
 * only the tab bar switches. A product of the arguments opens by itself once the shop has loaded;
 * the app-wide cart is reloaded when the screen opens, on a tab change and when a page opened from
 * here comes back.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { logger } from '../../platform/log';
import { useL10n } from '../../gen_l10n/l10n_context';
import { Routes } from '../../shared/constant/routes';
import { planTapAction, type SubscriptionPlan } from '../../shared/models/subscription_model';
import { showAlert } from '../../shared/widget/alert';
import { TreeLoadingIndicator } from '../../shared/widget/loading_indicators';
import { useNavigator } from '../../toolkit/navigator_view';
import { useBloc, useBlocListener, useBlocState } from '../../toolkit/provider';
import { ShopCartBloc } from '../../feature/shop_cart/shop_cart_bloc';
import { LoadCart } from '../../feature/shop_cart/shop_cart_event';
import { CartLoaded } from '../../feature/shop_cart/shop_cart_state';
import { PaymentArgs } from '../../shared/route_arguments/payment_arguments';
import { TreeShopDetailArgs } from '../../shared/route_arguments/tree_shop_detail_arguments';
import { TreeShopBloc } from './bloc/tree_shop_bloc';
import { TreeShopFetchEvent, TreeShopSubscriptionChangeEvent } from './bloc/tree_shop_event';
import { TreeShopStateError, TreeShopStateLoaded, TreeShopStateLoading, TreeShopSubscriptionChangeSubmitted } from './bloc/tree_shop_state';
import { MonthlyTab } from './monthly_tab';
import { OneTimeTab } from './one_time_tab';
import { PlanTexts } from './plan_texts';
import { showAlertDialog, showPlanChangeDialog } from './plan_dialogs';
import type { TreeShopScreenArgs } from '../../shared/route_arguments/tree_shop_arguments';
import '../../component/shop_components.css';

/** The tabs by the names that arguments use. */
export const TAB_INDEX: Readonly<Record<string, number>> = { shop: 0, subscription: 1 };

/** The tab the arguments name; an absent or unknown name opens the first tab. */
export function tabOf(args: TreeShopScreenArgs): number {
  // Object.hasOwn accepts only the names listed in TAB_INDEX itself. A plain lookup of an
  // inherited name such as "toString" would find a function instead of a number. So "subscription"
  // gives 1, while "plans" or an absent tab gives 0.
  return args.tab !== undefined && Object.hasOwn(TAB_INDEX, args.tab) ? TAB_INDEX[args.tab]! : 0;
}

/**
 * Raises the first character and leaves the rest as it is; an empty text comes back empty, because
 * charAt(0) then yields an empty string.
 */
function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function TreeShopScreen({ args }: { args: TreeShopScreenArgs }): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const shopBloc = useBloc(TreeShopBloc);
  const cart = useBloc(ShopCartBloc);
  const state = useBlocState(shopBloc);
  // The arguments choose the tab at the first render only, since React runs this initialiser once.
  // Later changes of `args` do not move the user to another tab.
  const [tab, setTab] = useState(() => tabOf(args));
  const [lastTapped, setLastTapped] = useState(() => tabOf(args));
  // A ref, not state: setting it causes no render, and the next listener call sees the new value
  // at once. It lives as long as the screen does.
  const productOpened = useRef(false);

  useEffect(() => {
    logger.info('tree_shop_screen.initState', 'Tree shop load cart');
    return () => logger.info('tree_shop_screen.dispose', 'Tree shop screen disposing');
  }, []);
  // Runs on opening and whenever `tab` gets a new value. A tap on the tab already selected leaves
  // `tab` the same and so reloads nothing.
  useEffect(() => {
    cart.add(new LoadCart());
  }, [cart, tab]);

  // The detail page works with a ShopCartBloc of its own, so the app-wide cart does not see what
  // was added there. Adding LoadCart once the push settles brings the app bar's cart button up to
  // date.
  const openDetail = (id: number, causeId: number, countryName: string) => {
    logger.info('TreeShopScreen._onDetailShop', `id: ${id}`);
    void navigator
      .pushNamed(Routes.treeShopDetail, new TreeShopDetailArgs(id, causeId, countryName))
      .then(() => cart.add(new LoadCart()));
  };

  useBlocListener(shopBloc, (next) => {
    // In the error state the panel below renders nothing, so this alert is what tells the user why
    // the shop is empty.
    if (next instanceof TreeShopStateError) void showAlert(l10n.treeShopError, next.message);
    if (next instanceof TreeShopSubscriptionChangeSubmitted) {
      // Back from the thank-you page the shop shows the plans as they are now.
      void navigator.pushNamed(Routes.paymentComplete).then(() => shopBloc.add(new TreeShopFetchEvent()));
    }
    // Loaded states come again, for instance from the refetch after the thank-you page. With
    // productId 6, the first one opens product 6 and the later ones do not. Comparing with
    // undefined, rather than testing truth, lets an id of 0 through as well.
    if (next instanceof TreeShopStateLoaded && args.productId !== undefined && !productOpened.current) {
      // Set before the push, so that a further loaded state arriving while the detail page is open
      // cannot push it a second time.
      productOpened.current = true;
      openDetail(args.productId, args.causeId ?? 0, args.country ?? '');
    }
  });
  useBlocListener(cart, (next) => {
    if (next instanceof CartLoaded) logger.info('TreeShopScreen.build', 'CartLoaded in Tree Shop Screen');
  });

  // Maps the plan's status to one reaction to the tap. Only "buy" leaves the screen directly;
  // "change" asks first, and the other cases just explain themselves in a dialog.
  const onPlan = (plan: SubscriptionPlan) => {
    switch (planTapAction(plan.planStatus)) {
      case 'buy':
        void navigator.pushNamed(
          Routes.payment,
          new PaymentArgs(plan.title, 1, plan.price, 'subscription', String(plan.id)),
        );
        return;
      case 'change':
        // The change event sits in a callback handed to the dialog, so the tap alone changes
        // nothing. Once the bloc reports the change as submitted, the listener above opens the
        // thank-you page and then refetches the plans.
        showPlanChangeDialog({ cancel: capitalised(l10n.cancel), ok: l10n.ok }, () =>
          shopBloc.add(new TreeShopSubscriptionChangeEvent(plan.id)),
        );
        return;
      case 'owned':
        showAlertDialog(PlanTexts.ownedTitle, PlanTexts.ownedText);
        return;
      case 'web':
        showAlertDialog(PlanTexts.webTitle, PlanTexts.webText);
        return;
      case 'processing':
        showAlertDialog(PlanTexts.processingTitle, PlanTexts.processingText);
    }
  };

  // The position in this array is the tab number, so the order must agree with TAB_INDEX and with
  // the `tab === 0` test below that picks the one-time products. The labels also serve as React
  // keys and must differ from each other.
  const tabs = [l10n.oneTime, l10n.monthlyTamsa];
  return (
    <div className="tree-shop-body">
      <div className="shop-tabs" role="tablist">
        {tabs.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            id={`shop-tab-${index}`}
            aria-selected={tab === index}
            aria-controls="shop-tab-panel"
            className={[
              'shop-tab',
              tab === index ? 'shop-tab-selected' : '',
              lastTapped === index ? 'shop-tab-last-tapped' : '',
            ].join(' ')}
            data-testid={`shop-tab-${index}`}
            onClick={() => {
              // React batches both updates of this handler into a single render, so the selected
              // and last-tapped classes move together.
              setLastTapped(index);
              setTab(index);
            }}
          >
            {label}
          </button>
        ))}
      </div>
      <div className="shop-tab-view" role="tabpanel" id="shop-tab-panel" aria-labelledby={`shop-tab-${tab}`}>
        {state instanceof TreeShopStateLoaded ? (
          tab === 0 ? (
            <OneTimeTab state={state} onProduct={(p) => openDetail(p.id, p.causeId, p.countryName)} />
          ) : (
            <MonthlyTab state={state} onPlan={onPlan} />
          )
        ) : state instanceof TreeShopStateLoading ? (
          <div className="shop-centre">
            <TreeLoadingIndicator />
          </div>
        ) : null}
      </div>
    </div>
  );
}
