/**
 * The product: its pictures, the price of one tree, the planting partner, the tree counter, the
 * total and the add-to-cart button. The product is fetched and the page's cart loaded when the
 * screen opens.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { logger } from '../../platform/log';
import { useL10n } from '../../gen_l10n/l10n_context';
import { showAlert } from '../../shared/widget/alert';
import { TreeLoadingIndicator } from '../../shared/widget/loading_indicators';
import { RoundedButton } from '../../shared/widget/rounded_button';
import { Styles } from '../../styles/styles';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { useBloc, useBlocListener, useBlocState } from '../../toolkit/provider';
import { NumberOfTrees } from '../../component/number_of_trees';
import { ShopCartBloc } from '../../feature/shop_cart/shop_cart_bloc';
import { AddCart, LoadCart } from '../../feature/shop_cart/shop_cart_event';
import { CartError, CartLoaded } from '../../feature/shop_cart/shop_cart_state';
import { decimalText, usdText } from '../../feature/shop_cart/money_text';
import { TreeShopDetailBloc } from './bloc/tree_shop_detail_bloc';
import { TreeDecrement, TreeIncrement, TreeShopDetailAdd } from './bloc/tree_shop_detail_event';
import { TreeShopDataState, TreeShopDataStateError, TreeShopDataStateLoading } from './bloc/tree_shop_detail_state';
import { counterMax, counterRules } from './counter_rules';
import { PartnerPanel } from './partner_panel';
import { treeShopDetailKey } from './tree_shop_detail_key';
import type { TreeShopDetailArgs } from '../../shared/route_arguments/tree_shop_detail_arguments';
import '../../component/shop_components.css';

/** How long the "Added … to Cart" snack bar stays. */
export const ADDED_SNACK_BAR_MS = 1000;
/** Below this stock nothing can be put in the cart. */
const MINIMUM_STOCK = 10;

/**
 * Starts the fetch and answers the blocs' states with alerts and logs; the product itself is drawn
 * by ProductView, which is mounted only while a loaded state stands. ProductView can therefore
 * rely on having a product and a count.
 */
