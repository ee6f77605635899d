import { centredSquare } from './square-jpeg.ts';

/** How far in a crop may zoom, as a multiple of the scale at which the picture just covers the frame. */
const MAXIMUM_ZOOM = 8;

const clamp = (value: number, lowest: number, highest: number) => Math.min(highest, Math.max(lowest, value));

/**
 * Where a picture lies under a square crop frame: its scale (frame pixels per picture pixel) and the position
 * of its top-left corner in the frame's own pixels. The picture always covers the whole frame: it never zooms
 * out past covering it, nor moves so that an edge shows inside the frame.
 */
export class CropView {
  private constructor(
    readonly imageWidth: number,
    readonly imageHeight: number,
    readonly frameSide: number,
    readonly scale: number,
    readonly left: number,
    readonly top: number,
  ) {}

  /** The picture just covering the frame, its centred square in the frame. */
  static covering(imageWidth: number, imageHeight: number, frameSide: number): CropView {
    if (!(imageWidth > 0 && imageHeight > 0 && frameSide > 0)) {
      throw new RangeError(`A crop needs a picture and a frame with sizes: ${imageWidth}×${imageHeight}, ${frameSide}`);
    }
    const { x, y, side } = centredSquare(imageWidth, imageHeight);
    const scale = frameSide / side;
    return new CropView(imageWidth, imageHeight, frameSide, scale, -x * scale, -y * scale);
  }

  /** The smallest scale: the picture's shorter side fills the frame. */
  get coverScale(): number {
    return this.frameSide / Math.min(this.imageWidth, this.imageHeight);
  }

  /** Moved by that many frame pixels, stopped where an edge of the picture would enter the frame. */
  movedBy(dx: number, dy: number): CropView {
    return this.placed(this.scale, this.left + dx, this.top + dy);
  }

  /**
   * Zoomed by the factor around a point of the frame (in its pixels), which stays over the same point of the
   * picture unless the picture has to move to keep covering the frame.
   */
  zoomedBy(factor: number, aroundX: number, aroundY: number): CropView {
    if (!(factor > 0)) return this;
    const scale = clamp(this.scale * factor, this.coverScale, this.coverScale * MAXIMUM_ZOOM);
    const pictureX = (aroundX - this.left) / this.scale;
    const pictureY = (aroundY - this.top) / this.scale;
    return this.placed(scale, aroundX - pictureX * scale, aroundY - pictureY * scale);
  }

  /** The square of the picture inside the frame, in whole picture pixels, always within the picture. */
  sourceSquare(): { x: number; y: number; side: number } {
    const side = clamp(Math.round(this.frameSide / this.scale), 1, Math.min(this.imageWidth, this.imageHeight));
    return {
      x: clamp(Math.round(-this.left / this.scale), 0, this.imageWidth - side),
      y: clamp(Math.round(-this.top / this.scale), 0, this.imageHeight - side),
      side,
    };
  }

  private placed(scale: number, left: number, top: number): CropView {
    return new CropView(
      this.imageWidth,
      this.imageHeight,
      this.frameSide,
      scale,
      clamp(left, this.frameSide - this.imageWidth * scale, 0),
      clamp(top, this.frameSide - this.imageHeight * scale, 0),
    );
  }
}
