/*
 * Checks the two shapes of `Line`, a coloured rule and an empty gap, by the style of its outermost
 * element.
 */
import { render, screen } from '@testing-library/react-native';

import { Line } from './Line';

const drawn = () => screen.root;

describe('Line', () => {
  // Zero is falsy, so it takes the same path as a missing `Top` and draws the rule.
  test.each([[undefined], [0]])(
    'Top %p draws a one-unit rule in the colour, caller style last',
    (Top) => {
      render(<Line Top={Top} color="#F7F6F2" style={{ marginVertical: 4 }} />);
      expect(drawn()).toHaveStyle({
        height: 1,
        width: '100%',
        backgroundColor: '#F7F6F2',
        marginVertical: 4,
      });
    },
  );

  test('a set Top draws an empty gap of that height', () => {
    render(<Line Top={32} color="#F7F6F2" />);
    expect(drawn()).toHaveStyle({ paddingTop: 32 });
    expect(drawn()).not.toHaveStyle({ backgroundColor: '#F7F6F2' });
  });
});
