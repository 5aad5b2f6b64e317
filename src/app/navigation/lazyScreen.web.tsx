import { lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';

import { errorMessage } from '@/platform/logger/errorMessage';
import { Logger } from '@/platform/logger/Logger';
import { AppLoader } from '@/ui/AppLoader';

export const RETRY_FIRST_MS = 1000;
export const RETRY_LONGEST_MS = 8000;

// A screen's code that could not be fetched (the guest went offline) is asked for again, less
// and less often, until it arrives: a failed load must not take the whole app down.
const untilLoaded = <T,>(load: () => Promise<T>): Promise<T> =>
  new Promise((resolve) => {
    const attempt = (wait: number) => {
      load().then(resolve, (error: unknown) => {
        Logger.debug('Screen code not loaded, trying again:', errorMessage(error));
        setTimeout(() => attempt(Math.min(wait * 2, RETRY_LONGEST_MS)), wait);
      });
    };
    attempt(RETRY_FIRST_MS);
  });

/**
 * A screen whose code the browser fetches the first time it is shown, with the app's loader
 * in its place meanwhile. The wrapper is made once, so every `getComponent` call hands React
 * Navigation the same component and a shown screen is never mounted afresh.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): () => FunctionComponent<P> {
  const Loaded = lazy(() => untilLoaded(load).then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<AppLoader />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return () => LazyScreen;
}
