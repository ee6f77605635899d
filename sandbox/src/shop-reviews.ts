import { isJsonObject, type JsonObject } from './is-json-object.ts';
import type { SandboxState } from './sandbox-state.ts';
import { SeedFile } from './seed-file.ts';
import { ShopCatalogue } from './shop-catalogue.ts';

/**
 * One reply as kept: its record, whose "replyList" and "moreReplyAvailable" are set when it is answered, and, for
 * a reply to the review, the answers to it, newest first.
 */
interface StoredReply {
  readonly record: JsonObject;
  readonly answers: StoredReply[];
}

/** One review as kept: its record with the counters "replyCount" and "visitorCount" up to date, and its replies. */
interface StoredReview {
  readonly record: JsonObject;
  readonly shopId: string;
  readonly memberId: string;
  readonly hasPhotos: boolean;
  /** The replies to the review itself, newest first. */
  readonly replies: StoredReply[];
}

/** The member who writes a review or a reply, as the review shows them. */
export interface ReviewAuthor {
  readonly memberId: string;
  readonly nickname: string;
  readonly imageUrl?: string;
}

/** A part of a written review's form as it came: a field and its text, or a file's name, type and size. */
export type ReceivedPart =
  | { readonly field: string; readonly value: string }
  | { readonly field: string; readonly filename: string; readonly mimetype: string; readonly size: number };

/** A review that a member wrote, and the parts of its form in the order they came. */
export interface WrittenReview {
  readonly reviewId: string;
  readonly memberId: string;
  readonly parts: readonly ReceivedPart[];
}

/** A report of a review, or of one of its replies, with its reasons read from the "reasons" that was sent. */
export interface ReviewReport {
  readonly reviewId: string;
  readonly replyId?: string;
  readonly reasons: readonly string[];
  /** The "reasons" field as sent. */
  readonly sent: string;
  /** The reporting member; absent for a guest. */
  readonly memberId?: string;
}

/** A new review of a shop: its voice note (with its length in milliseconds and sentiment), photos and text. */
export interface NewReview {
  readonly shopId: string;
  readonly author: ReviewAuthor;
  readonly voiceNote?: { readonly duration: number; readonly sentiment: string };
  readonly photoCount: number;
  readonly content: string;
  readonly parts: readonly ReceivedPart[];
}

/** One page of replies as the service answers it: the replies and whether another page follows. */
export interface ReplyPage {
  readonly replyList: readonly JsonObject[];
  readonly moreReplyAvailable: boolean;
}

const cdn = 'https://cdn.themavo.example/review';

