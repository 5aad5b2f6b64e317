// Every launch loads Home's chunk, the HTTP client's chunk and the two fonts of the launch's
// first texts, but the page only learns of each once the one before it has run: the shell
// imports Home on demand, Home starts the client, and the browser asks for a font only when a
// text drawn in it is laid out. Named in the page's head, all of them load alongside the shell.
import type { Plugin } from 'vite';

type Chunk = { type: 'chunk'; fileName: string; name: string; moduleIds: readonly string[] };
type Asset = { type: 'asset'; fileName: string };
type BundleEntry = Chunk | Asset | { type: string; fileName: string };

const isChunk = (entry: BundleEntry): entry is Chunk => entry.type === 'chunk';

export type LaunchPreloads = {
  /** Chunks by their group name (the launch chunk groups name Home's). */
  chunkNames: readonly string[];
  /** Chunks by a module they hold, given as an absolute path. */
  chunkModules: readonly string[];
  /** Font files by the start of their built file name. */
  fonts: readonly string[];
};

export const launchPreloadsPlugin = (wanted: LaunchPreloads): Plugin => ({
  name: 'launch-preloads',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(_html, context) {
      const entries = Object.values((context.bundle ?? {}) as Record<string, BundleEntry>);
      // Only the app's own page: a test page never starts the app.
      const isShell = context.chunk?.name === 'main';
      if (!isShell) return [];
      const chunks = entries
        .filter(isChunk)
        .filter(
          (chunk) =>
            chunk.fileName !== context.chunk?.fileName &&
            (wanted.chunkNames.includes(chunk.name) ||
              chunk.moduleIds.some((id) => wanted.chunkModules.includes(id))),
        )
        .map((chunk) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${chunk.fileName}` },
          injectTo: 'head' as const,
        }));
      const fonts = entries
        .filter(
          (entry) =>
            entry.type === 'asset' &&
            wanted.fonts.some((font) => entry.fileName.startsWith(`assets/${font}-`)),
        )
        .map((entry) => ({
          tag: 'link',
          attrs: {
            rel: 'preload',
            as: 'font',
            type: 'font/woff2',
            crossorigin: true,
            href: `/${entry.fileName}`,
          },
          injectTo: 'head' as const,
        }));
      return [...chunks, ...fonts];
    },
  },
});
