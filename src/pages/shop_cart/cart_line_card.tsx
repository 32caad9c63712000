/** One line of the cart: its choice box, the country, the number of trees and the price of one tree. */
import type { ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { NoPaddingCheckbox } from '../../shared/widget/no_padding_checkbox';
import type { Carts } from '../../shared/models/shop_model';
import { usdText } from '../../feature/shop_cart/money_text';

/**
 * The card holds no state of its own: it draws `line` and reports taps upwards by `index`.
 */
export interface CartLineCardProps {
  line: Carts;
  /**
   * Zero-based position in the cart's list, so the third card reports 2. It is the line's only
   * identity in the callbacks and holds only as long as the list keeps its order.
   */
  index: number;
  /**
   * Asks for the choice to change; the box moves once the cart hands down a line with a new
   * `isChoosen`.
   */
  onChoose: (index: number) => void;
  /**
   * Only a request: the screen asks for confirmation before the line goes.
   */
  onDelete: (index: number) => void;
}

export function CartLineCard({ line, index, onChoose, onDelete }: CartLineCardProps): ReactNode {
  const l10n = useL10n();
  // Also names the checkbox and the delete button, so a screen reader can tell one line's controls
  // from another's.
  const title = l10n.treesFrom(line.country);
  return (
    <article className="cart-card cart-line" data-testid="cart-line">
      <NoPaddingCheckbox value={line.isChoosen} onChanged={() => onChoose(index)} label={title} testId="cart-line-choose" />
      <div className="cart-line-body">
        <div className="cart-row">
          <h2 className="cart-line-title">{title}</h2>
          <button type="button" className="cart-line-delete" aria-label={`${l10n.delete}: ${title}`} onClick={() => onDelete(index)} data-testid="cart-line-delete">
            <img src="/images/shop/red_delete.svg" alt="" width={28} height={28} />
          </button>
        </div>
        <div className="cart-row">
          <span>{l10n.numberOfTrees}</span>
          <strong data-testid="cart-line-quantity">{line.quantity}</strong>
        </div>
        <div className="cart-row">
          <span>{l10n.price}</span>
          <span data-testid="cart-line-price">{usdText(line.price)}</span>
        </div>
      </div>
    </article>
  );
}
