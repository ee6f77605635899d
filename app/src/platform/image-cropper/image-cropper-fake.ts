import type { ImageCropper, ImageCropRequest } from './image-cropper.ts';

/** What the fake does with its next crop: finish with this picture, cancel, or fail. */
export type ScriptedCrop = { readonly done: Blob } | 'cancel' | { readonly error: Error };

/**
 * A cropper that records what it was asked and answers from a script; with nothing scripted it finishes with
 * the picture as given, as a user who taps done at once.
 */
export class ScriptedImageCropper implements ImageCropper {
  readonly requests: { readonly image: Blob; readonly request: ImageCropRequest }[] = [];
  private readonly script: ScriptedCrop[] = [];

  /** Queues what the next crops do, in order. */
  answer(...crops: ScriptedCrop[]): void {
    this.script.push(...crops);
  }

  async crop(image: Blob, request: ImageCropRequest): Promise<Blob | undefined> {
    this.requests.push({ image, request });
    const next = this.script.shift();
    if (next === undefined) return image;
    if (next === 'cancel') return undefined;
    if ('error' in next) throw next.error;
    return next.done;
  }
}
