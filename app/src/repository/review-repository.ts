import { t } from '@mavo/records';
import type { ServiceLanguage } from '../l10n/application-language.ts';
import { ReviewReportReason } from '../model/local/review-report-reason/review-report-reason.ts';
import { Review } from '../model/service/mavo/review/review.ts';
import { ReviewPhotoListDetail } from '../model/service/mavo/review/review-photo-list-detail.ts';
import { ReviewReply } from '../model/service/mavo/review/review-reply.ts';
import { ReviewReplyListDetail } from '../model/service/mavo/review/review-reply-list-detail.ts';
import { ReviewSentiment } from '../model/service/mavo/review/review-sentiment.ts';
import type { MavoClientRepository } from './client/mavo-client-repository.ts';
import type { MultipartFile } from './client/multipart-form-data.ts';
import type { RepositoryDomain } from './repository-domain.ts';

/** The voice note of a new review: the recording, its length and the picture it carries. */
export interface ReviewVoiceNote {
  readonly recording: Blob;
  /** Length of the recording in milliseconds; sent in whole milliseconds, fractions dropped. */
  readonly durationMs: number;
  readonly sentiment: ReviewSentiment;
}

/** What a new review of a shop is made of: a text (possibly empty), an optional voice note and the photos. */
export interface ReviewDraft {
  readonly shopId: string;
  readonly content: string;
  readonly voiceNote?: ReviewVoiceNote | undefined;
  /** JPEG photos, sent in this order. */
  readonly photos: readonly Blob[];
}

const fixedReasonKeys: ReadonlySet<string> = new Set(ReviewReportReason.values.map(ReviewReportReason.localizationKey));

/**
 * The one "reasons" text of a report: the reasons joined by ",". The service reads the fixed reasons from the front
 * and takes the rest as the reporter's own reason, so a comma typed into that reason keeps it whole only when it is
 * the one such reason and comes last; any other list would be misread and is refused before it is sent.
 */
function reportReasonsText(reasons: readonly string[]): string {
  const own = reasons.filter((reason) => !fixedReasonKeys.has(reason));
  if (own.length > 1) {
    throw new RangeError(
      `A report carries at most one reason of its own, not ${own.length}: ${JSON.stringify(reasons)}`,
    );
  }
  const [ownReason] = own;
  if (ownReason !== undefined && (ownReason === '' || reasons[reasons.length - 1] !== ownReason)) {
    throw new RangeError(`A report's own reason must be a text after the fixed reasons: ${JSON.stringify(reasons)}`);
  }
  return reasons.join(',');
}

/** The recording's length as the service takes it: whole milliseconds, at least one. */
function wholeMilliseconds(durationMs: number): number {
  const whole = Math.trunc(durationMs);
  if (!Number.isSafeInteger(whole) || whole < 1) {
    throw new RangeError(`A voice note lasts at least one millisecond, not ${durationMs}`);
  }
  return whole;
}

async function filePart(blob: Blob, filename: string, contentType: string): Promise<MultipartFile> {
  return { filename, contentType, bytes: new Uint8Array(await blob.arrayBuffer()) };
}

/**
 * The review domain's gateway to the social service (every call under "/review/"): a shop's reviews and review
 * photos, a member's reviews, one review with its two levels of replies, and writing reviews, replies and reports.
 * Lists are paged by the id of the last entry shown ("lastId"), which the first page sends empty.
 */
export class ReviewRepository {
  constructor(readonly socialClient: MavoClientRepository) {}

  getReview(lang: ServiceLanguage, shopId: string, reviewId: string): Promise<Review> {
    return this.socialClient.post('/review/getShopReview', { lang, restUrlId: shopId, reviewId }, Review.type);
  }

  getReviewList(lang: ServiceLanguage, shopId: string, lastId: string | undefined): Promise<readonly Review[]> {
    return this.socialClient.postList('/review/getShopReviewList', { lang, restUrlId: shopId, lastId }, Review.type);
  }

  getPhotoListDetail(
    lang: ServiceLanguage,
    shopId: string,
    lastId: string | undefined,
  ): Promise<ReviewPhotoListDetail> {
    return this.socialClient.post(
      '/review/getShopReviewPhotoList',
      { lang, restUrlId: shopId, lastId },
      ReviewPhotoListDetail.type,
    );
  }

