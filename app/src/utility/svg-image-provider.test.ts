// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeAssetImages } from '../platform/asset-image/asset-image-fake.ts';
import { SvgImageKey } from './svg-image-key.ts';
import { applicationLogoImageProvider, SvgImageProvider } from './svg-image-provider.ts';
import { SvgSource } from './svg-source.ts';

/**
 * An SVG with nothing but a size, which is all `load` needs to work out the dimensions it asks the
 * rasteriser for.
 */
const picture = (width: number, height: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"/>`;

let images: FakeAssetImages;
beforeEach(() => {
  images = new FakeAssetImages();
  // The cache belongs to the module, not to a provider, and outlives a test. Two tests below load
  // `asset/svg/a.svg` under the same key, so without this the later one would get the earlier
  // picture and read nothing.
  SvgImageProvider.clearCache();
});
afterEach(() => {
  SvgImageProvider.clearCache();
});

describe('SvgImageProvider.obtainKey', () => {
  it('takes 100 by 100 logical pixels at ratio 1 without a size or ratio', () => {
    expect(applicationLogoImageProvider.obtainKey({})).toEqual(
      new SvgImageKey('asset/svg/application_logo.svg', 100, 100, SvgSource.asset, 1),
    );
  });

  // Worked out: 41 * 2.625 = 107.625 gives 108 and 10 * 2.625 = 26.25 gives 26; the halves 4.5 and
  // 7.5 go up to 5 and 8. Without a size, the default side of 100 doubles to 200.
  it.each([
    [{ devicePixelRatio: 3, size: { width: 40, height: 20 } }, 120, 60, 3],
    [{ devicePixelRatio: 2.625, size: { width: 41, height: 10 } }, 108, 26, 2.625],
    [{ devicePixelRatio: 1.5, size: { width: 3, height: 5 } }, 5, 8, 1.5],
    [{ devicePixelRatio: 2 }, 200, 200, 2],
  ])('multiplies the size by the ratio and rounds halves up: %o', (configuration, width, height, scale) => {
    const key = new SvgImageProvider('a.svg', SvgSource.file).obtainKey(configuration);
    expect([key.pixelWidth, key.pixelHeight, key.scale]).toEqual([width, height, scale]);
  });
});

describe('SvgImageProvider.load', () => {
  it.each([
    ['an asset through its URL', SvgSource.asset, 'asset/svg/x.svg', ['/asset/svg/x.svg']],
    [
      'a network SVG through its address',
      SvgSource.network,
      'https://cdn.example/x.svg',
      ['https://cdn.example/x.svg'],
    ],
    ['a picked file through its object URL', SvgSource.file, 'blob:https://app/1', ['blob:https://app/1']],
  ])('reads %s', async (_name, source, path, reads) => {
    // Only the expected address is registered with the fake. An asset path gains its leading slash
    // from `assetUrl`; network and file paths are read exactly as given.
    for (const url of reads) images.texts.set(url, picture(30, 20));
    const provider = new SvgImageProvider(path, source);
    await provider.load(provider.obtainKey(), images);
    expect(images.calls.filter((call) => call.method === 'readText').map((call) => call.url)).toEqual(reads);
  });

  it('draws SVG text given as the path without reading anything, at its own size and scale 1', async () => {
    const provider = new SvgImageProvider(picture(30.4, 20.5), SvgSource.string);
    // The key asks for 30 by 30 pixels at scale 3, yet the picture is drawn from the SVG's own
    // size: 30.4 rounds to 30 and 20.5 to 21, with scale 1. The key's size tells cache entries
    // apart but does not steer the drawing.
    const loaded = await provider.load(
      provider.obtainKey({ devicePixelRatio: 3, size: { width: 10, height: 10 } }),
      images,
    );
    expect(loaded.scale).toBe(1);
    expect([loaded.image.width, loaded.image.height]).toEqual([30, 21]);
    expect(images.calls.map((call) => call.method)).toEqual(['rasterizeSvg']);
  });

  it('loads the same SVG at the same size once', async () => {
    images.texts.set('/asset/svg/a.svg', picture(10, 10));
    const provider = new SvgImageProvider('asset/svg/a.svg', SvgSource.asset);
    // The second load starts while the first is still pending. It shares the result because the
    // cache stores the promise at once, and because a separately built key with equal fields finds
    // it.
    const [first, second] = await Promise.all([
      provider.load(provider.obtainKey(), images),
      new SvgImageProvider('asset/svg/a.svg', SvgSource.asset).load(provider.obtainKey(), images),
    ]);
    expect(second).toBe(first);
    expect(images.calls.filter((call) => call.method === 'readText')).toHaveLength(1);
  });

  it('never hands out the picture of another SVG shown at the same size', async () => {
    images.texts.set('/asset/svg/a.svg', picture(10, 10));
    images.texts.set('/asset/svg/b.svg', picture(40, 20));
    const a = new SvgImageProvider('asset/svg/a.svg', SvgSource.asset);
    const b = new SvgImageProvider('asset/svg/b.svg', SvgSource.asset);
    // Both keys stand for 100 by 100 pixels at ratio 1 and differ in the path alone, so the widths
    // 10 and 40 show that the path counts.
    const loadedA = await a.load(a.obtainKey(), images);
    const loadedB = await b.load(b.obtainKey(), images);
    expect([loadedA.image.width, loadedB.image.width]).toEqual([10, 40]);
  });

  it('fails for a missing or malformed SVG, and tries again on the next load', async () => {
    const provider = new SvgImageProvider('asset/svg/late.svg', SvgSource.asset);
    // A rejected load removes its own cache entry. That handler is attached before the caller gets
    // the promise, so the entry is gone once the rejection is seen here and the next load reads
    // again.
    await expect(provider.load(provider.obtainKey(), images)).rejects.toThrow('HTTP 404');
    images.texts.set('/asset/svg/late.svg', 'not svg');
    await expect(provider.load(provider.obtainKey(), images)).rejects.toThrow('Not an SVG');
    images.texts.set('/asset/svg/late.svg', picture(5, 5));
    expect((await provider.load(provider.obtainKey(), images)).image.width).toBe(5);
  });
});
