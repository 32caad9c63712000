/**
 * The monthly plans: the programme card, the question, a grid of plan cards and where to manage a
 * running subscription.
 */
import type { ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { MarkdownText } from '../../component/markdown_text';
import type { SubscriptionPlan } from '../../shared/models/subscription_model';
import type { TreeShopStateLoaded } from './bloc/tree_shop_state';
import { PlanTexts } from './plan_texts';
import { renderImage } from './render_image';
import { SubscriptionItem } from './subscription_item';

/**
 * The tab needs a loaded state and hands the tapped plan back whole. Whether that plan may be
 * chosen is left to the caller.
 */
export interface MonthlyTabProps {
  state: TreeShopStateLoaded;
  onPlan: (plan: SubscriptionPlan) => void;
}

/**
 * Mixes two kinds of text: the programme sentence is fixed English and is marked with its language
 * and direction, while the rows below it come from the localizations.
 */
function ProgrammeCard(): ReactNode {
  const l10n = useL10n();
  // Icon, size and text of each row. The size serves as both width and height, so 47 gives a 47 by
  // 47 box, and the icon path is also the row's key, so it must not repeat.
  const rows: [string, number, string][] = [
    ['/images/shop/tamsa_give_icon.svg', 50, l10n.giftTreesOrKeep],
    ['/images/shop/tamsa_track_icon.svg', 47, l10n.everyTreeCanBeTracked],
    ['/images/shop/tamsa_location_icon.svg', 50, l10n.treesLocationSurprise],
  ];
  return (
    <section className="tamsa-card" data-testid="tamsa-card">
      <img src="/images/shop/tamsa_logo.svg" alt="Tamsa" width={160} />
      <div className="tamsa-sentence" lang="en" dir="ltr">
        <MarkdownText text={PlanTexts.programme} inertLinks />
      </div>
      {rows.map(([icon, width, text]) => (
        <div key={icon} className="tamsa-row">
          <img src={icon} alt="" width={width} height={width} />
          <span>{text}</span>
        </div>
      ))}
    </section>
  );
}

/**
 * Cards keep the order of the state's plans, keyed by plan id. With no plans the grid is empty,
 * but the card, the question and the closing note still show. The active plan's card stays
 * tappable too; the flag is only passed on to it.
 */
export function MonthlyTab({ state, onPlan }: MonthlyTabProps): ReactNode {
  const l10n = useL10n();
  return (
    <div className="shop-tab-scroll shop-monthly" data-testid="monthly-tab">
      <ProgrammeCard />
      <h2 className="shop-monthly-question">{l10n.howManyTreesWouldYou}</h2>
      <div className="shop-plan-grid">
        {state.plans.map((plan) => (
          <SubscriptionItem
            key={plan.id}
            onTap={() => onPlan(plan)}
            image={renderImage(plan.iconImgUrl, 'subscription-item-image')}
            description1={plan.description1}
            description2={plan.description2}
            isActive={plan.activeStatus}
          />
        ))}
      </div>
      <p className="shop-monthly-manage">{l10n.toManageSubscriptionPlease}</p>
    </div>
  );
}
