/*
 * Renders the loading skeletons of three loyalty screens, one per row, and checks the colours
 * their shimmer bars start from.
 */
import { render } from '@testing-library/react-native';

import { SHIMMER_START, shimmerBarColours } from '@/ui/testing';

import { MyVoucherShimmer } from '../myVouchers/MyVoucherShimmer';
import { PelboRewardsShimmer } from '../pelboRewards/PelboRewardsShimmer';
import { PelboRewardsHistoryShimmer } from '../pelboRewardsHistory/PelboRewardsHistoryShimmer';

test.each([
  ['the Pelbo tab', PelboRewardsShimmer],
  ['the history', PelboRewardsHistoryShimmer],
  ['the saved deals', MyVoucherShimmer],
])("every bar of %s's skeleton shimmers", (_screen, Skeleton) => {
  render(<Skeleton />);
  const colours = shimmerBarColours();
  expect(colours.length).toBeGreaterThan(0);
  // The set drops duplicates, so one bar of another colour adds a second member and fails.
  expect(new Set(colours)).toEqual(new Set([SHIMMER_START]));
});
