import { useCallback, useEffect, useRef, useState } from 'react';

const OFFLINE_SHOW_DELAY_MS = 700;
const OFFLINE_HIDE_DELAY_MS = 3000;
const TRY_AGAIN_SPINNER_MS = 3000;

/**
 * When the offline dialog shows and hides. A drop shows it 700 ms later, even if the drop was
 * shorter; a return hides it 3000 ms later. Timers are not cancelled by later changes, but a
 * hide that comes due while the device is offline again leaves the dialog up: the show timer
 * of the newer drop may already have fired, and closing then would leave an offline user with
 * no dialog.
 */
export function useOfflineDialog(connected: boolean) {
  const [visible, setVisible] = useState(false);
  const [tryingAgain, setTryingAgain] = useState(false);
  const lastSeenConnected = useRef(true);
  const connectedNow = useRef(connected);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const after = useCallback((ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    connectedNow.current = connected;
    if (!connected) after(OFFLINE_SHOW_DELAY_MS, () => setVisible(true));
    if (!lastSeenConnected.current && connected) {
      after(OFFLINE_HIDE_DELAY_MS, () => {
        if (connectedNow.current) setVisible(false);
      });
    }
    lastSeenConnected.current = connected;
  }, [connected, after]);

  // Only shows that something happens: the dialog leaves on its own once the network is back.
  const tryAgain = useCallback(() => {
    setTryingAgain(true);
    after(TRY_AGAIN_SPINNER_MS, () => setTryingAgain(false));
  }, [after]);

  return { visible, tryingAgain, tryAgain };
}
