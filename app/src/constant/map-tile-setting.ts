import { type MavoEnvironment, mavoEnvironment } from './server-setting.ts';

/** Where the map's picture tiles come from, and whom the map names for them. */
export interface MapTileSetting {
  /** An address with "{z}", "{x}" and "{y}" for the zoom level and the tile's column and row. */
  readonly urlTemplate: string;
  /** The credit the map shows in its corner (HTML with at most a link). */
  readonly attribution: string;
  /** The deepest zoom level the tiles have. */
  readonly maxZoom: number;
}

const openStreetMap: MapTileSetting = {
  urlTemplate: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  attribution: '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a>',
  maxZoom: 19,
};

/** The tiles of each environment; the sandbox serves a small generated set of its own, on the page's origin. */
export const mapTileSettings: Readonly<Record<MavoEnvironment, MapTileSetting>> = {
  dev: openStreetMap,
  prod: openStreetMap,
  sandbox: { urlTemplate: '/map-tiles/{z}/{x}/{y}.png', attribution: 'THE MAVO sandbox', maxZoom: 19 },
};

/**
 * The tiles of this build: the build setting VITE_MAVO_MAP_TILE_URL (a template as above) replaces the
 * environment's address when it is set.
 */
export function mapTileSettingOf(environment: MavoEnvironment, urlTemplate: unknown): MapTileSetting {
  const setting = mapTileSettings[environment];
  if (urlTemplate === undefined || urlTemplate === '') return setting;
  if (typeof urlTemplate !== 'string' || !['{z}', '{x}', '{y}'].every((part) => urlTemplate.includes(part))) {
    throw new Error(`VITE_MAVO_MAP_TILE_URL: ${JSON.stringify(urlTemplate)} lacks "{z}", "{x}" or "{y}"`);
  }
  return { ...setting, urlTemplate };
}

export const mapTileSetting: MapTileSetting = mapTileSettingOf(mavoEnvironment, import.meta.env.VITE_MAVO_MAP_TILE_URL);
