import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

/** A Content-Security-Policy from its directives, each a name and its sources. */
export const policyOf = (directives: Record<string, readonly string[]>): string =>
  Object.entries(directives)
    .map(([name, sources]) => [name, ...sources].join(' '))
    .join('; ');

/** The source that lets exactly this inline script or style run. */
export const hashSource = (text: string): string =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * Framed only by the app's own pages: the app shows the document viewer, the player and the
 * tracking page in frames of its own, and no other site may frame any of them (or the app) to
 * dress its own page in them.
 */
const FRAMING = { 'frame-ancestors': ["'self'"] } as const;

/** What no page here needs: plugins, a moved base address, forms posting elsewhere. */
const NOTHING_ELSE = {
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
} as const;

/**
 * The web build's policy, also the one of every other page without a script (the tracking and
 * text-message pages). The build's scripts are files of this origin and it evaluates no text,
 * so scripts need neither inline code nor eval. Styles do need inline: the font loader writes
 * its @font-face sheet at run time (without it no font loads), react-native-web writes style
 * sheets too, and the shell and the test pages each have an inline sheet.
 * Pictures include data: (drawn icons, the pages' empty icon) and blob: (a picked photo's
 * preview); the PDF renderer's worker is a file here; frames show this origin's pages and the
 * receipt page of the local stand-in.
 */
export const APP_POLICY = policyOf({
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'blob:'],
  'font-src': ["'self'"],
  'connect-src': ["'self'"],
  'media-src': ["'self'"],
  'worker-src': ["'self'"],
  // The receipt service stands in on this server's other loopback name, another origin.
  'frame-src': ["'self'", 'http://127.0.0.1:*', 'http://localhost:*'],
  ...NOTHING_ELSE,
  ...FRAMING,
});

/** Anything that is not a page (JSON, pictures, documents, video) runs nothing if opened. */
const RESOURCE_POLICY = policyOf({ 'default-src': ["'none'"], ...FRAMING });

const isHtml = (contentType: unknown): boolean =>
  typeof contentType === 'string' && contentType.startsWith('text/html');

/**
 * The headers every reply carries: its type is the one it is sent with and never guessed from
 * its bytes, a policy of what it may load and run, and who may frame it (the old header too,
 * for browsers that predate frame-ancestors). A route that sets its own policy keeps it.
 */
export const securityHeaders = async (app: FastifyInstance): Promise<void> => {
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    reply.header('x-frame-options', 'SAMEORIGIN');
    // A 304 has no type, and the browser lays its headers over the reply it kept: a policy on
    // it would give a revalidated shell the policy of a resource, and the page could run nothing.
    if (!reply.hasHeader('content-security-policy') && reply.statusCode !== 304) {
      const html = isHtml(reply.getHeader('content-type'));
      reply.header('content-security-policy', html ? APP_POLICY : RESOURCE_POLICY);
    }
    return payload;
  });
};

// Not encapsulated: the hook must sit on the root server to reach every reply.
Object.assign(securityHeaders, { [Symbol.for('skip-override')]: true });
