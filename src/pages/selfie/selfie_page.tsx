/**
 * "/selfie": the collage of the user's photo with the tree's planter and the tree. Its close icon
 * saves the collage (when there is a photo) before the page closes; the system back saves nothing.
 */
import { useCallback, useRef, type ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { useNavigator } from '../../toolkit/navigator_view';
import { BlocProvider, useBloc } from '../../toolkit/provider';
import type { SelfiePageArguments } from '../../shared/route_arguments/selfie_arguments';
import { SelfieBloc } from './bloc/selfie_bloc';
import { LoadPicturesEvent, SaveImageEvent } from './bloc/selfie_event';
import { templateOf } from './selfie_collage';
import { SelfieIcon } from './selfie_icons';
import { SelfieScreen } from './selfie_screen';
import '../../shared/widget/titled_app_bar.css';
import './selfie.css';

function SelfieFrame({ template }: { template: 0 | 1 | 2 }): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const bloc = useBloc(SelfieBloc);
  // Filled in by the screen below once its collage is on the page. A ref is enough, because the
  // function is needed only at the moment of closing.
  const render = useRef<(() => Promise<Blob>) | null>(null);
  // A ref changes at once, without waiting for a render, so a quick second press is already
  // stopped and the page is not popped twice. It is not reset, as the page is on its way out.
  const closing = useRef(false);
  // The identity must stay the same between renders: the screen's ref callback depends on it, and
  // a new function would make React detach and attach the collage again.
  const setRenderer = useCallback((r: () => Promise<Blob>) => void (render.current = r), []);
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    // The rejection is caught and logged by the bloc's save handler, so even without a collage on
    // the page the close goes through.
    const draw = render.current ?? (() => Promise.reject(new Error('the collage is not shown')));
    // The page leaves only when the bloc calls back, which it does after a save, a skipped save or
    // a failed one. Popping earlier would dispose of the page while the collage is still being
    // drawn.
    bloc.add(new SaveImageEvent(draw, () => void navigator.maybePop()));
  };
  return (
    <div className="selfie-page" data-testid="selfie-page">
      <header className="titled-app-bar selfie-app-bar">
        <button type="button" className="titled-app-bar-back" aria-label={l10n.close} onClick={close} data-testid="selfie-close">
          <SelfieIcon name="close" size={24} color="#000" />
        </button>
        <h1 className="titled-app-bar-title selfie-title">{l10n.selfie}</h1>
      </header>
      <SelfieScreen template={template} renderer={setRenderer} />
    </div>
  );
}

export function SelfiePage({ args }: { args: SelfiePageArguments }): ReactNode {
  return (
    <BlocProvider
      type={SelfieBloc}
      create={() => {
        // The pictures are requested as soon as the bloc exists, so they load while the user is
        // still choosing a photo.
        const bloc = new SelfieBloc(args.trackCode);
        bloc.add(new LoadPicturesEvent(args.planterImageUrl, args.treeImageUrl, args.companyLogoUrl));
        return bloc;
      }}
    >
      <SelfieFrame template={templateOf(args.templateIndex)} />
    </BlocProvider>
  );
}
