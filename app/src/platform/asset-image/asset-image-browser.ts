/*
 * Loads text and pictures over fetch and turns them into bitmaps or PNG bytes. Decoding and SVG
 * drawing both end in an ImageBitmap carried as the picture's source, which is what the PNG
 * encoder later draws. Loading failures reject, whereas an encoder with nothing to give answers
 * undefined.
 */
import type { AssetImages, ImageTarget, RasterImage } from './asset-image.ts';

async function fetchOk(url: string): Promise<Response> {
  const response = await fetch(url);
  // Fetch resolves even for a 404 or 500, so without this check an error page would be read as the
  // asset's content.
  if (!response.ok) throw new Error(`Could not load ${url}: HTTP ${response.status}`);
  return response;
}

type DrawingSurface = OffscreenCanvas | HTMLCanvasElement;

function surface(width: number, height: number): DrawingSurface {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/**
 * The two canvas kinds encode through different calls, one by callback and one by promise; only
 * the element's can give null.
 */
function toBlob(canvas: DrawingSurface): Promise<Blob | null> {
  if (canvas instanceof HTMLCanvasElement) {
    return new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
  }
  return canvas.convertToBlob({ type: 'image/png' });
}

/** Pictures through the browser: fetch, `createImageBitmap` to decode and a canvas to encode and rasterise. */
export class BrowserAssetImages implements AssetImages {
  async readText(url: string): Promise<string> {
    return (await fetchOk(url)).text();
  }

  async decode(url: string, target: ImageTarget): Promise<RasterImage> {
    const blob = await (await fetchOk(url)).blob();
    const options: ImageBitmapOptions = { resizeQuality: 'high' };
    // A side left unset is worked out by the browser from the aspect ratio: an 800 by 400 picture
    // with only a width of 200 comes out 200 by 100.
    if (target.width !== undefined) options.resizeWidth = target.width;
    if (target.height !== undefined) options.resizeHeight = target.height;
    const bitmap = await createImageBitmap(blob, options);
    return { width: bitmap.width, height: bitmap.height, source: bitmap };
  }

  async encodePng(image: RasterImage): Promise<Uint8Array | undefined> {
    if (image.source === undefined || image.width <= 0 || image.height <= 0) return undefined;
    const canvas = surface(image.width, image.height);
    const context = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
    if (context === null) return undefined;
    context.drawImage(image.source, 0, 0, image.width, image.height);
    const blob = await toBlob(canvas);
    return blob === null ? undefined : new Uint8Array(await blob.arrayBuffer());
  }

  async rasterizeSvg(svg: string, width: number, height: number): Promise<RasterImage> {
    const url = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
    try {
      const picture = new Image(width, height);
      picture.src = url;
      // The picture must be fully decoded before it is drawn; invalid SVG rejects here.
      await picture.decode();
      const canvas = surface(width, height);
      const context = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
      if (context === null) throw new Error('This browser cannot draw on a canvas');
      context.drawImage(picture, 0, 0, width, height);
      const bitmap = await createImageBitmap(canvas);
      return { width: bitmap.width, height: bitmap.height, source: bitmap };
    } finally {
      // Runs on success and failure alike, since an object URL holds its blob until it is revoked.
      URL.revokeObjectURL(url);
    }
  }
}
