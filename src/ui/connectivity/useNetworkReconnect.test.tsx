/*
 * Drives the hook through a mounted screen, a fake network and fake timers, and pins when its task
 * runs, reruns or stays idle. Each case mounts through the shared helper, which reports the first
 * connection state before the screen appears, then sends further reports and steps the clock up to
 * and onto a deadline.
 */
import { report } from '@/testing/network';
import { advance } from '@/testing/fakeTime';

import { mountReconnectingScreen } from './testing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useNetworkReconnect', () => {
  test('a screen mounted offline runs its task 150 ms after a Wi-Fi return', async () => {
    const task = jest.fn();
    const { network } = mountReconnectingScreen(false, task);
    network.send(report(true, 'wifi'));
    await advance(149);
    expect(task).not.toHaveBeenCalled();
    await advance(1);
    expect(task).toHaveBeenCalledTimes(1);
    await advance(5000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('after a return every further connected report reruns the task, debounced', async () => {
    const task = jest.fn();
    const { network } = mountReconnectingScreen(false, task);
    network.send(report(true)); // 0
    await advance(50);
    network.send(report(true)); // 50: the first run moves to 200
    await advance(149);
    expect(task).toHaveBeenCalledTimes(0);
    await advance(1);
    expect(task).toHaveBeenCalledTimes(1); // 200
    await advance(200);
    network.send(report(true)); // 400
    await advance(150);
    expect(task).toHaveBeenCalledTimes(2); // 550

    network.send(report(false)); // a drop does not qualify and ends the run-on
    network.send(report(true));
    await advance(150);
    expect(task).toHaveBeenCalledTimes(3);
  });

  // In the second row the first report is connected but its type does not qualify, so the hook
  // keeps "connected" as its state. The Wi-Fi report after it then finds no offline state to
  // return from.
  test.each([
    ['mounted online and never dropped', true, [report(true, 'wifi')]],
    ['back over another connection type', false, [report(true, 'other'), report(true, 'wifi')]],
  ])('no run when %s', async (_label, mountedConnected, reports) => {
    const task = jest.fn();
    const { network } = mountReconnectingScreen(mountedConnected, task);
    for (const next of reports) {
      network.send(next);
      await advance(1000);
    }
    expect(task).not.toHaveBeenCalled();
  });

  test('without options: 1000 ms debounce and any connection type', async () => {
    const task = jest.fn();
    // The empty object is passed on purpose: leaving the argument out would give the helper's
    // screen options, with their 150 ms and good-connection threshold.
    const { network } = mountReconnectingScreen(false, task, {});
    network.send(report(true, 'other'));
    await advance(999);
    expect(task).not.toHaveBeenCalled();
    await advance(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('a list whose member fails at once runs whole again 600 ms later; a second failure is dropped', async () => {
    const first = jest.fn();
    const failing = jest.fn(() => {
      throw new Error('load failed');
    });
    // The failing task stands first, so the other one runs only because its throw is caught and
    // turned into a rejection. The retry count goes up before the delay is worked out, hence 300 ×
    // 2^1 = 600 ms; at the second failure the count of 1 has reached `maxRetries`.
    const { network } = mountReconnectingScreen(false, [failing, first]);
    network.send(report(true));
    await advance(150);
    expect(failing).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
    await advance(599);
    expect(first).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(failing).toHaveBeenCalledTimes(2);
    expect(first).toHaveBeenCalledTimes(2);
    await advance(10000);
    expect(failing).toHaveBeenCalledTimes(2);
  });

  test('retries follow baseDelay × 2^n, then onError gets the failure; success resets the count', async () => {
    const onError = jest.fn();
    const onSuccess = jest.fn();
    const failure = new Error('offline backend');
    const task = jest.fn((): Promise<void> => Promise.reject(failure));
    const options = {
      debounceTimeout: 0,
      retryConfig: { maxRetries: 2, baseDelay: 100 },
      onError,
      onSuccess,
    };
    const { network } = mountReconnectingScreen(false, task, options);
    network.send(report(true));
    // A debounce of 0 still goes through a timer, so the run needs this step.
    await advance(0);
    await advance(200); // first retry after 2 × 100
    expect(task).toHaveBeenCalledTimes(2);
    await advance(399);
    expect(task).toHaveBeenCalledTimes(2);
    await advance(1); // second retry after 4 × 100
    expect(task).toHaveBeenCalledTimes(3);
    expect(onError).toHaveBeenCalledWith(failure);

    // Three calls are used up by now. The fourth resolves, and those after it throw at once
    // instead of rejecting, which the hook handles the same way.
    task
      .mockImplementationOnce(() => Promise.resolve())
      .mockImplementation(() => {
        throw failure;
      });
    network.send(report(true));
    await advance(0);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    network.send(report(true));
    await advance(0);
    await advance(200); // the count started again from 0
    // Six is the three earlier calls, the success, the new failure and its first retry at 2 × 100
    // ms. A count left above 0 would have delayed or dropped that retry.
    expect(task).toHaveBeenCalledTimes(6);
  });

  test('leaving the screen cancels a pending run but not a pending retry', async () => {
    const pendingRun = jest.fn();
    const first = mountReconnectingScreen(false, pendingRun);
    first.network.send(report(true));
    // Unmounting runs the effect's cleanup, which clears the debounce timer; the retry below has
    // no such cleanup and still fires after 300 × 2 ms.
    first.view.unmount();
    await advance(1000);
    expect(pendingRun).not.toHaveBeenCalled();

    const failing = jest.fn(() => {
      throw new Error('load failed');
    });
    const second = mountReconnectingScreen(false, failing);
    second.network.send(report(true));
    await advance(150);
    second.view.unmount();
    await advance(600);
    expect(failing).toHaveBeenCalledTimes(2);
  });

  test('the latest task and options are the ones that run', async () => {
    const stale = jest.fn();
    const fresh = jest.fn();
    const { network, rerender } = mountReconnectingScreen(false, stale);
    network.send(report(true));
    // The task changes while the timer is already pending. The run reads it from a ref when it
    // fires, so the newer one is called.
    rerender(fresh);
    await advance(150);
    expect(stale).not.toHaveBeenCalled();
    expect(fresh).toHaveBeenCalledTimes(1);
  });
});
