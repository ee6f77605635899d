/*
 * These tests start a real sandbox server and drive its review paths over HTTP, then check the
 * answers and, for writes, what the server kept. Requests go through small helpers that sign in,
 * post a form and cut the payload down to its ids, so that table rows can hold plain expected
 * values. One sandbox serves the reading, writing, replying, reporting and switch tests, and what
 * one test writes stays for the next. Accepted reviews therefore go to shop 2001 and accepted
 * replies to rv-1004-01, away from the seeds whose exact pages are asserted. The last two groups
 * change list lengths and page sizes, so each starts a sandbox of its own.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Envelope } from '../envelope.ts';
import { type Sandbox, startSandbox } from '../sandbox.ts';
import { type ReviewReport, ShopReviews, type WrittenReview } from '../shop-reviews.ts';
import { type PostedForm, postForm } from '../testing/post-form.ts';

/**
 * Assigned in beforeAll, after the it.each tables below have been built. Those rows therefore
 * can't use sandbox.url, which is why expected photos are bare paths; the helpers read the
 * variable when they are called.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  // mkdtempSync makes a new directory on each call, so no run finds the files of an earlier one.
  sandbox = await startSandbox({ appDir: mkdtempSync(join(tmpdir(), 'sandbox-review-')) });
});
afterAll(() => sandbox.close());

/**
 * Replies nest through replyList. An answer carries the replyId of the reply it belongs to, while
 * a reply made straight to the review has no such key. moreReplyAvailable says whether the list
 * goes on after the part given here.
 */
interface Reply {
  id: string;
  reviewId: string;
  replyId?: string;
  replyList: Reply[];
  moreReplyAvailable: boolean;
}
interface Review {
  id: string;
  replyCount: number;
  visitorCount: number;
  shopReviewReplyList: Reply[];
  restaurantSummary: { name: string };
}
interface ReplyPage {
  replyList: Reply[];
  moreReplyAvailable: boolean;
}
/**
 * The payload shapes that summary tells apart by their keys; null is what a refused request
 * carries.
 */
type Answer = Review | Review[] | ReplyPage | { photoUrlList: string[] } | null;

/** The social service's paths are those of the main service, under "/social". */
const social = <Payload = Answer>(path: string, fields: Record<string, string>, token?: string) =>
  postForm<Payload>(`${sandbox.url}/social`, path, { lang: 'EN', ...fields }, token);

/**
 * Signs in at the sandbox's root, not under "/social", and hands back the token that the other
 * helpers send along. Each call is a new sign-in, so tests need not share a session.
 */
async function signIn(path: string, fields: Record<string, string>): Promise<string> {
  return (await postForm<{ token: string }>(sandbox.url, path, { lang: 'EN', ...fields })).payload.token;
}
/** 大文, with a picture. */
const member10086 = () => signIn('/auth/mavoUserGoogleAuthentication', { idToken: 'sandbox-google-id-token-10086' });
/** 嘉欣, without a picture. */
const member10421 = () => signIn('/auth/wechatAuthenticate', { code: 'sandbox-wechat-code-10421' });
/**
 * A guest has a token too, so it passes the 401 check, but writing reviews and replies still
 * answers it with return code 1.
 */
const guest = () => signIn('/auth/guestUserAuthenticate', {});

/**
 * Reads the sandbox's own records under "/__sandbox". The body is plain JSON without a return code
 * around it, and T is a cast that nothing checks at run time.
 */
async function control<T>(path: string): Promise<T> {
  return (await fetch(`${sandbox.url}/__sandbox${path}`)).json() as Promise<T>;
}

/** What identifies an answer: review ids, a photo page as it is, a reply page as ids with their answers' ids. */
function summary(payload: Answer): unknown {
  // A reply without answers becomes its bare id; one with answers becomes [id, answers, more]. So
  // rp-1002-01-1 with two of its three answers gives ['rp-1002-01-1', ['rp-1002-01-1-3',
  // 'rp-1002-01-1-2'], true].
  const replies = (list: Reply[]): unknown[] =>
    list.map((reply) =>
      reply.replyList.length > 0 ? [reply.id, replies(reply.replyList), reply.moreReplyAvailable] : reply.id,
    );
  // Photos by their path: the seeds' picture host is served at the sandbox's own address.
  if (payload !== null && 'photoUrlList' in payload) {
    // The spread keeps the page's other keys, such as lastId, so the expected values check the
    // cursor as well as the photos.
    return { ...payload, photoUrlList: payload.photoUrlList.map((url) => url.replace(sandbox.url, '')) };
  }
  // The "in" operator throws on null, so null has to be gone before the reply page is tested for
  // below, just as the photo test above guards itself.
  if (payload === null) return payload;
  // Lists leave here, and reply pages on the next line, so that what reaches the last return is a
  // single review with an id.
  if (Array.isArray(payload)) return payload.map((review) => review.id);
  if ('moreReplyAvailable' in payload) return [replies(payload.replyList), payload.moreReplyAvailable];
  return payload.id;
}

