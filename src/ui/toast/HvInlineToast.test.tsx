/*
 * Drives the inline toast through its timed cycle on fake timers, checking when it appears, when
 * it goes and when onHide fires. The fake clock has to be in place before the component renders,
 * because its effect starts the timers.
 */
import { act, render, screen } from '@testing-library/react-native';

import { HvInlineToast } from './HvInlineToast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HvInlineToast', () => {
  const mount = (visible: boolean, onHide: () => void, duration?: number) => (
    <HvInlineToast
      visible={visible}
      message="Coupon code copied to clipboard"
      duration={duration}
      onHide={onHide}
    />
  );

  // The expected time adds both 200 ms fades to the duration: 200 + 2500 + 200 = 2900 by default,
  // and 200 + 1000 + 200 = 1400.
  test.each([
    ['the default duration', 2900, undefined],
    ['a duration of 1000 ms', 1400, 1000],
  ])(
    'with %s it is gone %s ms after it was made visible, then calls onHide',
    (_case, gone, duration) => {
      const onHide = jest.fn();
      const view = render(mount(false, onHide, duration));
      expect(screen.queryByTestId('hv-inline-toast')).toBeNull();
      view.rerender(mount(true, onHide, duration));
      expect(screen.getByText('Coupon code copied to clipboard')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(gone - 1));
      expect(onHide).not.toHaveBeenCalled();
      expect(screen.getByTestId('hv-inline-toast')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(onHide).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('hv-inline-toast')).toBeNull();
    },
  );

  // Covers both ways out: the first cycle is stopped by visible turning false, the second by
  // unmounting. The 10000 ms that follow exceed a full 2900 ms cycle, so a timer left running
  // would call onHide.
  test('hiding it or removing it before its time cancels the cycle', () => {
    const onHide = jest.fn();
    const view = render(mount(true, onHide));
    act(() => jest.advanceTimersByTime(1000));
    view.rerender(mount(false, onHide));
    expect(screen.queryByTestId('hv-inline-toast')).toBeNull();
    view.rerender(mount(true, onHide));
    view.unmount();
    act(() => jest.advanceTimersByTime(10000));
    expect(onHide).not.toHaveBeenCalled();
  });
});
