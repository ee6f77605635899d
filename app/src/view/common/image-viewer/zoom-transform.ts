/** How a zoomable page shows its content: scaled about the page's centre, then moved. */
export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export const identityZoom: ZoomTransform = { scale: 1, x: 0, y: 0 };
export const minZoomScale = 1;
export const maxZoomScale = 4;

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** Keeps the scaled content covering the page: it moves at most as far as it overhangs each side. */
export function clampZoom(transform: ZoomTransform, page: Size): ZoomTransform {
  const scale = clamp(transform.scale, minZoomScale, maxZoomScale);
  const maxX = ((scale - 1) * page.width) / 2;
  const maxY = ((scale - 1) * page.height) / 2;
  return { scale, x: clamp(transform.x, -maxX, maxX), y: clamp(transform.y, -maxY, maxY) };
}

/**
 * The transform after a pinch: `start` is the transform when the pinch began, `ratio` the fingers' distance
 * now over their distance then, `focal` the point between them (from the page's centre), which keeps the
 * content under it in place.
 */
export function pinchZoom(start: ZoomTransform, ratio: number, focal: Point, page: Size): ZoomTransform {
  const scale = clamp(start.scale * ratio, minZoomScale, maxZoomScale);
  const factor = scale / start.scale;
  return clampZoom(
    { scale, x: focal.x - (focal.x - start.x) * factor, y: focal.y - (focal.y - start.y) * factor },
    page,
  );
}

/** The transform after the content was dragged by `delta` since `start`. */
export function panZoom(start: ZoomTransform, delta: Point, page: Size): ZoomTransform {
  return clampZoom({ scale: start.scale, x: start.x + delta.x, y: start.y + delta.y }, page);
}
