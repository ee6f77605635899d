import { envelope } from '../envelope.ts';
import { InvalidFieldError } from '../form-reader.ts';
import { formRoute } from '../form-route.ts';
import { inLanguage } from '../in-language.ts';
import { notFound } from '../not-found.ts';
import { reportReasons } from '../report-reasons.ts';
import type { SandboxState } from '../sandbox-state.ts';
import type { ServiceLanguage } from '../service-language.ts';
import { ShopCatalogue } from '../shop-catalogue.ts';
import { type ReceivedPart, type ReviewAuthor, ShopReviews } from '../shop-reviews.ts';
import { formOf, type ServiceRoutes, type UploadedFile, uploadsOf } from '../stand-in-service.ts';
import { requireMember, requireSession } from './auth.ts';
import { shopNotFound } from './shop.ts';
import { memberProfile } from './user.ts';

const texts = {
  reviewNotFound: { TC: '找不到此評論。', SC: '找不到此评论。', EN: 'This review could not be found.' },
  replyNotFound: { TC: '找不到此回覆。', SC: '找不到此回复。', EN: 'This reply could not be found.' },
  memberNotFound: { TC: '找不到此會員。', SC: '找不到此会员。', EN: 'This member could not be found.' },
} satisfies Record<string, Record<ServiceLanguage, string>>;

const done = 'OK';

/** The sentiments a voice note may carry, by their wire names. */
const sentiments: ReadonlySet<string> = new Set([
  'GORILLA',
  'ALIEN',
  'ANGRY_FACE_WITH_HORNS',
  'ANXIOUS_FACE_WITH_SWEET',
  'CONFUSED_FACE',
  'FACE_SCREAMING_IN_FEAR',
  'FACE_WITH_ROLLING_EYES',
  'FIRE',
  'HEART_WITH_ARROW',
  'NAUSEATED_FACE',
  'PILE_OF_POO',
  'POUTING_FACE',
  'SKULL',
  'SMILING_FACE_WITH_HEART_EYES',
  'SMIRKING_FACE',
  'STAR_STRUCK',
  'WINKING_FACE_WITH_TONGUE',
]);

/** The file parts of a review: how many of each it may hold and of which type. */
const reviewFiles: Readonly<Record<string, { readonly most: number; readonly type: string }>> = {
  audioFile: { most: 1, type: 'audio/' },
  photoFile: { most: 10, type: 'image/' },
};

/** The review's file parts, checked: only the known ones, not too many, each of its type and not empty. */
function checkedFiles(uploads: readonly UploadedFile[]): void {
  for (const upload of uploads) {
    const kind = reviewFiles[upload.field];
    if (kind === undefined) throw new InvalidFieldError(upload.field, 'is no file part of a review');
    if (!upload.mimetype.startsWith(kind.type)) {
      throw new InvalidFieldError(upload.field, `is not of the type ${kind.type}…: ${upload.mimetype}`);
    }
    if (upload.size === 0) throw new InvalidFieldError(upload.field, `is an empty file: ${upload.filename}`);
  }
  for (const [field, kind] of Object.entries(reviewFiles)) {
    const count = uploads.filter((upload) => upload.field === field).length;
    if (count > kind.most) throw new InvalidFieldError(field, `is sent ${count} times, at most ${kind.most} allowed`);
  }
}

/** The form's fields and files in the order they came. */
function receivedParts(fields: readonly (readonly [string, string])[], uploads: readonly UploadedFile[]) {
  const rest: ReceivedPart[] = fields.map(([field, value]) => ({ field, value }));
  const parts: ReceivedPart[] = [];
  // A file part is told by its name, type and size; its bytes stay out of what the control surface reports.
  for (const { position, bytes: _bytes, ...file } of uploads)
    parts.push(...rest.splice(0, position - parts.length), file);
  return [...parts, ...rest];
}

/** The member of a checked session as a review shows them, from the member's current profile. */
function authorOf(state: SandboxState, memberId: string): ReviewAuthor {
  const profile = memberProfile(state, memberId);
  if (typeof profile?.nickname !== 'string') throw new Error(`The member ${memberId} has no profile with a nickname`);
  return {
    memberId,
    nickname: profile.nickname,
    ...(typeof profile.imageUrl === 'string' ? { imageUrl: profile.imageUrl } : {}),
  };
}

