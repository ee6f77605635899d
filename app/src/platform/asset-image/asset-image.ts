import { platformSlot } from '../platform-slot.ts';

/** A decoded picture, ready to be drawn. */
export interface RasterImage {
  readonly width: number;
  readonly height: number;
  /** What a canvas draws; the fake gives none. */
  readonly source: CanvasImageSource | undefined;
}

/** The size to decode an image at; a side left out follows the image's aspect ratio. */
export interface ImageTarget {
  readonly width?: number;
  readonly height?: number;
}

/** Loading, decoding, encoding and rasterising of pictures: the app's own files, picked files and the network. */
export interface AssetImages {
  /** The text at an address: an asset's URL, a network address or the object URL of a picked file. */
  readText(url: string): Promise<string>;
  /** The first frame of the picture at an address, decoded at the target size. */
  decode(url: string, target: ImageTarget): Promise<RasterImage>;
  /** The picture as PNG bytes; none when the encoder gives nothing. */
  encodePng(image: RasterImage): Promise<Uint8Array | undefined>;
  /** The SVG text drawn at a whole-pixel size. */
  rasterizeSvg(svg: string, width: number, height: number): Promise<RasterImage>;
}

/** The size a picture of `width` by `height` decodes at for the target. */
export function targetSize(width: number, height: number, target: ImageTarget): { width: number; height: number } {
  if (target.width !== undefined && target.height !== undefined) return { width: target.width, height: target.height };
  if (target.width !== undefined) return { width: target.width, height: Math.round((height * target.width) / width) };
  if (target.height !== undefined) {
    return { width: Math.round((width * target.height) / height), height: target.height };
  }
  return { width, height };
}

export const [assetImages, installAssetImages] = platformSlot<AssetImages>('asset image');
