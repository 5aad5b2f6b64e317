/**
 * What the feed draws, from the section replies as the feed's reader gives them: the sections
 * grouped by type in their fixed order, and the geometry of the menu strip. A section that is
 * not usable is simply not drawn.
 */
import type { DealItem, HomeBanner, MenuCategory, Product, PromoGroup } from '@/data/contracts';
import { readFeed, type Entry } from '@/data/contracts/homeFeed';

export { isMissing, type Entry, type Missing } from '@/data/contracts/homeFeed';

type Titled = { key: string; title: string };

export type BannerSection = { key: string; banners: HomeBanner[] };
export type MenuSection = Titled & { categories: MenuCategory[] };
export type DealsSection = Titled & { deals: Entry<DealItem>[] };
export type FavouritesSection = Titled & { products: Entry<Product>[] };
export type PromoSection = { key: string; groups: Entry<PromoGroup>[] };

export type FeedLayout = {
  banners: BannerSection[];
  menus: MenuSection[];
  deals: DealsSection[];
  favourites: FavouritesSection[];
  promos: PromoSection[];
  /** The categories of the first "menu" section, which every category tap refers to. */
  menuCategories: MenuCategory[];
};

const EMPTY: FeedLayout = {
  banners: [],
  menus: [],
  deals: [],
  favourites: [],
  promos: [],
  menuCategories: [],
};

/**
 * The drawable sections of a feed, grouped by type in the fixed order banners, menu, deals,
 * favourites, promotions, whatever the order of the reply; within a type they keep the
 * reply's order. Unknown types, replies without content (a section that failed) and empty
 * lists draw nothing; promotions draw whenever their result is a list.
 */
export const feedLayout = (feed: unknown): FeedLayout => {
  const sections = readFeed(feed);
  if (!sections) return EMPTY;
  const layout: FeedLayout = {
    banners: [],
    menus: [],
    deals: [],
    favourites: [],
    promos: [],
    menuCategories: [],
  };
  let firstMenu: MenuCategory[] | undefined;
  sections.forEach((section, index) => {
    const key = `section-${index}`;
    switch (section.type) {
      case 'banner':
        // A banner without a record cannot be drawn or tapped; the carousel leaves it out.
        if (section.banners.length > 0) layout.banners.push({ key, banners: section.banners });
        return;
      case 'menu': {
        const { categories, title } = section;
        if (!categories) return;
        firstMenu ??= categories;
        if (categories.length > 0) layout.menus.push({ key, title, categories });
        return;
      }
      case 'deals_of_the_day':
        if (section.deals.length > 0) {
          layout.deals.push({ key, title: section.title, deals: section.deals });
        }
        return;
      case 'favourites':
        if (section.products.length > 0) {
          layout.favourites.push({ key, title: section.title, products: section.products });
        }
        return;
      case 'promoproducts':
        if (section.groups) layout.promos.push({ key, groups: section.groups });
        return;
      case 'other':
    }
  });
  layout.menuCategories = firstMenu ?? [];
  return layout;
};

/** Up to this many categories the strip is one paging row; more make a two-row grid. */
export const COMPACT_MENU_LIMIT = 6;
/** The width the grid reserves per column. */
export const MENU_COLUMN_WIDTH = 100;

export type MenuGeometry = {
  compact: boolean;
  /** Columns of the two-row grid: the first `columns` categories form its top row. */
  columns: number;
  /** The grid's content width, W_c. */
  contentWidth: number;
};

export const menuGeometry = (count: number): MenuGeometry => {
  const columns = Math.ceil(count / 2);
  return {
    compact: count <= COMPACT_MENU_LIMIT,
    columns,
    contentWidth: columns * MENU_COLUMN_WIDTH,
  };
};

export type GridIndicator = {
  trackWidth: number;
  trackLeft: number;
  thumbWidth: number;
  thumbOffset: number;
};

/**
 * The progress bar under the category grid: a track half the window wide starting at a
 * quarter of it, a thumb as much of it as the window shows of the grid, moved along with the
 * grid's scroll offset.
 */
export const gridIndicator = (
  windowWidth: number,
  contentWidth: number,
  scrollOffset: number,
): GridIndicator => {
  const trackWidth = windowWidth * 0.5;
  if (!(contentWidth > 0)) {
    return { trackWidth, trackLeft: windowWidth * 0.25, thumbWidth: 0, thumbOffset: 0 };
  }
  return {
    trackWidth,
    trackLeft: windowWidth * 0.25,
    thumbWidth: (windowWidth / contentWidth) * trackWidth,
    thumbOffset: (scrollOffset / contentWidth) * trackWidth,
  };
};

/** How a promotion group is drawn, by its `card_type`. */
export type PromoKind = 'horizontalGrid' | 'bigLandscape' | 'portraitGrid';

export const promoKindOf = (cardType: unknown): PromoKind => {
  if (cardType === 'Horizontal Card') return 'horizontalGrid';
  if (cardType === 'biglandscape') return 'bigLandscape';
  return 'portraitGrid';
};

/** Columns that lay `count` products out in two rows, the top row the longer one. */
export const twoRowColumns = (count: number): number => Math.ceil(count / 2);

/** Portrait groups draw their cards only in the first four places of the section's result. */
export const PORTRAIT_GROUP_LIMIT = 4;

export const portraitGroupDrawsCards = (groupIndex: number): boolean =>
  groupIndex < PORTRAIT_GROUP_LIMIT;
