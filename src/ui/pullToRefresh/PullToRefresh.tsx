import { RefreshControl, type ViewProps } from 'react-native';

import type { PullToRefresh } from './pullToRefreshTypes';

export type { PullToRefresh } from './pullToRefreshTypes';

const NO_GESTURE: ViewProps = {};
const ignore = (): void => undefined;

/** Phones pull the feed with the scroll view's own control; its spinner never shows. */
export function usePullToRefresh(onRefresh: () => void): PullToRefresh {
  return {
    refreshControl: <RefreshControl refreshing={false} onRefresh={onRefresh} />,
    gestureProps: NO_GESTURE,
    onScrollY: ignore,
  };
}
