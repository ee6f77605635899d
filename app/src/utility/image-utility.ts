import { assetImages } from '../platform/asset-image/asset-image.ts';
import { assetUrl } from '../theme/asset-url.ts';

const MARKER_WIDTH = 80;

/** Pictures of the app's own assets in the forms other components need. */
export class ImageUtility {
  /** The asset as PNG bytes 80 pixels wide (the height follows its aspect ratio); none when the encoder gives nothing. */
  async getBytesFromAsset(path: string): Promise<Uint8Array | undefined> {
    const images = assetImages();
    const frame = await images.decode(assetUrl(path), { width: MARKER_WIDTH });
    return images.encodePng(frame);
  }
}
