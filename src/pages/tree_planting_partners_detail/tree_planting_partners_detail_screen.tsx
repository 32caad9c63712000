/**
 * A planting partner's own web page inside the app, under a busy overlay until it has first
 * loaded, with "Plant more trees" over its lower edge, which opens the shop on the partner's
 * product in this page's place. Only addresses that may be framed are loaded; a plain http page
 * can be opened in the browser instead.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { textStyle } from '../../styles/styles';
import { useScreenSize } from '../../styles/scale_config';
import { useNavigator } from '../../toolkit/navigator_view';
import { frameAddress } from '../../platform/web_view/web_view';
import { EmbeddedWebViewFrame } from '../../platform/web_view/embedded_web_view_frame';
import { Routes } from '../../shared/constant/routes';
import { Url } from '../../shared/util/url';
import { RoundedButton } from '../../shared/widget/rounded_button';
import { StackWithProgress } from '../../shared/widget/stack_with_progress';
import { TreeShopScreenArgs } from '../../shared/route_arguments/tree_shop_arguments';
import type { TreePlantingPartnersDetailScreenArguments } from '../../shared/route_arguments/tree_planting_partners_detail_arguments';
import './tree_planting_partners_detail.css';

export function TreePlantingPartnersDetailScreen({
  args,
}: {
  args: TreePlantingPartnersDetailScreenArguments;
}): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const { width } = useScreenSize();
  const [address] = useState(() => frameAddress(args.url));
  // Set at the start; cleared by the first finished load, never set again.
  const [loading, setLoading] = useState(true);
  const replaced = useRef(false);

  const plantMoreTrees = () => {
    if (replaced.current) return;
    replaced.current = true;
    void navigator.pushReplacementNamed(
      Routes.treeShop,
      new TreeShopScreenArgs({ productId: args.productId, causeId: args.causeId, country: args.country }),
    );
  };

  let view: ReactNode;
  if (address.kind === 'frame') {
    view = <EmbeddedWebViewFrame url={address.url} title={args.shortName} onLoad={() => setLoading(false)} />;
  } else if (address.kind === 'outside') {
    view = (
      <div className="partner-detail-outside">
        <button
          type="button"
          className="partner-detail-open-outside"
          onClick={() => void new Url().launchUrl(address.url)}
        >
          {l10n.visit}
        </button>
      </div>
    );
  } else {
    view = <div className="partner-detail-nothing" />;
  }

  return (
    <div className="partner-detail-screen">
      <StackWithProgress
        isLoading={address.kind === 'frame' && loading}
        isError={false}
        className="partner-detail-stack"
        testId="partner-detail-stack"
      >
        {view}
      </StackWithProgress>
      <div className="partner-detail-panel">
        <RoundedButton
          text={l10n.plantMoreTrees}
          upperCase={false}
          onPressed={plantMoreTrees}
          style={{ ...textStyle({ size: 17, family: 'MSB' }), color: '#fff' }}
          width={width * 0.8}
          height={75}
          margin={{ top: 25, bottom: 0 }}
          testId="plant-more-trees"
        />
      </div>
    </div>
  );
}
