/**
 * The information tab of a tree that the user bought, received or sent: who planted it, its name,
 * species, place, photos, farmer, biodiversity, foundation and coordinates. Backend texts are
 * shown as plain text.
 */
import type { ReactNode } from 'react';
import { useL10n } from '../../../../gen_l10n/l10n_context';
import type { Biodiversity, TreeDetailModel } from '../../../../shared/models/tree_detail_model';
import { RoundedButton } from '../../../../shared/widget/rounded_button';
import { ShimmerImage } from '../../../../shared/widget/shimmer_image';
import { Styles } from '../../../../styles/styles';
import { tabText, TAB_GREEN } from '../tab_text';
import { orNoValue, treePhotoLabel } from './tree_info_texts';

/**
 * Stands in for the company logo only when its address is null or undefined; an empty string is
 * passed on as it is.
 */
export const IMAGE_NOT_AVAILABLE = '/images/image_not_available.jpg';

/**
 * Everything the tab shows or does comes in through these props, ages already worked out. The
 * callbacks take no arguments, so the caller has to act on the same tree that it passes as `tree`.
 */
export interface TreeInfoTabProps {
  tree: TreeDetailModel;
  /** The tree-name view. */
  renderFormTextName: () => ReactNode;
  /** Now minus the planting date, in ms. */
  treeAge: number | undefined;
  /** Whole years; null when unknown. */
  farmerAge: number | null;
  /**
   * Called only with a list that has at least one entry; for a missing or empty list the whole
   * section is left out, heading included.
   */
  renderBiodiversityList: (items: readonly Biodiversity[]) => ReactNode;
  /**
   * Can't fire for a tree without a farmer id, because the button is disabled then.
   */
  onSendMessage: () => void;
  onCopyCoordinates: () => void;
  onOpenInMaps: () => void;
}

/**
 * One block of the tab. The badge sits inside the heading, so a `badge` without a `heading` isn't
 * drawn. The photos section passes no heading and so gets no empty `<h4>`.
 */
function Section({ heading, children, testId, badge }: { heading?: string; children: ReactNode; testId: string; badge?: string }): ReactNode {
  return (
    <section className="tree-info-section" data-testid={testId}>
      {heading === undefined ? null : (
        <h4 className="tree-info-heading" style={Styles.treeInfoTitle()}>
          {heading}
          {badge === undefined ? null : (
            <span className="tree-info-badge" style={tabText('MR', 12, 0xffffffff)} data-testid="biodiversity-badge">
              {badge}
            </span>
          )}
        </h4>
      )}
      {children}
    </section>
  );
}

/**
 * Placed by hand between sections rather than drawn by `Section`, because the description and the
 * photos below it belong together and have no line between them.
 */
const Divider = () => <hr className="tree-info-divider" />;

/**
 * A square photo with an optional caption. `size` sets the width and height of the image, while
 * the placeholder's dimensions stay 280 × 280 for both sizes in use: 225 for the pair of photos
 * and 280 for a single one. Leaving `label` out drops the caption element entirely rather than
 * leaving an empty line.
 */
function PhotoCard({ src, label, size }: { src: string | undefined; label?: string; size: number }): ReactNode {
  return (
    <figure className="tree-info-photo">
      <ShimmerImage src={src} width={size} height={size} fit="cover" placeholder={{ width: 280, height: 280 }} testId="tree-info-photo" />
      {label === undefined ? null : (
        <figcaption style={Styles.treeInfoItemTitle()} data-testid="tree-info-photo-label">
          {label}
        </figcaption>
      )}
    </figure>
  );
}

/**
 * Lays the sections out in a fixed order and keeps no state. Missing values mostly go through
 * `orNoValue`, so a section keeps its place and shows a substitute text instead of disappearing;
 * the biodiversity section is the exception. The photos depend on `tree.isSpecies`: when it is
 * set, the tree's own photo, labelled by its age, stands beside the species photo labelled as five
 * years; otherwise only the tree's photo shows, larger and without a caption.
 */
