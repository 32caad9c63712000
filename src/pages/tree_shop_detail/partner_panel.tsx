/** The planting partner of a product: its icon and its description, one part to three. */
import type { ReactNode } from 'react';
import { SafeHtml } from '../../component/safe_html';
import type { ShopDetailModel } from '../../shared/models/shop_model';

export function PartnerPanel({ detail }: { detail: ShopDetailModel }): ReactNode {
  return (
    <section className="shop-detail-partner" data-testid="partner-panel">
      <div className="shop-detail-partner-icon">
        <img src={detail.ngoIconUrl} alt={detail.ngoName} />
      </div>
      <SafeHtml html={detail.ngoDescription} className="shop-detail-partner-text" testId="partner-description" />
    </section>
  );
}
