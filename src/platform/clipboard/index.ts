/*
 * Binds the clipboard to the in-memory implementation, whose state tests can inspect.
 */
import { memoryClipboard } from './memory';
import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

export const Clipboard: ClipboardService = memoryClipboard;
