import type { ReactNode } from 'react';
import { argb } from '@/styles/colors';
import { Styles } from '@/styles/styles';
import { categoryChipColor } from '@/shared/util/color_text';
import { BlogTexts } from './blog_texts';
import './blog.css';

/**
 * An article's category on a small rounded box in the category's colour (opaque black without
 * one), on one line cut with an ellipsis; "No category" when the article has none.
 */
export function CategoryChip({ category, backgroundColor }: { category: string; backgroundColor: string }): ReactNode {
  return (
    <span
      className="blog-category-chip"
      data-testid="blog-category-chip"
      style={{ ...Styles.blogItemCategory(), color: '#fff', backgroundColor: argb(categoryChipColor(backgroundColor)) }}
    >
      {category === '' ? BlogTexts.noCategory : category}
    </span>
  );
}
