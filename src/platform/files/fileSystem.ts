import { errorMessage } from '@/platform/logger/errorMessage';

import { DownloadError, type AcceptDownload, type ByteStore, type FileSystem } from './types';

/** Where a download waits until it has been checked. */
export const partialPathOf = (path: string): string => `${path}.download`;

const fetchBytes = async (url: string): Promise<{ status: number; bytes: Uint8Array }> => {
  let response: Response;
  try {
    response = await fetch(url, { cache: 'no-store', redirect: 'follow' });
  } catch (error) {
    throw new DownloadError(`No reply: ${errorMessage(error)}`);
  }
  try {
    return { status: response.status, bytes: new Uint8Array(await response.arrayBuffer()) };
  } catch (error) {
    // The connection broke off midway through the body.
    throw new DownloadError(`Download broke off: ${errorMessage(error)}`, response.status);
  }
};

/** A file system over a byte store, with the checked download every platform shares. */
export const createFileSystem = (cacheDirectory: string, store: ByteStore): FileSystem => {
  const fileSystem: FileSystem = {
    cacheDirectory,
    exists: async (path) => (await store.get(path)) !== null,
    details: async (path) => {
      const bytes = await store.get(path);
      return bytes ? { path, size: bytes.byteLength } : null;
    },
    readBytes: (path) => store.get(path),
    download: async (url: string, path: string, accept: AcceptDownload) => {
      const partial = partialPathOf(path);
      try {
        const response = await fetchBytes(url);
        await store.put(partial, response.bytes);
        if (!accept(response)) {
          throw new DownloadError('The download is not the expected file', response.status);
        }
        await store.put(path, response.bytes);
        return { path, size: response.bytes.byteLength };
      } finally {
        await store.delete(partial);
      }
    },
  };
  return fileSystem;
};

/** Whole files in memory: the twin where the device has no file system of its own. */
export const memoryByteStore = (): ByteStore & { paths(): string[]; clear(): void } => {
  const files = new Map<string, Uint8Array>();
  return {
    get: async (path) => files.get(path) ?? null,
    put: async (path, bytes) => {
      files.set(path, bytes.slice());
    },
    delete: async (path) => {
      files.delete(path);
    },
    paths: () => [...files.keys()],
    clear: () => files.clear(),
  };
};
