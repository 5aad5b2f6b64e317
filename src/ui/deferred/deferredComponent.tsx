import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';

import { errorMessage } from '@/platform/logger/errorMessage';
import { Logger } from '@/platform/logger/Logger';

export const RETRY_FIRST_MS = 1000;
export const RETRY_LONGEST_MS = 8000;

// Code that could not be fetched (the guest went offline) is asked for again, less and less
// often, until it arrives: a failed load must not take the whole app down.
const untilLoaded = <T,>(load: () => Promise<T>): Promise<T> =>
  new Promise((resolve) => {
    const attempt = (wait: number) => {
      load().then(resolve, (error: unknown) => {
        Logger.debug('Code not loaded, trying again:', errorMessage(error));
        setTimeout(() => attempt(Math.min(wait * 2, RETRY_LONGEST_MS)), wait);
      });
    };
    attempt(RETRY_FIRST_MS);
  });

const Nothing = () => null;

/** React Navigation's `getComponent`, with a way to fetch the screen's code before it is shown. */
export type LazyScreen<P extends object> = (() => FunctionComponent<P>) & {
  preload: () => Promise<void>;
};

export type DeferredComponent<P extends object> = {
  /** One component for every use, so a drawn instance is never mounted afresh. */
  Component: FunctionComponent<P>;
  /** Starts fetching the code, once; later calls and the first mount share that fetch. */
  preload: () => Promise<void>;
};

export type DeferredOptions = {
  /**
   * What a mount waits for before it fetches the code, for a component that draws nothing at
   * first; `preload` fetches it at once all the same.
   */
  after?: () => Promise<void>;
};

/**
 * A component whose code is fetched at its first mount (once `after` has settled, when given),
 * or earlier through `preload`. Until the code is there it draws `Fallback` (nothing unless
 * given); then the loaded component takes its place. Once loaded, every later mount draws the
 * component from its first render.
 */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType = Nothing,
  { after }: DeferredOptions = {},
): DeferredComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  let asked = () => {};
  const askedEarly = new Promise<void>((resolve) => (asked = resolve));
  const preload = () => {
    asked();
    return (loading ??= untilLoaded(load).then((component) => {
      loaded = component;
    }));
  };
  const loadForMount = (): Promise<void> =>
    after ? Promise.race([after(), askedEarly]).then(preload) : preload();

  function Deferred(props: P) {
    const [Loaded, setLoaded] = useState(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let mounted = true;
      void loadForMount().then(() => {
        if (mounted) setLoaded(() => loaded);
      });
      return () => {
        mounted = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : <Fallback />;
  }
  return { Component: Deferred, preload };
}
