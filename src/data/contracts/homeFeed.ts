/**
 * The one reading of Home's feed: the `home` slice's `menuList` record and the section replies
 * it holds. Replies come from the backend, so every field is checked here, once; a section
 * that is not usable reads as one that draws nothing.
 */
import { asRecord, type LooseRecord } from '@/core/values';

import type { DealItem, HomeBanner, PromoGroup } from './home';
import type { MenuCategory, Product } from './product';

/** An entry that a list draws as its placeholder card: the reply left a hole there. */
export type Missing = { missing: true };
export type Entry<T> = T | Missing;

export const isMissing = <T>(entry: Entry<T>): entry is Missing =>
  (entry as Missing).missing === true;

/** The section replies of a `menuList` record, as they resolved; undefined before any. */
export const feedOf = (menuList: unknown): unknown => asRecord(menuList)?.getHomeOverAllResponse;

const contentOf = (section: unknown): LooseRecord | undefined =>
  asRecord(asRecord(section)?.content);

/** The `flex_details.type` of a section reply. */
export const sectionTypeOf = (section: unknown): unknown =>
  asRecord(contentOf(section)?.flex_details)?.type;

const recordsIn = <T>(list: unknown): T[] =>
  Array.isArray(list) ? list.filter((entry) => asRecord(entry) !== undefined) : [];

// A missing entry is one the reply has no record for (null, a bare value, an empty record).
const entriesOf = <T>(list: unknown): Entry<T>[] =>
  Array.isArray(list)
    ? list.map((entry) => {
        const record = asRecord(entry);
        return record && Object.keys(record).length > 0 ? (record as T) : { missing: true };
      })
    : [];

/**
 * A section reply as Home draws it. Lists keep the reply's order; banners and categories
 * that are no records are left out, deals, favourites and promotions keep a placeholder in
 * their place. `categories` and `groups` are undefined when the result holds no list.
 */
export type FeedSection =
  | { type: 'banner'; title: string; banners: HomeBanner[] }
  | { type: 'menu'; title: string; categories: MenuCategory[] | undefined }
  | { type: 'deals_of_the_day'; title: string; deals: Entry<DealItem>[] }
  | { type: 'favourites'; title: string; products: Entry<Product>[] }
  | { type: 'promoproducts'; title: string; groups: Entry<PromoGroup>[] | undefined }
  | { type: 'other' };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const readFeedSection = (section: unknown): FeedSection => {
  const content = contentOf(section);
  const details = asRecord(content?.flex_details);
  const result = content?.result;
  const title = textOf(details?.title);
  switch (details?.type) {
    case 'banner':
      return { type: 'banner', title, banners: recordsIn<HomeBanner>(result) };
    case 'menu': {
      const categories = asRecord(result)?.categories;
      return {
        type: 'menu',
        title,
        categories: Array.isArray(categories) ? recordsIn<MenuCategory>(categories) : undefined,
      };
    }
    case 'deals_of_the_day':
      return { type: 'deals_of_the_day', title, deals: entriesOf<DealItem>(result) };
    case 'favourites':
      return { type: 'favourites', title, products: entriesOf<Product>(result) };
    case 'promoproducts':
      return {
        type: 'promoproducts',
        title,
        groups: Array.isArray(result) ? entriesOf<PromoGroup>(result) : undefined,
      };
    default:
      return { type: 'other' };
  }
};

/** The section replies of a feed, read; none when the feed holds no list. */
export const readFeed = (feed: unknown): FeedSection[] | undefined =>
  Array.isArray(feed) ? feed.map(readFeedSection) : undefined;

/** The categories of the feed's first "menu" section, as the reply lists them; none without. */
export const menuCategoriesOf = (feed: unknown): MenuCategory[] | undefined => {
  if (!Array.isArray(feed)) return undefined;
  const menu = feed.find((section) => sectionTypeOf(section) === 'menu');
  const categories = asRecord(asRecord(contentOf(menu)?.result))?.categories;
  return Array.isArray(categories) ? (categories as MenuCategory[]) : undefined;
};

const sectionResults = (feed: unknown, type: string): unknown[] =>
  Array.isArray(feed)
    ? feed.flatMap((section) =>
        sectionTypeOf(section) === type ? [contentOf(section)?.result] : [],
      )
    : [];

/**
 * The product records of the feed's favourites and promotions, the feed's own records (a
 * count written into one shows on the next draw).
 */
export const feedProductRecords = (
  feed: unknown,
): { favourites: LooseRecord[]; promotions: LooseRecord[] } => ({
  favourites: sectionResults(feed, 'favourites').flatMap((result) =>
    recordsIn<LooseRecord>(result),
  ),
  promotions: sectionResults(feed, 'promoproducts').flatMap((result) =>
    recordsIn<LooseRecord>(result).flatMap((group) => recordsIn<LooseRecord>(group.products)),
  ),
});
