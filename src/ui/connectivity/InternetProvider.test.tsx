/*
 * Tests how network reports reach the tree through the provider, and how the one-time query reads
 * on its own. A probe component records each context value it renders with and prints the
 * connected flag and link type, so a test can check both what is on screen and whether a new
 * record was made. The fake network has to be set up before the provider renders, since the
 * provider subscribes and queries as it mounts.
 */
import NetInfo from '@react-native-community/netinfo';
import { render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { fakeNetwork, report } from '@/testing/network';
import { AppText } from '@/ui/text/AppText';

import { CheckConnectivity } from './CheckConnectivity';
import { InternetContext, type InternetState } from './InternetContext';
import { InternetProvider } from './InternetProvider';

const seen: InternetState[] = [];

function Probe() {
  // Before a report `connectionInfo` is null, so the optional chain prints "undefined" as the
  // type; that is how the tests tell the default state from a reported one.
  const state = useContext(InternetContext);
  seen.push(state);
  return <AppText testID="probe">{`${state.isConnected}/${state.connectionInfo?.type}`}</AppText>;
}

beforeEach(() => {
  // Emptied in place, because the probe keeps pushing to this same array.
  seen.length = 0;
});

describe('InternetProvider', () => {
  test('acts as connected until the first report, then takes each report whole', () => {
    const network = fakeNetwork(null);
    render(
      <InternetProvider>
        <Probe />
      </InternetProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('true/undefined');

    network.send(report(false));
    expect(screen.getByTestId('probe')).toHaveTextContent('false/none');

    // An identical report still makes a new record, so watchers of connectionInfo see it.
    const before = seen.length;
    network.send(report(false));
    // One more render proves the state was replaced: React skips an update that hands it the same
    // object.
    expect(seen.length).toBe(before + 1);
    expect(seen.at(-1)).not.toBe(seen.at(-2));
    expect(seen.at(-1)?.connectionInfo).not.toBe(seen.at(-2)?.connectionInfo);
  });

  test('the one-time query counts as a report; the latest report wins whichever way it came', async () => {
    const network = fakeNetwork(report(true, 'cellular'));
    // The provider is not mounted yet, so its subscription cannot hear this; the state awaited
    // below comes from the query.
    network.send(report(false));
    render(
      <InternetProvider>
        <Probe />
      </InternetProvider>,
    );
    // The query answers through a promise, after the first render, hence the wait.
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('true/cellular'));
    network.send(report(false));
    expect(screen.getByTestId('probe')).toHaveTextContent('false/none');
  });

  test('ends its subscription when removed', () => {
    const network = fakeNetwork();
    const { unmount } = render(<InternetProvider />);
    expect(network.listenerCount()).toBe(1);
    unmount();
    expect(network.unsubscribe).toHaveBeenCalledTimes(1);
    expect(network.listenerCount()).toBe(0);
  });

  test('a component outside any provider reads the connected default', () => {
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('true/undefined');
  });
});

describe('CheckConnectivity', () => {
  test.each([
    ['connected', true, () => Promise.resolve(report(true))],
    ['offline', false, () => Promise.resolve(report(false))],
    ['unknown', false, () => Promise.resolve(report(null))],
    ['a failed query', false, () => Promise.reject(new Error('no module'))],
  ])('%s yields %p', async (_label, expected, answer) => {
    // Replaces the answer for a single query, so no row's answer is left for the next one.
    jest.mocked(NetInfo.fetch).mockImplementationOnce(answer);
    // The failed query must resolve to false as well; a rejection would fail this line.
    await expect(CheckConnectivity()).resolves.toBe(expected);
  });
});
