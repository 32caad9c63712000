/**
 * The tree counter: the title "Number of Trees", then minus, the value and plus. It keeps no value
 * of its own: the owner passes the value and decides, by giving or withholding each action, which
 * button works. A button's colour follows only whether its action is given; while `outOfStock` is
 * set both ignore taps and the value box says "Out of Stock".
 */
import type { ReactNode } from 'react';
import { useL10n } from '../gen_l10n/l10n_context';
import { ScaleConfig } from '../styles/scale_config';
import './shop_components.css';

export interface NumberOfTreesProps {
  count: number;
  outOfStock: boolean;
  onIncrement?: () => void;
  onDecrement?: () => void;
  testId?: string;
}

function Step({ image, label, action, outOfStock, testId }: {
  image: string;
  label: string;
  action?: () => void;
  outOfStock: boolean;
  testId: string;
}): ReactNode {
  const works = action !== undefined && !outOfStock;
  return (
    <button
      type="button"
      className={action ? 'tree-counter-step tree-counter-step-on' : 'tree-counter-step'}
      aria-label={label}
      aria-disabled={!works || undefined}
      data-testid={testId}
      onClick={() => {
        if (works) action();
      }}
    >
      <img src={image} alt="" width={40} height={40} />
    </button>
  );
}

export function NumberOfTrees({ count, outOfStock, onIncrement, onDecrement, testId = 'number-of-trees' }: NumberOfTreesProps): ReactNode {
  const l10n = useL10n();
  return (
    <div className="tree-counter" data-testid={testId}>
      <div className="tree-counter-title" style={{ fontSize: ScaleConfig.css(18) }}>
        {l10n.numberOfTrees}
      </div>
      <div className="tree-counter-row">
        <Step
          image="/images/shop/minus.svg"
          label={`${l10n.numberOfTrees} −`}
          action={onDecrement}
          outOfStock={outOfStock}
          testId={`${testId}-minus`}
        />
        <output className="tree-counter-value" aria-live="polite" data-testid={`${testId}-value`}>
          {outOfStock ? l10n.outOfStock : String(count)}
        </output>
        <Step
          image="/images/shop/plus.svg"
          label={`${l10n.numberOfTrees} +`}
          action={onIncrement}
          outOfStock={outOfStock}
          testId={`${testId}-plus`}
        />
      </div>
    </div>
  );
}
