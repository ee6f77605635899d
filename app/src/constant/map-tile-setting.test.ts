/*
 * Pins when a build setting replaces an environment's tile address and when it is refused.
 */
import { describe, expect, it } from 'vitest';
import { mapTileSettingOf, mapTileSettings } from './map-tile-setting.ts';

describe('mapTileSettingOf', () => {
  it("keeps the environment's tiles without the build setting, and takes the build setting's address", () => {
    // Identity is compared here: an unset or empty setting returns the table's own entry, not a
    // copy.
    expect(mapTileSettingOf('sandbox', undefined)).toBe(mapTileSettings.sandbox);
    expect(mapTileSettingOf('prod', '')).toBe(mapTileSettings.prod);
    expect(mapTileSettingOf('prod', 'https://tiles.example/{z}/{x}/{y}.png').urlTemplate).toBe(
      'https://tiles.example/{z}/{x}/{y}.png',
    );
  });

  // The address lacks "{y}"; 42 is not a string.
  it.each([['https://tiles.example/{z}/{x}.png'], [42]])('refuses %j as a tile address', (setting) => {
    expect(() => mapTileSettingOf('prod', setting)).toThrow(/VITE_MAVO_MAP_TILE_URL/);
  });
});
