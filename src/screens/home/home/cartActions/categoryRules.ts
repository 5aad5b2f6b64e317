/** Which menu category a category banner or deal opens the listing on. */
import type { MenuCategory, NumberOrText } from '@/data/contracts';

export type CategoryOpening = {
  /** Where the listing starts; 0 for the first category, also when the id is not listed. */
  position: number;
  category: MenuCategory;
  /** Whether the listing's remembered category is replaced (not for the first position). */
  replacesSelectedItem: boolean;
};

/** The opening for a category id, or null when the menu has no categories. */
export const categoryOpeningOf = (
  categories: readonly MenuCategory[],
  categoryId: NumberOrText | undefined,
): CategoryOpening | null => {
  if (categories.length === 0) return null;
  let position = 0;
  categories.forEach((category, index) => {
    if (categoryId !== undefined && String(category.id) === String(categoryId)) position = index;
  });
  return { position, category: categories[position], replacesSelectedItem: position !== 0 };
};
