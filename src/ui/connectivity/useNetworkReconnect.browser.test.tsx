import { render } from '@testing-library/react-native';

import { InternetProvider } from './InternetProvider';
import { advance, fakeNetwork, report } from './testKit';
import { useNetworkReconnect } from './useNetworkReconnect';

// Jest resolves the phone build; these cases run the hook as the web build does.
jest.mock('./goodConnection', () => jest.requireActual('./goodConnection.web'));

function Screen({ task }: { task: () => void }) {
  useNetworkReconnect(task, {
    debounceTimeout: 150,
    retryConfig: { maxRetries: 1, baseDelay: 300 },
    connectionThreshold: 'good',
  });
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useNetworkReconnect in the browser', () => {
  test.each([['other'], ['unknown'], ['wifi']])(
    'a return reported as "%s" reloads the screen once, 150 ms later',
    async (type) => {
      const task = jest.fn();
      const network = fakeNetwork(null);
      const view = render(<InternetProvider />);
      network.send(report(false));
      view.rerender(
        <InternetProvider>
          <Screen task={task} />
        </InternetProvider>,
      );
      network.send(report(true, type));
      await advance(149);
      expect(task).not.toHaveBeenCalled();
      await advance(1);
      expect(task).toHaveBeenCalledTimes(1);
      await advance(5000);
      expect(task).toHaveBeenCalledTimes(1);
    },
  );
});
