/*
 * Runs `ReviewRepository` against a test service and checks what goes out (path, fields in order,
 * file parts) and what the decoded answer holds. A test sets the service's answer through
 * `reviews`, awaits one repository call on the result, then reads the recorded request with
 * `lastRequest`. The refusal tests instead expect `received` to be empty, so they depend on each
 * test starting with no recorded requests.
 */
import { describe, expect, it } from 'vitest';
import { ServiceError } from '../model/error/service-error.ts';
import { registerRecordDomain, serialize } from '../model/serializers.ts';
import { reviewRecordDomain } from '../model/service/mavo/review/review-record-domain.ts';
import { withMavoTestService } from '../testing/with-mavo-test-service.ts';
import { type ReviewDraft, ReviewRepository } from './review-repository.ts';

// Runs while the module loads, before a test decodes a review record or passes one to `serialize`.
registerRecordDomain(reviewRecordDomain);

const service = withMavoTestService();

/**
 * Serves as the service's answer and as the expected result after decoding and serializing, so
 * each key here has to survive that round trip.
 */
const reviewJson = {
  id: 'rv-1',
  content: '好味',
  createTimestamp: 1_764_563_400_000,
  replyCount: 0,
  visitorCount: 3,
  memberId: 'm-1',
  nickname: '阿明',
  restaurantSummary: { restUrlId: '1002', name: '海濱點心', address: '尖沙咀' },
};
/**
 * Its `replyId` is what the decoded reply exposes as `parentReplyId`.
 */
const replyJson = {
  id: 'rp-1',
  reviewId: 'rv-1',
  replyId: 'rp-0',
  content: '多謝',
  moreReplyAvailable: false,
  createTimestamp: 1_764_570_000_000,
  memberId: 'm-2',
  nickname: '小明',
};

/** A repository over the test service, which answers every call with the payload. */
function reviews(payload: unknown = 'OK') {
  service().answer({ body: { returnCode: 0, payload } });
  return new ReviewRepository(service().client());
}

const lastRequest = () => {
  // Takes the latest request, so call it after the repository call has been awaited. The check
  // below turns a call that sent nothing into a clear failure.
  const request = service().received.at(-1);
  if (request === undefined) throw new Error('nothing was sent');
  return request;
};

describe('ReviewRepository reads', () => {
  // Each row gives a title, the call, the payload, the path and the expected fields. An undefined
  // cursor still goes out as an empty field: the first page of reviews sends `lastId` as ''. Both
  // reply rows post to one path and differ in what they fill: first-level replies set `lastId` to
  // rp-3 and leave `replyId` blank, while answers to a reply set `replyId` to rp-3 and leave
  // `lastId` blank.
  it.each([
    [
      'one review',
      (r: ReviewRepository) => r.getReview('TC', '1002', 'rv-1'),
      reviewJson,
      '/review/getShopReview',
      [
        ['lang', 'TC'],
        ['restUrlId', '1002'],
        ['reviewId', 'rv-1'],
      ],
    ],
    [
      "a shop's first page of reviews",
      (r: ReviewRepository) => r.getReviewList('EN', '1002', undefined),
      [reviewJson],
      '/review/getShopReviewList',
      [
        ['lang', 'EN'],
        ['restUrlId', '1002'],
        ['lastId', ''],
      ],
    ],
    [
      "a shop's photos after a cursor",
      (r: ReviewRepository) => r.getPhotoListDetail('SC', '1002', 'ph-9'),
      { photoUrlList: ['a.jpg'], lastId: 'ph-10' },
      '/review/getShopReviewPhotoList',
      [
        ['lang', 'SC'],
        ['restUrlId', '1002'],
        ['lastId', 'ph-9'],
      ],
    ],
    [
      "a member's reviews after a review",
      (r: ReviewRepository) => r.getMemberReviewList('TC', 'm-1', 'rv-1'),
      [],
      '/review/getUserShopReviewList',
      [
        ['lang', 'TC'],
        ['memberId', 'm-1'],
        ['lastId', 'rv-1'],
      ],
    ],
    [
      'first-level replies after one shown',
      (r: ReviewRepository) => r.getReplyListDetail('TC', 'rv-1', '1002', 'rp-3'),
      { replyList: [], moreReplyAvailable: false },
      '/review/getShopReviewReplyList',
      [
        ['lang', 'TC'],
        ['restUrlId', '1002'],
        ['reviewId', 'rv-1'],
        ['lastId', 'rp-3'],
        ['replyId', ''],
        ['lastReplyId', ''],
      ],
    ],
    [
      'the first answers to a reply',
      (r: ReviewRepository) => r.getSubReplyList('TC', 'rv-1', '1002', 'rp-3', undefined),
      { replyList: [], moreReplyAvailable: true },
      '/review/getShopReviewReplyList',
      [
        ['lang', 'TC'],
        ['restUrlId', '1002'],
        ['reviewId', 'rv-1'],
        ['lastId', ''],
        ['replyId', 'rp-3'],
        ['lastReplyId', ''],
      ],
    ],
  ] as const)('%s: posts its keys in order and decodes the payload', async (_, call, payload, path, fields) => {
    const answer = await call(reviews(payload));
    // `toMatchObject` still compares arrays by length and position, so a missing, extra or
    // reordered field fails here.
    expect(lastRequest()).toMatchObject({ method: 'POST', path, fields, files: [] });
    // A list is serialized item by item, a single record directly. Keys that serializing adds
    // beyond the payload are tolerated.
    expect(Array.isArray(answer) ? answer.map((item) => serialize(item)) : serialize(answer)).toMatchObject(payload);
  });

  // One answer without a payload serves both calls: the list call reads it as [], the single
  // review rejects because it has nothing to decode. The second answer, with code 4, has to
  // surface as a `ServiceError`.
  it('reads an absent review list as empty, and fails on a missing review or a non-zero return code', async () => {
    service().answer({ body: { returnCode: 0 } });
    const repository = new ReviewRepository(service().client());
    await expect(repository.getReviewList('TC', '1002', undefined)).resolves.toEqual([]);
    await expect(repository.getReview('TC', '1002', 'rv-1')).rejects.toThrow();
    service().answer({ body: { returnCode: 4, message: '找不到此評論。' } });
    await expect(repository.getReview('TC', '1002', 'rv-1')).rejects.toBeInstanceOf(ServiceError);
  });
});

