/*
 * Builds the page that shows a rider moving over a map for one order, along with the content
 * security policy it is sent with. Both are made from the same style and script constants, so the
 * policy describes exactly what the page inlines. The delivered flag becomes a data attribute on
 * the body, which the script reads once at start, so a page that is already open learns of a later
 * delivery only when it is loaded again. The script draws the map tiles itself and moves the rider
 * with a timer.
 */
import { escapeHtml, inlinePagePolicy, pageHead } from '../../html';

/**
 * The pieces are joined with nothing between them, so a rule may run over two entries, as the .pin
 * rule does. The .9s transition is kept just under the script's one-second step, so the rider
 * finishes each glide before the next one begins.
 */
const STYLE = [
  'html,body{margin:0;height:100%;overflow:hidden;font-family:sans-serif;background:#e8e2d6}',
  '#map{position:absolute;inset:0}#map img{position:absolute;width:256px;height:256px}',
  '.pin{position:absolute;width:22px;height:22px;margin:-11px 0 0 -11px;border-radius:50%;',
  'border:3px solid #fff;box-shadow:0 1px 4px rgba(0,0,0,.4)}',
  '#rider{background:#ee7700;transition:left .9s linear,top .9s linear}#home{background:#512314}',
  '#card{position:absolute;left:12px;right:12px;bottom:12px;background:#fff;border-radius:10px;',
  'padding:12px 14px;box-shadow:0 2px 8px rgba(0,0,0,.25);color:#4e2518}',
  '#card b{display:block;font-size:16px}',
].join('');

// The rider rides from the restaurant to the guest and back along a straight road, one step a
// second, over this server's own map tiles; once the trip is done the rider stays at the guest's.
const SCRIPT = `(() => {
  const ZOOM = 16;
  const FROM = [12.9735, 77.6367];
  const TO = [12.9784, 77.6408];
  // The tiles write the restaurant's name centred above its pin: room for it inside the frame.
  const LABEL_ROOM = 130;
  const world = ([lat, lng]) => {
    const scale = 256 * 2 ** ZOOM;
    const sin = Math.sin((lat * Math.PI) / 180);
    return [((lng + 180) / 360) * scale, (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale];
  };
  const map = document.getElementById('map');
  const home = document.getElementById('home');
  const rider = document.getElementById('rider');
  const [ax, ay] = world(FROM);
  const [bx, by] = world(TO);
  let left = 0;
  let top = 0;
  let share = 0;
  const place = (element, x, y) => {
    element.style.left = x - left + 'px';
    element.style.top = y - top + 'px';
  };
  // Drawn again whenever the frame changes size: it may have none yet when the page starts.
  let drawnFor = '';
  const layout = () => {
    drawnFor = innerWidth + 'x' + innerHeight;
    left = Math.max((ax + bx) / 2 - innerWidth / 2, bx - innerWidth + LABEL_ROOM);
    top = (ay + by) / 2 - innerHeight / 2;
    map.querySelectorAll('img').forEach((tile) => tile.remove());
    for (let x = Math.floor(left / 256); x <= Math.floor((left + innerWidth) / 256); x += 1) {
      for (let y = Math.floor(top / 256); y <= Math.floor((top + innerHeight) / 256); y += 1) {
        const tile = document.createElement('img');
        tile.alt = '';
        tile.src = '/map/tiles/' + ZOOM + '/' + x + '/' + y + '.png';
        tile.style.left = x * 256 - left + 'px';
        tile.style.top = y * 256 - top + 'px';
        map.prepend(tile);
      }
    }
    place(home, bx, by);
    place(rider, ax + (bx - ax) * share, ay + (by - ay) * share);
  };
  const tripDone = document.body.dataset.trip === 'done';
  let step = 0;
  const move = () => {
    // A frame that gets no rendering updates (out of sight, or in another process of a busy
    // browser) hears of no resize, so each step looks at the size too.
    if (drawnFor !== innerWidth + 'x' + innerHeight) layout();
    share = tripDone ? 1 : 1 - Math.abs(1 - (step % 40) / 20);
    place(rider, ax + (bx - ax) * share, ay + (by - ay) * share);
    rider.dataset.step = String(step);
    step += 1;
  };
  layout();
  addEventListener('resize', layout);
  move();
  setInterval(move, 1000);
})();`;

/**
 * The tiles are images from a path on the page's own origin, which 'self' covers; tiles served
 * from another host would need adding here. The script places elements through properties of their
 * style object, which a content security policy does not restrict, unlike style attributes written
 * in markup. While the trip runs, its 40-step cycle puts the rider at share 0 on step 0, 0.5 on
 * step 10, 1 on step 20 and 0.5 again on step 30.
 */
export const TRACKING_POLICY = inlinePagePolicy(
  { script: SCRIPT, style: STYLE },
  { 'img-src': ["'self'", 'data:'] },
);

/** The rider's live tracking page of one order; `delivered` once the rider has handed it over. */
export const trackingPage = (orderId: string, delivered = false): string =>
  [
    pageHead('Rider tracking', STYLE),
    `<body${delivered ? ' data-trip="done"' : ''}><div id="map"><div class="pin" id="home"></div><div class="pin" id="rider"></div></div>`,
    `<div id="card"><b>${delivered ? 'Your order has been delivered' : 'Your rider is on the way'}</b>`,
    `Order ${escapeHtml(orderId)}</div>`,
    `<script>${SCRIPT}</script></body></html>`,
  ].join('');
