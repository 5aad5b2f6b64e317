/*
 * Builds a file system out of a byte store's whole-file get, put and delete, so one set of rules
 * holds over any such store. A download goes from the network to a temporary entry, then to the
 * caller's check, and only then to its real path. New documents are written only where no file is,
 * and some are also passed to the hand-over function.
 */
import { errorMessage } from '@/platform/logger/errorMessage';

import {
  DownloadError,
  type AcceptDownload,
  type ByteStore,
  type FileSystem,
  type HandOver,
} from './types';

/** Where a download waits until it has been checked. */
export const partialPathOf = (path: string): string => `${path}.download`;

/**
 * An error status is no failure here: fetch rejects only when there is no usable reply, so a 404
 * comes back with its bytes and it is up to the caller's check to refuse it.
 */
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

export const DOCUMENTS_DIRECTORY = '/Download';

/**
 * Without a slash lastIndexOf gives -1, so slice(0) keeps the whole text.
 */
const nameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/**
 * A file system over a byte store, with the checked download every platform shares. Documents
 * written into `documentsDirectory` also go to `handOver`.
 */
export const createFileSystem = (
  cacheDirectory: string,
  store: ByteStore,
  handOver: HandOver = () => undefined,
): FileSystem => {
  const fileSystem: FileSystem = {
    cacheDirectory,
    documentsDirectory: DOCUMENTS_DIRECTORY,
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
        // Runs after success, refusal and failure alike, even when the fetch failed before the
        // entry was put.
        await store.delete(partial);
      }
    },
    writeNewFile: async (path, bytes, type) => {
      if ((await store.get(path)) !== null) throw new Error(`A file is already at ${path}`);
      await store.put(path, bytes);
      // The slash keeps a path such as "/Downloads/a.pdf" out; "/Download/a.pdf" is handed over as
      // "a.pdf".
      if (path.startsWith(`${DOCUMENTS_DIRECTORY}/`)) handOver(nameOf(path), bytes, type);
      return { path, size: bytes.byteLength };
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
      // The copy keeps later changes to the caller's array out of the stored file; get returns the
      // stored array itself.
      files.set(path, bytes.slice());
    },
    delete: async (path) => {
      files.delete(path);
    },
    paths: () => [...files.keys()],
    clear: () => files.clear(),
  };
};
