import type { FastifyPluginAsync } from 'fastify';
import { encodePng } from './png.ts';

/**
 * A small offline tile set for the map: 256-pixel PNG tiles drawn here on request in the usual z/x/y
 * scheme, so the app's map draws without any tile server. The land of Hong Kong is a few rough ellipses
 * (the New Territories with Kowloon, Hong Kong Island, Lantau) on sea, with a light grid to show moves.
 */

const tileSize = 256;
const land = [0xef, 0xe9, 0xdc] as const;
const sea = [0xaa, 0xd3, 0xdf] as const;
const grid = [0xd0, 0xcc, 0xc4] as const;

/** Centre latitude and longitude, and radii in degrees. */
const landmasses: readonly (readonly [number, number, number, number])[] = [
  [22.42, 114.12, 0.13, 0.22],
  [22.262, 114.19, 0.032, 0.09],
  [22.26, 113.94, 0.055, 0.1],
];

function isLand(latitude: number, longitude: number): boolean {
  return landmasses.some(
    ([lat, lng, rLat, rLng]) => ((latitude - lat) / rLat) ** 2 + ((longitude - lng) / rLng) ** 2 <= 1,
  );
}

function longitudeOf(x: number, zoom: number): number {
  return (x / 2 ** zoom) * 360 - 180;
}

function latitudeOf(y: number, zoom: number): number {
  const n = Math.PI - (2 * Math.PI * y) / 2 ** zoom;
  return (180 / Math.PI) * Math.atan(Math.sinh(n));
}

/** The PNG of tile (zoom, x, y). */
export function mapTilePng(zoom: number, x: number, y: number): Buffer {
  const rows = Buffer.alloc(tileSize * (1 + tileSize * 3));
  for (let row = 0; row < tileSize; row += 1) {
    const start = row * (1 + tileSize * 3);
    rows[start] = 0;
    const latitude = latitudeOf(y + (row + 0.5) / tileSize, zoom);
    for (let column = 0; column < tileSize; column += 1) {
      const onGrid = row % 64 === 0 || column % 64 === 0;
      const colour = onGrid ? grid : isLand(latitude, longitudeOf(x + (column + 0.5) / tileSize, zoom)) ? land : sea;
      rows.set(colour, start + 1 + column * 3);
    }
  }
  return encodePng(tileSize, tileSize, rows);
}

/** GET /{z}/{x}/{y}.png under the plugin's prefix; a tile outside the zoom level's grid is not found. */
export const mapTiles: FastifyPluginAsync = async (server) => {
  const cache = new Map<string, Buffer>();
  server.get<{ Params: { z: string; x: string; y: string } }>('/:z/:x/:y.png', async (request, reply) => {
    const [zoom, x, y] = [request.params.z, request.params.x, request.params.y].map((part) =>
      /^\d{1,7}$/.test(part) ? Number(part) : Number.NaN,
    ) as [number, number, number];
    if (!(zoom <= 20) || !(x < 2 ** zoom) || !(y < 2 ** zoom)) {
      return reply.code(404).send({ error: 'No such tile' });
    }
    const key = `${zoom}/${x}/${y}`;
    let png = cache.get(key);
    if (png === undefined) {
      png = mapTilePng(zoom, x, y);
      if (cache.size > 512) cache.clear();
      cache.set(key, png);
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
  });
};
