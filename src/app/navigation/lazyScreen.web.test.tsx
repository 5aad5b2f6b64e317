/*
 * Runs the web `lazyScreen` through three lives of a screen: fetched on first show, fetched ahead
 * by `preload`, and fetched after two failures. Each test counts the calls to a mocked `load` and
 * looks for either the loader's test id or the greeting, so it sees both the number of fetches and
 * what is drawn meanwhile. The retry test alone swaps in a fake clock, which `afterEach` puts
 * back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, RETRY_FIRST_MS } from './lazyScreen.web';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

/**
 * One turn of the microtask queue inside `act`, so that a load that has just been rejected is
 * handled before the next assertion.
 */
const settle = () =>
  act(async () => {
    await Promise.resolve();
  });
/**
 * The async form of the timer call lets promises run between timers, so a retry that fires within
 * `ms` can also settle and redraw.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

afterEach(() => jest.useRealTimers());

describe('a screen loaded on demand', () => {
  it('fetches nothing until first shown, shows the loader meanwhile, then the screen', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const getComponent = lazyScreen(load);
    // React Navigation asks on every render: a new component would remount the screen.
    expect(getComponent()).toBe(getComponent());
    expect(load).not.toHaveBeenCalled();

    const Screen = getComponent();
    const first = render(<Screen name="Asha" />);
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
    // The first instance must go before the second render, so that the second show is a new mount
    // with no state of its own to draw from.
    first.unmount();

    // Shown again: drawn at once from the code already loaded.
    render(<Screen name="Ravi" />);
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
    expect(screen.queryByTestId('app-loader')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen whose code was fetched ahead on its first show, from that one fetch', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const getComponent = lazyScreen(load);
    await act(() => getComponent.preload());

    const Screen = getComponent();
    render(<Screen name="Asha" />);
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(screen.queryByTestId('app-loader')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again, ever less often, for code that failed to arrive, keeping the loader up', async () => {
    // Only the clock is faked: with microtasks and immediates faked too, the promises this test
    // awaits could stall.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const offline = () => Promise.reject(new Error('Failed to fetch dynamically imported module'));
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockImplementationOnce(offline)
      .mockImplementationOnce(offline)
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen(load)();

    render(<Screen name="Asha" />);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    await wait(RETRY_FIRST_MS);
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    // The second wait is twice the first.
    await wait(RETRY_FIRST_MS);
    // With a first wait of F, the calls fall at 0, F and 3F. Only 2F has passed here, so the count
    // must still be two.
    expect(load).toHaveBeenCalledTimes(2);
    await wait(RETRY_FIRST_MS);
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Hello Asha')).toBeTruthy();
  });
});
