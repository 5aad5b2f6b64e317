/*
 * Checks the coupon card on its own, with a plain jest function in place of the screen's handler.
 * Fake timers drive the lock that follows a press, so its edges can be tested to the millisecond.
 * The cases then compare the calls that got through, the button's fill and the recorded
 * vibrations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getVibrationCalls } from '@/platform/vibration/Vibration';
import { Palette } from '@/ui/Palette';

import { APPLY_LOCK_MS, CouponCard } from './CouponCard';

const coupon = (changes = {}) => ({
  item: {
    id: 301,
    coupon_code: 'FLAT75',
    is_available: true,
    description: 'Flat ₹75 off on ₹349',
    details: 'Valid on orders of ₹349 and above.',
    to_avail: 'Tap APPLY to use this coupon',
    ...changes,
  },
});

/**
 * Finds the fill that wins. Nested style arrays are flattened, and a later backgroundColor
 * replaces an earlier one, as React Native merges styles; parts without one leave the value alone.
 */
const fillOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(3) as { backgroundColor?: string }[];
  return style.reduce<string | undefined>((last, part) => part?.backgroundColor ?? last, undefined);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the coupon card', () => {
  test.each([
    ['an available coupon', true],
    ['an unavailable coupon', false],
  ])('%s: one press per 1500 ms reaches the screen, with a vibration', (_case, available) => {
    const callBack = jest.fn();
    // The vibration record may already hold calls from an earlier case, so only the difference
    // counts.
    const vibrations = getVibrationCalls().length;
    render(<CouponCard data={coupon({ is_available: available })} callBack={callBack} />);
    fireEvent.press(screen.getByTestId('apply-FLAT75'));
    fireEvent.press(screen.getByTestId('apply-FLAT75'));
    expect(callBack.mock.calls).toEqual([[available]]);
    expect(fillOf('apply-FLAT75')).toBe(available ? Palette.warm_grey : '#AEAEAE');
    // At 1499 ms the press below is still swallowed; the one further millisecond completes 1500
    // and frees the button.
    act(() => jest.advanceTimersByTime(APPLY_LOCK_MS - 1));
    fireEvent.press(screen.getByTestId('apply-FLAT75'));
    expect(callBack).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(fillOf('apply-FLAT75')).toBe(available ? Palette.theme_color : '#AEAEAE');
    fireEvent.press(screen.getByTestId('apply-FLAT75'));
    expect(callBack).toHaveBeenCalledTimes(2);
    // Four presses were made and two got through.
    expect(getVibrationCalls().length - vibrations).toBe(2);
  });

  it('expands only its own details', () => {
    render(
      <>
        <CouponCard data={coupon()} callBack={jest.fn()} />
        <CouponCard
          data={coupon({ id: 302, coupon_code: 'WRAP20', details: 'Wraps only.' })}
          callBack={jest.fn()}
        />
      </>,
    );
    fireEvent.press(screen.getAllByText('View more')[0]);
    expect(screen.getByText('Valid on orders of ₹349 and above.')).toBeTruthy();
    expect(screen.queryByText('Wraps only.')).toBeNull();
    expect(screen.getByText('View less')).toBeTruthy();
  });
});
