/** The selfie tab of others' trees: the chosen collage, the three templates to choose from and the camera button. */
import type { ReactNode } from 'react';
import { useL10n } from '../../../../gen_l10n/l10n_context';
import type { TreeDetailModel } from '../../../../shared/models/tree_detail_model';
import { RoundedButton } from '../../../../shared/widget/rounded_button';
import { Styles } from '../../../../styles/styles';
import { tabText, TAB_GREEN } from '../tab_text';
import { SelfieCollage } from './selfie_collage';
import { TEMPLATE_COUNT } from './selfie_templates';

export interface SelfieTabProps {
  model: TreeDetailModel;
  /**
   * Zero-based and owned by the caller. A value outside the templates leaves every thumbnail
   * unmarked and the large collage an empty square.
   */
  templateIndex: number;
  onTakeSelfie: () => void;
  /**
   * Gets the tapped index, also when that template is already the chosen one, so the handler must
   * accept a repeat.
   */
  onTemplateChanged: (index: number) => void;
  screenWidth: number;
}

/**
 * Side of a thumbnail button in pixels. The collage inside takes 0.9 of it, 65.7, which leaves
 * room around it for the border that marks the choice.
 */
const THUMBNAIL_BOX = 73;

/**
 * Keeps no state: a tap only reports its index, and the large collage and the marked thumbnail
 * change once the caller passes the new `templateIndex` back. The large collage is 0.8 of the
 * screen's width, 320 for 400. Unchosen thumbnails have a transparent border rather than none, so
 * marking one doesn't shift the row. The thumbnails get the same `model`, though they draw only
 * silhouettes.
 */
export function SelfieTab({ model, templateIndex, onTakeSelfie, onTemplateChanged, screenWidth }: SelfieTabProps): ReactNode {
  const l10n = useL10n();
  return (
    <div className="selfie-tab" data-testid="selfie-tab">
      <p className="selfie-desc" style={Styles.treeInfoTitle()}>
        {l10n.selfieDesc}
      </p>
      <div className="selfie-large">
        <SelfieCollage index={templateIndex} side={0.8 * screenWidth} model={model} />
      </div>
      <p style={tabText('MR', 14, 0xff333333)} id="selfie-templates-label">
        {l10n.selectTemplates}
      </p>
      <div className="selfie-thumbnails" role="radiogroup" aria-labelledby="selfie-templates-label">
        {Array.from({ length: TEMPLATE_COUNT }, (_, index) => (
          <button
            key={index}
            type="button"
            role="radio"
            aria-checked={index === templateIndex}
            aria-label={String(index + 1)}
            className="selfie-thumbnail"
            style={{ width: THUMBNAIL_BOX, height: THUMBNAIL_BOX, borderColor: index === templateIndex ? '#95AD47' : 'transparent' }}
            onClick={() => onTemplateChanged(index)}
            data-testid="selfie-thumbnail"
          >
            <SelfieCollage index={index} side={THUMBNAIL_BOX * 0.9} model={model} thumbnail />
          </button>
        ))}
      </div>
      <div className="selfie-camera">
        <RoundedButton
          text=""
          width={150}
          height={60}
          backgroundColor={TAB_GREEN}
          borderColor={TAB_GREEN}
          style={{}}
          ariaLabel={l10n.selfie}
          icon={<img src="/images/camera-icon.png" alt="" style={{ height: 30 }} />}
          onPressed={onTakeSelfie}
          testId="selfie-camera-button"
        />
      </div>
    </div>
  );
}
