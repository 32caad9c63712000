/** The page of "/daDezaru": the two-line app bar over the calculator, whose container it provides. */
import type { ReactNode } from 'react';
import { useL10n } from '@/gen_l10n/l10n_context';
import { BlocProvider } from '@/toolkit/provider';
import { useNavigator } from '@/toolkit/navigator_view';
import { ScaleConfig } from '@/styles/scale_config';
import { Styles } from '@/styles/styles';
import { DaDezaruBloc } from './bloc/da_dezaru_bloc';
import { DaDezaruScreen } from './da_dezaru_screen';

/**
 * The provider has to enclose `DaDezaruScreen`, which looks the bloc up with `useBloc`; the app
 * bar stays outside because it needs only the navigator and the texts. The bloc is built without
 * arguments and so uses its default repositories. Loading does not start here: the screen sends
 * the fetch event once it is mounted. The back button goes through `maybePop` and ignores the
 * promise it returns.
 */
export function DaDezaruPage(): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  return (
    <main className="dd-page" data-testid="da-dezaru-page">
      <header className="dd-app-bar">
        <button type="button" className="dd-back" aria-label={l10n.back} onClick={() => void navigator.maybePop()}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
            <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="#fff" />
          </svg>
        </button>
        <h1 className="dd-app-bar-title">
          <span style={Styles.header()}>{l10n.daDezaruCalculator}</span>
          <span style={{ color: '#fff', fontWeight: 400, fontSize: ScaleConfig.css(12) }}>{l10n.forNowForTomorrow}</span>
        </h1>
      </header>
      <div className="dd-body">
        <BlocProvider type={DaDezaruBloc} create={() => new DaDezaruBloc()}>
          <DaDezaruScreen />
        </BlocProvider>
      </div>
    </main>
  );
}
