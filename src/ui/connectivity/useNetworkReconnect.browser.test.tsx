/*
 * Runs the hook with the browser's own connection rule: a return reported as other, unknown or
 * wifi gives one reload at 150 ms. Fake timers step to 149 ms, then to the deadline.
 */
import { report } from '@/testing/network';
import { advance } from '@/testing/fakeTime';

import { mountReconnectingScreen } from './testing';

// Jest resolves the phone build; these cases run the hook as the web build does.
jest.mock('./goodConnection', () => jest.requireActual('./goodConnection.web'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useNetworkReconnect in the browser', () => {
  test.each([['other'], ['unknown'], ['wifi']])(
    'a return reported as "%s" reloads the screen once, 150 ms later',
    async (type) => {
      const task = jest.fn();
      const { network } = mountReconnectingScreen(false, task);
      network.send(report(true, type));
      await advance(149);
      expect(task).not.toHaveBeenCalled();
      await advance(1);
      expect(task).toHaveBeenCalledTimes(1);
      // A long further wait would expose a second run or a stray retry.
      await advance(5000);
      expect(task).toHaveBeenCalledTimes(1);
    },
  );
});
