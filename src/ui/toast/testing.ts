import { shownToasts, toastHost } from './hvToast';

/** Test controls for the toast layer. */
export const ToastTesting = {
  /** Back to before the root's first render: toasts are skipped until `markToastReady`. */
  reset: (): void => {
    toastHost.ready = false;
    shownToasts.length = 0;
  },
  /** The texts shown since the last reset, oldest first. */
  shown: (): readonly string[] => shownToasts,
};
