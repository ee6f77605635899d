/*
 * Checks the drawing by decoding pixels from the PNG, and the route by requests injected into a
 * Fastify server that holds only the tile plugin, so no port is opened.
 */
import { inflateSync } from 'node:zlib';
import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mapTilePng, mapTiles } from './map-tiles.ts';

/** The RGB colour at (column, row) of one of these tiles. */
function pixel(png: Buffer, column: number, row: number): number[] {
  // A PNG chunk is a four-byte length, a four-byte type and then its data, so the length sits just
  // before the name found here.
  const idat = png.indexOf('IDAT');
  const length = png.readUInt32BE(idat - 4);
  const rows = inflateSync(png.subarray(idat + 4, idat + 4 + length));
  // A row is one filter byte and 256 RGB triples, 769 bytes in all: pixel (206, 10) starts at 10 *
  // 769 + 1 + 618 = 8309.
  const start = row * (1 + 256 * 3) + 1 + column * 3;
  return [...rows.subarray(start, start + 3)];
}

describe('the sandbox map tiles', () => {
  const server = Fastify();
  beforeAll(async () => {
    await server.register(mapTiles, { prefix: '/map-tiles' });
    await server.ready();
  });
  afterAll(() => server.close());

  it('draws Hong Kong Island as land and the open sea south of it as sea', () => {
    // Zoom 10: Hong Kong Island is in the top right of tile (836, 447); the tile south of it is open sea.
    expect(pixel(mapTilePng(10, 836, 447), 206, 10)).toEqual([0xef, 0xe9, 0xdc]);
    // Neither sampled point has a row or column divisible by 64, where the grid colour would hide
    // land and sea.
    expect(pixel(mapTilePng(10, 836, 448), 100, 100)).toEqual([0xaa, 0xd3, 0xdf]);
  });

  it.each([
    ['/map-tiles/10/836/447.png', 200],
    ['/map-tiles/2/4/0.png', 404],
    ['/map-tiles/21/0/0.png', 404],
    ['/map-tiles/a/0/0.png', 404],
  ])('GET %s answers %d', async (url, status) => {
    const answer = await server.inject({ method: 'GET', url });
    expect(answer.statusCode).toBe(status);
    if (status === 200) {
      expect(answer.headers['content-type']).toBe('image/png');
      expect(answer.rawPayload.subarray(1, 4).toString('ascii')).toBe('PNG');
    }
  });
});