describe('ReviewRepository.createReview', () => {
  // The blob says audio/mp4 while the part is expected as audio/m4a: the repository names the
  // content type itself and ignores the blob's own.
  const recording = new Blob([new Uint8Array([1, 2, 3])], { type: 'audio/mp4' });
  const photo = (byte: number) => new Blob([new Uint8Array([byte])], { type: 'image/jpeg' });
  // `change` is spread last, so it overrides the defaults. Without it the draft has no voice note
  // and no photos.
  const draft = (change: Partial<ReviewDraft> = {}): ReviewDraft => ({
    shopId: '1002',
    content: '好味',
    photos: [],
    ...change,
  });

  it('sends the voice note fields before the text and the files after the fields, the voice note first', async () => {
    await reviews(reviewJson).createReview(
      'TC',
      draft({
        voiceNote: { recording, durationMs: 1500.9, sentiment: 'fire' },
        photos: [photo(1), photo(2), photo(3)],
      }),
    );
    const request = lastRequest();
    expect(request.path).toBe('/review/writeReview');
    // 1500.9 ms is cut to 1500, and the sentiment goes out under its wire name, FIRE.
    expect(request.fields).toEqual([
      ['lang', 'TC'],
      ['restUrlId', '1002'],
      ['audioFileDuration', '1500'],
      ['sentiment', 'FIRE'],
      ['content', '好味'],
    ]);
    const photoPart = { name: 'photoFile', filename: 'photoFile.jpg', contentType: 'image/jpeg' };
    expect(request.files).toEqual([
      { name: 'audioFile', filename: 'audioFile.m4a', contentType: 'audio/m4a' },
      photoPart,
      photoPart,
      photoPart,
    ]);
  });

  // The two keys have to be left out altogether, not passed as undefined, because an undefined
  // value is sent as an empty field.
  it('sends neither duration nor sentiment without a voice note, and an empty text as it is', async () => {
    await reviews(reviewJson).createReview('EN', draft({ content: '', photos: [photo(1)] }));
    expect(lastRequest()).toMatchObject({
      fields: [
        ['lang', 'EN'],
        ['restUrlId', '1002'],
        ['content', ''],
      ],
      files: [{ name: 'photoFile', filename: 'photoFile.jpg', contentType: 'image/jpeg' }],
    });
  });

  // Simply upper-casing the local name would send FALLBACK; the wire name has to come from the
  // sentiment's own mapping.
  it('sends the fallback sentiment as the gorilla it shows', async () => {
    await reviews(reviewJson).createReview(
      'TC',
      draft({ voiceNote: { recording, durationMs: 800, sentiment: 'fallback' } }),
    );
    expect(new Map(lastRequest().fields).get('sentiment')).toBe('GORILLA');
  });

  // Fractions are dropped, not rounded: 1.99 gives 1 and 30000.5 gives 30000, where rounding would
  // give 2 and 30001.
  it.each([
    [1500.9, '1500'],
    [1500, '1500'],
    [500.01, '500'],
    [1.99, '1'],
    [30_000.5, '30000'],
  ])('sends a recording of %s ms as %s', async (durationMs, sent) => {
    await reviews(reviewJson).createReview('TC', draft({ voiceNote: { recording, durationMs, sentiment: 'gorilla' } }));
    expect(new Map(lastRequest().fields).get('audioFileDuration')).toBe(sent);
  });

  // 0.4 truncates to 0, which is below the minimum of 1, as are 0 and -20. NaN and Infinity fail
  // the safe integer check.
  it.each([0.4, 0, -20, Number.NaN, Number.POSITIVE_INFINITY])(
    'refuses a recording of %s ms before anything is sent',
    async (durationMs) => {
      const repository = reviews(reviewJson);
      await expect(
        repository.createReview('TC', draft({ voiceNote: { recording, durationMs, sentiment: 'gorilla' } })),
      ).rejects.toBeInstanceOf(RangeError);
      // The duration is checked before the files are read and before the post, so nothing may have
      // arrived.
      expect(service().received).toEqual([]);
    },
  );

  it('fails before anything is sent when a file cannot be read', async () => {
    const unreadable = photo(1);
    // Replaces the method on this one blob. The other photo stays readable, which shows that a
    // single failed read rejects the whole `Promise.all` and the post is never reached.
    unreadable.arrayBuffer = () => Promise.reject(new Error('the file is gone'));
    await expect(reviews(reviewJson).createReview('TC', draft({ photos: [photo(2), unreadable] }))).rejects.toThrow(
      'the file is gone',
    );
    expect(service().received).toEqual([]);
  });
});

