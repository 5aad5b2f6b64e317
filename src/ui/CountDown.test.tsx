/*
 * Runs the resend countdown on fake timers, which also move the clock that `Date.now()` reads. It
 * covers the normal count, a jump of the clock, restarts by tapping, the time-only form and
 * clean-up on unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CountDown } from './CountDown';

/**
 * `act` applies the state updates made by the timers before the next expectation reads the screen.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CountDown', () => {
  test('counts down from 30 to the resend link', () => {
    render(<CountDown />);
    expect(screen.getByText('Resend OTP in 00 : 30')).toBeOnTheScreen();
    tick(1000);
    expect(screen.getByText('Resend OTP in 00 : 29')).toBeOnTheScreen();
    tick(20000);
    expect(screen.getByText('Resend OTP in 00 : 09')).toBeOnTheScreen();
    tick(9000);
    expect(screen.getByText('Re-send OTP')).toBeOnTheScreen();
    // The ticks add up to 1 + 20 + 9 = 30 seconds, and no timer may keep running once the link
    // shows.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a given length is shown as it is', () => {
    render(<CountDown countDownTime={90} />);
    expect(screen.getByText('Resend OTP in 00 : 90')).toBeOnTheScreen();
  });

  test('an app suspended past the end shows the link at the next tick', () => {
    render(<CountDown />);
    // This moves the clock without firing timers. Counting ticks would give 29 after the next one,
    // so the remaining time has to come from the clock.
    jest.setSystemTime(Date.now() + 45000);
    tick(1000);
    expect(screen.getByText('Re-send OTP')).toBeOnTheScreen();
  });

  test('each tap on the link restarts the count with a single timer and calls back with true', () => {
    const cb = jest.fn();
    render(<CountDown cb={cb} />);
    tick(30000);
    fireEvent.press(screen.getByText('Re-send OTP'));
    expect(cb).toHaveBeenLastCalledWith(true);
    tick(500);
    expect(screen.getByText('Re-send OTP')).toBeOnTheScreen();
    // The link is still up half a second after the first tap, so a second tap can land. It must
    // replace the running timer, and 29 appears a full second after this tap.
    fireEvent.press(screen.getByText('Re-send OTP'));
    expect(cb).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(1);
    tick(1000);
    expect(screen.getByText('Resend OTP in 00 : 29')).toBeOnTheScreen();
  });

  test('time-only mode shows the seconds and hands the end to the caller', () => {
    const hide = jest.fn();
    render(<CountDown showTimeOnly hideCountDownUi={hide} countDownTime={5} textColor="#123456" />);
    expect(screen.getByText('  05 s')).toHaveStyle({ color: '#123456', fontSize: 15 });
    // The caller's function must run exactly once at the end.
    tick(5000);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  test('removing the view stops its timer', () => {
    const { unmount } = render(<CountDown />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
