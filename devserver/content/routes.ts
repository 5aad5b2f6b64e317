import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { compliancePdf, nutritionPdf } from './documents';
import { PLAYER_POLICY, playerPage, VIEWER_POLICY, viewerPage } from './pages';

export const CONTENT_PATHS = {
  COMPLIANCE_PDF: '/content/compliance/form_5a_epfo.pdf',
  NUTRITION_PDF: '/content/nutrition/nutrition-information.pdf',
  VIEWER: '/gview',
  PLAYER: '/embed/:videoId',
  WALL_VIDEO: '/content/video/halvaro-wall.webm',
} as const;

const PDFJS_BUILD = path.resolve(__dirname, '../../node_modules/pdfjs-dist/build');
const PDFJS_FONTS = path.resolve(__dirname, '../../node_modules/pdfjs-dist/standard_fonts');
// Only these two modules of the renderer are served; nothing else under node_modules is.
const PDFJS_MODULES = new Set(['pdf.min.mjs', 'pdf.worker.min.mjs']);
const FONT_FILE = /^[A-Za-z0-9_-]{1,64}\.(pfb|ttf)$/;
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

// The wall's stand-in video, made once with:
//   ffmpeg -f lavfi -i "testsrc=size=320x180:rate=24:duration=4" \
//     -vf "drawtext=fontfile=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf:text='Halvaro':\
//     fontsize=36:fontcolor=white:box=1:boxcolor=0x512314@0.8:boxborderw=8:\
//     x=(w-text_w)/2:y=(h-text_h)/2" -c:v libvpx-vp9 -b:v 200k -an -pix_fmt yuv420p halvaro-wall.webm
const WALL_VIDEO_FILE = path.join(__dirname, 'halvaro-wall.webm');

// The app's frames have an opaque origin: every file they load must allow any origin.
const forAnyOrigin = (reply: FastifyReply): FastifyReply =>
  reply.header('access-control-allow-origin', '*').header('cache-control', 'public, max-age=3600');

const once = <T>(make: () => T): (() => T) => {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
};

const compliance = once(compliancePdf);
const nutrition = once(nutritionPdf);
const wallVideo = once(() => readFileSync(WALL_VIDEO_FILE));

/**
 * Stand-ins for the outside content services: the compliance document on the static file host,
 * the nutrition document, the document viewer's embed page with the renderer it loads, and the
 * video service's embedded player with its video.
 */
export const contentRoutes = async (app: FastifyInstance): Promise<void> => {
  app.get(CONTENT_PATHS.COMPLIANCE_PDF, async (_request, reply) =>
    forAnyOrigin(reply).type('application/pdf').send(compliance()),
  );
  app.get(CONTENT_PATHS.NUTRITION_PDF, async (_request, reply) =>
    forAnyOrigin(reply).type('application/pdf').send(nutrition()),
  );
  app.get(CONTENT_PATHS.VIEWER, async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-cache')
      .header('content-security-policy', VIEWER_POLICY)
      .send(viewerPage()),
  );
  app.get('/content/pdfjs/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    if (!PDFJS_MODULES.has(file)) return reply.code(404).type('text/plain').send('Not found');
    return forAnyOrigin(reply)
      .type('text/javascript; charset=utf-8')
      .send(readFileSync(path.join(PDFJS_BUILD, file)));
  });
  app.get('/content/pdfjs/standard_fonts/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    if (!FONT_FILE.test(file)) return reply.code(404).type('text/plain').send('Not found');
    try {
      const bytes = readFileSync(path.join(PDFJS_FONTS, file));
      return forAnyOrigin(reply).type('application/octet-stream').send(bytes);
    } catch {
      return reply.code(404).type('text/plain').send('Not found');
    }
  });
  app.get(CONTENT_PATHS.PLAYER, async (request, reply) => {
    const { videoId } = request.params as { videoId: string };
    if (!VIDEO_ID.test(videoId)) return reply.code(404).type('text/plain').send('Not found');
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-cache')
      .header('content-security-policy', PLAYER_POLICY)
      .send(playerPage(videoId, CONTENT_PATHS.WALL_VIDEO));
  });
  app.get(CONTENT_PATHS.WALL_VIDEO, async (_request, reply) =>
    forAnyOrigin(reply).type('video/webm').send(wallVideo()),
  );
};
