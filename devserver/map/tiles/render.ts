/*
 * Turns a tile address into PNG bytes. cachedTile answers from memory or calls renderTile, which
 * paints background, town tint, parks, roads and labels onto one Raster, in that order, and
 * encodes it. Feature positions are fractions of the world's width and height; multiplying by the
 * view's scale and subtracting its left and top gives pixels inside the tile. Two things live as
 * long as the module: the segment index, built on the first draw, and the tile cache. The drawing
 * functions check no ranges, so callers ask isTile first.
 */
import { GLYPH_HEIGHT, textWidth } from './font';
import { mapFeatures, type Label, type MapFeatures, type RoadKind, type Segment } from './features';
import { encodePng } from './png';
import { Raster, rgb, type Rgb } from './raster';

/** Draws one 256-pixel map tile of the fixture world, as PNG. */
export const TILE_PIXELS = 256;
export const MAX_TILE_ZOOM = 19;

const COLOURS = {
  background: rgb('#f2efe9'),
  town: rgb('#e9e4da'),
  park: rgb('#d3e8c1'),
  casing: rgb('#cdc6b8'),
  lane: rgb('#ffffff'),
  street: rgb('#ffffff'),
  mainCasing: rgb('#e3b45f'),
  main: rgb('#fdd58a'),
  city: rgb('#3b3a36'),
  place: rgb('#5b4a3f'),
  placeDot: rgb('#e8590c'),
  outlet: rgb('#6f3c2f'),
  halo: rgb('#ffffff'),
};

const EARTH_CIRCUMFERENCE_M = 40_075_016.686;

/**
 * The real width in metres is turned into pixels by roadWidth, with minPixels as the floor; below
 * fromZoom the kind is not drawn.
 */
type RoadStyle = { fromZoom: number; metres: number; minPixels: number; fill: Rgb; casing: Rgb };

const ROADS: Record<RoadKind, RoadStyle> = {
  lane: { fromZoom: 16, metres: 4, minPixels: 1, fill: COLOURS.lane, casing: COLOURS.casing },
  street: { fromZoom: 13, metres: 8, minPixels: 1, fill: COLOURS.street, casing: COLOURS.casing },
  main: {
    fromZoom: 9,
    metres: 16,
    minPixels: 1.5,
    fill: COLOURS.main,
    casing: COLOURS.mainCasing,
  },
};
/**
 * Later kinds paint over earlier ones, so a main road runs unbroken across the streets and lanes
 * it meets.
 */
const DRAW_ORDER: readonly RoadKind[] = ['lane', 'street', 'main'];
const LABELS_FROM_ZOOM = 14;
const CITY_LABEL_ZOOMS = { from: 8, to: 13 };
const TOWN_TINT_UP_TO_ZOOM = 12;

// Segments are filed by the grid of zoom-12 tiles they touch, so a tile looks at its own few.
const INDEX_ZOOM = 12;
const INDEX_CELLS = 2 ** INDEX_ZOOM;

/**
 * Both hold positions in the segments array, not the segments themselves. Main roads stay out of
 * the grid because they are drawn from zoom 9, where one tile spans many zoom-12 cells; they are
 * offered to every tile instead.
 */
type SegmentIndex = { cells: Map<number, number[]>; mains: number[] };

const buildIndex = (segments: readonly Segment[]): SegmentIndex => {
  const cells = new Map<number, number[]>();
  const mains: number[] = [];
  segments.forEach((segment, i) => {
    if (segment.kind === 'main') {
      mains.push(i);
      return;
    }
    // Files the segment under every cell of its bounding box. A diagonal one may land in cells it
    // never crosses, which costs a clipped draw but never loses a road.
    const fromX = Math.floor(Math.min(segment.x0, segment.x1) * INDEX_CELLS);
    const toX = Math.floor(Math.max(segment.x0, segment.x1) * INDEX_CELLS);
    const fromY = Math.floor(Math.min(segment.y0, segment.y1) * INDEX_CELLS);
    const toY = Math.floor(Math.max(segment.y0, segment.y1) * INDEX_CELLS);
    for (let cx = fromX; cx <= toX; cx += 1) {
      for (let cy = fromY; cy <= toY; cy += 1) {
        // Unique while cy stays below INDEX_CELLS: cell (2, 5) becomes 2 * 4096 + 5 = 8197.
        // segmentsNear must build its keys the same way.
        const key = cx * INDEX_CELLS + cy;
        const list = cells.get(key);
        if (list) list.push(i);
        else cells.set(key, [i]);
      }
    }
  });
  return { cells, mains };
};