function text(record: JsonObject, key: string): string | undefined {
  const value = record[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const newestFirst = <T extends { readonly record: JsonObject }>(list: T[]): T[] =>
  list.sort((a, b) => Number(b.record.createTimestamp) - Number(a.record.createTimestamp));

/**
 * The entries after the one whose id is `lastId` (from the first without one), at most a page of them, and whether
 * more follow; undefined when no entry has that id.
 */
function pageAfter<T extends { readonly record: JsonObject }>(
  list: readonly T[],
  lastId: string | undefined,
  size = ShopReviews.pageSize,
): { readonly page: readonly T[]; readonly more: boolean } | undefined {
  const start = lastId === undefined ? 0 : list.findIndex((entry) => entry.record.id === lastId) + 1;
  if (lastId !== undefined && start === 0) return undefined;
  return pageFrom(list, start, size);
}

function pageFrom<T>(
  list: readonly T[],
  start: number,
  size = ShopReviews.pageSize,
): { readonly page: readonly T[]; readonly more: boolean } {
  const end = start + size;
  return { page: list.slice(start, end), more: end < list.length };
}

/** data/reviews.json: {"reviewList": [review, …]}, each review holding its whole reply tree. */
function readSeed(): StoredReview[] {
  const file = new SeedFile('reviews.json');
  const catalogue = ShopCatalogue.seed();
  const replyIds = new Set<string>();
  const replyOf = (json: unknown, reviewId: string, parentId: string | undefined): StoredReply => {
    const id = isJsonObject(json) ? text(json, 'id') : undefined;
    if (!isJsonObject(json) || id === undefined) throw file.error(`a reply of ${reviewId} has no text "id"`);
    if (replyIds.has(id)) throw file.error(`the reply id ${id} is used twice`);
    replyIds.add(id);
    if (json.reviewId !== reviewId || json.replyId !== parentId) {
      throw file.error(`the reply ${id} is not marked as a reply to ${parentId ?? reviewId} of ${reviewId}`);
    }
    if (json.moreReplyAvailable !== false || typeof json.createTimestamp !== 'number') {
      throw file.error(`the reply ${id} needs "moreReplyAvailable" false (the seed holds whole trees) and a time`);
    }
    const answers = Array.isArray(json.replyList) ? json.replyList : undefined;
    if (answers === undefined || (parentId !== undefined && answers.length > 0)) {
      throw file.error(`the reply ${id} needs a "replyList", empty for an answer: replies go two levels deep`);
    }
    return { record: json, answers: newestFirst(answers.map((answer) => replyOf(answer, reviewId, id))) };
  };
  const reviews = [...file.records('reviewList', 'id')].map(([id, json]): StoredReview => {
    const record = structuredClone(json);
    const summary = record.restaurantSummary;
    const shopId = isJsonObject(summary) ? text(summary, 'restUrlId') : undefined;
    if (shopId === undefined || !catalogue.shop(shopId)) throw file.error(`the review ${id} is of no seeded shop`);
    const memberId = text(record, 'memberId');
    const photos = record.photoUrlList;
    const replyList = record.shopReviewReplyList;
    if (memberId === undefined || typeof record.createTimestamp !== 'number' || !Array.isArray(photos)) {
      throw file.error(`the review ${id} needs a "memberId", a "createTimestamp" and a "photoUrlList"`);
    }
    if (!Array.isArray(replyList)) throw file.error(`the review ${id} has no "shopReviewReplyList"`);
    const replies = newestFirst(replyList.map((reply) => replyOf(reply, id, undefined)));
    const count = replies.reduce((sum, reply) => sum + 1 + reply.answers.length, 0);
    if (record.replyCount !== count) throw file.error(`the "replyCount" of ${id} is not ${count}, its replies`);
    return { record, shopId, memberId, hasPhotos: photos.length > 0, replies };
  });
  return newestFirst(reviews);
}

function answeredAnswer(answer: StoredReply): JsonObject {
  return { ...answer.record, replyList: [], moreReplyAvailable: false };
}

function answersAfter(reply: StoredReply, lastId: string | undefined): ReplyPage | undefined {
  const found = pageAfter(reply.answers, lastId);
  return found && { replyList: found.page.map(answeredAnswer), moreReplyAvailable: found.more };
}

/** A reply to the review with the first page of its answers. */
function answeredReply(reply: StoredReply): JsonObject {
  const { page, more } = pageFrom(reply.answers, 0);
  return { ...reply.record, replyList: page.map(answeredAnswer), moreReplyAvailable: more };
}

function repliesAfter(review: StoredReview, lastId: string | undefined): ReplyPage | undefined {
  const found = pageAfter(review.replies, lastId);
  return found && { replyList: found.page.map(answeredReply), moreReplyAvailable: found.more };
}

/** A review with the first page of its replies. */
function answeredReview(review: StoredReview): JsonObject {
  return { ...review.record, shopReviewReplyList: pageFrom(review.replies, 0).page.map(answeredReply) };
}

function authorKeys(author: ReviewAuthor): JsonObject {
  return {
    memberId: author.memberId,
    nickname: author.nickname,
    ...(author.imageUrl !== undefined ? { imageUrl: author.imageUrl } : {}),
  };
}

const stores = new WeakMap<SandboxState, ShopReviews>();

/**
 * The shop reviews of one sandbox, their replies two levels deep (replies to the review, and answers to those), the
 * reviews members wrote with the forms they came in, and the reports. Reviews, replies and answers go newest first,
 * so what a member has just written comes first, as the app shows it; lists go by pages of `pageSize`, each page
 * asked for by the id of the last entry before it. Like the members' own changes, everything lasts for the sandbox's
 * life: a reset ends the sessions, not the reviews.
 */
export class ShopReviews {
  /** Entries of a page of reviews, of replies, or of answers; a page of photos holds those of this many reviews. */
  static readonly pageSize = 2;

  private readonly written: WrittenReview[] = [];
  private readonly reports: ReviewReport[] = [];
  /** A page of a shop's reviews, by the shop's id, where a test set it. */
  private readonly reviewPageSizes = new Map<string, number>();
  /** A page of a member's reviews, by the member's id, where a test set it. */
  private readonly memberPageSizes = new Map<string, number>();
  private nextId = 1;

  private constructor(
    private readonly reviews: StoredReview[],
    private readonly clock: () => number,
  ) {}

  /** The reviews of one sandbox, starting from the seed. */
  static of(state: SandboxState): ShopReviews {
    let store = stores.get(state);
    if (!store) {
      store = new ShopReviews(readSeed(), state.clock);
      stores.set(state, store);
    }
    return store;
  }

  private find(shopId: string | undefined, reviewId: string): StoredReview | undefined {
    return this.reviews.find((review) => review.record.id === reviewId && (shopId ?? review.shopId) === review.shopId);
  }

  private replyTo(reviewId: string, replyId: string): StoredReply | undefined {
    return this.find(undefined, reviewId)?.replies.find((reply) => reply.record.id === replyId);
  }

  /** Whether there is such a review; with `shopId`, one of that shop. */
  hasReview(reviewId: string, shopId?: string): boolean {
    return this.find(shopId, reviewId) !== undefined;
  }

  /** Whether the review has the reply: a reply to the review itself, or with `anyLevel` also an answer to one. */
  hasReply(reviewId: string, replyId: string, anyLevel = false): boolean {
    const replies = this.find(undefined, reviewId)?.replies ?? [];
    const found = anyLevel ? replies.flatMap((reply) => [reply, ...reply.answers]) : replies;
    return found.some((reply) => reply.record.id === replyId);
  }

  /** The shop's review, counting one more view; undefined when the shop has no such review. */
  view(shopId: string, reviewId: string): JsonObject | undefined {
    const review = this.find(shopId, reviewId);
    if (!review) return undefined;
    review.record.visitorCount = Number(review.record.visitorCount) + 1;
    return answeredReview(review);
  }

  /** A page of the shop's reviews after the review `lastId`; undefined when the shop has no such review. */
  shopReviews(shopId: string, lastId: string | undefined): JsonObject[] | undefined {
    return this.reviewPage((review) => review.shopId === shopId, lastId, this.reviewPageSizes.get(shopId));
  }

  /**
   * Makes the shop's reviews `length` long, `pageSize` a page (and its photos those of `pageSize` reviews a page):
   * after its own, copies of them in turn with ids of their own ("<id>-C<n>") and their photos, without replies.
   * False, and nothing changed, when the shop has no review.
   */
  lengthenShopReviews(shopId: string, length: number, pageSize: number): boolean {
    if (!this.lengthen((review) => review.shopId === shopId, length, 'C')) return false;
    this.reviewPageSizes.set(shopId, pageSize);
    return true;
  }

  /**
   * Makes the member's reviews `length` long, `pageSize` a page: after the member's own, copies of them in turn
   * with ids of their own ("<id>-M<n>"), without replies, each of its shop (whose list then holds it too). False,
   * and nothing changed, when the member wrote no review.
   */
  lengthenMemberReviews(memberId: string, length: number, pageSize: number): boolean {
    if (!this.lengthen((review) => review.memberId === memberId, length, 'M')) return false;
    this.memberPageSizes.set(memberId, pageSize);
    return true;
  }

  /** Copies the reviews `keep` takes in turn, ids marked "-<mark><n>", until they are `length`; false for none. */
  private lengthen(keep: (review: StoredReview) => boolean, length: number, mark: string): boolean {
    const own = this.reviews.filter(keep);
    if (own.length === 0) return false;
    for (let number = own.length + 1; number <= length; number += 1) {
      const copied = own[(number - own.length - 1) % own.length] as StoredReview;
      const id = `${String(copied.record.id)}-${mark}${number - own.length}`;
      this.reviews.push({ ...copied, record: { ...copied.record, id, replyCount: 0 }, replies: [] });
    }
    return true;
  }

  /** A page of the member's reviews after the review `lastId`; undefined when the member wrote no such review. */
  memberReviews(memberId: string, lastId: string | undefined): JsonObject[] | undefined {
    return this.reviewPage((review) => review.memberId === memberId, lastId, this.memberPageSizes.get(memberId));
  }

  private reviewPage(
    keep: (review: StoredReview) => boolean,
    lastId: string | undefined,
    size?: number,
  ): JsonObject[] | undefined {
    return pageAfter(this.reviews.filter(keep), lastId, size)?.page.map(answeredReview);
  }

  /**
   * The photos of the shop's reviews with photos, those of `pageSize` reviews after the review `lastId`, and as
   * "lastId" the last of those reviews (none on an empty page); undefined when no such review of the shop has photos.
   */
  shopPhotos(shopId: string, lastId: string | undefined): JsonObject | undefined {
    const found = pageAfter(
      this.reviews.filter((review) => review.shopId === shopId && review.hasPhotos),
      lastId,
      this.reviewPageSizes.get(shopId),
    );
    if (!found) return undefined;
    const last = found.page.at(-1)?.record.id;
    return {
      photoUrlList: found.page.flatMap(({ record }) => (Array.isArray(record.photoUrlList) ? record.photoUrlList : [])),
      ...(last !== undefined ? { lastId: last } : {}),
    };
  }

  /** A page of the replies to the review itself after the reply `lastId`; undefined when there is no such reply. */
  replies(reviewId: string, lastId: string | undefined): ReplyPage | undefined {
    const review = this.find(undefined, reviewId);
    return review && repliesAfter(review, lastId);
  }

  /** A page of the answers to a reply after the answer `lastId`; undefined when there is no such reply or answer. */
  answers(reviewId: string, replyId: string, lastId: string | undefined): ReplyPage | undefined {
    const reply = this.replyTo(reviewId, replyId);
    return reply && answersAfter(reply, lastId);
  }

  /** Keeps a new review of a seeded shop, first among the reviews, with the form it came in; answers the review. */
  write(review: NewReview): JsonObject {
    const shop = ShopCatalogue.seed().shop(review.shopId);
    if (!shop) throw new Error(`The shop ${review.shopId} is not seeded`);
    const id = `rv-${review.shopId}-sbx${this.nextId++}`;
    const record: JsonObject = {
      id,
      ...(review.voiceNote
        ? {
            sentiment: review.voiceNote.sentiment,
            audioUrl: `${cdn}/${id}/voice.m4a`,
            audioFileDuration: review.voiceNote.duration,
          }
        : {}),
      photoUrlList: Array.from({ length: review.photoCount }, (_, index) => `${cdn}/${id}/photo-${index + 1}.jpg`),
      content: review.content,
      createTimestamp: this.clock(),
      shopReviewReplyList: [],
      replyCount: 0,
      visitorCount: 0,
      ...authorKeys(review.author),
      restaurantSummary: {
        restUrlId: review.shopId,
        name: shop.name,
        ...(shop.imageUrl !== undefined ? { imageUrl: shop.imageUrl } : {}),
        address: shop.address,
      },
    };
    const stored: StoredReview = {
      record,
      shopId: review.shopId,
      memberId: review.author.memberId,
      hasPhotos: review.photoCount > 0,
      replies: [],
    };
    this.reviews.unshift(stored);
    this.written.push({ reviewId: id, memberId: review.author.memberId, parts: review.parts });
    return answeredReview(stored);
  }

  /**
   * Keeps a reply to a review, or with `replyId` an answer to one of its replies, first among its siblings, and
   * counts it in the review's "replyCount"; answers the reply. The review and the reply must be there.
   */
  reply(reply: { reviewId: string; replyId?: string; content: string; author: ReviewAuthor }): JsonObject {
    const review = this.find(undefined, reply.reviewId);
    const parent = reply.replyId === undefined ? undefined : this.replyTo(reply.reviewId, reply.replyId);
    if (!review || (reply.replyId !== undefined && !parent)) {
      throw new Error(`There is no review ${reply.reviewId} with a reply ${reply.replyId ?? '(none)'}`);
    }
    const record: JsonObject = {
      id: `rp-${reply.reviewId}-sbx${this.nextId++}`,
      reviewId: reply.reviewId,
      ...(reply.replyId !== undefined ? { replyId: reply.replyId } : {}),
      content: reply.content,
      replyList: [],
      moreReplyAvailable: false,
      createTimestamp: this.clock(),
      ...authorKeys(reply.author),
    };
    const stored: StoredReply = { record, answers: [] };
    (parent ? parent.answers : review.replies).unshift(stored);
    review.record.replyCount = Number(review.record.replyCount) + 1;
    return parent ? answeredAnswer(stored) : answeredReply(stored);
  }

  report(report: ReviewReport): void {
    this.reports.push(report);
  }

  /** The reviews members wrote, in the order they came. */
  writtenReviews(): readonly WrittenReview[] {
    return this.written;
  }

  /** The reports, in the order they came. */
  reviewReports(): readonly ReviewReport[] {
    return this.reports;
  }
}
