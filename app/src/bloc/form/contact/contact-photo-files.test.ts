import { afterEach, describe, expect, it } from 'vitest';
import { type Clock, installClock } from '../../../platform/clock/clock.ts';
import { FakeClock } from '../../../platform/clock/clock-fake.ts';
import type { ThumbnailOptions } from '../../../platform/media-picker/media-picker.ts';
import { FakeMediaAsset } from '../../../platform/media-picker/media-picker-fake.ts';
import { contactPhotoFiles } from './contact-photo-files.ts';

/** A photo the library cannot encode: no picture, or an error. */
class UnreadableAsset extends FakeMediaAsset {
  constructor(
    id: string,
    private readonly how: 'none' | 'error',
  ) {
    super(id);
  }

  override async thumbnail(_options: ThumbnailOptions): Promise<Blob | undefined> {
    if (this.how === 'error') throw new Error('cannot decode');
    return undefined;
  }
}

let previous: Clock | undefined;
afterEach(() => {
  if (previous !== undefined) installClock(previous);
});

describe('contactPhotoFiles', () => {
  it('sends the readable photos as JPEGs in the order picked, leaving out those that cannot be encoded', async () => {
    previous = installClock(new FakeClock(1_717_000_000_123));
    const files = await contactPhotoFiles([
      new FakeMediaAsset('first'),
      new UnreadableAsset('gone', 'none'),
      new FakeMediaAsset('second'),
      new UnreadableAsset('broken', 'error'),
      new FakeMediaAsset('third'),
    ]);
    const decoder = new TextDecoder();
    expect(files.map((file) => decoder.decode(file.bytes))).toEqual([
      'first 1920x1920',
      'second 1920x1920',
      'third 1920x1920',
    ]);
    expect(files.map((file) => file.contentType)).toEqual(['image/jpeg', 'image/jpeg', 'image/jpeg']);
    // Named by the time in microseconds, each name its own even within one millisecond.
    expect(files.map((file) => file.filename)).toEqual([
      '1717000000123000.jpg',
      '1717000000123001.jpg',
      '1717000000123002.jpg',
    ]);
  });
});
