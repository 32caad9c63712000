/**
 * The end of the cart list: the totals (with the discount rows while a code is applied), the promo
 * card and the buttons to add more trees and to pay.
 */
import type { ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { RoundedButton, primaryGreen } from '../../shared/widget/rounded_button';
import { Styles } from '../../styles/styles';
import { cartTotalText, decimalText } from '../../feature/shop_cart/money_text';
import type { CartLoaded } from '../../feature/shop_cart/shop_cart_state';

/**
 * The component keeps no state of its own. The amounts arrive finished in `state` and are only
 * formatted here, so a change to how a total is worked out belongs where `CartLoaded` gets its
 * values.
 */
export interface CartSummaryProps {
  state: CartLoaded;
  /**
   * Decides only whether the pay button is enabled. Whether that button exists at all depends on
   * `state.items`: three items with nothing chosen show it disabled, an empty cart shows no pay
   * button.
   */
  anyChosen: boolean;
  onEnterPromo: () => void;
  onAddMore: () => void;
  /**
   * Handed straight to the pay button. The `disabled` flag is the only check made here before it
   * runs.
   */
  onPay: () => void;
}

/**
 * The price and discount rows hang on `hasPromoCode`, not on the size of the discount. An applied
 * code whose `discount` is null or undefined therefore still shows both rows, with 0 as the
 * percentage. The total row is shown in both cases and reads `finalCost`, never price minus
 * discount computed here.
 */
export function CartSummary({ state, anyChosen, onEnterPromo, onAddMore, onPay }: CartSummaryProps): ReactNode {
  const l10n = useL10n();
  return (
    <div className="cart-summary" data-testid="cart-summary">
      <section className="cart-card cart-totals">
        {state.hasPromoCode && (
          <>
            <div className="cart-row">
              <span>{l10n.price}</span>
              <span data-testid="cart-price">{cartTotalText(state.price)}</span>
            </div>
            <div className="cart-row cart-discount">
              <span data-testid="cart-discount-label">{`${l10n.discount} (${decimalText(state.discount ?? 0)} %)`}</span>
              <span data-testid="cart-discount">{cartTotalText(state.amountDiscount)}</span>
            </div>
          </>
        )}
        <div className="cart-row cart-total">
          <span>{l10n.totalPrice}</span>
          <strong data-testid="cart-total">{cartTotalText(state.finalCost)}</strong>
        </div>
      </section>
      <section className="cart-card cart-row cart-promo">
        <span>{l10n.usePromoCode}</span>
        <button type="button" className="cart-text-button" onClick={onEnterPromo} data-testid="enter-promo-code">
          {l10n.enterPromoCode}
        </button>
      </section>
      <div className="cart-actions">
        <RoundedButton
          text={l10n.addMoreItem}
          style={Styles.buttonTextGreen()}
          backgroundColor={0x00000000}
          borderColor={primaryGreen}
          height={50}
          onPressed={onAddMore}
          testId="add-more-item"
        />
        {state.items.length > 0 && (
          <RoundedButton
            text={l10n.payNow}
            style={anyChosen ? Styles.orderDetailTotal() : Styles.disabledButtonText()}
            disabled={!anyChosen}
            height={50}
            onPressed={onPay}
            testId="pay-now"
          />
        )}
      </div>
    </div>
  );
}
