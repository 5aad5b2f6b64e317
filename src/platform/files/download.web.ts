import type { HandOver } from './types';

// Long enough for the browser to have read the bytes before their address is given up.
const RELEASE_AFTER_MS = 60_000;

/**
 * A real download of the bytes under their name. The browser's own downloads folder cannot be
 * read from a page, so which names are taken is known from the files the app keeps itself.
 */
export const browserDownload: HandOver = (name, bytes, type) => {
  const url = URL.createObjectURL(new Blob([bytes.slice().buffer], { type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), RELEASE_AFTER_MS);
};
