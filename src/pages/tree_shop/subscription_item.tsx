/** A plan card: the plan's picture (with the "Recent Plan" ribbon on the current plan) and its two texts. */
import type { ReactNode } from 'react';
import { MarkdownText } from '../../component/markdown_text';
import { PlanTexts } from './plan_texts';
import { SwallowTailShape } from './swallow_tail_shape';

/**
 * The picture comes ready-made as a node, so the card knows nothing of addresses or missing
 * images. Both descriptions are read as Markdown.
 */
export interface SubscriptionItemProps {
  onTap: () => void;
  image: ReactNode;
  description1: string;
  description2: string;
  /**
   * Adds the ribbon and sets data-active; it does not disable the button, so a tap on the current
   * plan still reaches onTap.
   */
  isActive: boolean;
}

/**
 * Ribbon box handed to the shape, which cuts its notch at 95 % of the width: 114 of these 120.
 */
const RIBBON = { width: 120, height: 27 };
const RIBBON_GREY = 0xff4a4a4a;

/**
 * The ribbon follows the picture inside the same span, so it belongs to the picture and not to the
 * texts. Its label is marked as English because it stays the same in every language.
 */
export function SubscriptionItem({ onTap, image, description1, description2, isActive }: SubscriptionItemProps): ReactNode {
  return (
    <button type="button" className="subscription-item" onClick={onTap} data-testid="subscription-item" data-active={isActive}>
      <span className="subscription-item-picture">
        {image}
        {isActive && (
          <SwallowTailShape size={RIBBON} color={RIBBON_GREY} className="subscription-item-ribbon">
            <img src="/images/shop/subscription_check_mark.svg" alt="" width={22} height={22} />
            <span data-testid="recent-plan" lang="en" dir="ltr">
              {PlanTexts.recentPlan}
            </span>
          </SwallowTailShape>
        )}
      </span>
      <span className="subscription-item-texts">
        {/* Backend texts: laid out in their own direction. */}
        <span dir="auto" className="subscription-item-text">
          <MarkdownText text={description1} />
        </span>
        <span dir="auto" className="subscription-item-text">
          <MarkdownText text={description2} />
        </span>
      </span>
    </button>
  );
}
