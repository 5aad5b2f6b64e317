import { cacheStorageByteStore } from './cacheStorage.web';
import { createFileSystem } from './fileSystem';
import { browserDownload } from './download.web';
import { memoryFileSystem } from './memory';
import type { FileSystem } from './types';

export { DownloadError } from './types';
export type { AcceptDownload, DownloadedResponse, FileDetails, FileSystem } from './types';

// Cache Storage exists only in secure contexts (https, or the loopback address of the local
// backend); elsewhere files last as long as the page.
export const Files: FileSystem =
  typeof window !== 'undefined' && 'caches' in window
    ? createFileSystem('/cache', cacheStorageByteStore, browserDownload)
    : memoryFileSystem;
