import { render } from '@testing-library/react-native';

import { fakeNetwork, report } from '@/testing/network';

import { InternetProvider } from './InternetProvider';
import {
  SCREEN_RECONNECT_OPTIONS,
  useNetworkReconnect,
  type NetworkReconnectOptions,
  type ReconnectTask,
} from './useNetworkReconnect';

/** What every screen passes to `useNetworkReconnect`. */
export const SCREEN_OPTIONS: NetworkReconnectOptions = SCREEN_RECONNECT_OPTIONS;

type Task = ReconnectTask | ReconnectTask[];

function ReconnectingScreen({ task, options }: { task: Task; options?: NetworkReconnectOptions }) {
  useNetworkReconnect(task, options);
  return null;
}

/**
 * Mounts a reconnecting screen whose provider has already seen `connected`; `rerender` hands
 * the mounted screen a new task and options.
 */
export function mountReconnectingScreen(
  connected: boolean,
  task: Task,
  options: NetworkReconnectOptions = SCREEN_OPTIONS,
) {
  const network = fakeNetwork(null);
  const view = render(<InternetProvider />);
  network.send(report(connected));
  const rerender = (nextTask: Task, nextOptions: NetworkReconnectOptions = SCREEN_OPTIONS) =>
    view.rerender(
      <InternetProvider>
        <ReconnectingScreen task={nextTask} options={nextOptions} />
      </InternetProvider>,
    );
  rerender(task, options);
  return { network, view, rerender };
}
