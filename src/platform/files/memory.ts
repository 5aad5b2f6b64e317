import { createFileSystem, memoryByteStore } from './fileSystem';

export const MEMORY_CACHE_DIRECTORY = '/cache';

export const memoryStore = memoryByteStore();

/** The documents handed to the guest, in order, as the device would have shown them. */
export const handedOver: { name: string; type: string; size: number }[] = [];

export const memoryFileSystem = createFileSystem(
  MEMORY_CACHE_DIRECTORY,
  memoryStore,
  (name, bytes, type) => handedOver.push({ name, type, size: bytes.byteLength }),
);