/**
 * Photos are numbered from 1, and the path has no host, to match what summary leaves of a URL.
 */
const photo = (review: string, index: number) => `/media/cdn/review/${review}/photo-${index}.jpg`;
/**
 * Sends all the cursor keys, empty unless overridden, because a missing key is refused with return
 * code 3. lastId pages the review's replies; replyId asks for the answers to one reply instead,
 * and lastReplyId pages those answers.
 */
const replyPage = (fields: Record<string, string>) => ({
  restUrlId: '1002',
  reviewId: 'rv-1002-01',
  lastId: '',
  replyId: '',
  lastReplyId: '',
  ...fields,
});

describe('review reading', () => {
  it('answers one review in the asked language with its first page of replies, and counts each view', async () => {
    const first = await social<Review>('/review/getShopReview', { restUrlId: '1002', reviewId: 'rv-1002-01' });
    // The lang given here replaces the 'EN' that social puts in, since the fields are spread after
    // it.
    const second = await social<Review>('/review/getShopReview', {
      lang: 'SC',
      restUrlId: '1002',
      reviewId: 'rv-1002-01',
    });
    expect(first.payload.restaurantSummary.name).toBe('Harbour Dim Sum (Tsim Sha Tsui)');
    expect(second.payload.restaurantSummary.name).toBe('海滨点心（尖沙咀）');
    // The first page holds two of the three replies, the highest number first; rp-1002-01-1 is
    // left for the next page.
    expect(first.payload.shopReviewReplyList.map((reply) => reply.id)).toEqual(['rp-1002-01-3', 'rp-1002-01-2']);
    // replyCount takes in answers: three replies and the three answers to rp-1002-01-1 make 6.
    // Views are compared as a difference, so it doesn't matter how often the review was read
    // before.
    expect([first.payload.replyCount, second.payload.visitorCount - first.payload.visitorCount]).toEqual([6, 1]);
  });

  // A cursor is the id of the last item already received, and an empty one asks for the first
  // page. Photo pages are measured in reviews with photos, not in pictures: the first holds three
  // pictures from two reviews, and its lastId names the second of them. The page after rv-1001-03
  // passes over rv-1001-02, which has no photos. An empty photo page has no lastId.
  it.each([
    [
      'the first page of a shop',
      '/review/getShopReviewList',
      { restUrlId: '1001', lastId: '' },
      ['rv-1001-04', 'rv-1001-03'],
    ],
    [
      'the next page',
      '/review/getShopReviewList',
      { restUrlId: '1001', lastId: 'rv-1001-03' },
      ['rv-1001-02', 'rv-1001-01'],
    ],
    ['the page past the last review', '/review/getShopReviewList', { restUrlId: '1001', lastId: 'rv-1001-01' }, []],
    ['a member', '/review/getUserShopReviewList', { memberId: '10086', lastId: '' }, ['rv-1003-01', 'rv-1001-01']],
    ['a member past the last', '/review/getUserShopReviewList', { memberId: '10086', lastId: 'rv-1001-01' }, []],
    [
      'the photos of the first two reviews with photos',
      '/review/getShopReviewPhotoList',
      { restUrlId: '1001', lastId: '' },
      { photoUrlList: [photo('rv-1001-04', 1), photo('rv-1001-03', 1), photo('rv-1001-03', 2)], lastId: 'rv-1001-03' },
    ],
    [
      'the next photos, past a review without any',
      '/review/getShopReviewPhotoList',
      { restUrlId: '1001', lastId: 'rv-1001-03' },
      { photoUrlList: [1, 2, 3].map((index) => photo('rv-1001-01', index)), lastId: 'rv-1001-01' },
    ],
    [
      'no photos past the last',
      '/review/getShopReviewPhotoList',
      { restUrlId: '1001', lastId: 'rv-1001-01' },
      { photoUrlList: [] },
    ],
    ['the first replies', '/review/getShopReviewReplyList', replyPage({}), [['rp-1002-01-3', 'rp-1002-01-2'], true]],
    [
      'more replies, each with the first page of its answers',
      '/review/getShopReviewReplyList',
      replyPage({ lastId: 'rp-1002-01-2' }),
      [[['rp-1002-01-1', ['rp-1002-01-1-3', 'rp-1002-01-1-2'], true]], false],
    ],
    [
      'the answers to a reply',
      '/review/getShopReviewReplyList',
      replyPage({ replyId: 'rp-1002-01-1' }),
      [['rp-1002-01-1-3', 'rp-1002-01-1-2'], true],
    ],
    [
      'more answers',
      '/review/getShopReviewReplyList',
      replyPage({ replyId: 'rp-1002-01-1', lastReplyId: 'rp-1002-01-1-2' }),
      [['rp-1002-01-1-1'], false],
    ],
  ])('page the reviews of %s', async (_case, path, fields, expected) => {
    const answer = await social(path, fields);
    // The return code is compared together with the payload, so a refusal shows up as its code and
    // not just as a missing list.
    expect([answer.returnCode, summary(answer.payload)]).toEqual([0, expected]);
  });

  // These requests are well formed but name something that isn't there, or isn't in the list being
  // read. A cursor must be an item of that very list: rv-1001-02 belongs to shop 1001, yet it is
  // no photo cursor because it has no photos. Replies go two levels deep, so an answer has no
  // answers to list.
  it.each([
    [
      'an unknown review',
      '/review/getShopReview',
      { restUrlId: '1002', reviewId: 'rv-9999' },
      'This review could not be found.',
    ],
    [
      'a review of another shop',
      '/review/getShopReview',
      { restUrlId: '1001', reviewId: 'rv-1002-01' },
      'This review could not be found.',
    ],
    [
      'an unknown shop',
      '/review/getShopReviewList',
      { restUrlId: '9999', lastId: '' },
      'This shop could not be found.',
    ],
    [
      'a cursor of another shop',
      '/review/getShopReviewList',
      { restUrlId: '1001', lastId: 'rv-1002-01' },
      'This review could not be found.',
    ],
    [
      'a photo cursor of a review without photos',
      '/review/getShopReviewPhotoList',
      { restUrlId: '1001', lastId: 'rv-1001-02' },
      'This review could not be found.',
    ],
    [
      'an unknown member',
      '/review/getUserShopReviewList',
      { memberId: '99999', lastId: '' },
      'This member could not be found.',
    ],
    [
      'an unknown reply cursor',
      '/review/getShopReviewReplyList',
      replyPage({ lastId: 'rp-9' }),
      'This reply could not be found.',
    ],
    [
      'the answers to an answer',
      '/review/getShopReviewReplyList',
      replyPage({ replyId: 'rp-1002-01-1-1' }),
      'This reply could not be found.',
    ],
  ])('refuses %s with a message', async (_case, path, fields, message) => {
    // A refusal of this kind is still HTTP 200; the return code -1 and the null payload tell it
    // from a success.
    expect(await social(path, fields)).toMatchObject({ status: 200, returnCode: -1, message, payload: null });
  });

  // Here the form itself is wrong, which gives return code 3 instead of -1. A cursor key has to be
  // present even when it is empty. lastReplyId needs a replyId to page within, and lastId can't go
  // with a replyId, since the two page different lists.
  it.each([
    ['a review without its id', '/review/getShopReview', { restUrlId: '1002' }, 'reviewId'],
    ['a list without the cursor key', '/review/getShopReviewList', { restUrlId: '1001' }, 'lastId'],
    [
      'replies without the answer cursor key',
      '/review/getShopReviewReplyList',
      { restUrlId: '1002', reviewId: 'rv-1002-01', lastId: '', replyId: '' },
      'lastReplyId',
    ],
    [
      'an answer cursor without its reply',
      '/review/getShopReviewReplyList',
      replyPage({ lastReplyId: 'rp-1002-01-1-2' }),
      'lastReplyId',
    ],
    [
      'a reply cursor with a reply',
      '/review/getShopReviewReplyList',
      replyPage({ lastId: 'rp-1002-01-2', replyId: 'rp-1002-01-1' }),
      'lastId',
    ],
  ])('refuses %s, naming the field', async (_case, path, fields, field) => {
    const answer = await social(path, { lang: 'TC', ...fields });
    expect(answer).toMatchObject({ returnCode: 3, message: '請求參數不正確。', payload: null });
    // The message for the user is a general one in the asked language; the field's name is found
    // in systemMessage.
    expect(answer.systemMessage).toContain(`"${field}"`);
  });
});

