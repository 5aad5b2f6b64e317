/**
 * The listing's filter rules: which reply tags become switches and which the tag filter
 * offers, how the tag dialog's pending selection changes, the filter fields of the listing
 * request, and the category rail's picture.
 */
import type { CategoryTag, MenuCategory, NumberOrText } from '@/data/contracts';

import { addressForDensity } from '../cards/cardRules';

// The food-type tags are shown as the two switches, never as tag filters.
const FOOD_TYPE_TAGS: ReadonlySet<string> = new Set(['veg', 'non-veg']);

const lowered = (tag: CategoryTag): string => String(tag.tag ?? '').toLowerCase();

const isFoodTypeTag = (tag: CategoryTag): boolean => FOOD_TYPE_TAGS.has(lowered(tag));

/** The veg and non-veg switches show only when the reply has both tags, in any letter case. */
export const showsVegSwitches = (tags: readonly CategoryTag[]): boolean => {
  const words = new Set(tags.map(lowered));
  return words.has('veg') && words.has('non-veg');
};

/** The tags the filter dialog offers; the filter button shows while there is one. */
export const filterTagsOf = (tags: readonly CategoryTag[]): CategoryTag[] =>
  tags.filter((tag) => !isFoodTypeTag(tag));

/** The dialog's tick goes by the tag's text, so two tags of one text tick together. */
export const isTagPending = (pending: readonly CategoryTag[], tag: CategoryTag): boolean =>
  pending.some((entry) => entry.tag === tag.tag);

/** A tick removes the pending entries of the tag's text, or appends the tag, selected. */
export const toggledPending = (pending: readonly CategoryTag[], tag: CategoryTag): CategoryTag[] =>
  isTagPending(pending, tag)
    ? pending.filter((entry) => entry.tag !== tag.tag)
    : [...pending, { ...tag, is_selected: true }];

/** `filter_options` and `tag_ids` of the listing request, from the applied tags in their order. */
export const filterFieldsOf = (
  applied: readonly CategoryTag[],
): { filter_options: string[]; tag_ids: NumberOrText[] } => {
  const chosen = applied.filter((tag) => tag.is_selected === true && !isFoodTypeTag(tag));
  return {
    filter_options: chosen.map(lowered),
    tag_ids: [...new Set(chosen.map((tag) => tag.id))],
  };
};

/** The dialog's label: the first letter in upper case, the rest as sent. */
export const tagLabel = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The rail picture of a category: the small-phone set when `isMobileSM` is true, else the
 * second; only pictures of the use "category" show, at the screen's density.
 */
export const categoryPicture = (
  category: Pick<MenuCategory, 'image_urls'>,
  isMobileSM: unknown,
  pixelRatio: number,
): string => {
  const pictures = category.image_urls;
  if (pictures?.category !== 'category') return '';
  return addressForDensity(pictures.images?.[isMobileSM === true ? 0 : 1]?.image, pixelRatio);
};
