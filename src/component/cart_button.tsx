/**
 * The cart icon of the shop's and the product detail's app bars, with the number of cart lines.
 * It follows the nearest cart container above it and shows only while that holds a loaded cart.
 */
import type { ReactNode } from 'react';
import { logger } from '../platform/log';
import { useL10n } from '../gen_l10n/l10n_context';
import { Routes } from '../shared/constant/routes';
import { ScaleConfig } from '../styles/scale_config';
import { useNavigator } from '../toolkit/navigator_view';
import { useBloc, useBlocListener, useBlocState } from '../toolkit/provider';
import { ShopCartBloc } from '../feature/shop_cart/shop_cart_bloc';
import { CartLoaded } from '../feature/shop_cart/shop_cart_state';
import './shop_components.css';

export function CartButton(): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const bloc = useBloc(ShopCartBloc);
  const state = useBlocState(bloc);
  useBlocListener(bloc, (next) => {
    if (next instanceof CartLoaded) logger.info('CartButton.BlocListener.listener', `cart loaded: ${next.typeName}`);
  });
  if (!(state instanceof CartLoaded)) return null;
  const lines = state.items.length;
  return (
    <button
      type="button"
      className="cart-button"
      aria-label={lines > 0 ? `${l10n.cart} (${lines})` : l10n.cart}
      data-testid="cart-button"
      onClick={() => {
        logger.info('CartButton.onTap', 'Tap detected');
        void navigator.pushNamed(Routes.treeCart).then(() => logger.info('CartButton.PopWithResults', 'No result...'));
      }}
    >
      <img src="/images/shop/cart.svg" alt="" width={28} height={28} />
      {lines > 0 && (
        <span className="cart-button-badge" style={{ fontSize: ScaleConfig.css(11) }} data-testid="cart-badge">
          {lines}
        </span>
      )}
    </button>
  );
}
