import { createFileSystem, memoryByteStore } from './fileSystem';

export const MEMORY_CACHE_DIRECTORY = '/cache';

export const memoryStore = memoryByteStore();

export const memoryFileSystem = createFileSystem(MEMORY_CACHE_DIRECTORY, memoryStore);
