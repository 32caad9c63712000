/**
 * The photo tab of the user's own tree: the tree photo with the planter's photo in a circle and
 * the app's caption, to share as a picture; without a planter photo, the empty picture and the
 * button that takes one.
 */
import type { ReactNode, RefObject } from 'react';
import { useL10n } from '../../../../gen_l10n/l10n_context';
import type { TreeDetailModel } from '../../../../shared/models/tree_detail_model';
import { useLocalImageUrl } from '../../../../platform/external_storage/use_local_image_url';
import { RoundedButton, roundedButtonIcon } from '../../../../shared/widget/rounded_button';
import { ShareIcon } from '../share_icon';
import { tabText, TAB_GREEN } from '../tab_text';
import { orNoValue } from '../tree_info/tree_info_texts';

export interface SelfieOwnTabProps {
  model: TreeDetailModel;
  /**
   * Where the tree stands from the caller's side; `photoCardForm` compares it with "local". It is
   * separate from `model.status`, which is compared with "sent".
   */
  status: string;
  /**
   * Set on the card element alone, without the inset around it. In the empty form no card is
   * mounted, so the ref holds no element then.
   */
  captureKey: RefObject<HTMLElement | null>;
  onShare: () => void;
  /**
   * Wired only to the button of the empty form; once a card shows, this tab offers sharing and no
   * way to change the photo.
   */
  onChangePhoto: () => void;
  screenWidth: number;
}

/**
 * The chosen form decides both the picture and the controls below it, and is also written to
 * `data-form`.
 */
export type PhotoCardForm = 'local' | 'sent' | 'empty';

/** Which card shows, tested in this order: the phone's photos, the uploaded ones, the empty picture. */
export function photoCardForm(model: TreeDetailModel, status: string): PhotoCardForm {
  // Both conditions are needed: a local tree without a planter photo has nothing to put in the
  // circle. With status "local" and an empty path, the result depends on `model.status`: "sent"
  // gives the uploaded card, anything else the empty picture.
  if (model.selfieImagePath !== '' && status === 'local') return 'local';
  if (model.status === 'sent') return 'sent';
  return 'empty';
}

/**
 * Draws the card from addresses an `<img>` can load; paths on the phone must go through
 * `LocalCard` first. Either picture may be missing, and the circle and the caption are drawn
 * regardless.
 */
function Card({ tree, planter, captureKey, inset }: { tree: string | undefined; planter: string | undefined; captureKey: RefObject<HTMLElement | null>; inset: number }): ReactNode {
  // An undefined or empty address gives no `<img>` at all, so no broken picture lands in the card.
  // `data-loaded` appears on an image only once it has loaded.
  const image = (src: string | undefined, className: string, testId: string) =>
    src ? <img src={src} alt="" className={className} data-testid={testId} onLoad={(e) => e.currentTarget.setAttribute('data-loaded', 'true')} /> : null;
  return (
    <div className="own-photo-frame" style={{ paddingTop: inset, paddingInlineEnd: inset }}>
      <div className="own-photo-card" ref={captureKey as RefObject<HTMLDivElement>} data-testid="own-photo-card">
        {image(tree, 'own-photo-tree', 'own-photo-tree')}
        <span className="own-photo-circle">{image(planter, 'own-photo-planter', 'own-photo-planter')}</span>
        <span className="own-photo-caption" style={tabText('SL', 8, 0xb3ffffff)}>
          Powered by Arborlyn
        </span>
      </div>
    </div>
  );
}

/**
 * A component of its own so that the two hooks run only for the local form, and unconditionally
 * within it, as React requires. The spread comes first so that the resolved URLs replace the raw
 * paths in `props`.
 */
function LocalCard(props: { tree: string; planter: string; captureKey: RefObject<HTMLElement | null>; inset: number }): ReactNode {
  return <Card {...props} tree={useLocalImageUrl(props.tree)} planter={useLocalImageUrl(props.planter)} />;
}

export function SelfieOwnTab({ model, status, captureKey, onShare, onChangePhoto, screenWidth }: SelfieOwnTabProps): ReactNode {
  const l10n = useL10n();
  const form = photoCardForm(model, status);
  // 4% of the screen's width, so 16 at a width of 400. It pads the top and the inline end, so the
  // side it falls on follows the text direction.
  const inset = 0.04 * screenWidth;
  return (
    <div className="selfie-own-tab" data-testid="selfie-own-tab" data-form={form}>
      <p className="selfie-own-text" style={tabText('MM', 16, 0xff666666)}>
        {l10n.youCanShareYourPhoto(orNoValue(model.country))}
      </p>
      {form === 'local' ? (
        <LocalCard tree={model.treeImgUrl} planter={model.selfieImagePath} captureKey={captureKey} inset={inset} />
      ) : form === 'sent' ? (
        <Card tree={model.treeImgUrl} planter={model.farmer?.imgUrl} captureKey={captureKey} inset={inset} />
      ) : (
        <img className="own-photo-empty" src="/images/empty-photo.png" alt="" data-testid="own-photo-empty" />
      )}
      {form === 'empty' ? (
        <RoundedButton
          text={l10n.takePicture}
          upperCase={false}
          backgroundColor={TAB_GREEN}
          borderColor={TAB_GREEN}
          margin={{ top: 20, bottom: 10 }}
          style={tabText('MR', 16, 0xffffffff)}
          onPressed={onChangePhoto}
          testId="own-photo-take"
        />
      ) : (
        <>
          <p className="own-photo-share-label" style={tabText('MR', 14, 0xff666666)}>{`${l10n.shareToSocialMedia}:`}</p>
          {roundedButtonIcon(<ShareIcon size={25} color="#fff" />, onShare, {
            title: l10n.share,
            upperCase: false,
            textStyle: tabText('MSB', 15, 0xffffffff),
            testId: 'own-photo-share',
          })}
        </>
      )}
      <span style={{ display: 'block', height: 30 }} />
    </div>
  );
}
