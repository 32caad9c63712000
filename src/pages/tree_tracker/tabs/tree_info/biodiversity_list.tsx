/** The horizontal list of the plants and animals around the tree, as high as its longest description needs. */
import type { ReactNode } from 'react';
import type { Biodiversity } from '../../../../shared/models/tree_detail_model';
import { Styles } from '../../../../styles/styles';
import { biodiversityListHeight } from './tree_info_texts';
import { FadeInImage } from '../fade_in_image';

/** The app switches the platform's text scaling off. */
const TEXT_SCALE = 1;

export function renderBiodiversityList(items: readonly Biodiversity[]): ReactNode {
  if (items.length === 0) return null;
  return (
    <ul className="tree-info-biodiversity" style={{ height: biodiversityListHeight(items, TEXT_SCALE) }} data-testid="biodiversity-list">
      {items.map((item, index) => (
        <li key={`${index}-${item.name}`} className="tree-info-biodiversity-card" data-testid="biodiversity-card">
          <FadeInImage src={item.imageUrl} size={225} />
          <span style={{ height: 15, display: 'block' }} />
          <p className="tree-info-card-title" style={Styles.treeInfoItemTitle()}>
            {item.name}
          </p>
          <p style={Styles.treeInfoText()} dir="auto">
            {item.description}
          </p>
        </li>
      ))}
    </ul>
  );
}
