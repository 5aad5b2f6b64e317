/*
 * Draws the freebie pop-up for different cart alerts and reads its lines back, then checks how it
 * closes. The lines depend on `couponCode`: a free item's name without a coupon still gives a card
 * with no text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CartAlert } from '@/data/contracts';

import { FreebiePopUp } from './FreebiePopUp';

describe('FreebiePopUp', () => {
  test.each<[string, CartAlert | undefined, string[]]>([
    [
      'an offer with a coupon names the free item and its worth',
      { couponCode: 'FREEFRIES', freeItemName: 'Medium fries', freeItemWorth: 99 },
      ['Medium fries applied!', '₹99', 'Freebie product added.'],
    ],
    [
      'a reply without a coupon leaves the card without lines',
      { freeItemName: 'Medium fries' },
      [],
    ],
    ['no reply at all leaves the card without lines', undefined, []],
  ])('%s', (_case, alert, lines) => {
    render(<FreebiePopUp visible alert={alert} onDismiss={() => undefined} />);
    const card = screen.getByTestId('freebie-card');
    // Gathers all non-empty texts in drawing order, so an extra or misplaced line fails the case
    // too.
    expect(screen.queryAllByText(/.+/).map((line) => String(line.props.children))).toEqual(lines);
    expect(card).toBeOnTheScreen();
  });

  test('a tap beside the card dismisses it; hidden, nothing is drawn', () => {
    const onDismiss = jest.fn();
    const { rerender } = render(
      <FreebiePopUp visible alert={{ couponCode: 'X' }} onDismiss={onDismiss} />,
    );
    fireEvent.press(screen.getByTestId('freebie-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The tap just reports to `onDismiss`; the pop-up goes once its owner passes `visible` as
    // false.
    rerender(<FreebiePopUp visible={false} alert={{ couponCode: 'X' }} onDismiss={onDismiss} />);
    expect(screen.queryByTestId('freebie-popup')).toBeNull();
  });
});
