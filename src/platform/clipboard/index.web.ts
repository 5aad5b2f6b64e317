import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

// The browser's clipboard needs a secure page; elsewhere the copy fails and the caller says so.
export const Clipboard: ClipboardService = {
  setString: async (text) => {
    const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (!clipboard) throw new Error('The clipboard is not available on this page');
    await clipboard.writeText(text);
  },
};
