/**
 * A small PDF writer for the documents the local backend serves: pages of plain text in the two
 * built-in Helvetica faces, with optional filled bands. It writes PDF 1.4 with a cross-reference
 * table whose offsets are exact, which every reader accepts.
 */

export type PdfLine = { text: string; size?: number; bold?: boolean; gapBefore?: number };

export type PdfBand = { y: number; height: number; rgb: readonly [number, number, number] };

export type PdfPage = { lines: readonly PdfLine[]; bands?: readonly PdfBand[] };

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 56;
const DEFAULT_SIZE = 11;

// Strings are written in PDF literal syntax: the three special characters are escaped and
// anything outside printable ASCII, which the built-in encoding cannot be relied on for, is
// replaced.
const literal = (text: string): string =>
  `(${text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (char) => `\\${char}`)})`;

const colour = ([r, g, b]: readonly [number, number, number]): string =>
  [r, g, b].map((value) => (value / 255).toFixed(3)).join(' ');

const pageContent = (page: PdfPage): string => {
  const parts: string[] = [];
  for (const band of page.bands ?? []) {
    parts.push(
      `${colour(band.rgb)} rg 0 ${PAGE_HEIGHT - band.y - band.height} ${PAGE_WIDTH} ${band.height} re f`,
    );
  }
  let y = PAGE_HEIGHT - MARGIN;
  parts.push('0 0 0 rg');
  for (const line of page.lines) {
    const size = line.size ?? DEFAULT_SIZE;
    y -= (line.gapBefore ?? 0) + size * 1.35;
    parts.push(
      `BT /${line.bold ? 'F2' : 'F1'} ${size} Tf ${MARGIN} ${y.toFixed(1)} Td ${literal(line.text)} Tj ET`,
    );
  }
  return parts.join('\n');
};

/** The bytes of a PDF with the given pages, in order. */
export const writePdf = (pages: readonly PdfPage[], title: string): Buffer => {
  if (pages.length === 0) throw new Error('A PDF needs at least one page');
  // Object numbers: 1 catalog, 2 page tree, 3 and 4 fonts, 5 info, then per page its page
  // object and its content stream.
  const firstPage = 6;
  const pageObject = (index: number) => firstPage + index * 2;
  const objects: string[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pages.map((_, i) => `${pageObject(i)} 0 R`).join(' ')}] /Count ${pages.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Title ${literal(title)} /Producer (Halvaro local backend) >>`,
  ];
  pages.forEach((page, index) => {
    const content = pageContent(page);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
        `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${pageObject(index) + 1} 0 R >>`,
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    );
  });

  let body = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 5 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
};
