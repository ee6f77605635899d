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

const log = Logger.get('THE MAVO.ShopReviewCreateFormBloc');

/**
 * How a photo is sent: re-encoded as JPEG at quality 25, scaled to cover 1920 × 1080 (never enlarged); decoding
 * and drawing again applies the orientation and keeps none of the picture's metadata.
 */
export const reviewPhotoUpload: ThumbnailOptions = { width: 1920, height: 1080, format: 'jpeg', quality: 25 };

/** The photo as it is sent, or none when it cannot be read or re-encoded (it is then left out). */
async function compressed(photo: MediaAsset): Promise<Blob | undefined> {
  try {
    return await photo.thumbnail(reviewPhotoUpload);
  } catch (error) {
    log.warning('A photo of the review could not be re-encoded and is left out', error);
    return undefined;
  }
}

/**
 * A new review of a shop: any mix of a voice note (its clip's path and length, and the sentiment picture that
 * goes with it), photos and a text, at least one of the three. The photos are re-encoded one after the other
 * before the post. A success ends the form; a failure keeps every input for another try.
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

  protected async onSubmitting(): Promise<void> {
    const imageList: Blob[] = [];
    // One after the other, in the order picked.
    for (const photo of this.photoField.value) {
      const file = await compressed(photo);
      if (file !== undefined) imageList.push(file);
    }
    if (this.isClosed) return;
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
