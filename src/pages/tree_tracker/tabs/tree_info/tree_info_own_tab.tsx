/**
 * The information tab of the user's own tree: planting date, photo, name, species and
 * description; once the tree is on the server, also the planter's photo. A "local" tree keeps its
 * photo on the phone and its date as the text already made from it.
 */
import type { ReactNode } from 'react';
import { useL10n } from '../../../../gen_l10n/l10n_context';
import type { TreeDetailModel } from '../../../../shared/models/tree_detail_model';
import { useLocalImageUrl } from '../../../../platform/external_storage/use_local_image_url';
import { Styles } from '../../../../styles/styles';
import { tabText } from '../tab_text';
import { FadeInImage } from '../fade_in_image';

export interface TreeInfoOwnTabProps {
  tree: TreeDetailModel;
  /** "local" or "sent". */
  status: string;
  /**
   * Called only for a tree that isn't local. A local tree's date is already display text and would
   * be formatted a second time.
   */
  getPrettyDate: (text: string) => string;
}

/**
 * The heading and spacing shared by the tab's rows. The planter's section below is written out by
 * hand because its heading uses a different text style.
 */
function Item({ heading, children, testId }: { heading: string; children: ReactNode; testId: string }): ReactNode {
  return (
    <section className="tree-info-section" data-testid={testId}>
      <h4 className="tree-info-heading" style={Styles.treeInfoTitle()}>
        {heading}
      </h4>
      {children}
    </section>
  );
}

/**
 * A component of its own so that the hook runs only for a local tree, where `treeImgUrl` is a path
 * on the phone. The 225 × 225 box is drawn even while there is no URL, so the rows below don't
 * jump when the picture appears.
 */
function LocalPhoto({ path }: { path: string }): ReactNode {
  const url = useLocalImageUrl(path);
  return (
    <span className="tab-fade-box" style={{ width: 225, height: 225 }} data-testid="own-tree-photo">
      {url ? <img src={url} alt="" className="tree-info-local-photo" data-testid="own-tree-photo-image" /> : null}
    </span>
  );
}

export function TreeInfoOwnTab({ tree, status, getPrettyDate }: TreeInfoOwnTabProps): ReactNode {
  const l10n = useL10n();
  // Only the exact text "local" counts; any other status is treated as uploaded. This one flag
  // switches three things together: the date's formatting, the source of the photo and whether the
  // planter's section shows.
  const local = status === 'local';
  // `dir="auto"` takes the direction from the text itself, so a name or description in a
  // right-to-left script reads correctly in a left-to-right interface. An empty value still gives
  // its paragraph, so the heading stays with a blank below it; this tab doesn't put in the "no
  // value" text that the tab for other trees uses.
  const text = (value: string, testId: string) => (
    <p className="tree-info-text" style={Styles.treeInfoText()} data-testid={testId} dir="auto">
      {value}
    </p>
  );
  return (
    <div className="tree-info-own-tab" data-testid="tree-info-own-tab">
      <Item heading={l10n.plantingDate} testId="own-info-date">
        {text(local ? tree.plantingDate : getPrettyDate(tree.plantingDate), 'own-info-date-text')}
      </Item>
      <Item heading={l10n.treePhoto} testId="own-info-photo">
        {local ? <LocalPhoto path={tree.treeImgUrl} /> : <FadeInImage src={tree.treeImgUrl} size={225} testId="own-tree-photo" />}
      </Item>
      <Item heading={l10n.treeName} testId="own-info-name">
        {text(tree.treeName, 'tree-name')}
      </Item>
      <Item heading={l10n.species} testId="own-info-species">
        {text(tree.species.name ?? '', 'own-info-species-text')}
      </Item>
      <Item heading={l10n.description} testId="own-info-description">
        {text(tree.treeDescription, 'own-info-description-text')}
      </Item>
      {local ? null : (
        <>
          <hr className="tree-info-divider" />
          <section className="tree-info-section" data-testid="own-info-planter">
            <h4 className="tree-info-heading" style={tabText('SSB', 16, 0xff333333)}>
              {l10n.treePlanter}
            </h4>
            <FadeInImage src={tree.farmer?.imgUrl ?? ''} size={225} testId="own-info-planter-photo" />
          </section>
        </>
      )}
    </div>
  );
}
