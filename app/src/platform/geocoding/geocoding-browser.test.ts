/*
 * Pins down the boundary polygon with known places, many of them close to its edge: Lok Ma Chau at
 * 22.5107 must fall inside, while Futian at 22.5431, just across the river, must not.
 */
import { describe, expect, it } from 'vitest';
import { BoundaryGeocoding } from './geocoding-browser.ts';

describe('BoundaryGeocoding', () => {
  it.each([
    ['Mong Kok', 22.3193, 114.1694],
    ['Central', 22.2819, 114.1582],
    ['Tai O, western Lantau', 22.2547, 113.8624],
    ['the airport', 22.308, 113.9185],
    ['Lau Fau Shan on Deep Bay', 22.4689, 113.9834],
    ['Lok Ma Chau by the Shenzhen River', 22.5107, 114.0656],
    ['Sha Tau Kok', 22.5433, 114.2233],
    ['Tung Ping Chau in Mirs Bay', 22.5453, 114.4306],
    ['High Island Reservoir', 22.3725, 114.3667],
    ['Po Toi in the south', 22.1667, 114.2594],
    ['the Soko Islands', 22.1698, 113.9012],
  ])('places %s in Hong Kong', async (_name, latitude, longitude) => {
    expect(await new BoundaryGeocoding().placemarksFromCoordinates(latitude, longitude)).toEqual([
      { isoCountryCode: 'HK', country: 'Hong Kong' },
    ]);
  });

  // Outside the polygon the answer is an empty list, not an error. Macau gets none either, as this
  // geocoder knows only Hong Kong.
  it.each([
    ['Futian, Shenzhen', 22.5431, 114.0579],
    ['Shekou, Shenzhen', 22.4807, 113.9108],
    ['Luohu, Shenzhen', 22.5482, 114.1315],
    ['Yantian port, Shenzhen', 22.5765, 114.2705],
    ["Nan'ao, Shenzhen", 22.5319, 114.4812],
    ['Macau', 22.1987, 113.5439],
    ['Guangzhou', 23.1291, 113.2644],
    ['Tokyo', 35.6762, 139.6503],
    ['the null island', 0, 0],
  ])('gives no placemark for %s', async (_name, latitude, longitude) => {
    expect(await new BoundaryGeocoding().placemarksFromCoordinates(latitude, longitude)).toEqual([]);
  });

  // Comparisons with NaN are false, so without the reader's own check the point would pass for one
  // outside Hong Kong.
  it('refuses a coordinate that is not a number', async () => {
    await expect(new BoundaryGeocoding().placemarksFromCoordinates(Number.NaN, 114.2)).rejects.toBeInstanceOf(
      RangeError,
    );
  });
});
