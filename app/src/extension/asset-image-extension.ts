import { assetImages, type RasterImage } from '../platform/asset-image/asset-image.ts';
import { assetUrl } from '../theme/asset-url.ts';

/** The first frame of the asset at the path, decoded at 64 by 64 pixels. */
export function parseAssetRawImage(path: string): Promise<RasterImage> {
  return assetImages().decode(assetUrl(path), { width: 64, height: 64 });
}
