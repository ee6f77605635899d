/*
 * Exercises `ImageUtility.getBytesFromAsset` against a fake image platform, without real decoding
 * or network access. Each test fills a `FakeAssetImages` and installs it before the call, because
 * the method looks up the installed images when it runs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installAssetImages } from '../platform/asset-image/asset-image.ts';
import { FakeAssetImages } from '../platform/asset-image/asset-image-fake.ts';
import { ImageUtility } from './image-utility.ts';

// A fresh fake replaces the one a test installed, so neither its pictures nor its recorded calls
// reach the next test.
afterEach(() => {
  installAssetImages(new FakeAssetImages());
});

describe('ImageUtility.getBytesFromAsset', () => {
  it('gives the PNG of the asset 80 pixels wide, the height following its aspect ratio', async () => {
    const images = new FakeAssetImages();
    images.pictures.set('/asset/png/default_marker.png', { width: 160, height: 240 });
    installAssetImages(images);
    const bytes = await new ImageUtility().getBytesFromAsset('asset/png/default_marker.png');
    // The last two bytes carry the size of the encoded frame: 160 by 240 scaled to a width of 80
    // gives 240 * 80 / 160 = 120. The `?? []` turns a missing result into a failed comparison
    // instead of a spread error.
    expect([...(bytes ?? [])].slice(-2)).toEqual([80, 120]);
    // The target names the width alone, which leaves the height to the decoder.
    expect(images.calls[0]).toEqual({ method: 'decode', url: '/asset/png/default_marker.png', target: { width: 80 } });
  });

  it('gives none when the encoder gives nothing', async () => {
    const images = new FakeAssetImages();
    images.pictures.set('/asset/png/a.png', { width: 10, height: 10 });
    images.png = undefined;
    installAssetImages(images);
    expect(await new ImageUtility().getBytesFromAsset('asset/png/a.png')).toBeUndefined();
  });

  it('fails for a missing asset', async () => {
    installAssetImages(new FakeAssetImages());
    await expect(new ImageUtility().getBytesFromAsset('asset/png/none.png')).rejects.toThrow('HTTP 404');
  });
});
