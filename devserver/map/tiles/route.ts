import type { FastifyReply, FastifyRequest } from 'fastify';

import { refused } from '../../api/envelope';

import { cachedTile, isTile } from './render';

/**
 * The map's tiles, drawn by the local backend itself: GET /map/tiles/{z}/{x}/{y}.png, a
 * 256-pixel PNG. A tile outside the world or beyond the deepest zoom is not found.
 */
const WHOLE_NUMBER = /^\d{1,7}$/;
const TILE_FILE = /^(\d{1,7})\.png$/;

// Tiles are drawn from fixed fixtures and never change, so a browser may keep them a day.
const CACHE_CONTROL = 'public, max-age=86400';

type TileParams = { z: string; x: string; file: string };

const handler = async (request: FastifyRequest, reply: FastifyReply) => {
  const { z, x, file } = request.params as TileParams;
  const y = TILE_FILE.exec(file)?.[1];
  if (y === undefined || !WHOLE_NUMBER.test(z) || !WHOLE_NUMBER.test(x)) {
    return reply.code(404).send(refused('Not found'));
  }
  const [zoom, column, row] = [Number(z), Number(x), Number(y)];
  if (!isTile(zoom, column, row)) return reply.code(404).send(refused('Not found'));
  return reply
    .type('image/png')
    .header('cache-control', CACHE_CONTROL)
    .send(cachedTile(zoom, column, row));
};

export const tileRoute = { path: '/map/tiles/:z/:x/:file', handler };