/**
 * The review calls of the social service: one review (each answer counts a view), the reviews and the review photos
 * of a shop, a member's reviews, and a review's replies two levels deep, all paged by the id of the last entry shown
 * ("lastId"; for the answers to a reply, "lastReplyId"); writing a review (multipart: "lang", "restUrlId", with a
 * voice note "audioFileDuration" and "sentiment", "content"; then one "audioFile" and up to ten "photoFile"),
 * writing a reply and reporting. Writing is for members (HTTP 401 without a valid session, return code 1 for a
 * guest); a report needs a session, a guest's too. Answers are in the request's "lang". Seed: data/reviews.json.
 */
export const reviewRoutes: ServiceRoutes = (service, state) => {
  const catalogue = ShopCatalogue.seed();
  const reviews = () => ShopReviews.of(state);

  /** The answer to a call about a shop that is not seeded; undefined for a seeded one. */
  const unknownShop = (shopId: string, lang: string | undefined) =>
    catalogue.shop(shopId) ? undefined : notFound(shopNotFound, lang, `No shop ${shopId}`);

  formRoute(service, '/review/getShopReview', (fields) => {
    const { lang } = fields;
    const shopId = fields.text('restUrlId');
    const reviewId = fields.text('reviewId');
    const review = reviews().view(shopId, reviewId);
    if (!review) return notFound(texts.reviewNotFound, lang, `The shop ${shopId} has no review ${reviewId}`);
    return envelope({ payload: inLanguage(review, lang) });
  });

  formRoute(service, '/review/getShopReviewList', (fields) => {
    const { lang } = fields;
    const shopId = fields.text('restUrlId');
    const lastId = fields.sentText('lastId');
    const shopAnswer = unknownShop(shopId, lang);
    if (shopAnswer) return shopAnswer;
    const page = reviews().shopReviews(shopId, lastId);
    if (!page) return notFound(texts.reviewNotFound, lang, `The shop ${shopId} has no review ${lastId}`);
    return envelope({ payload: inLanguage(page, lang) });
  });

  formRoute(service, '/review/getShopReviewPhotoList', (fields) => {
    const { lang } = fields;
    const shopId = fields.text('restUrlId');
    const lastId = fields.sentText('lastId');
    const shopAnswer = unknownShop(shopId, lang);
    if (shopAnswer) return shopAnswer;
    const page = reviews().shopPhotos(shopId, lastId);
    if (!page) return notFound(texts.reviewNotFound, lang, `The shop ${shopId} has no review ${lastId} with photos`);
    return envelope({ payload: page });
  });

  formRoute(service, '/review/getUserShopReviewList', (fields) => {
    const { lang } = fields;
    const memberId = fields.text('memberId');
    const lastId = fields.sentText('lastId');
    if (!memberProfile(state, memberId)) return notFound(texts.memberNotFound, lang, `No member ${memberId}`);
    const page = reviews().memberReviews(memberId, lastId);
    if (!page) return notFound(texts.reviewNotFound, lang, `The member ${memberId} wrote no review ${lastId}`);
    return envelope({ payload: inLanguage(page, lang) });
  });

  formRoute(service, '/review/getShopReviewReplyList', (fields) => {
    const { lang } = fields;
    const shopId = fields.text('restUrlId');
    const reviewId = fields.text('reviewId');
    const lastId = fields.sentText('lastId');
    const replyId = fields.sentText('replyId');
    const lastReplyId = fields.sentText('lastReplyId');
    if (replyId === undefined && lastReplyId !== undefined) {
      throw new InvalidFieldError('lastReplyId', 'is sent without the reply it pages ("replyId")');
    }
    if (replyId !== undefined && lastId !== undefined) {
      throw new InvalidFieldError('lastId', 'is sent with "replyId"; the answers to a reply page by "lastReplyId"');
    }
    if (!reviews().hasReview(reviewId, shopId)) {
      return notFound(texts.reviewNotFound, lang, `The shop ${shopId} has no review ${reviewId}`);
    }
    const page =
      replyId === undefined ? reviews().replies(reviewId, lastId) : reviews().answers(reviewId, replyId, lastReplyId);
    if (!page) {
      const missing = replyId === undefined ? `reply ${lastId}` : `reply ${replyId} with an answer ${lastReplyId}`;
      return notFound(texts.replyNotFound, lang, `The review ${reviewId} has no ${missing}`);
    }
    return envelope({ payload: inLanguage(page, lang) });
  });

  formRoute(service, '/review/writeReview', (fields, request, reply) => {
    const memberId = requireMember(state, request, reply);
    if (memberId === undefined) return reply;
    const { lang } = fields;
    const form = formOf(request);
    const uploads = uploadsOf(request);
    const shopId = fields.text('restUrlId');
    // A review without a text sends "content" empty.
    const content = fields.sentText('content') ?? '';
    checkedFiles(uploads);
    const withVoice = uploads.some((upload) => upload.field === 'audioFile');
    let voiceNote: { duration: number; sentiment: string } | undefined;
    if (withVoice) {
      const duration = fields.wholeNumber('audioFileDuration', 1);
      const sentiment = fields.text('sentiment');
      if (!sentiments.has(sentiment)) throw new InvalidFieldError('sentiment', `is no sentiment: ${sentiment}`);
      voiceNote = { duration, sentiment };
    } else {
      for (const name of ['audioFileDuration', 'sentiment']) {
        if (form.has(name)) throw new InvalidFieldError(name, 'is sent without a voice note ("audioFile")');
      }
    }
    const photoCount = uploads.filter((upload) => upload.field === 'photoFile').length;
    if (!withVoice && photoCount === 0 && content === '') {
      throw new InvalidFieldError('content', 'is empty, and the review has neither a photo nor a voice note');
    }
    const shopAnswer = unknownShop(shopId, lang);
    if (shopAnswer) return shopAnswer;
    const written = reviews().write({
      shopId,
      author: authorOf(state, memberId),
      ...(voiceNote ? { voiceNote } : {}),
      photoCount,
      content,
      parts: receivedParts(form.entries, uploads),
    });
    return envelope({ payload: inLanguage(written, lang) });
  });

  formRoute(service, '/review/writeReviewReply', (fields, request, reply) => {
    const memberId = requireMember(state, request, reply);
    if (memberId === undefined) return reply;
    const { lang } = fields;
    const reviewId = fields.text('reviewId');
    const replyId = fields.sentText('replyId');
    const content = fields.text('content');
    if (!reviews().hasReview(reviewId)) return notFound(texts.reviewNotFound, lang, `No review ${reviewId}`);
    if (replyId !== undefined && !reviews().hasReply(reviewId, replyId)) {
      const problem = reviews().hasReply(reviewId, replyId, true) ? 'is an answer, which takes no answers' : 'is none';
      return notFound(texts.replyNotFound, lang, `The reply ${replyId} of the review ${reviewId} ${problem}`);
    }
    const answer = reviews().reply({
      reviewId,
      ...(replyId !== undefined ? { replyId } : {}),
      content,
      author: authorOf(state, memberId),
    });
    return envelope({ payload: inLanguage(answer, lang) });
  });

  formRoute(service, '/review/reportReview', (fields, request, reply) => {
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    const { lang } = fields;
    const reviewId = fields.text('reviewId');
    const replyId = fields.sentText('replyId');
    const sent = fields.text('reasons');
    const reasons = reportReasons(sent);
    if (!reviews().hasReview(reviewId)) return notFound(texts.reviewNotFound, lang, `No review ${reviewId}`);
    if (replyId !== undefined && !reviews().hasReply(reviewId, replyId, true)) {
      return notFound(texts.replyNotFound, lang, `The review ${reviewId} has no reply ${replyId}`);
    }
    reviews().report({
      reviewId,
      ...(replyId !== undefined ? { replyId } : {}),
      reasons,
      sent,
      ...(session.memberId !== undefined ? { memberId: session.memberId } : {}),
    });
    return envelope({ payload: done });
  });
};
