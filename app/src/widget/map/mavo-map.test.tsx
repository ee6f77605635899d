/*
 * Renders the map component against fake map, location and permission services, then checks what
 * reached the fakes and what the page shows. A fresh set of fakes is installed before each test,
 * and the component looks its kit up when its effect runs, so a kit has to be installed before the
 * render that should use it. Map creation and position reading finish asynchronously, so the tests
 * settle after rendering before they look at the map. Tests then drive the component through its
 * controller, new props or its buttons.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installLocationProvider } from '../../platform/location/location.ts';
import { FakeLocationProvider } from '../../platform/location/location-fake.ts';
import { installMapKit, type MapKit } from '../../platform/map/map.ts';
import { FakeMapKit } from '../../platform/map/map-fake.ts';
import { installPermissionHandler } from '../../platform/permission/permission.ts';
import { RecordingPermissionHandler } from '../../platform/permission/permission-fake.ts';
import { renderWithEnglishTexts } from '../../testing/english-texts.tsx';
import { MavoMap } from './mavo-map.tsx';
import { MavoMapCameraPosition } from './mavo-map-camera-position.ts';
import { MavoMapCameraUpdate } from './mavo-map-camera-update.ts';
import type { MavoMapController } from './mavo-map-controller.ts';
import { MavoMapLatLng } from './mavo-map-lat-lng.ts';
import { MavoMapMarker } from './mavo-map-marker.ts';

/**
 * Shared by the tests below and replaced before each one, so no markers, moves or granted
 * permissions carry over.
 */
let kit: FakeMapKit;
let location: FakeLocationProvider;
let permissions: RecordingPermissionHandler;

beforeEach(() => {
  kit = new FakeMapKit();
  installMapKit(kit);
  location = new FakeLocationProvider();
  installLocationProvider(location);
  permissions = new RecordingPermissionHandler();
  installPermissionHandler(permissions);
});

afterEach(cleanup);

/**
 * Longitude 200 is deliberately out of range: 200 + 180 = 380, which is 20 modulo 360, and 20 -
 * 180 gives the -160 expected of the kit.
 */
const camera = new MavoMapCameraPosition({ target: new MavoMapLatLng(22.2819, 200), zoom: 18 });
const shop = new MavoMapMarker({ markerId: 'Harbour Noodles', position: new MavoMapLatLng(22.2819, 114.1589) });

/**
 * Awaiting an empty async `act` lets promises that are already resolved run their callbacks and
 * React apply the resulting state, such as the change from loading to ready.
 */
async function settle(): Promise<void> {
  await act(async () => {});
}

describe('MavoMap', () => {
  it('makes one map with the camera and markers in range, and moves it through the controller it hands out', async () => {
    const controllers: MavoMapController[] = [];
    const moves: MavoMapCameraPosition[] = [];
    const { rerender, unmount } = await renderWithEnglishTexts(
      <MavoMap
        initialCameraPosition={camera}
        markers={[shop]}
        myLocationEnabled={false}
        mobileService="google"
        onMapCreated={(controller) => controllers.push(controller)}
        onCameraMove={(moved) => moves.push(moved)}
      />,
    );
    await settle();
    const map = kit.map;
    expect(map.options.camera.target).toEqual({ latitude: 22.2819, longitude: -160 });
    expect(map.markers.map((marker) => marker.id)).toEqual(['Harbour Noodles']);
    expect(controllers).toHaveLength(1);

    // One call is checked at both ends: the kit records the target, and the move comes back
    // through `onCameraMove` as a camera position.
    await act(() => controllers[0]?.animateCamera(new MavoMapCameraUpdate(new MavoMapLatLng(22.3, 114.17))));
    expect(map.moves).toEqual([{ latitude: 22.3, longitude: 114.17 }]);
    expect(moves.map((moved) => [moved.target.latitude, moved.target.longitude])).toEqual([[22.3, 114.17]]);

    // A new set of markers replaces the old one on the same map.
    const other = new MavoMapMarker({ markerId: 'Pier Café', position: new MavoMapLatLng(22.29, 114.16) });
    // The creating effect depends only on the service and the retry count, so new markers go
    // through `setMarkers` and the kit still holds one map.
    rerender(
      <MavoMap initialCameraPosition={camera} markers={[other]} myLocationEnabled={false} mobileService="google" />,
    );
    await settle();
    expect(kit.maps).toHaveLength(1);
    expect(map.markers.map((marker) => marker.id)).toEqual(['Pier Café']);

    // Unmounting runs the effect's cleanup, which disposes the controller and, through it, the
    // map.
    unmount();
    expect(map.disposed).toBe(true);
  });

  it('keeps a Huawei-services map to zoom levels 3 to 20', async () => {
    await renderWithEnglishTexts(
      <MavoMap initialCameraPosition={camera} markers={[]} myLocationEnabled={false} mobileService="huawei" />,
    );
    await settle();
    expect([kit.map.options.minZoom, kit.map.options.maxZoom]).toEqual([3, 20]);
  });

  it("shows the user's position, with a button to it, only when the location permission is given", async () => {
    // A position is available from the start, so only the missing permission can keep it off the
    // first map.
    location.lastKnown = { latitude: 22.28, longitude: 114.15, accuracy: 10, timestamp: new Date(0) };
    const denied = await renderWithEnglishTexts(
      <MavoMap initialCameraPosition={camera} markers={[]} myLocationEnabled mobileService="google" />,
    );
    await settle();
    expect(kit.map.userPosition).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'My location' })).toBeNull();
    denied.unmount();

    permissions.statuses.set('locationWhenInUse', 'granted');
    // With a second kit, `kit.map` below means the map made after the grant, not the one from the
    // denied render.
    kit = new FakeMapKit();
    installMapKit(kit);
    await renderWithEnglishTexts(
      <MavoMap initialCameraPosition={camera} markers={[]} myLocationEnabled mobileService="google" />,
    );
    await settle();
    expect(kit.map.userPosition).toEqual({ latitude: 22.28, longitude: 114.15 });
    fireEvent.click(screen.getByRole('button', { name: 'My location' }));
    expect(kit.map.moves).toEqual([{ latitude: 22.28, longitude: 114.15 }]);
  });

  it('says so when the map kit fails to load, and makes the map on a retry', async () => {
    // The first call sees 1 and rejects, leaving 0; the call made by the retry sees 0 and passes
    // through to the fake kit.
    let failures = 1;
    const flaky: MapKit = {
      createMap: (host, options) =>
        failures-- > 0 ? Promise.reject(new Error('chunk failed')) : kit.createMap(host, options),
    };
    installMapKit(flaky);
    await renderWithEnglishTexts(
      <MavoMap initialCameraPosition={camera} markers={[shop]} myLocationEnabled={false} mobileService="google" />,
    );
    await settle();
    expect(screen.getByRole('alert').textContent).toContain('The map could not be loaded.');
    // Retry raises the attempt count, which runs the creating effect again with the current
    // markers.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(kit.map.markers).toHaveLength(1);
  });
});
