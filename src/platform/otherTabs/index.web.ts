/*
 * Carries topics between browser tabs over one lazily opened BroadcastChannel, and falls back to
 * in-memory listening where the browser has none.
 */
import { memoryOtherTabs } from './memory';
import type { OtherTabs } from './types';

export type { OtherTabs } from './types';

const CHANNEL = 'halvaro-tabs';

let channel: BroadcastChannel | null | undefined;

// One channel for the page; a browser without BroadcastChannel has no way to reach the others.
const channelOf = (): BroadcastChannel | null => {
  // Undefined means not tried yet and null means unsupported, so the check runs only once.
  if (channel === undefined) {
    channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL) : null;
  }
  return channel;
};

export const OtherTabsChannel: OtherTabs = {
  post: (topic) => channelOf()?.postMessage({ topic }),
  listen: (topic, heard) => {
    const open = channelOf();
    if (!open) return memoryOtherTabs.listen(topic, heard);
    const onMessage = (event: MessageEvent<unknown>) => {
      const data = event.data as { topic?: unknown } | null;
      // Every topic shares the one channel, so each listener filters for its own.
      if (data && data.topic === topic) heard();
    };
    open.addEventListener('message', onMessage);
    return () => open.removeEventListener('message', onMessage);
  },
};
