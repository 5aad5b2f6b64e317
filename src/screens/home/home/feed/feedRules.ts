import type { MenuCategory } from '@/data/contracts';
import { shownCampaignOf } from '@/data/contracts/homeList';

import type { CampaignData } from './feedState';

const LEADING_INTEGER = /^\s*([+-]?\d+)/;

/**
 * The display order of a category: the integer at the start of its `plp_display_order`
 * (leading blanks skipped, a sign allowed, reading stops at the first other character);
 * anything that yields no integer counts as 0.
 */
export const displayOrderOf = (value: unknown): number => {
  if (typeof value !== 'string' && typeof value !== 'number') return 0;
  const match = LEADING_INTEGER.exec(String(value));
  return match ? Number.parseInt(match[1], 10) : 0;
};

/** A new list in display order; equal keys keep their places. The records are copies. */
export const sortCategories = (categories: readonly MenuCategory[]): MenuCategory[] =>
  categories
    .map((category, position) => ({
      category,
      position,
      key: displayOrderOf(category.plp_display_order),
    }))
    .sort((a, b) => a.key - b.key || a.position - b.position)
    .map(({ category }) => ({ ...category }));

export { menuCategoriesOf } from '@/data/contracts/homeFeed';

export { servingOutletOf } from '@/data/contracts/homeList';

/** The campaign record after a home reply: its `ipl_data` laid over the old one when shown. */
export const mergedCampaign = (previous: CampaignData, iplData: unknown): CampaignData => {
  const incoming = shownCampaignOf(iplData);
  return incoming ? ({ ...previous, ...incoming } as CampaignData) : previous;
};

/** `dinein_estimated_time` minutes in milliseconds; a missing or unreadable time gives 0. */
export const feedbackTimeOf = (minutes: unknown): number => {
  const value = typeof minutes === 'string' ? Number(minutes) : minutes;
  return typeof value === 'number' && Number.isFinite(value) ? value * 60 * 1000 : 0;
};
