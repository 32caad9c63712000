/**
 * The blog's own fixed texts: the system shows them as they stand, in every language. Texts that
 * change with the language come from the catalogue.
 */
export const BlogTexts = {
  allCategories: 'All Categories',
  noBlogInThisCategory: 'No blog in this category',
  noHighlightsAvailable: 'No highlights available',
  scrollToTheTop: 'Scroll to the Top',
  noCategory: 'No category',
  share: 'Share:',
  /** The names of the share services' buttons: brand names, the same in every language. */
  facebook: 'Facebook',
  twitter: 'Twitter',
  linkedin: 'LinkedIn',
} as const;
