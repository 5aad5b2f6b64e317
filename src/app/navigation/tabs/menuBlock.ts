import { asRecord } from '@/core/values';

/**
 * The menu tab only opens once the home feed has a "menu" section with categories to show:
 * before that the listing would have nothing to list. The slice keeps the server's replies
 * as they came, so every level is checked before it is read.
 */
type HomeSlice = Record<string, unknown>;

const field = (value: unknown, key: string): unknown => asRecord(value)?.[key];

/** The categories of the first "menu" section of the home feed, if it has a list of them. */
const menuSectionCategories = (home: HomeSlice | undefined): unknown[] | undefined => {
  const sections = field(field(home, 'menuList'), 'getHomeOverAllResponse');
  if (!Array.isArray(sections)) return undefined;
  const menu = sections.find(
    (section) => field(field(field(section, 'content'), 'flex_details'), 'type') === 'menu',
  );
  const categories = field(field(field(menu, 'content'), 'result'), 'categories');
  return Array.isArray(categories) ? categories : undefined;
};

export const hasMenuCategories = (home: HomeSlice | undefined): boolean =>
  (menuSectionCategories(home)?.length ?? 0) > 0;