/**
 * The length of the tuple tells the two kinds apart: two elements are a text field, three are a
 * file with its name and media type.
 */
type Part = readonly [name: string, value: string] | readonly [name: string, filename: string, type: string];

const voiceNote: Part = ['audioFile', 'audioFile.m4a', 'audio/m4a'];
const photoPart: Part = ['photoFile', 'photoFile.jpg', 'image/jpeg'];

/** A multipart form of the parts in order; each file holds a few bytes. */
function multipart(parts: readonly Part[]): FormData {
  const form = new FormData();
  for (const [name, value, type] of parts) {
    // Destructuring a two-element part leaves type undefined, which marks it as text. For a file,
    // value is the filename.
    if (type === undefined) form.append(name, value);
    else form.append(name, new Blob([`${name} bytes`], { type }), value);
  }
  return form;
}

async function writeReview(parts: readonly Part[], token?: string): Promise<PostedForm<Review>> {
  // No content-type is set, because fetch writes it for a FormData body together with the boundary
  // that separates the parts. Setting it by hand would lose that boundary.
  const response = await fetch(`${sandbox.url}/social/themavo-rest/review/writeReview`, {
    method: 'POST',
    body: multipart(parts),
    headers: token === undefined ? {} : { 'X-AUTH-TOKEN': token },
  });
  // The payload is typed as a Review although a refusal carries null, so tests of refusals should
  // compare it and not read its fields.
  return { status: response.status, ...((await response.json()) as Envelope & { payload: Review }) };
}

