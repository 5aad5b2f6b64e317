/**
 * The receipt PDF that the receipt page hands over as a data URL: checked, named without
 * overwriting anything, and saved one at a time.
 */

export const RECEIPT_STEM = 'va_radavav';
const PDF_DATA_URL = 'data:application/pdf';
const PDF_MAGIC = '%PDF-';
/** A bill is a few pages; anything far larger is not the receipt. */
export const MAX_RECEIPT_BYTES = 10 * 1024 * 1024;

export type ReceiptBytes = { ok: true; bytes: Uint8Array } | { ok: false; reason: string };

/** Whether a page message is a receipt at all; anything else is ignored without a word. */
export const isPdfMessage = (text: unknown): text is string =>
  typeof text === 'string' && text.startsWith(PDF_DATA_URL);

/** The file's bytes: the base64 text after the first ",", which must decode to a PDF. */
export const receiptBytesOf = (dataUrl: string): ReceiptBytes => {
  const comma = dataUrl.indexOf(',');
  if (comma === -1) return { ok: false, reason: 'No data in the receipt' };
  const base64 = dataUrl.slice(comma + 1);
  // Checked before decoding, so an oversized message is never held twice in memory.
  if ((base64.length * 3) / 4 > MAX_RECEIPT_BYTES)
    return { ok: false, reason: 'Receipt too large' };
  let binary: string;
  try {
    binary = atob(base64);
  } catch {
    return { ok: false, reason: 'Receipt is not base64' };
  }
  if (!binary.startsWith(PDF_MAGIC)) return { ok: false, reason: 'Receipt is not a PDF' };
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return { ok: true, bytes };
};

/** "va_radavav.pdf", then "va_radavav(1).pdf", "(2)" and on: the first name that is free. */
export const receiptFileName = async (
  folder: string,
  exists: (path: string) => Promise<boolean>,
): Promise<string> => {
  const pathOf = (number: number) =>
    `${folder}/${RECEIPT_STEM}${number === 0 ? '' : `(${String(number)})`}.pdf`;
  for (let number = 0; ; number += 1) {
    const path = pathOf(number);
    if (!(await exists(path))) return path;
  }
};

/**
 * Runs saves one after another: two saves that chose their names side by side could both take
 * the same free name and the second would overwrite the first.
 */
export const oneAtATime = () => {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T>): Promise<T> => {
    const run = tail.then(task, task);
    tail = run.catch(() => undefined);
    return run;
  };
};

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

const isLoopback = (address: URL): boolean => LOOPBACK_HOSTS.has(address.hostname);

/**
 * The receipt page's address: "https://" and `billme_url`, which the backend gives without a
 * scheme. Plain http only for this machine, and only while the app itself talks to a backend on
 * this machine over plain http (the local run and the browser tests), where the local backend
 * speaks nothing else. Null when there is no usable address.
 */
export const receiptPageAddress = (billmeUrl: unknown, backendOrigin: string): URL | null => {
  if (typeof billmeUrl !== 'string' || billmeUrl.trim() === '') return null;
  let address: URL;
  let backend: URL | null;
  try {
    address = new URL(`https://${billmeUrl.trim()}`);
  } catch {
    return null;
  }
  try {
    backend = new URL(backendOrigin);
  } catch {
    backend = null;
  }
  const localRun = backend !== null && backend.protocol === 'http:' && isLoopback(backend);
  if (localRun && isLoopback(address)) address.protocol = 'http:';
  return address;
};

/** Only the receipt page itself, on its own scheme, host and port, may hand over a receipt. */
export const isReceiptSender = (origin: string, page: URL): boolean => origin === page.origin;