  getMemberReviewList(lang: ServiceLanguage, memberId: string, lastId: string | undefined): Promise<readonly Review[]> {
    return this.socialClient.postList('/review/getUserShopReviewList', { lang, memberId, lastId }, Review.type);
  }

  /** A page of the review's first-level replies, after the one with the id `lastId` (the first page without). */
  getReplyListDetail(
    lang: ServiceLanguage,
    reviewId: string,
    shopId: string,
    lastId: string | undefined,
  ): Promise<ReviewReplyListDetail> {
    return this.#replyListDetail(lang, reviewId, shopId, { lastId });
  }

  /** A page of the answers to the first-level reply `replyId`, after the answer `lastReplyId` (the first without). */
  getSubReplyList(
    lang: ServiceLanguage,
    reviewId: string,
    shopId: string,
    replyId: string,
    lastReplyId: string | undefined,
  ): Promise<ReviewReplyListDetail> {
    return this.#replyListDetail(lang, reviewId, shopId, { replyId, lastReplyId });
  }

  #replyListDetail(
    lang: ServiceLanguage,
    reviewId: string,
    shopId: string,
    page: {
      readonly lastId?: string | undefined;
      readonly replyId?: string;
      readonly lastReplyId?: string | undefined;
    },
  ): Promise<ReviewReplyListDetail> {
    return this.socialClient.post(
      '/review/getShopReviewReplyList',
      {
        lang,
        restUrlId: shopId,
        reviewId,
        lastId: page.lastId,
        replyId: page.replyId,
        lastReplyId: page.lastReplyId,
      },
      ReviewReplyListDetail.type,
    );
  }

  /**
   * Posts a new review: the fields "lang", "restUrlId", with a voice note "audioFileDuration" and "sentiment", then
   * "content"; after them the file parts, the voice note as "audioFile" ("audioFile.m4a", audio/m4a) and each photo as
   * "photoFile" ("photoFile.jpg", image/jpeg). Every file is read before anything is sent.
   */
  async createReview(lang: ServiceLanguage, draft: ReviewDraft): Promise<Review> {
    const { voiceNote } = draft;
    const duration = voiceNote === undefined ? undefined : wholeMilliseconds(voiceNote.durationMs);
    const [audio, ...photos] = await Promise.all([
      voiceNote === undefined ? undefined : filePart(voiceNote.recording, 'audioFile.m4a', 'audio/m4a'),
      ...draft.photos.map((photo) => filePart(photo, 'photoFile.jpg', 'image/jpeg')),
    ]);
    const files: [string, MultipartFile][] = [];
    if (audio !== undefined) files.push(['audioFile', audio]);
    for (const photo of photos) if (photo !== undefined) files.push(['photoFile', photo]);
    const voiceFields =
      voiceNote === undefined
        ? {}
        : { audioFileDuration: duration, sentiment: ReviewSentiment.toWireName(voiceNote.sentiment) };
    return this.socialClient.post(
      '/review/writeReview',
      { lang, restUrlId: draft.shopId, ...voiceFields, content: draft.content },
      Review.type,
      { files },
    );
  }

  /** Replies to the review, or, with `replyId`, answers that reply; gives the stored reply. */
  replyReview(
    lang: ServiceLanguage,
    reviewId: string,
    replyId: string | undefined,
    content: string,
  ): Promise<ReviewReply> {
    return this.socialClient.post('/review/writeReviewReply', { lang, reviewId, replyId, content }, ReviewReply.type);
  }

  /**
   * Reports the review, or, with `replyId`, that reply. The reasons are the keys of the fixed reasons in the order
   * chosen, then at most one reason of the reporter's own (see `reportReasonsText`).
   */
  async reportReview(
    lang: ServiceLanguage,
    reviewId: string,
    replyId: string | undefined,
    reasons: readonly string[],
  ): Promise<string> {
    return this.socialClient.post(
      '/review/reportReview',
      { lang, reviewId, replyId, reasons: reportReasonsText(reasons) },
      t.string,
    );
  }
}

/** The review calls, over the social service. */
export const reviewRepositoryDomain: RepositoryDomain<ReviewRepository, 'socialRestfulClient'> = {
  make: ({ socialRestfulClient }) => new ReviewRepository(socialRestfulClient),
  recordDomains: [],
};
