import { inlinePagePolicy, pageHead } from '../html';
import { hashSource } from '../securityHeaders';

/**
 * The two pages that stand in for outside services: the document viewer's embed page and the
 * video service's embedded player. Both run in the app's sandboxed frames, whose origin is
 * opaque, so what they load comes from routes that allow any origin.
 */

const VIEWER_STYLE = [
  'body{margin:0;background:#525659;font-family:sans-serif}',
  'canvas{display:block;margin:8px auto;background:#fff}',
  '#message{color:#fff;padding:24px;text-align:center}',
].join('');

// Renders every page of the document named by `url` with the same PDF renderer the app uses.
// The renderer's worker module runs on the page itself: a worker cannot be started from an
// opaque origin.
const VIEWER_SCRIPT = `
const pages = document.getElementById('pages');
const message = document.getElementById('message');
const fail = () => {
  message.textContent = 'This document cannot be shown.';
  message.hidden = false;
  pages.dataset.state = 'failed';
};
let address = null;
try {
  const url = new URL(new URLSearchParams(location.search).get('url') ?? '');
  if (url.protocol === 'http:' || url.protocol === 'https:') address = url.href;
} catch {}
if (address === null) fail();
else {
  try {
    globalThis.pdfjsWorker = await import('/content/pdfjs/pdf.worker.min.mjs');
    const pdfjs = await import('/content/pdfjs/pdf.min.mjs');
    const doc = await pdfjs.getDocument({
      url: address,
      isEvalSupported: false,
      standardFontDataUrl: '/content/pdfjs/standard_fonts/',
    }).promise;
    const ratio = window.devicePixelRatio || 1;
    const width = Math.min(window.innerWidth - 16, 900);
    for (let number = 1; number <= doc.numPages; number += 1) {
      const page = await doc.getPage(number);
      const scale = width / page.getViewport({ scale: 1 }).width;
      const viewport = page.getViewport({ scale: scale * ratio });
      const canvas = document.createElement('canvas');
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = width + 'px';
      pages.append(canvas);
      await page.render({ canvas, viewport, annotationMode: pdfjs.AnnotationMode.DISABLE }).promise;
    }
    pages.dataset.pages = String(doc.numPages);
    pages.dataset.state = 'shown';
  } catch {
    fail();
  }
}`;

/**
 * The viewer's policy: its script, the renderer's modules, the document it fetches and the
 * renderer's standard fonts, all from this origin.
 */
export const VIEWER_POLICY = inlinePagePolicy(
  { script: VIEWER_SCRIPT, style: VIEWER_STYLE },
  {
    'script-src': ["'self'", hashSource(VIEWER_SCRIPT)],
    'connect-src': ["'self'"],
    'font-src': ["'self'"],
  },
);

/** The document viewer's embed page ("/gview?embedded=true&url=..."). */
export const viewerPage = (): string =>
  [
    pageHead('Document viewer', VIEWER_STYLE),
    '<body><div id="pages" data-state="loading"></div><p id="message" hidden></p>',
    `<script type="module">${VIEWER_SCRIPT}</script></body></html>`,
  ].join('');

const PLAYER_STYLE = [
  'html,body{margin:0;height:100%;background:#000}',
  'video{display:block;width:100%;height:100%;object-fit:contain}',
].join('');

// Tells the app of playback changes and follows its play and pause commands. The stand-in
// video has no sound, so it may start on its own.
const PLAYER_SCRIPT = `
(function () {
  var video = document.getElementById('player');
  var tell = function (state) { parent.postMessage({ type: 'halvaro-player', state: state }, '*'); };
  video.addEventListener('playing', function () { tell('playing'); });
  video.addEventListener('pause', function () { if (!video.ended) tell('paused'); });
  video.addEventListener('ended', function () { tell('ended'); });
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== parent || !data || data.type !== 'halvaro-player-command') return;
    if (data.command === 'pause') video.pause();
    if (data.command === 'play') video.play().catch(function () {});
  });
  if (new URLSearchParams(location.search).get('autoplay') === '1') {
    video.play().catch(function () {});
  }
})();`;

/** The player's policy: its script and style, and the video from this origin. */
export const PLAYER_POLICY = inlinePagePolicy(
  { script: PLAYER_SCRIPT, style: PLAYER_STYLE },
  { 'media-src': ["'self'"] },
);

/** The embedded player's page for one video; `videoId` has been checked by the route. */
export const playerPage = (videoId: string, videoPath: string): string =>
  [
    pageHead('Video', PLAYER_STYLE),
    `<body><video id="player" data-video-id="${videoId}" src="${videoPath}"`,
    ' muted playsinline controls preload="auto"></video>',
    `<script>${PLAYER_SCRIPT}</script></body></html>`,
  ].join('');
