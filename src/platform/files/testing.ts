import { memoryFileSystem, memoryStore } from './memory';

/** Test controls for the in-memory file cache. */
export const FilesTesting = {
  /** Every path that holds a file, temporary entries included. */
  paths: (): string[] => memoryStore.paths(),
  /** Puts a file in place, as an earlier run of the app would have left it. */
  put: (path: string, bytes: Uint8Array): Promise<void> => memoryStore.put(path, bytes),
  cacheDirectory: memoryFileSystem.cacheDirectory,
  reset: (): void => memoryStore.clear(),
};
