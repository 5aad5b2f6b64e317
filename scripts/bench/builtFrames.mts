// Names the frames of a profile of the built app by the source they came from, through the
// source maps a benchmark's build writes beside its files (never referenced by the files, so
// the page loads exactly what it would without them).
import fs from 'node:fs';
import path from 'node:path';

import { originalPlaceFinder, type SourceMapJson } from '../sourceMapText.mts';
import { builtFrameName, type FrameNamer } from './traceReading.mts';

const ROOT = path.resolve(import.meta.dirname, '../..');

export const sourceFrameNamer = (webRoot: string): FrameNamer => {
  const finders = new Map<string, ReturnType<typeof originalPlaceFinder> | null>();
  const finderOf = (url: string) => {
    if (!finders.has(url)) {
      const file = path.join(webRoot, new URL(url).pathname);
      const mapFile = `${file}.map`;
      finders.set(
        url,
        fs.existsSync(mapFile)
          ? originalPlaceFinder(JSON.parse(fs.readFileSync(mapFile, 'utf8')) as SourceMapJson)
          : null,
      );
    }
    return finders.get(url) ?? null;
  };
  return (frame) => {
    if (!frame.url || !/^https?:/.test(frame.url)) return builtFrameName(frame);
    const place = finderOf(frame.url)?.(frame.lineNumber ?? 0, frame.columnNumber ?? 0);
    if (!place) return builtFrameName(frame);
    const source = path.resolve(
      path.dirname(path.join(webRoot, new URL(frame.url).pathname)),
      place.source,
    );
    const shown = source.startsWith(ROOT) ? path.relative(ROOT, source) : place.source;
    const name = place.name ?? (frame.functionName || '(anonymous)');
    return `${name} ${shown.replace(/^node_modules\//, '')}:${place.line}`;
  };
};
