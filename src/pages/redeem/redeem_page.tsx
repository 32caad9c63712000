/**
 * The redeem-success page: thanks the user for a redeemed gift and leads to their trees. Its back
 * arrow brings the shell's home tab back; opened through its route, outside the shell, it goes back.
 */
import type { ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { Styles } from '../../styles/styles';
import { ScaleConfig } from '../../styles/scale_config';
import { useMaybeProvided } from '../../toolkit/provider';
import { useNavigator } from '../../toolkit/navigator_view';
import { Routes } from '../../shared/constant/routes';
import { RoundedButton } from '../../shared/widget/rounded_button';
import { TabBloc } from '@/feature/tab/tab_bloc';
import { UpdateTab } from '@/feature/tab/tab_event';
import { Tabs } from '@/feature/tab/tabs';
import type { RedeemPageArgs } from '@/shared/route_arguments/redeem_success_arguments';
import './redeem.css';

/**
 * An empty `imageUrl` leaves the picture out altogether instead of rendering an image without a
 * source. The claim button pushes the trees page on top, so this page stays beneath it and going
 * back returns here.
 */
export function RedeemPage({ args }: { args: RedeemPageArgs }): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  // The lookup allows for a missing bloc, because the page is also opened where no `TabBloc` is
  // provided; a missing one is what selects the navigator in `back`.
  const tabBloc = useMaybeProvided(TabBloc);
  const back = () => {
    // Inside the shell the page is left by switching tabs, not by popping a route. The bloc is
    // therefore tried first, and the navigator is used only without it.
    if (tabBloc) tabBloc.add(new UpdateTab(Tabs.home));
    else void navigator.maybePop();
  };
  return (
    <div className="redeem-page" data-testid="redeem-page">
      <header className="redeem-app-bar">
        <button type="button" className="redeem-back" aria-label={l10n.back} onClick={back}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
            <path fill="#fff" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
          </svg>
        </button>
        <h1 className="redeem-title" style={Styles.header()}>
          {l10n.redeem}
        </h1>
      </header>
      <div className="redeem-body">
        {args.imageUrl !== '' && <img className="redeem-picture" src={args.imageUrl} alt="" width={225} />}
        <h2 className="redeem-thanks" dir="ltr" style={{ fontSize: ScaleConfig.css(24) }}>
          Thank You!
        </h2>
        <p className="redeem-text">{l10n.youWillReceive}</p>
        <p className="redeem-text">{l10n.toGoDirectly}</p>
        <RoundedButton
          text={l10n.claim}
          style={{ ...Styles.buttonTextGreen(), color: '#fff' }}
          onPressed={() => void navigator.pushNamed(Routes.myTrees)}
          margin={{ top: 36, bottom: 36, start: '20%', end: '20%' }}
          testId="redeem-claim"
        />
      </div>
    </div>
  );
}
