import { field, t } from '@mavo/records';
import { ServiceRequested } from '@mavo/request-handler';
import { ReviewSentiment } from '../../../model/service/mavo/review/review-sentiment.ts';
import { audioClips } from '../../../platform/audio-recorder/audio-recorder.ts';
import type { ReviewRepository, ReviewVoiceNote } from '../../../repository/review-repository.ts';
import { mavoPermittedServiceBloc } from '../base/mavo-permitted-service-bloc.ts';
import { membersOnly } from '../base/mavo-service-access-level.ts';
import { ReviewListReloadServiceRequested, type ReviewListServiceBloc } from './review-list-service-bloc.ts';
import {
  ReviewPhotoListReloadServiceRequested,
  type ReviewPhotoListServiceBloc,
} from './review-photo-list-service-bloc.ts';

/** Writes a review of a shop: a text, an optional voice note with its sentiment, and photos. */
export class ReviewCreateServiceRequested extends ServiceRequested.declare('ReviewCreateServiceRequested', {
  shopId: field(t.string),
  /** The path of the voice recording among the temporary clips; none (or empty) for a review without one. */
  recordingLocalPath: field(t.string, { optional: true }),
  /** The recording's length in milliseconds. */
  recordingDuration: field(t.double),
  /** The voice note's picture; sent only with a recording. */
  sentiment: field(ReviewSentiment.type),
  /** The photos, compressed to JPEG, in the order they are sent. */
  imageList: field(t.list(t.named<Blob>('Blob'))),
  /** The review's text, possibly empty. */
  review: field(t.string),
}) {}

export interface ReviewCreateDependencies {
  readonly reviews: Pick<ReviewRepository, 'createReview'>;
  /** The shop's review list, reloaded from its first page once the review is in. */
  readonly reviewList?: ReviewListServiceBloc | undefined;
  /** The shop's review photos, reloaded from their first page once the review is in. */
  readonly reviewPhotoList?: ReviewPhotoListServiceBloc | undefined;
}

function voiceNoteOf(event: ReviewCreateServiceRequested): ReviewVoiceNote | undefined {
  const path = event.recordingLocalPath;
  if (path === undefined || path === '') return undefined;
  const recording = audioClips().get(path);
  if (recording === undefined) throw new Error(`The voice recording ${path} is no longer there`);
  return { recording, durationMs: event.recordingDuration, sentiment: event.sentiment };
}

/**
 * Posts a new review and then makes the shop's review list and photo list it was given load again from their
 * first page. A recording that is gone fails the review before anything is sent. The service takes reviews from
 * members only, so a guest is refused before anything is sent.
 */
export class ReviewCreateServiceBloc extends mavoPermittedServiceBloc(membersOnly, {
  name: 'ReviewCreateServiceBloc',
  event: ReviewCreateServiceRequested,
  call: async ({ event, serviceLanguage }, { reviews, reviewList, reviewPhotoList }: ReviewCreateDependencies) => {
    await reviews.createReview(serviceLanguage, {
      shopId: event.shopId,
      content: event.review,
      voiceNote: voiceNoteOf(event),
      photos: event.imageList,
    });
    reviewList?.add(new ReviewListReloadServiceRequested({ shopId: event.shopId }));
    reviewPhotoList?.add(new ReviewPhotoListReloadServiceRequested({ shopId: event.shopId }));
    return undefined;
  },
}) {}