export function TreeInfoTab(props: TreeInfoTabProps): ReactNode {
  // `treeAge` matters only for the caption in the two-photo form. `farmerAge` may be null and is
  // put through `orNoValue` before it goes into the sentence about the farmer.
  const { tree, treeAge, farmerAge } = props;
  const l10n = useL10n();
  // May be missing, so each read below uses `?.`. Without a farmer the photo gets no address, the
  // name and the number of children become the substitute text, and the message button is
  // disabled.
  const farmer = tree.farmer;
  // Unlike the farmer, the species object must be there: its fields are read without `?.`. The
  // fields themselves may be empty; without a scientific name the brackets around it are left out
  // as well.
  const species = tree.species;
  // A missing list is treated like an empty one. The length test further down then drops the
  // section together with its divider, so two lines never end up next to each other.
  const biodiversity = tree.biodiversity ?? [];
  // Substituted once because it is used in three places: the location line, the farmer's city and
  // the sentence about the farmer. Town and country are replaced separately, so a tree with only a
  // country shows the substitute text, a comma and then the country.
  const town = orNoValue(tree.town);
  return (
    <div className="tree-info-tab" data-testid="tree-info-tab">
      <Section heading={l10n.treePlantedBy} testId="tree-info-company">
        <img
          className="tree-info-logo"
          src={tree.companyLogoUrl ?? IMAGE_NOT_AVAILABLE}
          alt={tree.companyName ?? ''}
          width={200}
          height={50}
          data-testid="tree-info-logo"
        />
      </Section>
      <Divider />
      <Section heading={l10n.treeName} testId="tree-info-name">
        {props.renderFormTextName()}
      </Section>
      <Divider />
      <Section heading={l10n.treesSpecies} testId="tree-info-species">
        <p className="tree-info-species" data-testid="tree-info-species-text">
          <span style={tabText('MB', 16, 0xff333333)}>{orNoValue(species.name)}</span>{' '}
          {species.scientificName ? <span style={tabText('MM', 16, 0xff333333)}>({species.scientificName})</span> : null}
        </p>
      </Section>
      <Divider />
      <Section heading={l10n.treesLocation} testId="tree-info-location">
        <div className="tree-info-row">
          <ShimmerImage src={tree.ngoFlagImgUrl} width={35} height={35} radius="50%" testId="tree-info-flag" />
          <p className="tree-info-two-lines" style={tabText('MM', 16, 0xff666666)} data-testid="tree-info-place">
            {`${town}, ${orNoValue(tree.country)}`}
          </p>
        </div>
      </Section>
      <Divider />
      <Section heading={l10n.aboutTree} testId="tree-info-about">
        <p className="tree-info-text" style={Styles.treeInfoText()} data-testid="tree-info-description" dir="auto">
          {orNoValue(species.description)}
        </p>
      </Section>
      <Section testId="tree-info-photos">
        {tree.isSpecies ? (
          <div className="tree-info-strip">
            <PhotoCard src={tree.treeImgUrl} label={treePhotoLabel(treeAge, l10n)} size={225} />
            <PhotoCard src={species.photo} label={l10n.fiveYears} size={225} />
          </div>
        ) : (
          <PhotoCard src={tree.treeImgUrl} size={280} />
        )}
      </Section>
      <Divider />
      <Section heading={l10n.planterName} testId="tree-info-planter">
        <div className="tree-info-row">
          <ShimmerImage src={farmer?.imgUrl} width={120} height={120} radius="50%" testId="tree-info-farmer-photo" />
          <div className="tree-info-farmer">
            <p style={Styles.treeInfoItemTitle()} data-testid="tree-info-farmer-name">
              {orNoValue(farmer?.name)}
            </p>
            <p style={Styles.treeInfoItemSubtitle()} data-testid="tree-info-farmer-town">
              {l10n.cityOf(town)}
            </p>
          </div>
        </div>
        <p className="tree-info-text" style={Styles.treeInfoText()} data-testid="tree-info-difference">
          {l10n.aDifference(orNoValue(farmerAge), orNoValue(farmer?.childCount), town, orNoValue(tree.ngo))}
        </p>
        <RoundedButton
          text={l10n.sendMessage}
          upperCase={false}
          width={100}
          backgroundColor={0xffffffff}
          borderColor={TAB_GREEN}
          disabled={!farmer?.id}
          style={tabText('S', 16, TAB_GREEN)}
          onPressed={props.onSendMessage}
          testId="tree-info-send-message"
        />
      </Section>
      {biodiversity.length > 0 ? (
        <>
          <Divider />
          <Section heading={l10n.biodiversity} badge="New" testId="tree-info-biodiversity">
            {props.renderBiodiversityList(biodiversity)}
          </Section>
        </>
      ) : null}
      <Divider />
      <Section heading={l10n.fondationName} testId="tree-info-foundation">
        <ShimmerImage src={tree.ngoImgUrl} width={80} height={80} fit="contain" testId="tree-info-ngo-image" />
        <p className="tree-info-text" style={Styles.treeInfoText()} data-testid="tree-info-ngo-text" dir="auto">
          {orNoValue(tree.ngoDesc)}
        </p>
      </Section>
      <Divider />
      <Section heading={l10n.treesCoordinate} testId="tree-info-coordinates">
        <dl className="tree-info-coordinates">
          <div className="tree-info-coordinate">
            <dt style={Styles.treeInfoText()}>{l10n.latitude}</dt>
            <dd style={tabText('MB', 16, 0xff555555)} data-testid="tree-info-latitude">
              {orNoValue(tree.latitude)}
            </dd>
          </div>
          <div className="tree-info-coordinate">
            <dt style={Styles.treeInfoText()}>{l10n.longitude}</dt>
            <dd style={tabText('MB', 16, 0xff555555)} data-testid="tree-info-longitude">
              {orNoValue(tree.longitude)}
            </dd>
          </div>
        </dl>
        <div className="tree-info-buttons">
          <RoundedButton
            text={l10n.copyCoordinates}
            upperCase={false}
            backgroundColor={0xffffffff}
            borderColor={TAB_GREEN}
            style={tabText('MB', 14, TAB_GREEN)}
            onPressed={props.onCopyCoordinates}
            testId="tree-info-copy"
          />
          <RoundedButton
            text={l10n.openInMaps}
            upperCase={false}
            backgroundColor={TAB_GREEN}
            borderColor={TAB_GREEN}
            style={tabText('MB', 14, 0xffffffff)}
            onPressed={props.onOpenInMaps}
            testId="tree-info-maps"
          />
        </div>
      </Section>
    </div>
  );
}
