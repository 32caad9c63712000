/**
 * The header card of the home panel: the total of the user's trees with the `visit` pill (to the
 * tree lists) and the total of CO₂ with the `view` pill (to the CO₂ page). "..." stands for a
 * total that has not arrived.
 */
import type { ReactNode } from 'react';
import { useL10n } from '../../../gen_l10n/l10n_context';
import { ScaleConfig } from '../../../styles/scale_config';
import { useNavigator } from '../../../toolkit/navigator_view';
import { Routes } from '../../../shared/constant/routes';
import type { HomeModel } from '../../../shared/models/home_model';
import { headerSpacerFlex } from './home_layout';
import { ShrinkToFit } from './shrink_to_fit';

export interface HomeBottomMenuHeaderProps {
  homeModel: HomeModel | null;
  h: number;
}

/** A pill whose label is shrunk to fit, like the CO₂ label beside it, rather than cut. */
function Pill({ label, onPressed, testId }: { label: string; onPressed: () => void; testId: string }): ReactNode {
  return (
    <button type="button" className="home-pill" style={{ fontSize: ScaleConfig.css(16) }} onClick={onPressed} data-testid={testId}>
      <ShrinkToFit className="home-pill-label">{label}</ShrinkToFit>
    </button>
  );
}

export function HomeBottomMenuHeader({ homeModel, h }: HomeBottomMenuHeaderProps): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  return (
    <div className="home-header" style={{ height: 0.22 * h }} data-testid="home-header">
      <div style={{ flexGrow: headerSpacerFlex(h) }} />
      <div className="home-header-row" style={{ flexGrow: 3 }}>
        <span className="home-header-figure" style={{ fontSize: ScaleConfig.css(25) }} data-testid="home-total-trees">
          {homeModel?.totalTrees ?? '...'}
        </span>
        <span className="home-header-label" style={{ fontSize: ScaleConfig.css(22) }}>
          {l10n.trees}
        </span>
        <span className="home-header-action">
          <Pill label={l10n.visit} onPressed={() => void navigator.pushNamed(Routes.myTrees)} testId="home-visit" />
        </span>
      </div>
      <div className="home-header-row home-header-row-co2" style={{ flexGrow: 3 }}>
        <span className="home-header-figure" style={{ fontSize: ScaleConfig.css(24) }} data-testid="home-total-co2">
          {homeModel?.totalCo2 ?? '...'}
        </span>
        <ShrinkToFit className="home-header-label" style={{ fontSize: ScaleConfig.css(22) }}>
          {`${l10n.kgCO2} ${l10n.seq}`}
        </ShrinkToFit>
        <span className="home-header-action">
          <Pill label={l10n.view} onPressed={() => void navigator.pushNamed(Routes.co2)} testId="home-view" />
        </span>
      </div>
    </div>
  );
}

