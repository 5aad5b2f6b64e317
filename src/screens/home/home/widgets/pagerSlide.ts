import type { ScrollView } from 'react-native';

/** Moves a paging scroll view from the page at `fromX` to the one at `toX`, animated. */
export const slidePager = (pager: ScrollView | null, _fromX: number, toX: number): void => {
  pager?.scrollTo({ x: toX, y: 0, animated: true });
};
