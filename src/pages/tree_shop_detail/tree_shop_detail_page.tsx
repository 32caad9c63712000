/**
 * The page of "/treeShopDetail": its own detail container and its own cart container (which works
 * on the stored cart beside the app-wide one), its own snack-bar host, the app bar with the
 * country and the cart button of the page's cart, and the product below.
 */
import type { ReactNode } from 'react';
import { BlocProvider } from '../../toolkit/provider';
import { SnackBarHost } from '../../toolkit/snack_bar_host';
import { AppBar } from '../../shared/widget/app_bar';
import { CartButton } from '../../component/cart_button';
import { ShopCartBloc } from '../../feature/shop_cart/shop_cart_bloc';
import { TreeShopDetailBloc } from './bloc/tree_shop_detail_bloc';
import { TreeShopDetailScreen } from './tree_shop_detail_screen';
import { treeShopDetailKey } from './tree_shop_detail_key';
import type { TreeShopDetailArgs } from '../../shared/route_arguments/tree_shop_detail_arguments';
import './tree_shop_detail.css';

export function TreeShopDetailPage({ args }: { args: TreeShopDetailArgs }): ReactNode {
  return (
    <BlocProvider type={TreeShopDetailBloc} create={() => new TreeShopDetailBloc()}>
      <BlocProvider type={ShopCartBloc} create={() => new ShopCartBloc()}>
        <SnackBarHost hostKey={treeShopDetailKey}>
          <main className="shop-detail-page" data-testid="tree-shop-detail-page">
            <AppBar title={args.countryName} actions={<CartButton />} />
            <TreeShopDetailScreen args={args} />
          </main>
        </SnackBarHost>
      </BlocProvider>
    </BlocProvider>
  );
}
