/*
 * Tests the delayed modal opening and the system-back hook without a device: the platform is set
 * by hand, time is faked, and BackHandler is replaced by a spy that captures the listener. The
 * teardown after each test undoes the platform and timer changes, which would otherwise carry over
 * to the next test.
 */
import { render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { OSName } from '@/platform/os/DeviceOS';
import { DeviceOSTesting } from '@/platform/os/testing';

import { openModalAfterChange, useBackHandler } from './screenResources';

afterEach(() => {
  DeviceOSTesting.set();
  jest.useRealTimers();
});

describe('openModalAfterChange', () => {
  test.each<[OSName, number]>([
    ['ios', 200],
    ['android', 0],
  ])('on %s the modal opens after %p ms', (os, delay) => {
    jest.useFakeTimers();
    DeviceOSTesting.set({ os });
    const open = jest.fn();
    openModalAfterChange(open);
    // Off iOS the call has already happened synchronously, so there is no time to advance; on iOS
    // 199 ms must not open the modal and the 200th must.
    if (delay > 0) {
      jest.advanceTimersByTime(delay - 1);
      expect(open).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
    }
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('a cancel before the iOS delay ends keeps the modal shut', () => {
    jest.useFakeTimers();
    DeviceOSTesting.set({ os: 'ios' });
    const open = jest.fn();
    // The second pair of parentheses calls the returned cancel straight away, before any fake time
    // passes.
    openModalAfterChange(open)();
    jest.advanceTimersByTime(1000);
    expect(open).not.toHaveBeenCalled();
  });
});

function Screen({ onBack }: { onBack: () => boolean }) {
  useBackHandler(onBack);
  return null;
}

test('useBackHandler holds the latest handler while mounted and releases it on unmount', () => {
  const remove = jest.fn();
  let registered: Parameters<typeof BackHandler.addEventListener>[1] | undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    registered = listener;
    return { remove };
  });
  const first = jest.fn(() => true);
  const second = jest.fn(() => false);
  const view = render(<Screen onBack={first} />);
  view.rerender(<Screen onBack={second} />);
  // The listener registered at mount reads the handler through a ref, so it answers with the
  // second one's false although it was never registered again.
  expect(registered?.({} as never)).toBe(false);
  expect(first).not.toHaveBeenCalled();
  expect(BackHandler.addEventListener).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});
