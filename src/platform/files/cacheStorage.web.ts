import type { ByteStore } from './types';

const CACHE_NAME = 'halvaro-files';
// Cache Storage keys are requests; files are kept under addresses that are never fetched.
const KEY_PREFIX = '/__files';

const keyOf = (path: string): string =>
  `${window.location.origin}${KEY_PREFIX}/${path
    .split('/')
    .filter(Boolean)
    .map(encodeURIComponent)
    .join('/')}`;

const open = (): Promise<Cache> => window.caches.open(CACHE_NAME);

/** Files as entries of the browser's Cache Storage, which outlives reloads and works offline. */
export const cacheStorageByteStore: ByteStore = {
  get: async (path) => {
    const response = await (await open()).match(keyOf(path));
    return response ? new Uint8Array(await response.arrayBuffer()) : null;
  },
  put: async (path, bytes) => {
    const body = bytes.slice().buffer;
    await (
      await open()
    ).put(
      keyOf(path),
      new Response(body, {
        headers: {
          'content-type': 'application/octet-stream',
          'content-length': String(bytes.byteLength),
        },
      }),
    );
  },
  delete: async (path) => {
    await (await open()).delete(keyOf(path));
  },
};