/**
 * Built from the first features passed in and then reused, so its positions hold only while the
 * segments keep their order.
 */
let index: SegmentIndex | null = null;

type TileView = { scale: number; left: number; top: number; metresPerPixel: number };

const viewOf = (z: number, x: number, y: number): TileView => {
  const scale = TILE_PIXELS * 2 ** z;
  // Metres per pixel at the tile's middle row; close enough across one tile.
  const middleY = (y + 0.5) / 2 ** z;
  // The inverse of the Web Mercator projection. For z 1, y 0 the middle is 0.25, which gives about
  // 66.5 degrees north; the cosine there is about 0.4, so a pixel covers about 31,200 metres
  // instead of the equator's 78,300.
  const latitude = (Math.atan(Math.sinh(Math.PI * (1 - 2 * middleY))) * 180) / Math.PI;
  return {
    scale,
    left: x * TILE_PIXELS,
    top: y * TILE_PIXELS,
    metresPerPixel: (EARTH_CIRCUMFERENCE_M * Math.cos((latitude * Math.PI) / 180)) / scale,
  };
};

/**
 * At the equator a zoom-16 pixel is about 2.39 metres, so a 16-metre main road is 6.7 pixels wide.
 * At zoom 13 an 8-metre street would be 0.4 pixels and is raised to 1.
 */
const roadWidth = (style: RoadStyle, view: TileView): number =>
  Math.max(style.minPixels, Math.min(48, style.metres / view.metresPerPixel));

/** The segments that may reach into the tile, each once. */
const segmentsNear = (
  features: MapFeatures,
  z: number,
  x: number,
  y: number,
  marginPixels: number,
): Segment[] => {
  index ??= buildIndex(features.segments);
  const chosen = new Set<number>(index.mains);
  // Below zoom 12 the main roads are enough, since streets start at 13 and lanes at 16.
  if (z >= INDEX_ZOOM) {
    const margin = marginPixels / (TILE_PIXELS * 2 ** z);
    const size = 1 / 2 ** z;
    const fromX = Math.floor((x * size - margin) * INDEX_CELLS);
    const toX = Math.floor(((x + 1) * size + margin) * INDEX_CELLS);
    const fromY = Math.floor((y * size - margin) * INDEX_CELLS);
    const toY = Math.floor(((y + 1) * size + margin) * INDEX_CELLS);
    for (let cx = fromX; cx <= toX; cx += 1) {
      for (let cy = fromY; cy <= toY; cy += 1) {
        index.cells.get(cx * INDEX_CELLS + cy)?.forEach((i) => chosen.add(i));
      }
    }
  }
  // A segment found in several cells must be drawn once, or its soft edges would blend twice and
  // darken. Sorting restores the features' order, so the result does not depend on which cell was
  // visited first.
  return [...chosen].sort((a, b) => a - b).map((i) => features.segments[i]);
};

const drawRoads = (raster: Raster, segments: Segment[], z: number, view: TileView): void => {
  const visible = segments.filter((segment) => z >= ROADS[segment.kind].fromZoom);
  const px = (wx: number) => wx * view.scale - view.left;
  const py = (wy: number) => wy * view.scale - view.top;
  // All casings of a kind before its fills, so crossings join cleanly.
  for (const kind of DRAW_ORDER) {
    const style = ROADS[kind];
    const width = roadWidth(style, view);
    const ofKind = visible.filter((segment) => segment.kind === kind);
    if (z >= 14 || kind === 'main') {
      // The casing shows one pixel on each side of a road at least 3 pixels wide, and half a pixel
      // beside a thinner one.
      const casing = width + (width >= 3 ? 2 : 1);
      ofKind.forEach((s) =>
        raster.line(px(s.x0), py(s.y0), px(s.x1), py(s.y1), casing, style.casing),
      );
    }
    ofKind.forEach((s) => raster.line(px(s.x0), py(s.y0), px(s.x1), py(s.y1), width, style.fill));
  }
};

/**
 * Null means the label is not drawn at this zoom. City names end at 13 and the other labels start
 * at 14, so the two never share a tile. A dot of 0 puts the text on the point itself.
 */
