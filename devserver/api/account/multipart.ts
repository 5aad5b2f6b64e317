export type FilePart = { type: string; bytes: Buffer };

const boundaryOf = (contentType: unknown): string | null => {
  if (typeof contentType !== 'string' || !contentType.startsWith('multipart/form-data'))
    return null;
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2] ?? null) : null;
};

/** The part named `field` of a multipart body, with its declared type; null when absent. */
export const filePartOf = (contentType: unknown, body: unknown, field: string): FilePart | null => {
  const boundary = boundaryOf(contentType);
  if (!boundary || !Buffer.isBuffer(body)) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next === -1) return null;
    const part = body.subarray(start + delimiter.length, next);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const named = new RegExp(`[;\\s]name="${field}"`).test(headers);
      if (named) {
        const type = /content-type:\s*([^\r\n;]+)/i.exec(headers)?.[1]?.trim() ?? '';
        // The part's content ends with the line break that precedes the next delimiter.
        const bytes = part.subarray(headerEnd + 4, part.length - 2);
        return { type: type.toLowerCase(), bytes: Buffer.from(bytes) };
      }
    }
    start = next;
  }
  return null;
};
