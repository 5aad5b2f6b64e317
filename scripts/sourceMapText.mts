// Reading a source map's mappings text (base64 VLQ), for the scripts that say which module a
// stretch of built code came from.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one source-map segment (base64 VLQ). */
export const segmentValues = (text: string): number[] => {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value % 2 === 1 ? -Math.floor(value / 2) : value / 2);
    value = 0;
    shift = 0;
  }
  return values;
};

export type SourceMapJson = { mappings: string; sources: (string | null)[]; names?: string[] };

export type OriginalPlace = { source: string; line: number; name?: string };

/**
 * Where a place of the built code (line and column, both from 0) came from: the source, its
 * line (from 1) and the name the map gives there, if any.
 */
export const originalPlaceFinder = (map: SourceMapJson) => {
  // Every line's segments with the running totals the encoding is relative to.
  const lines: { column: number; source: number; line: number; name: number | null }[][] = [];
  let source = 0;
  let line = 0;
  let name = 0;
  for (const text of map.mappings.split(';')) {
    let column = 0;
    const segments: (typeof lines)[number] = [];
    for (const segment of text ? text.split(',') : []) {
      const values = segmentValues(segment);
      column += values[0];
      if (values.length < 4) continue;
      source += values[1];
      line += values[2];
      let named: number | null = null;
      if (values.length > 4) {
        name += values[4];
        named = name;
      }
      segments.push({ column, source, line, name: named });
    }
    lines.push(segments);
  }
  return (builtLine: number, builtColumn: number): OriginalPlace | undefined => {
    const segments = lines[builtLine] ?? [];
    let found: (typeof segments)[number] | undefined;
    for (const segment of segments) {
      if (segment.column > builtColumn) break;
      found = segment;
    }
    if (!found) return undefined;
    return {
      source: map.sources[found.source] ?? '',
      line: found.line + 1,
      name: found.name === null ? undefined : map.names?.[found.name],
    };
  };
};