const labelStyle = (label: Label, z: number) => {
  if (label.kind === 'city') {
    if (z < CITY_LABEL_ZOOMS.from || z > CITY_LABEL_ZOOMS.to) return null;
    return { scale: z >= 10 ? 2 : 1, colour: COLOURS.city, dot: 0, above: false };
  }
  if (z < LABELS_FROM_ZOOM) return null;
  const scale = z >= 16 ? 2 : 1;
  return label.kind === 'outlet'
    ? { scale, colour: COLOURS.outlet, dot: 3 + scale * 2, above: true }
    : { scale, colour: COLOURS.place, dot: 2 + scale, above: false };
};

const drawLabels = (raster: Raster, labels: readonly Label[], z: number, view: TileView): void => {
  for (const label of labels) {
    const style = labelStyle(label, z);
    if (!style) continue;
    const cx = label.x * view.scale - view.left;
    const cy = label.y * view.scale - view.top;
    const text = label.text.toUpperCase();
    const halfWidth = (textWidth(text) * style.scale) / 2 + 2;
    const height = GLYPH_HEIGHT * style.scale;
    const gap = style.dot + 4 + height / 2;
    const textY = style.dot === 0 ? cy : cy + (style.above ? -gap : gap);
    // Only what reaches into this tile; its neighbours draw the rest of a label.
    const reach = Math.max(halfWidth, gap + height);
    // One reach serves both axes, so the test may keep a label that misses the tile, and the
    // raster clips it.
    if (cx + reach < 0 || cx - reach > TILE_PIXELS || cy + reach < 0 || cy - reach > TILE_PIXELS)
      continue;
    if (style.dot > 0) {
      raster.dot(cx, cy, style.dot + 1.5, COLOURS.halo);
      raster.dot(cx, cy, style.dot, label.kind === 'outlet' ? COLOURS.outlet : COLOURS.placeDot);
    }
    raster.text(text, cx, textY, style.scale, style.colour, COLOURS.halo);
  }
};

export const renderTile = (z: number, x: number, y: number): Buffer => {
  const features = mapFeatures();
  const view = viewOf(z, x, y);
  const raster = new Raster(TILE_PIXELS, TILE_PIXELS, COLOURS.background);

  if (z <= TOWN_TINT_UP_TO_ZOOM) {
    features.cities.forEach((city) =>
      raster.dot(
        city.x * view.scale - view.left,
        city.y * view.scale - view.top,
        Math.max(2, city.radiusMetres / view.metresPerPixel),
        COLOURS.town,
      ),
    );
  }
  if (z >= ROADS.street.fromZoom) {
    features.parks.forEach((park) =>
      raster.polygon(
        park.points.map(([wx, wy]) => [wx * view.scale - view.left, wy * view.scale - view.top]),
        COLOURS.park,
      ),
    );
  }
  // The margin covers the widest road: 48 pixels plus a 2-pixel casing reaches 25 from its centre
  // line, so a road just outside still paints its edge here.
  drawRoads(raster, segmentsNear(features, z, x, y, 60), z, view);
  drawLabels(raster, features.labels, z, view);
  return encodePng(TILE_PIXELS, TILE_PIXELS, raster.pixels);
};

/** Whether z/x/y names a tile of the world at a zoom the map draws. */
export const isTile = (z: number, x: number, y: number): boolean =>
  Number.isInteger(z) &&
  Number.isInteger(x) &&
  Number.isInteger(y) &&
  z >= 0 &&
  z <= MAX_TILE_ZOOM &&
  x >= 0 &&
  y >= 0 &&
  x < 2 ** z &&
  y < 2 ** z;

const CACHE_LIMIT = 4096;
const cache = new Map<string, Buffer>();

/** A tile, drawn once and then kept; the least recently used ones give way past the limit. */
export const cachedTile = (z: number, x: number, y: number): Buffer => {
  const key = `${z}/${x}/${y}`;
  const kept = cache.get(key);
  if (kept) {
    // A Map iterates in insertion order, so putting the tile back moves it to the end and leaves
    // the least recently used key first.
    cache.delete(key);
    cache.set(key, kept);
    return kept;
  }
  const tile = renderTile(z, x, y);
  cache.set(key, tile);
  // Each miss adds one tile, so dropping one is enough to return to the limit.
  if (cache.size > CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  return tile;
};
