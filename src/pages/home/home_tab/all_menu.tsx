/**
 * The full menu: every entry under its category heading, in a white sheet that fills the screen,
 * with a band that fades the list out at the top and a close button.
 */
import type { ReactNode } from 'react';
import { ScaleConfig, useScreenSize } from '../../../styles/scale_config';
import type { MenuOptionModel } from '../../../shared/models/menu_option_model';
import { NewTag } from './new_tag';

export interface AllMenuProps {
  /** The home screen's layout factor: the close button's bottom inset. */
  layoutFactor: number;
  options: readonly MenuOptionModel[];
  /** Headings in order; a heading's position is the category number of its entries. */
  categories: readonly string[];
  onClose: () => void;
  closeLabel: string;
}

function MenuRow({ option, W }: { option: MenuOptionModel; W: number }): ReactNode {
  const w = W - 20;
  const icon = w * 0.21;
  return (
    <button
      type="button"
      className="all-menu-entry"
      style={{ marginInline: W * 0.03 }}
      onClick={option.action}
      data-testid="all-menu-entry"
    >
      <span className="all-menu-icon" style={{ width: icon, height: icon, marginInlineEnd: 20 }}>
        <img src={option.icon} alt="" draggable={false} />
        {option.isNew && <NewTag style={{ position: 'absolute', top: 0, insetInlineEnd: 0 }} />}
      </span>
      <span className="all-menu-text">
        <span style={{ height: 10 }} />
        <span className="all-menu-title" style={{ fontSize: ScaleConfig.css(21) }}>
          {option.title}
        </span>
        {/* Two lines are less than the box's 50: the clamp sits in a box of its own height, so that
            the top of a third line does not show below them. */}
        <span className="all-menu-description" style={{ width: (w - icon) * 0.85, height: 50, fontSize: ScaleConfig.css(16) }}>
          <span className="all-menu-description-text">{option.description}</span>
        </span>
      </span>
    </button>
  );
}

export function AllMenu({ layoutFactor, options, categories, onClose, closeLabel }: AllMenuProps): ReactNode {
  const { width: W, height: H } = useScreenSize();
  return (
    <div className="all-menu" data-testid="all-menu">
      <div className="all-menu-scroll">
        {categories.map((heading, i) => (
          <section key={i} className="all-menu-category" aria-label={heading}>
            <h2
              className="all-menu-heading"
              style={{ paddingInlineStart: W * 0.2 - 50, marginTop: i === 0 ? 80 : 20, fontSize: ScaleConfig.css(18) }}
            >
              {heading}
            </h2>
            {options
              .filter((option) => option.category === i)
              .map((option) => (
                <MenuRow key={option.title} option={option} W={W} />
              ))}
          </section>
        ))}
        <div style={{ height: 60 }} />
      </div>
      <div className="all-menu-band" style={{ width: W, height: H * 0.1 }} />
      <div className="all-menu-close-box" style={{ insetInlineStart: W * 0.85 - 10, paddingBottom: H * layoutFactor }}>
        <button type="button" className="all-menu-close" style={{ width: W * 0.1, height: W * 0.1 }} onClick={onClose} aria-label={closeLabel}>
          <svg viewBox="0 0 24 24" width="60%" height="60%" aria-hidden="true" focusable="false">
            <path fill="#000" d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
          </svg>
        </button>
      </div>
    </div>
  );
}
