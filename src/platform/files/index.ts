/*
 * Gives the app the in-memory file system as its file service, with its types and error.
 */
import { memoryFileSystem } from './memory';
import type { FileSystem } from './types';

export { DownloadError } from './types';
export type { AcceptDownload, DownloadedResponse, FileDetails, FileSystem } from './types';

export const Files: FileSystem = memoryFileSystem;