export function TreeShopDetailScreen({ args }: { args: TreeShopDetailArgs }): ReactNode {
  const l10n = useL10n();
  const bloc = useBloc(TreeShopDetailBloc);
  const shopBloc = useBloc(ShopCartBloc);
  const state = useBlocState(bloc);

  // Both blocs belong to this page. The effect runs again if the id changes, which fetches the
  // other product and puts its counter back to 0.
  useEffect(() => {
    shopBloc.add(new LoadCart());
    bloc.add(new TreeShopDetailAdd(args.id));
  }, [bloc, shopBloc, args.id]);

  // An error state draws nothing in the body below, so the alert is where the user learns of the
  // failure.
  useBlocListener(bloc, (next) => {
    if (next instanceof TreeShopDataStateError) void showAlert(l10n.treeShopDetail, next.message);
    // Counter steps emit this state too, so the stock is logged after each change of the count and
    // not only after the fetch.
    if (next instanceof TreeShopDataState) {
      logger.info('tree_shop_detail_screen.build BlocListener TreeShopDataState', `Stock ${next.detail.availableStock}`);
    }
  });
  useBlocListener(shopBloc, (next) => {
    if (next instanceof CartLoaded) logger.info('tree_shop_detail_screen.build BlocListener CartLoaded', 'CartLoaded in Tree Shop Detail Screen');
  });

  return (
    <div className="shop-detail-body">
      {state instanceof TreeShopDataState ? (
        <ProductView state={state} args={args} />
      ) : state instanceof TreeShopDataStateLoading ? (
        <div className="shop-centre">
          <TreeLoadingIndicator />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Shows one loaded product and turns button presses into events. It keeps no count of its own: the
 * value comes from the bloc's state, goes out with the next event and returns in a new state.
 */
function ProductView({ state, args }: { state: TreeShopDataState; args: TreeShopDetailArgs }): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const bloc = useBloc(TreeShopDetailBloc);
  const shopBloc = useBloc(ShopCartBloc);
  // Tells the promise callback in addToCart whether this view is still mounted. It is a ref so
  // that the callback reads the present value, not the one from its render.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on every mount, because React's strict mode runs an effect, its cleanup and the
    // effect once more in development. Without this line the ref would stay false there and the
    // snack bar would never appear.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const { detail, count } = state;
  // A stock of 23 gives a maximum of 23, so a count of 20 may only go down, since 25 would exceed
  // it. A stock of 250 gives 100.
  const max = counterMax(detail.availableStock);
  const rules = counterRules(count, max);

  // The stock is checked before the count. With a stock below 10 the counter cannot leave 0, so
  // the opposite order would end in the silent return and the user would never see the
  // out-of-stock message.
  const addToCart = () => {
    if (detail.availableStock < MINIMUM_STOCK) {
      // The action removes this page's own route by its identity instead of popping whatever is on
      // top. Without a route the press does nothing.
      treeShopDetailKey.showSnackBar({
        content: l10n.outOfStock,
        testId: 'out-of-stock-snack-bar',
        action: { label: l10n.back, onPressed: () => route && navigator.removeRoute(route) },
      });
      return;
    }
    // Nothing has been chosen yet, so no event goes out; the press leaves only a log line.
    if (count === 0) {
      logger.info('tree_shop_detail_screen._addToCart', 'numberOfTrees == 0');
      return;
    }
    // The product and count are those of the render in which the button was pressed. The message
    // below uses the same two values, so it names the amount added even if the counter has moved
    // on meanwhile.
    shopBloc.add(new AddCart(detail, count, args.causeId));
    // The add waits for a cart that is still being read; the snack bar waits with it, so that
    // it never reports an add that did not happen.
    void shopBloc
      .firstWhere((s) => s instanceof CartLoaded || s instanceof CartError)
      .then((settled) => {
        // Stays quiet when the cart settled with an error or the view is gone. The snack-bar key
        // is one object for the whole run, so it outlives this view and has to be guarded here.
        if (!alive.current || !(settled instanceof CartLoaded)) return;
        logger.info('tree_shop_detail_screen._addToCart', 'Show snack-bar');
        treeShopDetailKey.showSnackBar({
          content: l10n.treeShopDetail1(count, detail.country),
          duration: ADDED_SNACK_BAR_MS,
          testId: 'added-to-cart-snack-bar',
        });
      });
  };

  // A counter button gets a handler only when the rules allow its step. This is the one place that
  // holds the count within its limits, as the bloc accepts any value. The total is worked out at
  // each render: a price of 12.5 with 20 trees gives 250.
  return (
    <div className="shop-detail-scroll" data-testid="tree-shop-detail">
      <div className="shop-detail-pictures" data-testid="shop-detail-pictures">
        {detail.arrayImageUrl.map((url, index) => (
          <img key={`${index}-${url}`} src={url} alt="" width={260} height={160} />
        ))}
      </div>
      <div className="shop-detail-row">
        <span style={Styles.orderDetailValue()}>{l10n.pricePerTree}</span>
        <span className="shop-detail-price" style={Styles.shadowTextGreen()} data-testid="price-per-tree">
          {`USD $ ${decimalText(detail.price)}`}
        </span>
      </div>
      <PartnerPanel detail={detail} />
      <div className="shop-detail-counter">
        <NumberOfTrees
          count={count}
          outOfStock={rules.outOfStock}
          onIncrement={rules.canIncrement ? () => bloc.add(new TreeIncrement(count)) : undefined}
          onDecrement={rules.canDecrement ? () => bloc.add(new TreeDecrement(count)) : undefined}
        />
      </div>
      <div className="shop-detail-total">
        <span style={Styles.orderDetailValue()}>{l10n.totalPrice}</span>
        <span style={Styles.orderDetailValue()} data-testid="shop-detail-total">
          {usdText(detail.price * count)}
        </span>
      </div>
      <RoundedButton
        text={l10n.addToCart}
        style={Styles.orderDetailTotal()}
        margin={{ top: 20, bottom: 30, start: 60, end: 60 }}
        onPressed={addToCart}
        testId="add-to-cart"
      />
    </div>
  );
}
