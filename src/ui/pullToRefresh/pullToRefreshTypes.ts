import type { ReactElement } from 'react';
import type { RefreshControlProps, ViewProps } from 'react-native';

/** A scrolling list's pull to refresh, as the platform gives it. */
export type PullToRefresh = {
  /** Set on the scroll view where the platform has a native pull control. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Spread on the view around the scroll view where the pull is followed by hand. */
  gestureProps: ViewProps;
  /** Where the feed is scrolled to, so that only a pull at its top counts. */
  onScrollY: (y: number) => void;
};
