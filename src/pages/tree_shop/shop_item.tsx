/** A product card: the picture under a dark gradient, the country and the planting partner. */
import type { ReactNode } from 'react';

export interface ShopItemProps {
  onTap: () => void;
  image: ReactNode;
  countryName: string;
  ngoName: string;
}

export function ShopItem({ onTap, image, countryName, ngoName }: ShopItemProps): ReactNode {
  return (
    <button type="button" className="shop-item" onClick={onTap} data-testid="shop-item">
      {image}
      <span className="shop-item-shade" aria-hidden="true" />
      <span className="shop-item-text">
        <span className="shop-item-country" dir="auto">
          {countryName}
        </span>
        <span className="shop-item-ngo" dir="auto">
          {ngoName}
        </span>
      </span>
    </button>
  );
}
