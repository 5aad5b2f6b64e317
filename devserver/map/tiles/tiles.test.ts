/*
 * Runs the whole dev server on a local port and fetches tiles over HTTP as a browser would. The
 * PNGs are unpacked here with zlib rather than with the project's own code, and the drawings are
 * judged by the set of colours they contain, not by position. Every test relies on the origin that
 * beforeAll sets.
 */
import zlib from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { createDevServer } from '../../server';

import { renderTile } from './render';

let app: FastifyInstance;
let origin: string;

beforeAll(async () => {
  app = await createDevServer();
  // Port 0 lets the system pick a free port; listen resolves to the address that was bound.
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => app.close());

/**
 * Web Mercator from degrees to tile numbers, the way round opposite to viewOf. Longitude 65 at
 * zoom 16 gives 245 / 360 * 65536 = 44600.9, so column 44600.
 */
const tileOf = (lat: number, lng: number, z: number) => {
  const n = 2 ** z;
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    z,
    x: Math.floor(((lng + 180) / 360) * n),
    y: Math.floor((0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * n),
  };
};

type Tile = { z: number; x: number; y: number };

const fetchTile = async ({ z, x, y }: Tile) => {
  const response = await fetch(`${origin}/map/tiles/${z}/${x}/${y}.png`);
  return { response, bytes: Buffer.from(await response.arrayBuffer()) };
};

/** Reads a PNG as a decoder would: every chunk's CRC, the header, and the RGBA rows. */
const decodePng = (png: Buffer) => {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  const chunks: { type: string; data: Buffer }[] = [];
  for (let offset = 8; offset < png.length;) {
    const length = png.readUInt32BE(offset);
    // The checksum covers the chunk's type and data but not its length field.
    const typeAndData = png.subarray(offset + 4, offset + 8 + length);
    expect(png.readUInt32BE(offset + 8 + length)).toBe(zlib.crc32(typeAndData));
    chunks.push({
      type: typeAndData.subarray(0, 4).toString('ascii'),
      data: typeAndData.subarray(4),
    });
    // Length, type and checksum take 4 bytes each, around the data.
    offset += 12 + length;
  }
  expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
  const header = chunks[0].data;
  const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
  // Eight bits per channel, colour type 6 (RGBA), then the standard compression and filter methods
  // and no interlacing.
  expect([...header.subarray(8)]).toEqual([8, 6, 0, 0, 0]);
  const raw = zlib.inflateSync(chunks[1].data);
  // Each row is one filter byte plus 4 bytes per pixel: 256 * 1025 = 262,400 for a tile.
  expect(raw.length).toBe(height * (width * 4 + 1));
  const colours = new Set<number>();
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 4 + 1);
    // Filter 0 leaves the row's bytes as they are, so the colours can be read without undoing a
    // filter.
    expect(raw[row]).toBe(0);
    for (let x = 0; x < width; x += 1) colours.add(raw.readUInt32BE(row + 1 + x * 4));
  }
  return { width, height, colours };
};

/**
 * The outlet colour of render.ts at full alpha. Pixels fully inside the dot keep it exactly; only
 * the edges are mixed.
 */
const OUTLET_BROWN = 0x6f3c2fff;
const KORAMANGALA = { lat: 12.9352, lng: 77.6245 };

describe('map tiles', () => {
  it('serves a city tile as a 256-pixel PNG that the browser may keep for a day', async () => {
    const tile = tileOf(KORAMANGALA.lat, KORAMANGALA.lng, 16);
    const { response, bytes } = await fetchTile(tile);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(response.headers.get('cache-control')).toBe('public, max-age=86400');
    const { width, height, colours } = decodePng(bytes);
    expect([width, height]).toEqual([256, 256]);
    // Background, streets with their edges, a main road, the outlet's mark and its label.
    expect(colours.size).toBeGreaterThan(20);
    expect(colours.has(OUTLET_BROWN)).toBe(true);
    // The same drawing every time, so the day-long cache can never hold a stale one.
    expect(renderTile(tile.z, tile.x, tile.y).equals(bytes)).toBe(true);
  });

  it('draws the open sea as plain background, unlike a city', async () => {
    const sea = decodePng((await fetchTile(tileOf(15, 65, 16))).bytes);
    const city = decodePng((await fetchTile(tileOf(KORAMANGALA.lat, KORAMANGALA.lng, 16))).bytes);
    expect(sea.colours.size).toBe(1);
    expect([...city.colours]).not.toEqual([...sea.colours]);
  });

  // The two zooms on either side of LABELS_FROM_ZOOM.
  test.each([
    [13, false],
    [14, true],
  ])('at zoom %i the outlet is marked: %s', async (z, marked) => {
    const { colours } = decodePng(
      (await fetchTile(tileOf(KORAMANGALA.lat, KORAMANGALA.lng, z))).bytes,
    );
    expect(colours.has(OUTLET_BROWN)).toBe(marked);
  });

  // The paths fail at different steps. Zoom 20 and column 8 of zoom 3, whose columns run from 0 to
  // 7, pass the route's digit patterns and are refused by isTile; the sign, the fraction, the
  // letter and the .jpg never get that far.
  test.each([
    ['a zoom beyond the deepest', '/map/tiles/20/0/0.png'],
    ['a column outside the world', '/map/tiles/3/8/0.png'],
    ['a row outside the world', '/map/tiles/3/0/8.png'],
    ['a negative zoom', '/map/tiles/-1/0/0.png'],
    ['a fractional column', '/map/tiles/3/1.5/2.png'],
    ['another picture type', '/map/tiles/3/1/2.jpg'],
    ['a column that is no number', '/map/tiles/3/a/2.png'],
  ])('answers %s with 404 in the envelope', async (_name, path) => {
    const response = await fetch(`${origin}${path}`);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ error: 1, message: 'Not found', content: null });
  });
});
