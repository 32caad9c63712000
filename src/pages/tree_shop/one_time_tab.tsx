/** The one-time products: a header with the number of products, then one strip of cards per continent. */
import type { ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import type { Products } from '../../shared/models/shop_model';
import type { TreeShopStateLoaded } from './bloc/tree_shop_state';
import { PlanTexts } from './plan_texts';
import { renderImage } from './render_image';
import { ShopItem } from './shop_item';

/**
 * Like the monthly tab, this one reports the tapped product whole and does nothing else with the
 * tap.
 */
export interface OneTimeTabProps {
  state: TreeShopStateLoaded;
  onProduct: (product: Products) => void;
}

/**
 * The header uses the total held in the state, while each section counts its own products: 2, 0
 * and 1 under a header of 3. The shared ending already holds the closing bracket, so the templates
 * only open one: "(3 NGOs)". An empty continent keeps its title, with "(0 NGOs)" over an empty
 * strip. Continent names serve as keys and must differ. The counts are isolated left to right, so
 * right-to-left text around them cannot reorder the brackets.
 */
export function OneTimeTab({ state, onProduct }: OneTimeTabProps): ReactNode {
  const l10n = useL10n();
  return (
    <div className="shop-tab-scroll" data-testid="one-time-tab">
      <p className="shop-location-header" data-testid="shop-location-header">
        {l10n.selectTreeLocation} <bdi dir="ltr">{`(${state.total}${PlanTexts.ngos}`}</bdi>
      </p>
      {state.continents.map((continent) => (
        <section key={continent.continent} className="shop-continent" data-testid="shop-continent" aria-label={continent.continent}>
          <h2 className="shop-continent-title">
            <bdi>{continent.continent}</bdi>{' '}
            <bdi dir="ltr" className="shop-continent-count">{`(${continent.products.length}${PlanTexts.ngos}`}</bdi>
          </h2>
          <div className="shop-continent-strip">
            {continent.products.map((product) => (
              <ShopItem
                key={product.id}
                onTap={() => onProduct(product)}
                image={renderImage(product.bgImgUrl, 'shop-item-image')}
                countryName={product.countryName}
                ngoName={product.ngoName}
              />
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}
