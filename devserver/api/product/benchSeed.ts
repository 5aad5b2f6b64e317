import { HOME_SECTIONS } from '../../fixtures/homeSections';
import { addSeededMenu, type OutletMenu } from '../../fixtures/menu';
import { benchMenu } from '../../fixtures/menuBench';
import { done } from '../envelope';
import { homeFeedOf } from '../home/feed';
import type { OrderingState } from '../state';
import { menuCategoryRecord } from './records';
import { productControlsOf } from './testControls';

/**
 * Seeds one outlet of this server with the benchmark's menu (unless told another, the 500
 * products in 20 categories): its listings, its home menu section and the cart then serve that
 * menu. Nothing calls it but the benchmarks, so no other server ever serves it.
 */
export const seedBenchMenu = (
  state: OrderingState,
  outletId: number,
  menu: OutletMenu = benchMenu(),
): void => {
  addSeededMenu(menu);
  productControlsOf(state).menus.set(outletId, menu);
  const menuSection = HOME_SECTIONS.find((section) => section.type === 'menu');
  if (!menuSection) throw new Error('The home feed has no menu section to seed');
  const feed = homeFeedOf(state);
  const earlier = feed.sectionReply;
  feed.sectionReply = (postdata) => {
    if (postdata.section_id !== menuSection.section_id || postdata.outlet_id !== String(outletId))
      return earlier?.(postdata);
    return {
      status: 200,
      body: done({
        flex_details: { type: 'menu', title: menuSection.title },
        result: { categories: menu.categories.map(menuCategoryRecord) },
      }),
    };
  };
};
