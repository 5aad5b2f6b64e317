import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { errorMessage } from '@/platform/logger/errorMessage';
import { Logger } from '@/platform/logger/Logger';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { Performance, type Trace } from '@/platform/performance';

const IOS_MODAL_DELAY_MS = 200;

/**
 * Opens a screen's modal after the change that asks for it: 200 ms later on iOS, where a modal
 * presented while another view is still settling can fail to appear, and at once elsewhere.
 * Returns a cancel for a screen that leaves before the delay ends.
 */
export function openModalAfterChange(open: () => void): () => void {
  if (!DeviceOS.isIOS()) {
    open();
    return () => undefined;
  }
  const timer = setTimeout(open, IOS_MODAL_DELAY_MS);
  return () => clearTimeout(timer);
}

/**
 * Registers a screen's system-back handler on mount and releases it on unmount. The handler
 * returns true when it dealt with the back action. The latest handler is the one called.
 */
export function useBackHandler(handler: () => boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    // Browsers have no hardware back key, and react-native-web reports every use as an error.
    if (DeviceOS.isWeb()) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, []);
}

/** A performance trace from mount to unmount; a trace that cannot start is only logged. */
export function useScreenTrace(name: string): void {
  useEffect(() => {
    let trace: Trace | null = null;
    try {
      trace = Performance.newTrace(name);
      trace.start();
    } catch (error) {
      Logger.debug(`Trace ${name} not started:`, errorMessage(error));
    }
    return () => trace?.stop();
  }, [name]);
}
