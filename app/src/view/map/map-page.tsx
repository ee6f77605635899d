/*
 * Turns a place parameter into a camera position and a marker for the map widget, inside a page
 * frame with an app bar. The coordinates become one memoized point that the opening camera, the
 * marker and the return button share. The map hands over its controller once created, and the
 * button then uses it to animate the camera back to that point.
 */
import { useMemo, useRef } from 'react';
import { useTr } from '../../l10n/use-tr.ts';
import type { MobileService } from '../../repository/mobile-service-repository.ts';
import { MavoMap } from '../../widget/map/mavo-map.tsx';
import { MavoMapCameraPosition } from '../../widget/map/mavo-map-camera-position.ts';
import { MavoMapCameraUpdate } from '../../widget/map/mavo-map-camera-update.ts';
import type { MavoMapController } from '../../widget/map/mavo-map-controller.ts';
import { MavoMapLatLng } from '../../widget/map/mavo-map-lat-lng.ts';
import { MavoMapMarker } from '../../widget/map/mavo-map-marker.ts';
import { MavoPageFrame } from '../../widget/page/mavo-page-frame.tsx';
import { AppBarIconButton } from '../common/webview/app-bar-icon-button.tsx';
import { CommonPageAppBar } from '../common/webview/common-page-app-bar.tsx';
import styles from './map-page.module.css';
import type { MapPageParameter } from './map-page-parameter.ts';

/** The zoom level of the map page when its parameter gives none. */
const defaultZoom = 18;

export interface MapPageProps {
  readonly parameter: MapPageParameter;
  readonly mobileService: MobileService;
}

/**
 * One place on the map: the camera on it, one marker named by the title, and the user's position when the
 * location permission is given. The app bar's button brings the camera back to the place after the user
 * has moved the map.
 */
export function MapPage({ parameter, mobileService }: MapPageProps) {
  const tr = useTr();
  // A ref, since storing the controller needs no new render. Until the map is created it is
  // undefined, and a tap on the app bar's button does nothing.
  const controller = useRef<MavoMapController | undefined>(undefined);
  const { title, coordinates, zoom } = parameter;
  // Keyed on the two numbers rather than the coordinates object, so a new parameter with equal
  // values keeps the same point, and the memos below that depend on it aren't rebuilt for it.
  const place = useMemo(
    () => new MavoMapLatLng(coordinates.latitude, coordinates.longitude),
    [coordinates.latitude, coordinates.longitude],
  );
  // Only a missing zoom falls back: undefined gives 18, while 15 stays 15 and even 0 would be
  // kept.
  const camera = useMemo(
    () => new MavoMapCameraPosition({ bearing: 0, target: place, tilt: 0, zoom: zoom ?? defaultZoom }),
    [place, zoom],
  );
  // The title doubles as the marker's id, which is enough while the list holds a single marker.
  const markers = useMemo(() => [new MavoMapMarker({ markerId: title, position: place, zIndex: 0 })], [title, place]);

  return (
    <MavoPageFrame
      bar={
        <CommonPageAppBar
          title={title}
          actions={
            <AppBarIconButton
              label={tr('map_shop_location', title)}
              onClick={() => void controller.current?.animateCamera(new MavoMapCameraUpdate(place))}
            >
              <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
                <path
                  d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
                  fill="currentColor"
                />
              </svg>
            </AppBarIconButton>
          }
        />
      }
      bodyClassName={styles.body}
      tone="white"
      body="fill"
    >
      <MavoMap
        initialCameraPosition={camera}
        markers={markers}
        myLocationEnabled
        mobileService={mobileService}
        onMapCreated={(made) => {
          controller.current = made;
        }}
      />
    </MavoPageFrame>
  );
}
