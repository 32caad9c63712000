/** One selfie collage template drawn full size (with the tree's pictures) or as a thumbnail (silhouettes). */
import type { CSSProperties, ReactNode } from 'react';
import { useL10n } from '../../../../gen_l10n/l10n_context';
import type { TreeDetailModel } from '../../../../shared/models/tree_detail_model';
import { argb } from '../../../../styles/colors';
import { tabText } from '../tab_text';
import { selfieTemplate, type TemplateCell } from './selfie_templates';

/**
 * Images for the silhouettes, keyed by cell kind, so a cell's `kind` looks its file up directly.
 * At full size only `user` is read from here; the other kinds are used by thumbnails.
 */
const SILHOUETTE = {
  user: '/images/silhouette_user.svg',
  planter: '/images/silhouette_planter.svg',
  tree: '/images/silhouette_plant.svg',
  logo: '/images/silhouette_logo.svg',
};

/**
 * Turns the cell's fractions into percentages of the collage, so one template serves every side
 * length. The box [0.5, 0.2, 0.5, 0.4] becomes left 50%, top 20%, width 50% and height 40%.
 */
function boxStyle(cell: TemplateCell): CSSProperties {
  const [left, top, width, height] = cell.box;
  return { left: `${left * 100}%`, top: `${top * 100}%`, width: `${width * 100}%`, height: `${height * 100}%`, background: argb(cell.color) };
}

export interface SelfieCollageProps {
  index: number;
  /** The side of the square. */
  side: number;
  model: TreeDetailModel;
  thumbnail?: boolean;
}

export function SelfieCollage({ index, side, model, thumbnail = false }: SelfieCollageProps): ReactNode {
  const l10n = useL10n();
  const template = selfieTemplate(index);
  // An index without a template still takes up the full square, so the layout around it keeps its
  // size.
  if (!template) return <div style={{ width: side, height: side }} data-testid="selfie-collage" data-template="none" />;
  // The offset is in pixels and doesn't follow `side`, which is why each template carries a
  // separate value for thumbnails.
  const offset = thumbnail ? template.thumbnailUserOffset : template.userOffset;
  const caption = (text: string) =>
    thumbnail ? null : (
      <span className="selfie-caption" style={tabText('MSB', 13, 0xffffffff)}>
        {text}
      </span>
    );
  // The order of the tests matters: the user's cell is a silhouette at both sizes, and the
  // thumbnail test comes before any read of `model`, so thumbnails load none of the tree's
  // pictures.
  const cell = (c: TemplateCell) => {
    let content: ReactNode;
    if (c.kind === 'user') {
      // The same offset is the top margin and is taken off the height, so the two add up to the
      // cell's height: with 25, the image is 100% − 25px high.
      content = <img className="selfie-user" src={SILHOUETTE.user} alt="" style={{ marginTop: offset, height: `calc(100% - ${offset}px)` }} />;
    } else if (thumbnail) {
      const scale = c.kind === 'logo' ? '50%' : '60%';
      content = <img className="selfie-silhouette" src={SILHOUETTE[c.kind]} alt="" style={{ width: scale, height: scale }} />;
    } else if (c.kind === 'logo') {
      content = <img className="selfie-logo" src={model.companyLogoUrl ?? ''} alt="" />;
    } else {
      // A missing farmer or photo address ends up as an empty string, which leaves the image out
      // below; the cell's colour and its caption still show.
      const src = c.kind === 'planter' ? (model.farmer?.imgUrl ?? '') : model.treeImgUrl;
      content = (
        <>
          {src === '' ? null : (
            <img
              className="selfie-photo tab-fade-image"
              src={src}
              alt=""
              onLoad={(event) => event.currentTarget.setAttribute('data-loaded', 'true')}
            />
          )}
          {caption(c.kind === 'planter' ? l10n.thePlanter : l10n.theTree)}
        </>
      );
    }
    // The kind can be the key because no template holds two cells of one kind. A template that
    // repeats a kind would need another key.
    return (
      <div key={c.kind} className={`selfie-cell selfie-cell-${c.kind}`} style={boxStyle(c)} data-cell={c.kind}>
        {content}
      </div>
    );
  };
  return (
    <div className="selfie-collage" style={{ width: side, height: side }} data-testid="selfie-collage" data-template={index} dir="ltr">
      {template.cells.map(cell)}
    </div>
  );
}
