/*
 * Answers one POST route that reads, clears or extends a guest's recent searches, kept in memory
 * per server state under the guest's cart key, newest first.
 */
import { cartKeyOf } from '../cart/store';
import { done } from '../envelope';
import { perState } from '../state';
import type { OrderingRoutes } from '../types';
import { PRODUCT_PATHS } from './paths';

const MAX_RECENT = 10;
const MAX_SEARCH_LENGTH = 60;

const POPULAR_SEARCHES = ['Peri Peri', 'Paneer', 'Fries', 'Chicken', 'Shake'].map(
  (name, index) => ({
    id: 900 + index,
    name,
  }),
);

const recentOf = perState(() => new Map<string, string[]>());

/** A guest's recent searches: read, cleared, or added to, with the popular searches. */
export const searchSuggestionRoute: OrderingRoutes = (app, state) => {
  app.post(PRODUCT_PATHS.GET_SEARCH_SUGGESTIONS_API, async (request) => {
    const body = (request.body ?? {}) as { name?: unknown; is_clear?: unknown; is_get?: unknown };
    const recent = recentOf(state);
    const key = cartKeyOf(request);
    let searches = recent.get(key) ?? [];
    const name = typeof body.name === 'string' ? body.name.trim().slice(0, MAX_SEARCH_LENGTH) : '';
    // Clearing wins over reading, and reading over adding. A repeat moves to the front in its new
    // spelling: with Fries and Shake stored, shake gives shake, Fries. The slice then drops the
    // oldest beyond ten.
    if (body.is_clear === true) searches = [];
    else if (body.is_get !== true && name !== '')
      searches = [name, ...searches.filter((s) => s.toLowerCase() !== name.toLowerCase())].slice(
        0,
        MAX_RECENT,
      );
    recent.set(key, searches);
    // Ids are positions in the list, so a search's id changes as others are added.
    return done({
      search: searches.map((search, index) => ({ id: index + 1, name: search })),
      popular_search: POPULAR_SEARCHES,
    });
  });
};
