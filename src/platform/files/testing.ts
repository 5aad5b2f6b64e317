import { handedOver, memoryFileSystem, memoryStore } from './memory';

/** Test controls for the in-memory file cache. */
export const FilesTesting = {
  /** Every path that holds a file, temporary entries included. */
  paths: (): string[] => memoryStore.paths(),
  /** Puts a file in place, as an earlier run of the app would have left it. */
  put: (path: string, bytes: Uint8Array): Promise<void> => memoryStore.put(path, bytes),
  cacheDirectory: memoryFileSystem.cacheDirectory,
  documentsDirectory: memoryFileSystem.documentsDirectory,
  /** The documents handed to the guest since the last reset, oldest first. */
  handedOver: (): readonly { name: string; type: string; size: number }[] => handedOver,
  reset: (): void => {
    memoryStore.clear();
    handedOver.length = 0;
  },
};
