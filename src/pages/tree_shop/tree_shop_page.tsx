/**
 * The page of "/treeShop": the app-wide cart (its button in the app bar) and the shop's own
 * container, which starts fetching as soon as it is made.
 */
import type { ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { AppBar } from '../../shared/widget/app_bar';
import { BlocProvider } from '../../toolkit/provider';
import { CartButton } from '../../component/cart_button';
import { AppWideCartProvider } from '../../feature/shop_cart/app_wide_cart';
import { TreeShopBloc } from './bloc/tree_shop_bloc';
import { TreeShopFetchEvent } from './bloc/tree_shop_event';
import { TreeShopScreen } from './tree_shop_screen';
import type { TreeShopScreenArgs } from '../../shared/route_arguments/tree_shop_arguments';
import './tree_shop.css';

function makeShop(): TreeShopBloc {
  const bloc = new TreeShopBloc();
  bloc.add(new TreeShopFetchEvent());
  return bloc;
}

export function TreeShopPage({ args }: { args: TreeShopScreenArgs }): ReactNode {
  const l10n = useL10n();
  return (
    <AppWideCartProvider>
      <BlocProvider type={TreeShopBloc} create={makeShop}>
        <main className="tree-shop-page" data-testid="tree-shop-page">
          <AppBar title={l10n.treeShop} actions={<CartButton />} />
          <TreeShopScreen args={args} />
        </main>
      </BlocProvider>
    </AppWideCartProvider>
  );
}
