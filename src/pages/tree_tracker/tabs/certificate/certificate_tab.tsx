/**
 * The certificate tab: the name field, the preview of the filled certificate (the sample picture
 * until the template has arrived), the six backgrounds, and Download and Share.
 */
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useL10n } from '../../../../gen_l10n/l10n_context';
import { argb } from '../../../../styles/colors';
import { ScaleConfig } from '../../../../styles/scale_config';
import { Styles, textStyle } from '../../../../styles/styles';
import { SafeHtmlDocument } from '../../../../component/safe_html';
import { RoundedButton } from '../../../../shared/widget/rounded_button';
import { useBoundInput } from '../../../../shared/widget/text_editing_controller';
import type { TreeTrackerController } from '../../tree_tracker_controller';
import { framedCertificate } from './certificate_fill';
import './certificate.css';

export const CERTIFICATE_SAMPLE_IMAGE = '/images/certificateSampleImg.png';
const GREEN = 0xff95ad47;

/**
 * The top side is made transparent after the full border colour is set, so the ring shows a gap.
 * It is hidden from screen readers because the button's text already names the action.
 */
function ProgressRing({ color }: { color: string }): ReactNode {
  return (
    <span
      className="certificate-ring"
      style={{ borderColor: color, borderTopColor: 'transparent' }}
      aria-hidden="true"
    />
  );
}

/**
 * Shows the sample picture while `_certificateHtml` is empty, then the filled page. The controller
 * is handed the element around that page, so the box must exist exactly while a certificate is on
 * screen.
 */
function CertificatePreview({ controller: c }: { controller: TreeTrackerController }): ReactNode {
  const l10n = useL10n();
  const box = useRef<HTMLDivElement>(null);
  // Part of the effect's dependencies: the box is not rendered beside the sample, so the ref is
  // null until the first certificate arrives. Without this dependency the effect would not run
  // again, and the controller would keep null.
  const shown = c._certificateHtml !== '';
  // A layout effect runs once the element is in the document but before the browser paints. The
  // cleanup hands back null, so the controller does not hold a removed element after an unmount or
  // a change of controller.
  useLayoutEffect(() => {
    c._attachCaptureBox(box.current);
    return () => c._attachCaptureBox(null);
  }, [c, shown]);
  const w = c.screen.width;
  if (!shown) {
    return (
      <img
        className="certificate-sample"
        src={CERTIFICATE_SAMPLE_IMAGE}
        alt={l10n.certificatePreview}
        style={{ width: w }}
        data-testid="certificate-sample"
      />
    );
  }
  // Index 0 means no background and shows the filled page as it is. Any other index wraps the page
  // in the band and picture, which needs a taller box: at a screen width of 400 the box is 360
  // wide and 360 high with a frame, 254 high without.
  const framed = c._backgroundIndex !== 0;
  // The frame is built around the filled page at render time, so `_certificateHtml` itself never
  // contains the band. The width passed here sets the band's type and margin in proportion to the
  // screen.
  const html = framed
    ? framedCertificate(c._certificateHtml, c._backgroundImageUrl, w, c.ownOriginPicturesAllowed)
    : c._certificateHtml;
  return (
    <div className="certificate-preview-row">
      <div
        ref={box}
        className="certificate-preview"
        style={{ width: 0.9 * w, height: (framed ? 0.9 : 0.635) * w }}
        data-testid="certificate-preview"
        data-framed={framed}
      >
        <SafeHtmlDocument html={html} className="certificate-page" testId="certificate-page" />
      </div>
    </div>
  );
}

/**
 * One background choice. The chosen state is read from the controller and a tap only reports the
 * index, so the swatch keeps no state of its own.
 */
