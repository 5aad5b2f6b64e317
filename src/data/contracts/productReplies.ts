/**
 * Readers of the product requests' replies (the listing, the search and its suggestions) and
 * of the menu categories the session and the routes hand around.
 */
import { asRecord } from '@/core/values';

import type { NumberOrText } from './common';
import type { CategoryTag, MenuCategory, Product, SearchEntry, SizeEntry } from './product';
import { readLooseReply } from './serverReply';

/**
 * A product list reply. `refused`: the backend's `error` is set (in any form). `none`: no list
 * came (the client's failure record, a field a screen emptied). `list`: the products as sent,
 * with the enabled ones of the filter tags.
 */
export type ProductListOutcome =
  | { kind: 'refused'; message: string }
  | { kind: 'none' }
  | { kind: 'list'; products: Product[]; tags: CategoryTag[] };

/** The tags a reply offers: only the enabled ones. */
export const enabledTagsOf = (tags: unknown): CategoryTag[] =>
  Array.isArray(tags)
    ? (tags as CategoryTag[]).filter((tag) => asRecord(tag)?.is_enable === true)
    : [];

export const readProductList = (raw: unknown): ProductListOutcome => {
  const reply = readLooseReply(raw);
  if (reply.refused) return { kind: 'refused', message: reply.message };
  const content = asRecord(reply.content);
  const result = content?.result;
  if (!Array.isArray(result)) return { kind: 'none' };
  return {
    kind: 'list',
    products: result as Product[],
    tags: enabledTagsOf(asRecord(content?.flex_data)?.category_tags),
  };
};

/** The search suggestions reply: the recent and the popular searches, each when it is a list. */
export type SuggestionsOutcome =
  | { kind: 'refused' }
  | { kind: 'entries'; recent: SearchEntry[] | undefined; popular: SearchEntry[] | undefined };

const entriesOf = (value: unknown): SearchEntry[] | undefined =>
  Array.isArray(value) ? (value as SearchEntry[]) : undefined;

export const readSuggestions = (raw: unknown): SuggestionsOutcome => {
  const reply = readLooseReply(raw);
  if (reply.refused) return { kind: 'refused' };
  const content = asRecord(reply.content);
  return {
    kind: 'entries',
    recent: entriesOf(content?.search),
    popular: entriesOf(content?.popular_search),
  };
};

/** A category as the session or a route holds it (a record, or '' for none). */
export const asMenuCategory = (value: unknown): MenuCategory | undefined =>
  asRecord(value) as MenuCategory | undefined;

/** The id a selected category carries: a record's own, or the first entry's of a list. */
export const categoryIdOf = (selected: unknown): NumberOrText | undefined => {
  const id = asMenuCategory(Array.isArray(selected) ? selected[0] : selected)?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

/** The large picture of a category (its second image, at 3x), when it has one. */
export const categoryPictureOf = (category: MenuCategory | undefined): unknown => {
  const pictures = asRecord(category?.image_urls)?.images;
  return Array.isArray(pictures) ? asRecord(asRecord(pictures[1])?.image)?.['3x'] : undefined;
};

/** The category of the first product a stored product list carries, when it names one. */
export const listedCategoryNameOf = (productList: unknown): string | undefined => {
  const result = asRecord(asRecord(productList)?.content)?.result;
  const first = Array.isArray(result) ? asRecord(result[0]) : undefined;
  return typeof first?.category_name === 'string' ? first.category_name : undefined;
};

/** The sizes a size (burger type) reply offers; undefined for a refusal or no list. */
export const offeredSizesOf = (reply: unknown): SizeEntry[] | undefined => {
  const record = asRecord(reply);
  if (!record || record.error || !Array.isArray(record.content)) return undefined;
  return record.content as SizeEntry[];
};
