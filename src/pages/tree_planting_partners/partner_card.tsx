/**
 * One planting partner: its round flag, its country and name, and its logo, on a white card with
 * a green line along its foot. A tap opens the partner's page.
 */
import type { ReactNode } from 'react';
import { fontStack, FontFamily, textStyle } from '../../styles/styles';
import { ShimmerImage } from '../../shared/widget/shimmer_image';
import type { PartnerModel } from '../../shared/models/partner_model';

export function PartnerCard({
  partner,
  onAllTab,
  screenWidth,
  onTap,
}: {
  partner: PartnerModel;
  /** The "All" tab draws the country at a fixed size and its own placeholders. */
  onAllTab: boolean;
  screenWidth: number;
  onTap: () => void;
}): ReactNode {
  const narrow = { width: 30, height: 30 };
  return (
    <button type="button" className="partner-card" onClick={onTap} data-testid="partner-card">
      <ShimmerImage
        src={partner.roundFlagImgUrl}
        width={30}
        height={30}
        radius="50%"
        className="partner-card-flag"
        placeholder={onAllTab ? { ...narrow, radius: '50%' } : narrow}
      />
      <span className="partner-card-text" style={{ width: screenWidth / 2.2 }}>
        <span
          className="partner-card-country"
          style={{ ...textStyle({ size: 18, family: 'MB' }), ...(onAllTab ? { fontSize: '18px' } : {}) }}
        >
          {partner.country}
        </span>
        <span
          className="partner-card-name"
          style={{ fontFamily: fontStack(FontFamily.MR), fontSize: '12px' }}
        >
          {partner.name}
        </span>
      </span>
      <ShimmerImage
        src={partner.vendorLogoUrl}
        width={110}
        height={70}
        fit="contain"
        className="partner-card-logo"
        placeholder={onAllTab ? { width: 20, height: 50, radius: 5, margin: 10 } : narrow}
      />
    </button>
  );
}