function Swatch({ controller: c, index }: { controller: TreeTrackerController; index: number }): ReactNode {
  const l10n = useL10n();
  const chosen = c._backgroundIndex === index;
  // Being chosen wins over the index: swatch 0 gets the dark border when chosen and a light grey
  // one otherwise, while the others stay without a visible border. The border is made transparent,
  // not removed, so choosing a swatch does not shift its neighbours.
  const border = chosen ? argb(0xff222222) : index === 0 ? argb(0xffe7e7e7) : 'transparent';
  // An index beyond the colour list falls back to 0, which is fully transparent as an ARGB value.
  const color = c._backgroundColors[index] ?? 0;
  return (
    <button
      type="button"
      className="certificate-swatch"
      style={{ borderColor: border }}
      aria-pressed={chosen}
      aria-label={`${l10n.selectBackground} ${index + 1}`}
      onClick={() => c._onBackgroundTap(index)}
      data-testid="certificate-swatch"
    >
      {index === 0 ? (
        <span className="certificate-checker" aria-hidden="true" />
      ) : (
        <span className="certificate-swatch-fill" style={{ background: argb(color) }} aria-hidden="true" />
      )}
    </button>
  );
}

/**
 * Lays out the tab from the controller's fields and passes taps back to it. Nothing here
 * subscribes to the controller, so the parent has to render again for a new preview, swatch or
 * progress ring to appear.
 */
export default function CertificateTab({ controller: c }: { controller: TreeTrackerController }): ReactNode {
  const l10n = useL10n();
  // The field is uncontrolled: it receives a default value and a ref, not a `value`, so typing
  // does not depend on this component rendering again.
  const { inputRef, defaultValue, onChange } = useBoundInput(c._certificateNameController);
  // Shared by both buttons, which each spread it and add their own text colour.
  const label: CSSProperties = textStyle({ size: 18, family: 'SSB' });
  // The height limit follows the screen: a screen 800 high gives 0.8 × 800 − 60 = 580 pixels.
  return (
    <section
      className="tracker-tab-view certificate-tab"
      data-tab="certificate"
      data-testid="tracker-tab-view"
      style={{ maxHeight: 0.8 * c.screen.height - 60 }}
    >
      <h3 className="certificate-title" style={Styles.treeInfoTitle()}>
        {l10n.inputYourName}
      </h3>
      <input
        ref={inputRef}
        className="certificate-name"
        defaultValue={defaultValue}
        onChange={onChange}
        placeholder={l10n.yourName}
        aria-label={l10n.inputYourName}
        autoComplete="name"
        style={{ fontSize: ScaleConfig.css(16) }}
        data-testid="certificate-name"
      />
      <div style={{ height: c.screen.height < 800 ? 0 : 10 }} />
      <h3 className="certificate-title" style={Styles.treeInfoTitle()}>
        {l10n.certificatePreview}
      </h3>
      <CertificatePreview controller={c} />
      <h3 className="certificate-title" style={Styles.treeInfoTitle()}>
        {l10n.selectBackground}
      </h3>
      <div className="certificate-swatches" role="group" aria-label={l10n.selectBackground}>
        {c._backgroundColors.map((_, i) => (
          <Swatch key={i} controller={c} index={i} />
        ))}
      </div>
      <div className="certificate-actions">
        <RoundedButton
          text={l10n.download}
          upperCase={false}
          onPressed={c._onDownloadTap}
          style={{ ...label, color: argb(GREEN) }}
          backgroundColor={0xffffffff}
          borderColor={GREEN}
          height={50}
          margin={{ top: 0, bottom: 0 }}
          suffixIcon={c._isDownloading ? <ProgressRing color={argb(GREEN)} /> : undefined}
          testId="certificate-download"
        />
        <RoundedButton
          text={l10n.share}
          upperCase={false}
          onPressed={c._onShareTap}
          style={{ ...label, color: '#fff' }}
          backgroundColor={GREEN}
          borderColor={GREEN}
          height={50}
          margin={{ top: 0, bottom: 0 }}
          suffixIcon={c._isSharing ? <ProgressRing color="#fff" /> : undefined}
          testId="certificate-share"
        />
      </div>
    </section>
  );
}
