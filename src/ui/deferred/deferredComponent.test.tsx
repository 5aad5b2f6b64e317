/*
 * Pins when a deferred component with a wait fetches its code: not at mount, but once the wait
 * settles or `preload` is called before that. Each case holds the wait open by hand and checks
 * that the loader is called once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferredComponent } from './deferredComponent';

const Menu = () => <Text>Side menu</Text>;

const settle = () =>
  act(async () => {
    await Promise.resolve();
  });

/**
 * The promise's executor runs synchronously, so `open` is already the real resolver when it is
 * returned.
 */
const gate = () => {
  let open = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { after: () => opened, open };
};

describe('a component that waits before its code is fetched', () => {
  it('fetches nothing at mount until its wait settles, then draws', async () => {
    const { after, open } = gate();
    const load = jest.fn(() => Promise.resolve(Menu));
    const { Component } = deferredComponent(load, undefined, { after });

    render(<Component />);
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByText('Side menu')).toBeNull();

    await act(async () => open());
    expect(await screen.findByText('Side menu')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is fetched at once when asked for before its wait is over, and drawn where it is mounted', async () => {
    const { after } = gate();
    const load = jest.fn(() => Promise.resolve(Menu));
    const { Component, preload } = deferredComponent(load, undefined, { after });

    render(<Component />);
    await settle();
    expect(load).not.toHaveBeenCalled();
    // The gate is never opened here: `preload` alone starts the fetch and ends the mounted
    // component's wait.
    await act(() => preload());
    expect(screen.getByText('Side menu')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
