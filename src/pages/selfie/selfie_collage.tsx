/**
 * The collage area, exactly what is exported: the user's photo beside (template 0) or above
 * (template 1) the planter's and the tree's photos; template 2 adds the company logo in a strip
 * on top and lays the rest out as template 0.
 */
import type { ReactNode, Ref } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { Styles } from '../../styles/styles';

/**
 * Both placeholders are root-relative, so they load from the app's own origin, and both become
 * part of the exported picture when nothing replaces them.
 */
export const SILHOUETTE = '/images/selfie/silhouette_user.svg';
export const NOT_AVAILABLE = '/images/selfie/image_not_available.svg';

/** 0 and 1 are themselves; every other index is template 2. */
export function templateOf(index: number): 0 | 1 | 2 {
  // Out-of-range values fall through as well: 5 and -1 both give template 2, so callers need no
  // range check of their own.
  return index === 0 || index === 1 ? index : 2;
}

/**
 * An empty string would count as no photo here, just as null does, and show the silhouette.
 */
function UserPhoto({ photo }: { photo: string | null }): ReactNode {
  return (
    <div className="selfie-cell selfie-user" data-testid="selfie-user">
      {photo ? (
        <img className="selfie-cover" src={photo} alt="" data-testid="selfie-photo" />
      ) : (
        <img className="selfie-silhouette" src={SILHOUETTE} alt="" data-testid="selfie-silhouette" />
      )}
    </div>
  );
}

/**
 * The placeholder stays rendered underneath, and the picture is added after it once its address
 * arrives. That way the cell is not blank while the picture fades in, or when it could not be
 * fetched.
 */
function OutsidePhoto({ picture, label, testId }: { picture: string | null; label: string; testId: string }): ReactNode {
  return (
    <div className="selfie-cell selfie-outside" data-testid={testId}>
      <img className="selfie-cover" src={NOT_AVAILABLE} alt="" />
      {picture ? <img className="selfie-cover selfie-fade-in" src={picture} alt="" data-testid={`${testId}-picture`} /> : null}
      <span className="selfie-label" style={Styles.selfieLabel()}>
        {label}
      </span>
    </div>
  );
}

export interface SelfieCollageProps {
  template: 0 | 1 | 2;
  photo: string | null;
  planterPicture: string | null;
  treePicture: string | null;
  logoPicture: string | null;
  /**
   * Receives the outermost element of the collage, which is the one handed to the PNG export.
   */
  areaRef: Ref<HTMLDivElement>;
}

export function SelfieCollage({ template, photo, planterPicture, treePicture, logoPicture, areaRef }: SelfieCollageProps): ReactNode {
  const l10n = useL10n();
  // The pair runs across the main direction: side by side in template 1, where the photo is above
  // them, and stacked in templates 0 and 2, where it is beside them.
  const others = (
    <div className={`selfie-others selfie-others-${template === 1 ? 'row' : 'column'}`}>
      <OutsidePhoto picture={planterPicture} label={l10n.thePlanter} testId="selfie-planter" />
      <OutsidePhoto picture={treePicture} label={l10n.theTree} testId="selfie-tree" />
    </div>
  );
  const main = (
    <div className={`selfie-main selfie-main-${template === 1 ? 'column' : 'row'}`}>
      <UserPhoto photo={photo} />
      {others}
    </div>
  );
  // Whatever is placed inside this element ends up in the export, so page controls belong outside
  // it. The fixed left-to-right direction keeps the photo on the same side in right-to-left
  // languages. In template 2 the strip is rendered even without a logo, so a logo arriving late
  // does not add a new row.
  return (
    <div ref={areaRef} className="selfie-collage" data-template={template} data-testid="selfie-collage" dir="ltr">
      {template === 2 ? (
        <div className="selfie-logo-strip" data-testid="selfie-logo-strip">
          {logoPicture ? <img className="selfie-logo" src={logoPicture} alt="" /> : null}
        </div>
      ) : null}
      {main}
    </div>
  );
}
