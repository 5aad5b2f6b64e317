/** The order of the listing's category rail. */
import type { MenuCategory } from '@/data/contracts';

/**
 * The whole number at the start of `plp_display_order`, read in base 10 as the backend means
 * it: leading blanks and a sign are allowed, reading stops at the first other character, and a
 * value with no digit to read counts as 0 ("3.9" is 3, "x" is 0).
 */
export const displayOrderOf = (value: unknown): number => {
  if (typeof value !== 'string' && typeof value !== 'number') return 0;
  const whole = Number.parseInt(String(value), 10);
  return Number.isNaN(whole) ? 0 : whole;
};

const merge = <T>(left: readonly T[], right: readonly T[], keyOf: (item: T) => number): T[] => {
  const merged: T[] = [];
  let l = 0;
  let r = 0;
  while (l < left.length && r < right.length) {
    // Equal keys take the left one first, which keeps the sort stable.
    if (keyOf(right[r]!) < keyOf(left[l]!)) merged.push(right[r++]!);
    else merged.push(left[l++]!);
  }
  return [...merged, ...left.slice(l), ...right.slice(r)];
};

/** A top-down merge sort by a numeric key: the list splits at floor(n / 2); a new list. */
export const mergeSort = <T>(items: readonly T[], keyOf: (item: T) => number): T[] => {
  if (items.length <= 1) return [...items];
  const middle = Math.floor(items.length / 2);
  return merge(
    mergeSort(items.slice(0, middle), keyOf),
    mergeSort(items.slice(middle), keyOf),
    keyOf,
  );
};

/** The rail: the menu's categories by display order, ties in the menu's own order. */
export const sortedRail = (categories: readonly MenuCategory[]): MenuCategory[] =>
  mergeSort(categories, (category) => displayOrderOf(category.plp_display_order));
