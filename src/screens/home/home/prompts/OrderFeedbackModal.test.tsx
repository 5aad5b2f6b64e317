/*
 * Renders the feedback card on its own, with a mock as its update callback, and checks what the
 * guest sees before, during and after an answer. Cases that need an estimate store it first,
 * because the card reads storage when it mounts; opening the card then lets that read finish
 * before anything is asserted. Storage is cleared before each test, so an estimate can't leak into
 * the next case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DeviceOSTesting } from '@/platform/os/testing';

import { OrderFeedbackModal } from './OrderFeedbackModal';

const SUMMARY = { request_order_id: 'R1', order_id: '100412', product_names: ['Veg Burger'] };

/**
 * Stores one order whose id matches SUMMARY. The estimate is kept in milliseconds: 2 minutes go in
 * as 120000, and the card has to turn them back into 2.
 */
const storeEstimate = (minutes: number) =>
  AsyncStorage.setItem(
    'req_order_id',
    JSON.stringify([
      { req_order_id: 'R1', time: Date.now(), store_feedback_time: minutes * 60000 },
    ]),
  );

const open = async (summary: Partial<typeof SUMMARY> = SUMMARY) => {
  const onUpdate = jest.fn();
  render(<OrderFeedbackModal orderDetails={summary} onUpdateDineinFeedback={onUpdate} />);
  // The stored estimate is read when the card opens.
  await act(async () => {});
  return onUpdate;
};

/** A finger down and up on a button, as the card tells them apart. */
const tap = (testID: string) => {
  fireEvent(screen.getByTestId(testID), 'pressIn');
  fireEvent.press(screen.getByTestId(testID));
};

beforeEach(() => AsyncStorage.clear());

test.each([
  [1, 'Did you receive your order within 1 minute?'],
  [2, 'Did you receive your order within 2 minutes?'],
])('the question promises the stored estimate of %p minute(s)', async (minutes, question) => {
  await storeEstimate(minutes);
  await open();
  expect(screen.getByText('Order #100412: Veg Burger')).toBeOnTheScreen();
  expect(screen.getByText(question)).toBeOnTheScreen();
  expect(screen.getByText('Order Feedback')).toBeOnTheScreen();
});

test('without a stored order and without products the question stands alone', async () => {
  // With storage empty the minutes stay at their initial 0, and the empty product list removes the
  // order line.
  await open({ request_order_id: 'R1', order_id: '1', product_names: [] });
  expect(screen.queryByText(/^Order #/)).toBeNull();
  expect(screen.getByText('Did you receive your order within 0 minute?')).toBeOnTheScreen();
});

test.each([
  ['yes', 'dinein-yes', 'Awesome!', 'Awesome!  Enjoy your meal!'],
  [
    'no',
    'dinein-no',
    'Thanks for your feedback!',
    "Thanks for your feedback! We're working to serve you quicker.",
  ],
])('%s thanks the guest once, with the tick', async (answer, button, lead, line) => {
  await storeEstimate(10);
  const onUpdate = await open();
  fireEvent(screen.getByTestId(button), 'pressIn');
  // Held: the close mark is gone before the answer is given.
  expect(screen.queryByTestId('dinein-close')).toBeNull();
  expect(onUpdate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId(button));

  // Comparing the whole call list proves the arguments and also that the callback ran exactly
  // once.
  expect(onUpdate.mock.calls).toEqual([['R1', answer]]);
  expect(screen.getByText(lead)).toBeOnTheScreen();
  expect(screen.getByTestId('dinein-thanks')).toHaveTextContent(line);
  expect(screen.getByTestId('dinein-tick')).toBeOnTheScreen();
  expect(screen.queryByText(/Did you receive/)).toBeNull();
  expect(screen.queryByTestId('dinein-yes')).toBeNull();
});

test('the close mark skips and leaves the question as it was', async () => {
  await storeEstimate(10);
  const onUpdate = await open();
  fireEvent.press(screen.getByTestId('dinein-close'));
  // The card only reports the skip. The mock does nothing with it, so the question is still on
  // screen afterwards.
  expect(onUpdate.mock.calls).toEqual([['R1', 'skip']]);
  expect(screen.queryByTestId('dinein-thanks')).toBeNull();
  expect(screen.queryByTestId('dinein-tick')).toBeNull();
  expect(screen.getByText('Did you receive your order within 10 minutes?')).toBeOnTheScreen();
});

test('the tick fades in over 2000 ms', async () => {
  // The JS driver, as on web: the test renderer does not see natively driven values.
  DeviceOSTesting.set({ os: 'web' });
  // Fake timers go in before the card is rendered, because the fade starts as soon as the tick is
  // drawn.
  jest.useFakeTimers();
  try {
    await storeEstimate(10);
    await open();
    tap('dinein-yes');
    const opacity = () => screen.getByTestId('dinein-tick');
    expect(opacity()).toHaveStyle({ opacity: 0 });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(opacity()).not.toHaveStyle({ opacity: 0 });
    // 1000 + 1100 = 2100 ms, slightly past the 2000 ms fade, so the final frame has landed.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1100);
    });
    expect(opacity()).toHaveStyle({ opacity: 1 });
  } finally {
    // Runs even when an assertion fails; otherwise later tests would inherit the fake clock and
    // the web platform.
    jest.useRealTimers();
    DeviceOSTesting.set();
  }
});