/**
 * The fields every accepted review here starts with. Tests spread this array into a new one, so it
 * stays unchanged between them.
 */
const reviewOf2001: Part[] = [
  ['lang', 'EN'],
  ['restUrlId', '2001'],
];

describe('writing a review', () => {
  it('keeps a review with a voice note and photos, first in the shop, with its form as it came', async () => {
    const parts: Part[] = [
      ...reviewOf2001,
      ['audioFileDuration', '1500'],
      ['sentiment', 'STAR_STRUCK'],
      ['content', 'Neat work, and on time.'],
      voiceNote,
      photoPart,
      photoPart,
      photoPart,
    ];
    // The other tests of this file write to the same shop, in any order: the shop's first pages as they were.
    const shopList = () => social<Review[] | null>('/review/getShopReviewList', { restUrlId: '2001', lastId: '' });
    const shopPhotos = () =>
      social<{ photoUrlList: string[] } | null>('/review/getShopReviewPhotoList', { restUrlId: '2001', lastId: '' });
    // A shop without reviews may answer null, which counts as an empty list.
    const reviewsBefore = (await shopList()).payload?.map((review) => review.id) ?? [];
    const photosBefore = (await shopPhotos()).payload?.photoUrlList.map((url) => url.replace(sandbox.url, '')) ?? [];
    const written = await writeReview(parts, await member10421());
    expect(written).toMatchObject({ status: 200, returnCode: 0 });
    expect(written.payload).toMatchObject({
      sentiment: 'STAR_STRUCK',
      audioFileDuration: 1500,
      content: 'Neat work, and on time.',
      replyCount: 0,
      memberId: '10421',
      nickname: '嘉欣',
      restaurantSummary: { restUrlId: '2001', name: 'Clear Light Nails (Causeway Bay)' },
    });
    // The key must be missing altogether for a member without a picture. toMatchObject passes over
    // extra keys, so this needs an assertion of its own.
    expect(written.payload).not.toHaveProperty('imageUrl');
    const id = written.payload.id;
    // First in the shop, before what was there; its photos first, then those of the newest review before it with any.
    expect(summary((await shopList()).payload)).toEqual([id, ...reviewsBefore].slice(0, ShopReviews.pageSize));
    // Takes the review id out of the first photo's path:
    // "/media/cdn/review/rv-1001-04/photo-1.jpg" would give "rv-1001-04". A photo page spans two
    // reviews, so the new review leaves room for just this one. If the shop had no photos before,
    // it is undefined, the filter runs over an empty list, and lastId falls back to the new
    // review's id.
    const before = photosBefore[0]?.match(/\/review\/([^/]+)\//)?.[1];
    expect(summary((await shopPhotos()).payload)).toEqual({
      photoUrlList: [
        ...[1, 2, 3].map((index) => photo(id, index)),
        ...photosBefore.filter((url) => url.includes(`/review/${before}/`)),
      ],
      lastId: before ?? id,
    });

    const { reviews } = await control<{ reviews: WrittenReview[] }>('/reviews/written');
    // Rebuilds the size from the text that multipart puts in each file: "audioFile bytes" is 15
    // characters, and as they are all ASCII, 15 bytes.
    const file = (field: string, filename: string, mimetype: string) => ({
      field,
      filename,
      mimetype,
      size: `${field} bytes`.length,
    });
    // Looked up by id, since other tests add reviews to the same record. The parts keep the order
    // they were sent in and their values as text: the duration is '1500' here but the number 1500
    // in the answer.
    expect(reviews.find((review) => review.reviewId === id)).toEqual({
      reviewId: id,
      memberId: '10421',
      parts: [
        { field: 'lang', value: 'EN' },
        { field: 'restUrlId', value: '2001' },
        { field: 'audioFileDuration', value: '1500' },
        { field: 'sentiment', value: 'STAR_STRUCK' },
        { field: 'content', value: 'Neat work, and on time.' },
        file('audioFile', 'audioFile.m4a', 'audio/m4a'),
        ...Array.from({ length: 3 }, () => file('photoFile', 'photoFile.jpg', 'image/jpeg')),
      ],
    });
  });

  // One of text, photo or voice note is enough, but the content key is sent in each case, even
  // when empty. Two blanks count as text. Ten photos are the most a review takes; the next table
  // refuses eleven.
  it.each<[string, Part[]]>([
    ['a text alone', [...reviewOf2001, ['content', 'Friendly staff.']]],
    ['blanks alone', [...reviewOf2001, ['content', '  ']]],
    ['a photo alone', [...reviewOf2001, ['content', ''], photoPart]],
    [
      'a voice note alone',
      [...reviewOf2001, ['audioFileDuration', '500'], ['sentiment', 'GORILLA'], ['content', ''], voiceNote],
    ],
    ['ten photos', [...reviewOf2001, ['content', ''], ...Array.from({ length: 10 }, () => photoPart)]],
  ])('takes %s', async (_case, parts) => {
    expect((await writeReview(parts, await member10421())).returnCode).toBe(0);
  });

  // audioFileDuration and sentiment go with a voice note and are refused without one, just as a
  // voice note is refused without its length. The length must be a whole number. An empty content
  // passes if there is something else to keep, but a missing content key is refused even beside a
  // photo.
  it.each<[string, Part[], string]>([
    ['nothing to say', [...reviewOf2001, ['content', '']], 'content'],
    ['no text key', [...reviewOf2001, photoPart], 'content'],
    [
      'a length without a voice note',
      [...reviewOf2001, ['audioFileDuration', '1500'], ['content', 'x']],
      'audioFileDuration',
    ],
    ['a sentiment without a voice note', [...reviewOf2001, ['sentiment', 'FIRE'], ['content', 'x']], 'sentiment'],
    [
      'a voice note without its length',
      [...reviewOf2001, ['sentiment', 'FIRE'], ['content', ''], voiceNote],
      'audioFileDuration',
    ],
    [
      'a length in fractions of a millisecond',
      [...reviewOf2001, ['audioFileDuration', '1500.9'], ['sentiment', 'FIRE'], ['content', ''], voiceNote],
      'audioFileDuration',
    ],
    [
      'a sentiment of no wire name',
      [...reviewOf2001, ['audioFileDuration', '1500'], ['sentiment', 'fallback'], ['content', ''], voiceNote],
      'sentiment',
    ],
    [
      'two voice notes',
      [...reviewOf2001, ['audioFileDuration', '1500'], ['sentiment', 'FIRE'], ['content', ''], voiceNote, voiceNote],
      'audioFile',
    ],
    ['eleven photos', [...reviewOf2001, ['content', ''], ...Array.from({ length: 11 }, () => photoPart)], 'photoFile'],
    [
      'a photo that is no picture',
      [...reviewOf2001, ['content', ''], ['photoFile', 'photoFile.jpg', 'text/plain']],
      'photoFile',
    ],
    [
      'a file of no review part',
      [...reviewOf2001, ['content', ''], ['videoFile', 'clip.mp4', 'video/mp4']],
      'videoFile',
    ],
    [
      'no shop',
      [
        ['lang', 'EN'],
        ['content', 'x'],
      ],
      'restUrlId',
    ],
  ])('refuses %s, naming the field, and keeps nothing', async (_case, parts, field) => {
    // Compared with the count beforehand and not with zero, because reviews accepted by earlier
    // tests are still in the record.
    const before = (await control<{ reviews: unknown[] }>('/reviews/written')).reviews.length;
    const answer = await writeReview(parts, await member10421());
    expect(answer).toMatchObject({ returnCode: 3, payload: null });
    // The quotes matter: without them, "audioFile" would also be found in a message about
    // "audioFileDuration".
    expect(answer.systemMessage).toContain(`"${field}"`);
    expect((await control<{ reviews: unknown[] }>('/reviews/written')).reviews).toHaveLength(before);
  });

  it('refuses a review of an unknown shop, and a form of more files than a review holds', async () => {
    const token = await member10421();
    const unknown = await writeReview(
      [
        ['lang', 'EN'],
        ['restUrlId', '9999'],
        ['content', 'x'],
      ],
      token,
    );
    expect(unknown).toMatchObject({ returnCode: -1, message: 'This shop could not be found.' });
    // A review holds at most ten photos and one voice note, so 11 files. Twelve exceed what the
    // form may carry and end in HTTP 413 with return code -1, whereas the eleven photos in the
    // table above still fit the form and fail on the photo rule with return code 3.
    const tooMany = await writeReview(
      [...reviewOf2001, ['content', ''], ...Array.from({ length: 12 }, () => photoPart)],
      token,
    );
    expect([tooMany.status, tooMany.returnCode]).toEqual([413, -1]);
  });
});

describe('replying and reporting', () => {
  // No other test here writes to rv-1004-01, so its reply page and its count can be asserted
  // exactly.
  it('adds a reply first to the review and an answer first to the reply, counted in the review', async () => {
    const token = await member10086();
    const reply = await social<Reply>(
      '/review/writeReviewReply',
      { reviewId: 'rv-1004-01', replyId: '', content: 'Agreed!' },
      token,
    );
    expect(reply).toMatchObject({ returnCode: 0 });
    expect(reply.payload).toMatchObject({
      reviewId: 'rv-1004-01',
      content: 'Agreed!',
      replyList: [],
      moreReplyAvailable: false,
      memberId: '10086',
      nickname: '大文',
      imageUrl: `${sandbox.url}/media/img/avatar/10086.jpg`,
    });
    // A reply straight to the review was sent with an empty replyId, and the answer leaves the key
    // out instead of echoing it.
    expect(reply.payload).not.toHaveProperty('replyId');
    const answer = await social<Reply>(
      '/review/writeReviewReply',
      { reviewId: 'rv-1004-01', replyId: reply.payload.id, content: 'Thanks' },
      token,
    );
    expect(answer.payload).toMatchObject({ reviewId: 'rv-1004-01', replyId: reply.payload.id });

    const page = await social('/review/getShopReviewReplyList', {
      ...replyPage({ restUrlId: '1004', reviewId: 'rv-1004-01' }),
    });
    // The new reply stands before the seeded one, with its own answer nested in it. Both flags are
    // false: neither the answers nor the replies go on.
    expect(summary(page.payload)).toEqual([[[reply.payload.id, [answer.payload.id], false], 'rp-1004-01-1'], false]);
    const review = await social<Review>('/review/getShopReview', { restUrlId: '1004', reviewId: 'rv-1004-01' });
    // One seeded reply, the new reply and the answer to it make 3.
    expect(review.payload.replyCount).toBe(3);
  });

  // An answer can't be answered in turn, which counts as a reply not found (-1); empty content is
  // a fault of the form (3).
  it.each([
    ['an answer to an answer', { reviewId: 'rv-1001-01', replyId: 'rp-1001-01-1-1', content: 'x' }, -1],
    ['a reply to an unknown review', { reviewId: 'rv-9999', replyId: '', content: 'x' }, -1],
    ['an empty reply', { reviewId: 'rv-1001-01', replyId: '', content: '' }, 3],
  ])('refuses %s', async (_case, fields, returnCode) => {
    const answer = await social('/review/writeReviewReply', fields, await member10086());
    expect(answer).toMatchObject({ returnCode, message: expect.any(String), payload: null });
  });

  it("records a report's reasons as sent: fixed reasons in order, a reason of one's own with commas as one", async () => {
    const spam = 'shop_review_report_page_report_reason_spam';
    const advertising = 'shop_review_report_page_report_reason_advertising';
    // The reasons travel as one comma-separated string. The known keys at the front are taken one
    // by one and the remainder stays whole, so "Rude, and off topic" is one reason despite its
    // comma.
    const own = await social(
      '/review/reportReview',
      { reviewId: 'rv-1003-01', replyId: '', reasons: `${advertising},${spam},Rude, and off topic` },
      await guest(),
    );
    const ofReply = await social(
      '/review/reportReview',
      { reviewId: 'rv-1002-01', replyId: 'rp-1002-01-1-1', reasons: spam },
      await member10086(),
    );
    expect([own.payload, ofReply.payload]).toEqual(['OK', 'OK']);
    const { reports } = await control<{ reports: ReviewReport[] }>('/reviews/reports');
    // Other tests report too, so the last two entries are compared, in the order they were sent.
    // The guest's report is kept without a memberId, and its empty replyId is not kept as a value.
    expect(reports.slice(-2)).toEqual([
      {
        reviewId: 'rv-1003-01',
        reasons: [advertising, spam, 'Rude, and off topic'],
        sent: `${advertising},${spam},Rude, and off topic`,
      },
      { reviewId: 'rv-1002-01', replyId: 'rp-1002-01-1-1', reasons: [spam], sent: spam, memberId: '10086' },
    ]);
  });

  // An empty replyId means the review itself is reported, but the key still has to be sent.
  it.each([
    ['of an unknown reply', { reviewId: 'rv-1002-01', replyId: 'rp-9', reasons: 'Spam' }, -1],
    ['without reasons', { reviewId: 'rv-1002-01', replyId: '', reasons: '' }, 3],
    ['without the reply key', { reviewId: 'rv-1002-01', reasons: 'Spam' }, 3],
  ])('refuses a report %s', async (_case, fields, returnCode) => {
    expect(await social('/review/reportReview', fields, await guest())).toMatchObject({ returnCode, payload: null });
  });

  // Without a session, each of these paths answers HTTP 401. With a guest's, the status is 200 and
  // the return code decides: 1 asks for a member to sign in, while reporting is open to guests and
  // gives 0.
  it.each([
    ['/review/writeReviewReply', { reviewId: 'rv-1001-01', replyId: '', content: 'x' }, 1],
    ['/review/writeReview', { restUrlId: '1001', content: 'x' }, 1],
    ['/review/reportReview', { reviewId: 'rv-1001-01', replyId: '', reasons: 'Spam' }, 0],
  ])('%s answers 401 without a session, and return code %i for a guest', async (path, fields, guestCode) => {
    const withoutSession = await social(path, fields);
    expect([withoutSession.status, withoutSession.returnCode]).toEqual([401, 1]);
    const asGuest = await social(path, { lang: 'SC', ...fields }, await guest());
    expect([asGuest.status, asGuest.returnCode]).toEqual([200, guestCode]);
    if (guestCode === 1) expect(asGuest.message).toBe('请先登录会员。');
  });
});

it('applies the forced HTTP status and the delay switches to review paths', async () => {
  const path = '/social/themavo-rest/review/getShopReviewList';
  const fields = { restUrlId: '1001', lastId: '' };
  // Switches match the full request path, including "/social". With times set to 1, the forced
  // status is used up by the next request, so the second half of the test gets a normal answer.
  sandbox.control.setHttpStatus({ path, status: 503, times: 1 });
  const forced = await social('/review/getShopReviewList', fields);
  expect([forced.status, forced.returnCode]).toEqual([503, -1]);

  sandbox.control.setDelay(600_000, path);
  // Remembers the last logged request, so that the wait below passes over the forced one, which
  // had the same path. An empty log counts as 0.
  const after = sandbox.requests.entries.at(-1)?.seq ?? 0;
  let answered = false;
  // Not awaited here, since the answer is held until the delay is lifted further down; the flag
  // records whether it has come.
  const held = social('/review/getShopReviewList', fields).then((answer) => {
    answered = true;
    return answer;
  });
  // Waits until the server has logged the request. Without this, "not answered" could merely mean
  // "not yet sent".
  await sandbox.requests.waitFor({ path }, { after });
  expect(answered).toBe(false);
  // Setting the delay to 0 also releases the request already being held, so the await below ends
  // without sitting out the 600_000.
  sandbox.control.setDelay(0, path);
  expect((await held).status).toBe(200);
});

describe('a shop’s reviews made as long as a test sets', () => {
  let own: Sandbox;
  beforeAll(async () => {
    // Shop 1001 gets longer here and its pages larger, which would break the exact pages asserted
    // against the shared sandbox.
    own = await startSandbox({ appDir: mkdtempSync(join(tmpdir(), 'sandbox-review-length-')) });
    const set = await fetch(`${own.url}/__sandbox/reviews/shop-reviews`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ shopId: '1001', length: 7, pageSize: 3 }),
    });
    // An expectation in beforeAll stops the group at once if the length wasn't set, before the
    // paging cases fail for a less obvious reason.
    expect(set.status).toBe(204);
  });
  afterAll(() => own.close());
  // Posts to this group's own sandbox; the social helper is tied to the shared one.
  const page = async (lastId: string) =>
    (
      await postForm<{ id: string }[]>(`${own.url}/social`, '/review/getShopReviewList', {
        lang: 'EN',
        restUrlId: '1001',
        lastId,
      })
    ).payload.map((review) => review.id);

  // A length of 7 is the shop's four reviews and three copies, read in pages of 3, 3 and 1. The
  // number after "C" counts the copies across the whole list, not per review, and a copy's id
  // works as a cursor like any other.
  it.each([
    { lastId: '', ids: ['rv-1001-04', 'rv-1001-03', 'rv-1001-02'] },
    // After its own reviews, copies of them in turn, each with an id of its own.
    { lastId: 'rv-1001-02', ids: ['rv-1001-01', 'rv-1001-04-C1', 'rv-1001-03-C2'] },
    { lastId: 'rv-1001-03-C2', ids: ['rv-1001-02-C3'] },
    { lastId: 'rv-1001-02-C3', ids: [] },
  ])('pages after "$lastId"', async ({ lastId, ids }) => {
    expect(await page(lastId)).toEqual(ids);
  });

  it('pages the copies’ photos by the same page size, and refuses a shop without a review to copy', async () => {
    const photos = await postForm<{ photoUrlList: string[]; lastId: string }>(
      `${own.url}/social`,
      '/review/getShopReviewPhotoList',
      {
        lang: 'EN',
        restUrlId: '1001',
        lastId: 'rv-1001-01',
      },
    );
    // The reviews with photos after the shop's own: the copies of rv-1001-04 and rv-1001-03 (rv-1001-02 has none).
    expect(photos.payload.photoUrlList.map((url) => new URL(url).pathname)).toEqual([
      photo('rv-1001-04', 1),
      photo('rv-1001-03', 1),
      photo('rv-1001-03', 2),
    ]);
    // The copies' pictures keep the paths of the reviews they were made from, but the cursor is
    // the copy's own id. The page ends after two reviews although it has room for three, because
    // the last copy, rv-1001-02-C3, has no photos.
    expect(photos.payload.lastId).toBe('rv-1001-03-C2');
    const refused = await fetch(`${own.url}/__sandbox/reviews/shop-reviews`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ shopId: '9999', length: 3 }),
    });
    expect(refused.status).toBe(400);
  });
});

