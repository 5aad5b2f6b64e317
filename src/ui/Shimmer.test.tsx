/*
 * Draws two bars inside one shimmer and checks that both take their colour from the sweep around
 * them, at its start.
 */
import { render } from '@testing-library/react-native';

import { Shimmer, ShimmerBar } from './Shimmer';
import { SHIMMER_START, shimmerBarColours } from './testing';

test('the bars of a shimmer sweep together, from mayo', () => {
  render(
    <Shimmer testID="sweep">
      <ShimmerBar width={10} height={10} />
      <ShimmerBar width={20} height={10} />
    </Shimmer>,
  );
  expect(shimmerBarColours()).toEqual([SHIMMER_START, SHIMMER_START]);
});
