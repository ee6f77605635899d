import { type AssetImages, assetImages, type RasterImage } from '../platform/asset-image/asset-image.ts';
import { assetUrl } from '../theme/asset-url.ts';
import { SvgImageKey } from './svg-image-key.ts';
import { svgIntrinsicSize } from './svg-intrinsic-size.ts';
import { SvgSource } from './svg-source.ts';

/** Where an image will be shown: the device pixel ratio and the logical size, when known. */
export interface ImageConfiguration {
  readonly devicePixelRatio?: number;
  readonly size?: { readonly width: number; readonly height: number };
}

/** A loaded picture with the scale it was drawn at. */
export interface SvgImage {
  readonly image: RasterImage;
  readonly scale: number;
}

const DEFAULT_SIDE = 100;
const CACHE_LIMIT = 50;

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

interface CacheEntry {
  readonly key: SvgImageKey;
  readonly hash: number;
  readonly image: Promise<SvgImage>;
}

/** Loaded pictures, oldest first; the oldest goes once the limit is reached, and a failed load is not kept. */
let cache: CacheEntry[] = [];

function cachedLoad(key: SvgImageKey, load: () => Promise<SvgImage>): Promise<SvgImage> {
  const hash = key.hashCode();
  const hit = cache.find((entry) => entry.hash === hash && entry.key.equals(key));
  if (hit) return hit.image;
  const entry: CacheEntry = { key, hash, image: load() };
  cache = [...cache.slice(-(CACHE_LIMIT - 1)), entry];
  entry.image.catch(() => {
    cache = cache.filter((other) => other !== entry);
  });
  return entry.image;
}

/**
 * An SVG picture as an image: a key for where it is shown, then the picture rasterised at its own size.
 * Pictures are kept by key, so showing the same SVG at the same size again does not load it again.
 */
export class SvgImageProvider {
  constructor(
    readonly path: string,
    readonly source: SvgSource,
  ) {}

  /** The key for a configuration: 100 by 100 logical pixels and ratio 1 unless it says otherwise. */
  obtainKey(configuration: ImageConfiguration = {}): SvgImageKey {
    const ratio = configuration.devicePixelRatio ?? 1.0;
    const width = configuration.size?.width ?? DEFAULT_SIDE;
    const height = configuration.size?.height ?? DEFAULT_SIDE;
    return new SvgImageKey(
      this.path,
      roundHalfAwayFromZero(width * ratio),
      roundHalfAwayFromZero(height * ratio),
      this.source,
      ratio,
    );
  }

  /** The picture of the key, drawn at the SVG's own size (rounded to whole pixels) with scale 1. */
  load(key: SvgImageKey, images: AssetImages = assetImages()): Promise<SvgImage> {
    return cachedLoad(key, async () => {
      const svg = await svgText(key, images);
      const size = svgIntrinsicSize(svg);
      const image = await images.rasterizeSvg(svg, Math.round(size.width), Math.round(size.height));
      return { image, scale: 1 };
    });
  }

  /** Forgets every loaded picture. */
  static clearCache(): void {
    cache = [];
  }
}

function svgText(key: SvgImageKey, images: AssetImages): Promise<string> {
  switch (key.source) {
    case SvgSource.asset:
      return images.readText(assetUrl(key.path));
    case SvgSource.file:
    case SvgSource.network:
      return images.readText(key.path);
    case SvgSource.string:
      return Promise.resolve(key.path);
  }
}

/** The app's logo, drawn in the middle of QR codes. */
export const applicationLogoImageProvider = new SvgImageProvider('asset/svg/application_logo.svg', SvgSource.asset);
