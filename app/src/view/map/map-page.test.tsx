/*
 * Renders the map page over a fake map kit and checks what reaches that map. The first test covers
 * the opening camera, with and without a given zoom, and the single marker; the second moves the
 * map away and uses the app bar's button to return. The kit is installed afresh before each test,
 * so recorded moves don't carry over.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Coordinate } from '../../model/local/coordinate/coordinate.ts';
import { installMapKit } from '../../platform/map/map.ts';
import { FakeMapKit } from '../../platform/map/map-fake.ts';
import { renderCommonPage } from '../../testing/render-common-page.tsx';
import { MapPage } from './map-page.tsx';
import { MapPageParameter } from './map-page-parameter.ts';

let kit: FakeMapKit;

beforeEach(() => {
  kit = new FakeMapKit();
  installMapKit(kit);
});

afterEach(cleanup);

const place = Coordinate.build({ latitude: 22.2819, longitude: 114.1589 });

describe('MapPage', () => {
  it.each([
    ['its zoom', 15, 15],
    ['no zoom, at 18', undefined, 18],
  ])('opens on the place with %s, one marker named by the title', async (_, zoom, expected) => {
    await renderCommonPage(() => (
      <MapPage
        parameter={MapPageParameter.build({ title: 'Harbour Noodles', coordinates: place, zoom })}
        mobileService="none"
      />
    ));
    // The empty async act lets pending effects and promises settle before the fake map is read.
    await act(async () => {});
    expect(kit.map.options.camera).toEqual({
      bearing: 0,
      target: { latitude: 22.2819, longitude: 114.1589 },
      tilt: 0,
      zoom: expected,
    });
    expect(kit.map.markers.map((marker) => [marker.id, marker.zIndex, marker.icon, marker.onTap])).toEqual([
      ['Harbour Noodles', 0, undefined, undefined],
    ]);
    expect(screen.getByRole('heading', { name: 'Harbour Noodles' })).toBeTruthy();
  });

  it('brings the camera back to the place when asked', async () => {
    await renderCommonPage(() => (
      <MapPage
        parameter={MapPageParameter.build({ title: 'Harbour Noodles', coordinates: place })}
        mobileService="google"
      />
    ));
    await act(async () => {});
    // Moves the camera off the place first; otherwise the target check below would pass even if
    // the button did nothing.
    kit.map.panTo({ latitude: 22.3, longitude: 114.2 });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Where Harbour Noodles is' }));
    });
    // Exactly one move is expected: the button's, since the pan above isn't recorded here.
    expect(kit.map.moves).toEqual([{ latitude: 22.2819, longitude: 114.1589 }]);
    expect(kit.map.camera.target).toEqual({ latitude: 22.2819, longitude: 114.1589 });
  });
});
