/*
 * Checks how `BrowserImageCropper` joins decoding, the sheet and encoding, with all three steps
 * replaced through its constructor. A cancel must come back as undefined while a failure must
 * reject, so callers can tell them apart. The bitmap's `close` is a spy because the cropper has to
 * release the picture after both a finished and a cancelled crop.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ImageCropRequest } from './image-cropper.ts';
import { BrowserImageCropper } from './image-cropper-browser.ts';

const request: ImageCropRequest = {
  aspectRatio: 'square',
  title: 'Profile picture',
  cancelLabel: 'Cancel',
  doneLabel: 'Done',
};
const picture = new Blob(['picture'], { type: 'image/png' });

function decoded() {
  return { width: 1200, height: 400, close: vi.fn() } as unknown as ImageBitmap & { close: ReturnType<typeof vi.fn> };
}

describe('BrowserImageCropper', () => {
  it('shows the decoded picture and encodes the square chosen on done', async () => {
    const bitmap = decoded();
    const sheet = vi.fn(async () => ({ x: 100, y: 0, side: 400 }));
    const jpeg = new Blob(['jpeg'], { type: 'image/jpeg' });
    const encode = vi.fn(async () => jpeg);
    const cropper = new BrowserImageCropper(async () => bitmap, sheet, encode);
    expect(await cropper.crop(picture, request)).toBe(jpeg);
    // `pictureUrl` is left out of the match because it is created during the crop.
    expect(sheet).toHaveBeenCalledWith(expect.objectContaining({ width: 1200, height: 400, request }));
    // The encoder gets the decoded bitmap itself, with the sheet's square unchanged.
    expect(encode).toHaveBeenCalledWith(bitmap, { x: 100, y: 0, side: 400 });
    expect(bitmap.close).toHaveBeenCalledOnce();
  });

  it('answers nothing on cancel and encodes nothing', async () => {
    const bitmap = decoded();
    const encode = vi.fn(async () => new Blob());
    const cropper = new BrowserImageCropper(
      async () => bitmap,
      async () => undefined,
      encode,
    );
    expect(await cropper.crop(picture, request)).toBeUndefined();
    expect(encode).not.toHaveBeenCalled();
    expect(bitmap.close).toHaveBeenCalledOnce();
  });

  // The first row fails before the sheet is shown; the second gets a square and then no JPEG. An
  // undefined from the encoder must turn into an error, since undefined from `crop` means
  // cancelled.
  it.each([
    [
      'a picture the browser cannot read',
      () => Promise.reject(new DOMException('bad', 'InvalidStateError')),
      async () => new Blob(),
      'The picture to crop could not be read',
    ],
    [
      'a crop the browser cannot encode',
      async () => decoded(),
      async () => undefined,
      'The cropped picture could not be encoded',
    ],
  ])('fails on %s rather than answering as if cancelled', async (_, decode, encode, message) => {
    // The sheet answers a square here, because a cancel would end the crop before the encoder's
    // result mattered.
    const cropper = new BrowserImageCropper(decode, async () => ({ x: 0, y: 0, side: 400 }), encode);
    await expect(cropper.crop(picture, request)).rejects.toThrow(message);
  });
});
