import { FormBloc, InputFieldBloc, TextFieldBloc } from '@mavo/bloc';
import type { ReviewSentiment } from '../../../model/service/mavo/review/review-sentiment.ts';
import { Logger } from '../../../platform/log/log.ts';
import type { MediaAsset, ThumbnailOptions } from '../../../platform/media-picker/media-picker.ts';
import {
  type ReviewCreateServiceBloc,
  ReviewCreateServiceRequested,
} from '../../service/review/review-create-service-bloc.ts';
import { FormValidator } from '../dynamic-form/form-validator.ts';
import { firstResponseOf } from './first-response-of.ts';
import { revalidateEachOther } from './revalidate-each-other.ts';
import { UnreadablePhotoError } from './unreadable-photo-error.ts';

const log = Logger.get('THE MAVO.ShopReviewCreateFormBloc');

/**
 * How a photo is sent: re-encoded as JPEG at quality 25, scaled to cover 1920 × 1080 (never enlarged); decoding
 * and drawing again applies the orientation and keeps none of the picture's metadata.
 */
export const reviewPhotoUpload: ThumbnailOptions = { width: 1920, height: 1080, format: 'jpeg', quality: 25 };

/** The photo as it is sent, or none when it cannot be read or re-encoded. */
async function compressed(photo: MediaAsset): Promise<Blob | undefined> {
  try {
    return await photo.thumbnail(reviewPhotoUpload);
  } catch (error) {
    log.warning('A photo of the review could not be re-encoded', error);
    return undefined;
  }
}

/**
 * A new review of a shop: any mix of a voice note (its clip's path and length, and the sentiment picture that
 * goes with it), photos and a text, at least one of the three. Each photo is read as soon as it is picked, by
 * re-encoding it as it will be sent (off the page's thread, where the platform can): one that cannot be read
 * makes the photo field fail with `UnreadablePhotoError` naming it, so nothing is sent until it is removed. The
 * post carries the photos so re-encoded, in their order. A success ends the form; a failure keeps every input for
 * another try.
 */
export class ShopReviewCreateFormBloc extends FormBloc<undefined, unknown> {
  /** The voice note's length in milliseconds; 0 without one. */
  readonly recordingDurationField: InputFieldBloc<number>;
  /** The voice note's temporary clip; none without one. */
  readonly recordingPathField: InputFieldBloc<string | undefined>;
  readonly sentimentField: InputFieldBloc<ReviewSentiment>;
  readonly photoField: InputFieldBloc<readonly MediaAsset[]>;
  readonly reviewTextField: TextFieldBloc;
  #cancelPending: (() => void) | undefined;
  readonly #stopRevalidating: () => void;
  /** Each picked photo's re-encoding, by photo id, made once; none for a photo that cannot be read. */
  readonly #encoded = new Map<string, Promise<Blob | undefined>>();
  /** The ids of the photos found unreadable. */
  readonly #unreadable = new Set<string>();

  constructor(
    readonly shopId: string,
    private readonly create: ReviewCreateServiceBloc,
  ) {
    super('ShopReviewCreateFormBloc');
    this.recordingDurationField = new InputFieldBloc<number>(
      { name: 'recording duration', initialValue: 0 },
      'ShopReviewRecordingDurationField',
    );
    this.recordingPathField = new InputFieldBloc<string | undefined>(
      { name: 'recording path', initialValue: undefined },
      'ShopReviewRecordingPathField',
    );
    this.sentimentField = new InputFieldBloc<ReviewSentiment>(
      { name: 'sentiment', initialValue: 'gorilla' },
      'ShopReviewSentimentField',
    );
    this.photoField = new InputFieldBloc<readonly MediaAsset[]>(
      { name: 'photo', initialValue: Object.freeze([]) },
      'ShopReviewPhotoField',
    );
    this.photoField.addValidators([(photos) => this.#unreadablePhotoError(photos)]);
    this.photoField.subscribe((state) => this.#readPhotos(state.value));
    this.reviewTextField = new TextFieldBloc({ name: 'review' }, 'ShopReviewTextField');
    const ruled = [this.recordingPathField, this.photoField, this.reviewTextField] as const;
    for (const field of ruled) {
      field.addValidators([FormValidator.requiredAtLeastOne(ruled.filter((other) => other !== field))]);
    }
    this.#stopRevalidating = revalidateEachOther(ruled);
    this.addFieldBlocs([
      this.recordingDurationField,
      this.recordingPathField,
      this.sentimentField,
      this.photoField,
      this.reviewTextField,
    ]);
  }

  /** Whether leaving now would throw input away: a voice note, a photo or a text (the sentiment does not count). */
  hasInput(): boolean {
    const path = this.recordingPathField.value;
    return (path !== undefined && path !== '') || this.photoField.value.length > 0 || this.reviewTextField.value !== '';
  }

  /** A kept recording replaces the voice note. */
  recorded(path: string, durationMs: number): void {
    this.recordingDurationField.changeValue(durationMs);
    this.recordingPathField.changeValue(path);
  }

  /** Deletes the voice note; the sentiment stays as chosen. */
  deleteRecording(): void {
    this.recordingPathField.changeValue(undefined);
    this.recordingDurationField.changeValue(0);
  }

  /** The photos among `photos` found unreadable, by name or place; none when all can be read (as far as known). */
  #unreadablePhotoError(photos: readonly MediaAsset[]): UnreadablePhotoError | undefined {
    const named = photos.flatMap((photo, index) =>
      this.#unreadable.has(photo.id) ? [photo.name ?? `#${index + 1}`] : [],
    );
    return named.length === 0 ? undefined : new UnreadablePhotoError(named);
  }

  /** Starts reading each photo not read yet; one found unreadable fails the field at once. */
  #readPhotos(photos: readonly MediaAsset[]): void {
    for (const photo of photos) {
      if (this.#encoded.has(photo.id)) continue;
      const encoding = compressed(photo);
      this.#encoded.set(photo.id, encoding);
      void encoding.then((file) => {
        if (file !== undefined || this.isClosed) return;
        this.#unreadable.add(photo.id);
        this.photoField.validate();
      });
    }
  }

  protected async onSubmitting(): Promise<void> {
    const photos = this.photoField.value;
    this.#readPhotos(photos);
    // Read before anything is sent, in the order picked.
    const files = await Promise.all(photos.map((photo) => this.#encoded.get(photo.id)));
    if (this.isClosed) return;
    const imageList = files.filter((file) => file !== undefined);
    if (imageList.length < photos.length) {
      this.photoField.validate();
      this.photoField.showErrors();
      this.emitFailure();
      return;
    }
    const { response, cancel } = firstResponseOf(this.create, ReviewCreateServiceRequested);
    this.#cancelPending = cancel;
    this.create.add(
      new ReviewCreateServiceRequested({
        shopId: this.shopId,
        recordingLocalPath: this.recordingPathField.value,
        recordingDuration: this.recordingDurationField.value,
        sentiment: this.sentimentField.value,
        imageList,
        review: this.reviewTextField.value,
      }),
    );
    const answer = await response;
    this.#cancelPending = undefined;
    if (answer.ok) this.emitSuccess();
    else this.emitFailure({ response: answer.error });
  }

  protected override onClosed(): void {
    this.#cancelPending?.();
    this.#stopRevalidating();
    super.onClosed();
  }
}
