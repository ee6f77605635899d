import { useEffect, useRef, useState } from 'react';
import { useTr } from '../../l10n/use-tr.ts';
import { PermissionDeniedError } from '../../model/error/permission-denied-error.ts';
import { Logger } from '../../platform/log/log.ts';
import { type MapMarker, type MapPosition, type MapView, mapKit } from '../../platform/map/map.ts';
import { LocationUtility } from '../../repository/location-utility.ts';
import { MobileService } from '../../repository/mobile-service-repository.ts';
import styles from './mavo-map.module.css';
import { MavoMapCameraPosition } from './mavo-map-camera-position.ts';
import { MavoMapController } from './mavo-map-controller.ts';
import type { MavoMapMarker } from './mavo-map-marker.ts';

const log = Logger.get('THE MAVO.Map');

/** The zoom levels a Huawei-services phone's map keeps to. */
const huaweiZoomRange = { minZoom: 3, maxZoom: 20 } as const;

export interface MavoMapProps {
  readonly initialCameraPosition: MavoMapCameraPosition;
  readonly onMapCreated?: (controller: MavoMapController) => void;
  /** Shows the user's position, and a button to it, when the location permission is given. */
  readonly myLocationEnabled: boolean;
  readonly markers: Iterable<MavoMapMarker>;
  readonly onCameraMove?: (position: MavoMapCameraPosition) => void;
  /** The phone's services, which decide the kit's form. */
  readonly mobileService: MobileService;
  readonly className?: string;
}

type MapState = { readonly kind: 'loading' } | { readonly kind: 'ready' } | { readonly kind: 'failed' };

function kitMarkers(markers: Iterable<MavoMapMarker>, huawei: boolean): MapMarker[] {
  return [...markers].map((marker) => (huawei ? marker.toHuaweiMap : marker.toGoogleMap));
}

/**
 * The app's one map: the camera starts at `initialCameraPosition`, the map shows exactly `markers`, and the
 * controller handed to `onMapCreated` moves the camera. The kit loads with the first map shown; while it
 * loads the space says so, and a kit that fails to load offers a retry.
 */
export function MavoMap({
  initialCameraPosition,
  onMapCreated,
  myLocationEnabled,
  markers,
  onCameraMove,
  mobileService,
  className,
}: MavoMapProps) {
  const tr = useTr();
  const host = useRef<HTMLDivElement>(null);
  const view = useRef<MapView | undefined>(undefined);
  const [state, setState] = useState<MapState>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const [userPosition, setUserPosition] = useState<MapPosition | undefined>(undefined);
  const huawei = mobileService === MobileService.huawei;

  const latest = useRef({ onMapCreated, onCameraMove, markers, initialCameraPosition });
  latest.current = { onMapCreated, onCameraMove, markers, initialCameraPosition };

  // The map is made once per mount (and per retry); later props reach it through their own effects.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `attempt` makes the map again after a failed load.
  useEffect(() => {
    const element = host.current;
    if (element === null) return;
    let live = true;
    let controller: MavoMapController | undefined;
    setState({ kind: 'loading' });
    const { initialCameraPosition: camera, markers: shown } = latest.current;
    mapKit()
      .createMap(element, {
        camera: huawei ? camera.toHuaweiMap : camera.toGoogleMap,
        markers: kitMarkers(shown, huawei),
        ...(huawei ? huaweiZoomRange : {}),
        onCameraMove: (moved) => latest.current.onCameraMove?.(MavoMapCameraPosition.fromGoogle(moved)),
      })
      .then(
        (made) => {
          controller = huawei ? MavoMapController.huawei(made) : MavoMapController.google(made);
          if (!live) {
            controller.dispose();
            return;
          }
          view.current = made;
          setState({ kind: 'ready' });
          latest.current.onMapCreated?.(controller);
        },
        (error: unknown) => {
          if (!live) return;
          log.warning('The map did not load', error);
          setState({ kind: 'failed' });
        },
      );
    return () => {
      live = false;
      view.current = undefined;
      controller?.dispose();
    };
  }, [huawei, attempt]);

  useEffect(() => {
    if (state.kind === 'ready') view.current?.setMarkers(kitMarkers(markers, huawei));
  }, [markers, huawei, state]);

  useEffect(() => {
    if (!myLocationEnabled) {
      setUserPosition(undefined);
      return;
    }
    let live = true;
    new LocationUtility().getCurrentPosition({ mobileService }).then(
      (position) => {
        if (live) setUserPosition({ latitude: position.latitude, longitude: position.longitude });
      },
      (error: unknown) => {
        // Without the permission the map simply shows no position; any other failure is worth a line.
        if (error instanceof PermissionDeniedError) log.fine('No location permission: the map shows no position');
        else log.warning('The position for the map could not be read', error);
      },
    );
    return () => {
      live = false;
    };
  }, [myLocationEnabled, mobileService]);

  useEffect(() => {
    if (state.kind === 'ready') view.current?.setUserPosition(userPosition);
  }, [userPosition, state]);

  return (
    <div className={[styles.frame, className].filter(Boolean).join(' ')} data-map-state={state.kind}>
      <div ref={host} className={styles.map} />
      {state.kind === 'loading' ? (
        <div className={styles.notice} role="status">
          {tr('map_loading')}
        </div>
      ) : null}
      {state.kind === 'failed' ? (
        <div className={styles.notice} role="alert">
          <p>{tr('map_load_failed')}</p>
          <button type="button" className={styles.retry} onClick={() => setAttempt((count) => count + 1)}>
            {tr('common_retry')}
          </button>
        </div>
      ) : null}
      {state.kind === 'ready' && userPosition !== undefined ? (
        <button
          type="button"
          className={styles.myLocation}
          aria-label={tr('map_my_location')}
          onClick={() => void view.current?.moveCamera(userPosition)}
        >
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
            <circle cx="12" cy="12" r="4" fill="currentColor" />
            <path
              d="M12 2v3M12 19v3M2 12h3M19 12h3M12 5a7 7 0 1 1 0 14a7 7 0 0 1 0-14z"
              fill="none"
              stroke="currentColor"
              strokeWidth="2"
            />
          </svg>
        </button>
      ) : null}
    </div>
  );
}
