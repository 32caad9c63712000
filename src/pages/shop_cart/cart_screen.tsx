/**
 * The cart: the select-all row, one card per line, the totals with the promo card and the buttons,
 * the two confirmations and the progress frame of an order being placed. An accepted order goes on
 * to the payment page.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { logger } from '../../platform/log';
import { useL10n } from '../../gen_l10n/l10n_context';
import { roundCents } from '../../shared/models/shop_model';
import { Routes } from '../../shared/constant/routes';
import { PopWithResults } from '../../shared/util/pop_with_results';
import { snackBarShow } from '../../shared/widget/alert';
import { TreeLoadingIndicator } from '../../shared/widget/loading_indicators';
import { NoPaddingCheckbox } from '../../shared/widget/no_padding_checkbox';
import { StackWithProgress } from '../../shared/widget/stack_with_progress';
import { TextEditingController } from '../../shared/widget/text_editing_controller';
import { ModalRoute } from '../../toolkit/navigator';
import { useNavigator, useRoute, useWillPop } from '../../toolkit/navigator_view';
import { showModalBottomSheet } from '../../toolkit/overlay';
import { useBloc, useBlocListener, useBlocState } from '../../toolkit/provider';
import { ShopCartBloc } from '../../feature/shop_cart/shop_cart_bloc';
import {
  ChooseAll,
  ChooseItem,
  ClearCartEvent,
  DeleteCartItemEvent,
  GetPromoDiscountEvent,
  LoadCart,
  PayShop,
  UnchooseAll,
} from '../../feature/shop_cart/shop_cart_event';
import { CartBuyTreesSuccess, CartLoaded, type ShopCartState } from '../../feature/shop_cart/shop_cart_state';
import { PaymentArgs } from '../../shared/route_arguments/payment_arguments';
import { CartConfirmation } from './cart_confirmation';
import { CartLineCard } from './cart_line_card';
import { CartSummary } from './cart_summary';
import { PromoSheet } from './promo_sheet';

export const CHOOSE_WARNING_MS = 3000;
export const PROMO_NOT_FOUND_MS = 5000;

/**
 * What is being asked, or null when no question shows. The index travels with the question, so the
 * answer applies to the line whose delete button was tapped.
 */
type Confirmation = { kind: 'deleteItem'; index: number } | { kind: 'clearAll' } | null;

