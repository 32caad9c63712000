/**
 * The collage page's view: the collage above (with the delete icon over it while there is a
 * photo) and, below, "Take a Picture" or the share controls.
 */
import { useCallback, useRef, type ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { logger } from '../../platform/log';
import { clipboard } from '../../platform/clipboard/clipboard';
import type { PhotoSource } from '../../platform/camera/camera';
import { useBloc, useBlocListener, useBlocState } from '../../toolkit/provider';
import { showModalBottomSheet, showToast } from '../../toolkit/overlay';
import { renderToPng } from '../../toolkit/render_to_png';
import { ScaleConfig } from '../../styles/scale_config';
import { primaryGreen, RoundedButton, RoundedButtonIcon } from '../../shared/widget/rounded_button';
import { CustomCircularLoadingIndicator } from '../../shared/widget/loading_indicators';
import { SelfieBloc } from './bloc/selfie_bloc';
import { DeleteImageEvent, GetImageEvent, ShareImageEvent } from './bloc/selfie_event';
import type { SelfieState } from './bloc/selfie_state';
import { SelfieCollage } from './selfie_collage';
import { HASHTAG, HashtagLine } from './hashtag_line';
import { PhotoChoiceSheet } from './photo_choice_sheet';
import { SelfieIcon } from './selfie_icons';

/** The collage is exported at three device pixels per point. */
export const COLLAGE_PIXEL_RATIO = 3;

/**
 * Draws the page from the bloc's state and turns presses into events. It also owns the function
 * that renders the collage, used here for sharing and handed up through the renderer callback so
 * the page can save with it.
 */
export function SelfieScreen({ template, renderer }: { template: 0 | 1 | 2; renderer: (render: () => Promise<Blob>) => void }): ReactNode {
  const l10n = useL10n();
  const bloc = useBloc(SelfieBloc);
  const state = useBlocState(bloc);
  const area = useRef<HTMLDivElement | null>(null);

  // Looks up the element when called, not when created, so the function can keep one identity and
  // still draw the current collage.
  const render = useCallback(async () => {
    // Callers get a rejected promise: a share counts it as a failure, a save logs it.
    if (!area.current) throw new Error('the collage is not shown');
    return renderToPng(area.current, { pixelRatio: COLLAGE_PIXEL_RATIO });
  }, []);
  // React calls this with the element when the collage appears and with null when it goes. Both
  // dependencies are stable, so it does not run again on ordinary renders.
  const setArea = useCallback(
    (element: HTMLDivElement | null) => {
      area.current = element;
      // Handed up only with an element present. The page keeps the function after the collage
      // goes, and a call then rejects because the ref has been cleared.
      if (element) renderer(render);
    },
    [renderer, render],
  );

  // Compares the counts of two successive states, so 0 to 1 and 1 to 2 each show a toast, while a
  // state that changes something else, such as a loaded picture, shows none.
  useBlocListener<SelfieState>(
    bloc,
    () => showToast(l10n.error),
    (previous, next) => next.shareFailures > previous.shareFailures,
  );

  // The choice travels as an event from inside the sheet, so the sheet's own result is ignored.
  // Closing it without choosing adds no event and leaves the state as it was.
  const openImageChoice = () => {
    void showModalBottomSheet<PhotoSource>(
      (handle) => <PhotoChoiceSheet onChoose={(source) => {
        // The pick starts directly in the press, before the sheet closes. Browsers commonly allow
        // a file or camera prompt only in response to a user's action, so putting a wait in front
        // of this could block it.
        bloc.add(new GetImageEvent(source));
        handle.close();
      }} onClose={() => handle.close()} />,
      { label: l10n.takePicture },
    );
  };

  const share = () => bloc.add(new ShareImageEvent(render));

  // The toast waits for the clipboard to accept the text, so it does not claim a copy that failed;
  // a refusal is only logged.
  const copyHashtag = () => {
    void clipboard()
      .writeText(HASHTAG)
      .then(() => showToast(l10n.copied))
      .catch((error: unknown) => logger.warn('SelfiePage.copy', String(error)));
  };

  // Two conditions drive the layout. The photo decides between the take button and the share
  // column, and also whether the delete button exists; that button is a sibling of the collage,
  // which keeps it out of the export. Within the share column, a loading indicator fills the slot
  // until the share delay has passed. The delete button sits 200 from the bottom in template 1,
  // where the other pictures lie below the photo, and 4 in the others.
  return (
    <div className="selfie-body">
      <div className="selfie-half selfie-collage-half">
        <SelfieCollage
          template={template}
          photo={state.photo}
          planterPicture={state.planterPicture}
          treePicture={state.treePicture}
          logoPicture={state.logoPicture}
          areaRef={setArea}
        />
        {state.photoPresent ? (
          <button
            type="button"
            className="selfie-delete"
            style={{ bottom: template === 1 ? 200 : 4 }}
            aria-label={l10n.delete}
            onClick={() => bloc.add(new DeleteImageEvent())}
            data-testid="selfie-delete"
          >
            <SelfieIcon name="delete" size={24} color="#fff" />
          </button>
        ) : null}
      </div>
      <div className="selfie-half selfie-controls">
        {state.photoPresent ? (
          <div className="selfie-share-column">
            <p className="selfie-share-on" style={{ fontSize: ScaleConfig.css(16) }}>
              {l10n.shareOn}
            </p>
            <HashtagLine text={l10n.addHastag} />
            <div className="selfie-copy-row">
              <button type="button" className="selfie-copy" aria-label={l10n.copied} onClick={copyHashtag} data-testid="selfie-copy">
                <SelfieIcon name="copy" size={15} color="#95ad46" />
              </button>
              <bdi className="selfie-copy-text" dir="ltr">
                {HASHTAG}
              </bdi>
            </div>
            <div className="selfie-share-slot">
              {state.shareReady ? (
                <RoundedButtonIcon
                  icon={<SelfieIcon name="share" size={25} color="#fff" />}
                  onPressed={share}
                  title={l10n.share}
                  upperCase={false}
                  textStyle={{
                    color: '#fff',
                    fontFamily: "'Montserrat Semi Bold', sans-serif",
                    fontSize: ScaleConfig.css(template === 0 ? 15 : 17),
                  }}
                  testId="selfie-share"
                />
              ) : (
                <CustomCircularLoadingIndicator width={100} height={100} />
              )}
            </div>
          </div>
        ) : (
          <div className="selfie-take">
            <RoundedButton
              text={l10n.takePicture}
              onPressed={openImageChoice}
              upperCase={false}
              style={{ color: '#fff', fontFamily: "'Montserrat Regular', sans-serif", fontSize: ScaleConfig.css(20) }}
              backgroundColor={primaryGreen}
              borderColor={primaryGreen}
              width="100%"
              testId="selfie-take-picture"
            />
          </div>
        )}
      </div>
    </div>
  );
}