describe('a member’s reviews made as long as a test sets', () => {
  let own: Sandbox;
  // Returns the raw response, so that the setup can check for 204 and the refusal below for 400.
  const lengthen = (body: object) =>
    fetch(`${own.url}/__sandbox/reviews/member-reviews`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  beforeAll(async () => {
    own = await startSandbox({ appDir: mkdtempSync(join(tmpdir(), 'sandbox-member-review-length-')) });
    // Five reviews are the member's own two and three copies, which pages of two split into 2, 2
    // and 1.
    expect((await lengthen({ memberId: '10086', length: 5, pageSize: 2 })).status).toBe(204);
  });
  afterAll(() => own.close());
  const page = async (lastId: string) =>
    (
      await postForm<{ id: string }[]>(`${own.url}/social`, '/review/getUserShopReviewList', {
        lang: 'EN',
        memberId: '10086',
        lastId,
      })
    ).payload.map((review) => review.id);

  // With two reviews to copy, the third copy starts over at the first: rv-1003-01-M1,
  // rv-1001-01-M2, then rv-1003-01-M3. The last cursor gives an empty page, not a refusal.
  it.each([
    { lastId: '', ids: ['rv-1003-01', 'rv-1001-01'] },
    // After the member's own reviews, copies of them in turn, each with an id of its own.
    { lastId: 'rv-1001-01', ids: ['rv-1003-01-M1', 'rv-1001-01-M2'] },
    { lastId: 'rv-1001-01-M2', ids: ['rv-1003-01-M3'] },
    { lastId: 'rv-1003-01-M3', ids: [] },
  ])('pages after "$lastId"', async ({ lastId, ids }) => {
    expect(await page(lastId)).toEqual(ids);
  });

  it('refuses a member who wrote no review to copy', async () => {
    // Copies are made from the member's own reviews, so without one there is nothing to reach the
    // length with.
    expect((await lengthen({ memberId: '10555', length: 3 })).status).toBe(400);
  });
});
