import { clipboardState } from './memory';

/** Test controls for the in-memory clipboard. */
export const ClipboardTesting = {
  /** Every text copied, oldest first. */
  copied: (): readonly string[] => clipboardState.copied,
  /** The last text copied, as a paste would read it. */
  current: (): string | undefined => clipboardState.copied.at(-1),
  /** An Error makes every later copy fail; undefined lets them through again. */
  refuseWith: (error: Error | undefined): void => {
    clipboardState.refusal = error;
  },
  reset: (): void => {
    clipboardState.copied.length = 0;
    clipboardState.refusal = undefined;
  },
};
