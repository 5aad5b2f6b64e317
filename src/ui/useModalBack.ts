import { useEffect, useRef } from 'react';

import { AppExit } from '@/platform/appExit';

/**
 * While a modal is open, the system back is its close, as a phone's own modal takes
 * the key: the back never reaches a screen hidden under it.
 */
export function useModalBack(visible: boolean, onRequestClose: (() => void) | undefined): void {
  const latest = useRef(onRequestClose);
  useEffect(() => {
    latest.current = onRequestClose;
  });
  useEffect(() => {
    if (!visible) return undefined;
    return AppExit.guardModalBack(() => {
      latest.current?.();
      return true;
    });
  }, [visible]);
}