export function CartScreen(): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const bloc = useBloc(ShopCartBloc);
  const state = useBlocState(bloc);
  const [confirmation, setConfirmation] = useState<Confirmation>(null);
  // The initializer runs on mount rather than on each render, and the controller lives here rather
  // than in the sheet, so each opening of the promo sheet gets the same one.
  const [promoController] = useState(() => new TextEditingController());
  useEffect(() => () => promoController.dispose(), [promoController]);
  /** A `PayShop` was sent and no settled cart has come back yet. */
  const paying = useRef(false);
  /** Whether the last cart shown carried a failed lookup, so that one failure is told once. */
  const promoFailedBefore = useRef(false);

  useEffect(() => {
    // Asks for the cart on mount; until a CartLoaded state arrives the loading indicator shows.
    bloc.add(new LoadCart());
  }, [bloc]);

  // A back press while a confirmation shows closes the confirmation, not the cart.
  const closeConfirmation = useCallback(() => {
    setConfirmation(null);
    // False refuses the pop, so the back press is spent on closing the question.
    return false;
  }, []);
  // Active only while a question shows; otherwise back leaves the cart as usual.
  useWillPop(closeConfirmation, confirmation !== null);

  useBlocListener(bloc, (next: ShopCartState) => {
    if (next instanceof CartLoaded) {
      // A cart that is still loading keeps the pay lock; the first settled one, whether the order
      // failed or the cart was reloaded, releases it.
      if (!next.isLoading) paying.current = false;
      // Tells only the change from found to not found: flags of false, true, true, false, true
      // give two messages, at the second and the fifth.
      if (next.isPromoNotFound && !promoFailedBefore.current) {
        snackBarShow(l10n.promoNotFound, { duration: PROMO_NOT_FOUND_MS, testId: 'promo-not-found' });
      }
      promoFailedBefore.current = next.isPromoNotFound;
    }
    if (next instanceof CartBuyTreesSuccess) {
      const args = new PaymentArgs(next.order.orderNumber, next.totalQuantity, next.finalCost);
      // The cart's route stays below the payment page, and the callback runs when that page is
      // popped.
      void navigator.pushNamed(Routes.payment, args).then((result) => {
        // Any other result, such as that of a plain back, leaves the user on the cart.
        if (!(result instanceof PopWithResults)) return;
        logger.info('CartScreen.BlocListener.CartBuyTreesSuccess', `CART SCREEN popResult.toPage: ${result.toPage}`);
        // Takes the cart out of the stack as well and passes the same result on as this route's
        // own.
        if (route) navigator.removeRoute(route, result);
      });
    }
  });

  // The hooks all stand above this return, because React needs them called in the same order on
  // each render.
  if (!(state instanceof CartLoaded)) {
    return (
      <div className="cart-body cart-centre">
        <TreeLoadingIndicator />
      </div>
    );
  }

  // On an empty list `every` is true and `some` is false, so paying is judged by `anyChosen`
  // alone.
  const allChosen = state.items.every((line) => line.isChoosen);
  const anyChosen = state.items.some((line) => line.isChoosen);

  const pay = () => {
    // Tested before the lock is taken; otherwise a tap that only warns would leave `paying` set
    // and block the next one.
    if (!anyChosen) {
      snackBarShow(l10n.hasChosenItemWarning, { duration: CHOOSE_WARNING_MS, testId: 'choose-warning' });
      return;
    }
    if (paying.current) return;
    // A ref changes at once, so a second tap in the same render already sees it; a state value
    // would still read false there.
    paying.current = true;
    // Passes the whole list, unchosen lines included, each with its `isChoosen` flag. Both amounts
    // are rounded to cents, and a missing promo code goes as an empty string.
    bloc.add(new PayShop(state.items, roundCents(state.price), state.promoCode ?? '', roundCents(state.finalCost)));
  };

  const openPromoSheet = () => {
    void showModalBottomSheet<void>(
      (handle) => (
        <PromoSheet
          controller={promoController}
          onUse={(code) => {
            // The sheet closes without waiting for the lookup; a code that isn't found comes back
            // as a flag on a later CartLoaded and is told by the listener.
            bloc.add(new GetPromoDiscountEvent(code));
            handle.close();
          }}
        />
      ),
      { label: l10n.usePromoCode },
    );
  };

  const addMore = () => {
    // If the shop is already in the stack, the routes above it are popped, which avoids a second
    // shop page; otherwise the shop takes the cart's place.
    if (navigator.routes.some((r) => r.name === Routes.treeShop)) navigator.popUntil(ModalRoute.withName(Routes.treeShop));
    else void navigator.pushReplacementNamed(Routes.treeShop);
  };

  return (
    <div className="cart-body">
      <StackWithProgress isLoading={state.isLoading} isError={state.isError} testId="cart-screen">
        <div className="cart-content">
          <div className="cart-select-all">
            <NoPaddingCheckbox
              value={allChosen}
              onChanged={(value) => bloc.add(value ? new ChooseAll() : new UnchooseAll())}
              label={l10n.selectAll}
              testId="cart-select-all"
            />
            <span className="cart-select-all-label">{l10n.selectAll}</span>
            <button
              type="button"
              className="cart-delete-all"
              onClick={() => {
                // Only opens the question; nothing is cleared until ClearCartEvent is added on
                // confirmation.
                logger.info('cart_screen._clearCart', 'Clearing cart');
                setConfirmation({ kind: 'clearAll' });
              }}
              data-testid="cart-delete-all"
            >
              {l10n.deleteAll}
            </button>
          </div>
          <div className="cart-list">
            {state.items.map((line, index) => (
              <CartLineCard
                key={line.country}
                line={line}
                index={index}
                onChoose={(i) => bloc.add(new ChooseItem(i))}
                onDelete={(i) => setConfirmation({ kind: 'deleteItem', index: i })}
              />
            ))}
            <CartSummary state={state} anyChosen={anyChosen} onEnterPromo={openPromoSheet} onAddMore={addMore} onPay={pay} />
          </div>
        </div>
        {confirmation && (
          <CartConfirmation
            key={confirmation.kind}
            question={confirmation.kind === 'deleteItem' ? l10n.removeItemWarning : l10n.removeAllItem}
            confirmLabel={confirmation.kind === 'deleteItem' ? l10n.delete : l10n.emptyCart}
            onConfirm={() => {
              // The event goes out first, then the question closes; dismissing closes it without
              // any event.
              bloc.add(confirmation.kind === 'deleteItem' ? new DeleteCartItemEvent(confirmation.index) : new ClearCartEvent());
              setConfirmation(null);
            }}
            onDismiss={() => setConfirmation(null)}
            testId={confirmation.kind === 'deleteItem' ? 'confirm-delete-item' : 'confirm-clear-all'}
          />
        )}
      </StackWithProgress>
    </div>
  );
}