describe('ReviewRepository replies and reports', () => {
  // Without a `replyId` the field is still sent, as an empty text.
  it.each([
    ['the review', undefined, ''],
    ['a reply', 'rp-0', 'rp-0'],
  ])('replies to %s and gives the stored reply', async (_, replyId, sent) => {
    const reply = await reviews(replyJson).replyReview('SC', 'rv-1', replyId, '同意');
    expect(lastRequest()).toMatchObject({
      path: '/review/writeReviewReply',
      fields: [
        ['lang', 'SC'],
        ['reviewId', 'rv-1'],
        ['replyId', sent],
        ['content', '同意'],
      ],
    });
    // Comes from the answered payload, not from the request, so it is rp-0 in both rows, even
    // where the request named no reply.
    expect(reply.parentReplyId).toBe('rp-0');
  });

  // These must equal the localization keys of the fixed reasons. A key that did not match would
  // count as the reporter's own reason, and the row with two fixed reasons would be refused.
  const spam = 'shop_review_report_page_report_reason_spam';
  const advertising = 'shop_review_report_page_report_reason_advertising';

  it.each([
    ['two fixed reasons in the order chosen', [advertising, spam], `${advertising},${spam}`],
    ['an own reason with commas, last', [spam, '太吵, 又貴, 唔好'], `${spam},太吵, 又貴, 唔好`],
    ['only an own reason', ['a, b'], 'a, b'],
    ['no reasons', [], ''],
  ])('reports %s as one "reasons" text', async (_, reasons, sent) => {
    await reviews('OK').reportReview('EN', 'rv-1', undefined, reasons);
    expect(lastRequest()).toMatchObject({
      path: '/review/reportReview',
      fields: [
        ['lang', 'EN'],
        ['reviewId', 'rv-1'],
        ['replyId', ''],
        ['reasons', sent],
      ],
    });
  });

  // In the first row the own reason 'a, b' is not the last entry; in the second there are two own
  // reasons; in the third '' matches no fixed key, so it counts as an own reason and is refused
  // for being empty, although it comes last.
  it.each([
    ['an own reason before a fixed one', ['a, b', spam]],
    ['two own reasons', ['a', 'b']],
    ['an empty own reason', [spam, '']],
  ])('refuses %s, which the service would split wrongly, before sending', async (_, reasons) => {
    // `reportReview` is async, so the `RangeError` thrown while building the text arrives as a
    // rejection, not as a synchronous throw.
    await expect(reviews('OK').reportReview('EN', 'rv-1', 'rp-1', reasons)).rejects.toBeInstanceOf(RangeError);
    expect(service().received).toEqual([]);
  });
});
