/*
 * Pins down how positions, cameras and markers turn into the forms of the two map kits. Latitudes
 * are held between -90 and 90 and longitudes wrap into the range from -180 up to but not including
 * 180; the camera and marker cases then check that their positions go through the same conversion.
 */
import { describe, expect, it } from 'vitest';
import { MavoMapCameraPosition } from './mavo-map-camera-position.ts';
import { MavoMapLatLng } from './mavo-map-lat-lng.ts';
import { MavoMapBitmapDescriptor, MavoMapMarker } from './mavo-map-marker.ts';

describe('MavoMapLatLng', () => {
  // Longitudes move by whole turns: 190 - 360 = -170, 540 - 720 = -180 and -720.5 + 720 = -0.5.
  // 180 itself becomes -180.
  it.each([
    // latitude, longitude, Google form, Huawei form
    [95, 10, [90, 10], [90, 10]],
    [-100, 10, [-90, 10], [-90, 10]],
    [90, 10, [90, 10], [90, 10]],
    [22.3, 180, [22.3, -180], [22.3, -180]],
    [22.3, 190, [22.3, -170], [22.3, -170]],
    [22.3, -190, [22.3, 170], [22.3, 170]],
    [22.3, 540, [22.3, -180], [22.3, -180]],
    [22.3, -180, [22.3, -180], [22.3, -180]],
    [22.3, 179.5, [22.3, 179.5], [22.3, 179.5]],
    [22.3, -720.5, [22.3, -0.5], [22.3, -0.5]],
  ])('(%d, %d) becomes %j for Google and %j for Huawei', (latitude, longitude, google, huawei) => {
    const position = new MavoMapLatLng(latitude, longitude);
    expect([position.toGoogleMap.latitude, position.toGoogleMap.longitude]).toEqual(google);
    // Compared to ten decimals because the computed form may round, where the Google form must
    // match exactly. The NaN stands in for an absent table value and makes the comparison fail.
    expect(position.toHuaweiMap.latitude).toBeCloseTo(huawei[0] ?? Number.NaN, 10);
    expect(position.toHuaweiMap.longitude).toBeCloseTo(huawei[1] ?? Number.NaN, 10);
  });

  it('leaves a Google longitude in range exactly as given, where the computed form may round', () => {
    expect(new MavoMapLatLng(0, 114.123456789).toGoogleMap.longitude).toBe(114.123456789);
  });
});

describe('the kit forms of the camera and markers', () => {
  it('brings the camera target into range and copies a reported camera back unchanged', () => {
    const camera = new MavoMapCameraPosition({ target: new MavoMapLatLng(100, 200), zoom: 12, bearing: 30, tilt: 10 });
    expect(camera.toGoogleMap).toEqual({ bearing: 30, target: { latitude: 90, longitude: -160 }, tilt: 10, zoom: 12 });
    const back = MavoMapCameraPosition.fromGoogle({
      bearing: 5,
      target: { latitude: 22.28, longitude: 114.16 },
      tilt: 0,
      zoom: 15,
    });
    expect([back.bearing, back.target.latitude, back.target.longitude, back.tilt, back.zoom]).toEqual([
      5, 22.28, 114.16, 0, 15,
    ]);
  });

  it('gives a marker with an icon without bytes the default picture, and converts its position', () => {
    const onTap = () => {};
    // Both coordinates are out of range: -95 is held at -90 and 181 - 360 gives -179.
    const marker = new MavoMapMarker({
      markerId: 'Shop A',
      icon: new MavoMapBitmapDescriptor(new Uint8Array()),
      position: new MavoMapLatLng(-95, 181),
      zIndex: 2,
      onTap,
    });
    // `toEqual` ignores keys whose value is undefined, so this holds whether the icon is absent or
    // undefined.
    expect(marker.toGoogleMap).toEqual({
      id: 'Shop A',
      position: { latitude: -90, longitude: -179 },
      zIndex: 2,
      onTap,
    });
    expect(marker.toHuaweiMap.icon).toBeUndefined();
  });
});
