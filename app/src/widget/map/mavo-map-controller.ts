import type { MapView } from '../../platform/map/map.ts';
import type { MavoMapCameraUpdate } from './mavo-map-camera-update.ts';

/** The map a `MavoMap` made, in the form of the kit it was made for. */
export class MavoMapController {
  private constructor(
    private readonly google: MapView | undefined,
    private readonly huawei: MapView | undefined,
  ) {}

  static google(view: MapView): MavoMapController {
    return new MavoMapController(view, undefined);
  }

  static huawei(view: MapView): MavoMapController {
    return new MavoMapController(undefined, view);
  }

  /** Moves the camera of the map held, each kit in its own form; resolves once it is there. */
  async animateCamera(update: MavoMapCameraUpdate): Promise<void> {
    const google = update.toGoogleMap;
    const huawei = update.toHuaweiMap;
    if (this.google !== undefined) await this.google.moveCamera(google);
    if (this.huawei !== undefined) await this.huawei.moveCamera(huawei);
  }

  /** Takes the map held off the screen. */
  dispose(): void {
    this.google?.dispose();
    this.huawei?.dispose();
  }
}
