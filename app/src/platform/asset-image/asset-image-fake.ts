import { type AssetImages, type ImageTarget, type RasterImage, targetSize } from './asset-image.ts';

export type RecordedAssetImageCall =
  | { readonly method: 'readText'; readonly url: string }
  | { readonly method: 'decode'; readonly url: string; readonly target: ImageTarget }
  | { readonly method: 'encodePng'; readonly width: number; readonly height: number }
  | { readonly method: 'rasterizeSvg'; readonly svg: string; readonly width: number; readonly height: number };

/**
 * Serves the texts and picture sizes it is given and records every call: the implementation of tests.
 * An address it does not know fails like a missing file. Its
 * PNG bytes are the PNG signature followed by the width and height; `png` set to undefined makes the
 * encoder give nothing.
 */
export class FakeAssetImages implements AssetImages {
  readonly calls: RecordedAssetImageCall[] = [];
  readonly texts = new Map<string, string>();
  readonly pictures = new Map<string, { readonly width: number; readonly height: number }>();
  png: 'signature' | undefined = 'signature';

  async readText(url: string): Promise<string> {
    this.calls.push({ method: 'readText', url });
    const text = this.texts.get(url);
    if (text === undefined) throw new Error(`Could not load ${url}: HTTP 404`);
    return text;
  }

  async decode(url: string, target: ImageTarget): Promise<RasterImage> {
    this.calls.push({ method: 'decode', url, target });
    const picture = this.pictures.get(url);
    if (picture === undefined) throw new Error(`Could not load ${url}: HTTP 404`);
    return { ...targetSize(picture.width, picture.height, target), source: undefined };
  }

  async encodePng(image: RasterImage): Promise<Uint8Array | undefined> {
    this.calls.push({ method: 'encodePng', width: image.width, height: image.height });
    if (this.png === undefined) return undefined;
    return Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, image.width, image.height]);
  }

  async rasterizeSvg(svg: string, width: number, height: number): Promise<RasterImage> {
    this.calls.push({ method: 'rasterizeSvg', svg, width, height });
    return { width, height, source: undefined };
  }
}
