/*
 * Pins the offline dialog's timing under fake time: when it appears after a drop, when it leaves
 * after the return, and how overlapping drops, returns and button presses combine. Each test
 * mounts the dialog inside the real provider and sends reports through the fake network, so the
 * path from report to context to dialog is covered whole. Paired steps, such as 699 ms and then 1
 * ms, fix each limit to the millisecond.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNetwork, report } from '@/testing/network';
import { advance } from '@/testing/fakeTime';

import { InternetProvider } from './InternetProvider';
import { NoInternetModal } from './NoInternetModal';

/**
 * The backdrop is drawn only while the dialog is visible, so its presence stands for the dialog's.
 */
const isShown = () => screen.queryByTestId('no-internet-modal') !== null;

const mountDialog = () => {
  // With null the one-time query brings no report, so only the reports a test sends change the
  // state.
  const network = fakeNetwork(null);
  render(
    <InternetProvider>
      <NoInternetModal />
    </InternetProvider>,
  );
  return network;
};

// Fake timers go in before the dialog mounts; a timer started on the real clock would not move
// with `advance`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NoInternetModal', () => {
  test('shows 700 ms after a drop and hides 3000 ms after the return', async () => {
    const network = mountDialog();
    network.send(report(false));
    await advance(699);
    expect(isShown()).toBe(false);
    await advance(1);
    expect(isShown()).toBe(true);
    expect(screen.getByText('You are offline')).toBeOnTheScreen();
    expect(
      screen.getByText('Try reconnecting to the internet to continue using the app'),
    ).toBeOnTheScreen();

    await advance(300);
    network.send(report(true));
    await advance(2999);
    expect(isShown()).toBe(true);
    await advance(1);
    expect(isShown()).toBe(false);
  });

  test('a drop shorter than 700 ms still shows the dialog, which leaves 3000 ms after the return', async () => {
    const network = mountDialog();
    network.send(report(false));
    await advance(300);
    network.send(report(true));
    // 300 + 400 = 700 ms after the drop: the dialog appears although the connection is already
    // back.
    await advance(400);
    expect(isShown()).toBe(true);
    // The return came at 300, so the hide is due at 3300; this step reaches 700 + 2599 = 3299.
    await advance(2599);
    expect(isShown()).toBe(true);
    await advance(1);
    expect(isShown()).toBe(false);
  });

  test('a hide still pending from an earlier return does not close the dialog while offline again', async () => {
    const network = mountDialog();
    network.send(report(false)); // 0: shows at 700
    await advance(1000);
    network.send(report(true)); // 1000: hide due at 4000
    await advance(1000);
    network.send(report(false)); // 2000: offline again
    await advance(2500); // 4500: past the earlier hide
    expect(isShown()).toBe(true);

    network.send(report(true)); // 4500: hide due at 7500
    await advance(2999);
    expect(isShown()).toBe(true);
    await advance(1);
    expect(isShown()).toBe(false);
  });

  test('reports that keep the connected flag do not start timers', async () => {
    const network = mountDialog();
    // The state starts out connected, so these reports change the link type but not the flag.
    network.send(report(true, 'wifi'));
    network.send(report(true, 'cellular'));
    await advance(5000);
    expect(isShown()).toBe(false);
  });

  test('"Try Again" only shows a spinner, each press for 3000 ms; the first timer to end restores the label', async () => {
    const network = mountDialog();
    network.send(report(false));
    await advance(700);

    fireEvent.press(screen.getByTestId('no-internet-try-again'));
    expect(screen.queryByText('Try Again')).toBeNull();
    await advance(1000);
    fireEvent.press(screen.getByTestId('no-internet-try-again'));
    // 1000 + 1999 = 2999 ms after the first press, whose timer ends the spinner 1 ms later
    // although the second press is then only 2000 ms old.
    await advance(1999);
    expect(screen.queryByText('Try Again')).toBeNull();
    await advance(1);
    expect(screen.getByText('Try Again')).toBeOnTheScreen();
    // Also runs past the second press's own end; neither press closes the dialog while the network
    // is away.
    await advance(10000);
    expect(isShown()).toBe(true);
  });
});
