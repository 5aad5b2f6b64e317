import { asRecord } from '@/core/values';
import type { MenuCategory, NumberOrText } from '@/data/contracts';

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

const typeOf = (section: unknown): unknown =>
  asRecord(asRecord(asRecord(section)?.content)?.flex_details)?.type;

/** The categories of the feed's first "menu" section; none without one. */
export const menuCategoriesOf = (feed: unknown): MenuCategory[] | undefined => {
  if (!Array.isArray(feed)) return undefined;
  const menu = feed.find((section) => typeOf(section) === 'menu');
  const categories = asRecord(asRecord(asRecord(menu)?.content)?.result)?.categories;
  return Array.isArray(categories) ? (categories as MenuCategory[]) : undefined;
};

/**
 * The outlet the home reply serves, named by the first section's request body. A reply
 * without sections (or whose first section names none) gives none: the caller keeps the
 * outlet it had rather than storing a missing value.
 */
export const servingOutletOf = (content: unknown): NumberOrText | undefined => {
  const home = asRecord(content)?.home;
  const first = Array.isArray(home) ? home[0] : undefined;
  const outletId = asRecord(asRecord(asRecord(first)?.backend_data)?.postdata)?.outlet_id;
  return typeof outletId === 'string' || typeof outletId === 'number' ? outletId : undefined;
};

/** The campaign record after a home reply: its `ipl_data` laid over the old one when shown. */
export const mergedCampaign = (previous: CampaignData, iplData: unknown): CampaignData => {
  const incoming = asRecord(iplData);
  return incoming?.is_ipl ? ({ ...previous, ...incoming } as CampaignData) : previous;
};

/** `dinein_estimated_time` minutes in milliseconds; a missing or unreadable time gives 0. */
export const feedbackTimeOf = (minutes: unknown): number => {
  const value = typeof minutes === 'string' ? Number(minutes) : minutes;
  return typeof value === 'number' && Number.isFinite(value) ? value * 60 * 1000 : 0;
};
