import type { ClipboardService } from './types';

/** The clipboard without a device: it keeps what it was handed, and can be told to refuse. */
export const clipboardState = {
  copied: [] as string[],
  refusal: undefined as Error | undefined,
};

export const memoryClipboard: ClipboardService = {
  setString: async (text) => {
    if (clipboardState.refusal) throw clipboardState.refusal;
    clipboardState.copied.push(text);
  },
};
