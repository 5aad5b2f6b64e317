import { hashSource, policyOf } from './securityHeaders';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to stand in HTML, inside elements and quoted attributes alike. */
export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => ESCAPES[char]);

/** The opening of every page served here, up to its body, with its inline sheet if it has one. */
export const pageHead = (title: string, style?: string): string =>
  [
    '<!doctype html><html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    // No icon to fetch: a browser would otherwise ask for /favicon.ico and log its 404.
    `<link rel="icon" href="data:,"><title>${title}</title>`,
    style === undefined ? '' : `<style>${style}</style>`,
    '</head>',
  ].join('');

/**
 * The policy of a page that runs only its own inline script and sheet: nothing else unless
 * `more` allows it, drawn pictures, no plugins, moved base or forms, framed by this origin's
 * pages alone. A directive in `more` takes the place of the one of the same name.
 */
export const inlinePagePolicy = (
  inline: { script: string; style: string },
  more: Record<string, readonly string[]> = {},
): string =>
  policyOf({
    'default-src': ["'none'"],
    'script-src': [hashSource(inline.script)],
    'style-src': [hashSource(inline.style)],
    'img-src': ['data:'],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
    'frame-ancestors': ["'self'"],
    ...more,
  });
