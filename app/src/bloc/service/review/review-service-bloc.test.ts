import { StateError } from '@mavo/bloc';
import { type ServiceLoadFailure, ServiceLoadSuccess, ServiceResponseState } from '@mavo/request-handler';
import { describe, expect, it } from 'vitest';
import { ServiceResponseNullError } from '../../../model/error/service-response-null-error.ts';
import { UserInvalidateError } from '../../../model/error/user-invalidate-error.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { reviewRecordDomain } from '../../../model/service/mavo/review/review-record-domain.ts';
import { User } from '../../../model/service/mavo/user/user.ts';
import { installAudioRecorders, TemporaryAudioClips } from '../../../platform/audio-recorder/audio-recorder.ts';
import { FakeAudioRecorderFactory } from '../../../platform/audio-recorder/audio-recorder-fake.ts';
import { ReviewRepository } from '../../../repository/review-repository.ts';
import { answerOf } from '../../../testing/answer-of.ts';
import { deferred } from '../../../testing/deferred.ts';
import type { TestAnswer } from '../../../testing/mavo-test-service.ts';
import { settle } from '../../../testing/settle.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import { LanguageBloc } from '../../language/language-bloc.ts';
import { ShopReviewReplyListStorageCubit } from '../../storage/review/shop-review-reply-list-storage-cubit.ts';
import { MemoryUserSessionStore } from '../../user/memory-user-session-store.ts';
import { UserBloc, UserUpdated } from '../../user/user-bloc.ts';
import { MemberReviewListServiceBloc, MemberReviewListServiceRequested } from './member-review-list-service-bloc.ts';
import { ReviewCreateServiceBloc, ReviewCreateServiceRequested } from './review-create-service-bloc.ts';
import {
  ReviewListReloadServiceRequested,
  ReviewListServiceBloc,
  ReviewListServiceRequested,
} from './review-list-service-bloc.ts';
import { ReviewPhotoListServiceBloc, ReviewPhotoListServiceRequested } from './review-photo-list-service-bloc.ts';
import {
  ReviewReplyListServiceBloc,
  ReviewReplyListServiceRequested,
  ReviewSubReplyListServiceRequested,
} from './review-reply-list-service-bloc.ts';
import { ReviewReplyServiceBloc, ReviewReplyServiceRequested } from './review-reply-service-bloc.ts';
import { ReviewReportServiceBloc, ReviewReportServiceRequested } from './review-report-service-bloc.ts';
import { ReviewServiceBloc, ReviewServiceRequested } from './review-service-bloc.ts';

registerRecordDomain(reviewRecordDomain);

const service = withMavoTestService();

const member = User.build({ token: 'member-token', role: 'member', name: '陳大文', mqttId: 'mq-1' });
const guest = User.build({ token: 'guest-token', role: 'guest', name: '', mqttId: 'mq-2' });

const reviewJson = (id: string) => ({
  id,
  content: '好味',
  createTimestamp: 1_764_563_400_000,
  replyCount: 0,
  visitorCount: 3,
  memberId: 'm-1',
  nickname: '阿明',
  restaurantSummary: { restUrlId: '1002', name: '海濱點心', address: '尖沙咀' },
});
const replyJson = (id: string, replyId?: string) => ({
  id,
  reviewId: 'rv-1',
  ...(replyId === undefined ? {} : { replyId }),
  content: `text of ${id}`,
  moreReplyAvailable: false,
  createTimestamp: 1_764_570_000_000,
  memberId: 'm-2',
  nickname: '小明',
});
const ok = (payload: unknown): TestAnswer => ({ body: { returnCode: 0, payload } });
const refused: TestAnswer = { body: { returnCode: 5, message: '稍後再試' } };

/** What a handler is made of, over the test service answering from the script, for a user signed in as `who`. */
async function parts(who: User, ...script: TestAnswer[]) {
  service().answer(...script);
  const client = service().client();
  const user = new UserBloc([client], new MemoryUserSessionStore());
  user.add(new UserUpdated(who, true));
  await settle();
  return { language: new LanguageBloc(), user, reviews: new ReviewRepository(client) };
}

/** The handler's answer to the event, once the handler is free for the next one. */
async function answered<E, D>(handler: Parameters<typeof answerOf<E, D>>[0], event: E) {
  const state = await answerOf(handler, event);
  await settle();
  return state;
}

/** Resolves at the handler's next success or failure. */
function nextAnswer(handler: { subscribe(listener: (state: unknown) => void): () => void }) {
  const { promise, resolve } = deferred<unknown>();
  const stop = handler.subscribe((state) => {
    if (state instanceof ServiceResponseState) {
      stop();
      resolve(state);
    }
  });
  return promise;
}

const sent = (path: string, key: string) =>
  service()
    .requestsTo(path)
    .map((request) => new Map(request.fields).get(key));

type Made = Awaited<ReturnType<typeof parts>> & { readonly replyStore: ShopReviewReplyListStorageCubit };

/** Each guarded call: the payload the service answers and the request through its handler. */
const calls = {
  'writing a review': {
    payload: reviewJson('new'),
    ask: (made: Made) =>
      answered(
        new ReviewCreateServiceBloc(made),
        new ReviewCreateServiceRequested({
          shopId: '1002',
          recordingDuration: 0,
          sentiment: 'gorilla',
          imageList: [],
          review: '好',
        }),
      ),
  },
  replying: {
    payload: replyJson('n'),
    ask: (made: Made) =>
      answered(new ReviewReplyServiceBloc(made), new ReviewReplyServiceRequested({ reviewId: 'rv-1', reply: '同意' })),
  },
  reporting: {
    payload: 'OK',
    ask: (made: Made) =>
      answered(
        new ReviewReportServiceBloc(made),
        new ReviewReportServiceRequested({ reviewId: 'rv-1', reasons: ['shop_review_report_page_report_reason_spam'] }),
      ),
  },
  'reading a review': {
    payload: reviewJson('rv-1'),
    ask: (made: Made) =>
      answered(new ReviewServiceBloc(made), new ReviewServiceRequested({ shopId: '1002', reviewId: 'rv-1' })),
  },
};

describe('access levels', () => {
  it.each([
    ['writing a review', member, true],
    ['writing a review', guest, false],
    ['replying', member, true],
    ['replying', guest, false],
    ['reporting', guest, true],
    ['reading a review', guest, true],
  ] as const)('%s as %s: served %s', async (call, who, served) => {
    const { payload, ask } = calls[call];
    const made = { ...(await parts(who, ok(payload))), replyStore: new ShopReviewReplyListStorageCubit() };
    const answer = await ask(made);
    if (served) expect(answer).toBeInstanceOf(ServiceLoadSuccess);
    else {
      expect((answer as ServiceLoadFailure<unknown>).error).toBeInstanceOf(UserInvalidateError);
      expect(service().received).toEqual([]);
    }
  });
});

describe('paged lists', () => {
  it('asks with an empty cursor first, then the last review id; a failed page is asked for again', async () => {
    const bloc = new ReviewListServiceBloc(
      await parts(guest, ok([reviewJson('r1'), reviewJson('r2')]), refused, ok([reviewJson('r3')]), ok([])),
    );
    const next = new ReviewListServiceRequested({ shopId: '1002' });
    const ids = (state: unknown) =>
      (state as ServiceLoadSuccess<unknown, readonly { id: string }[]>).data.map((r) => r.id);
    expect(ids(await answered(bloc, next))).toEqual(['r1', 'r2']);
    expect(await answered(bloc, next)).toMatchObject({ error: expect.anything() });
    expect(ids(await answered(bloc, next))).toEqual(['r1', 'r2', 'r3']);
    expect(ids(await answered(bloc, next))).toEqual(['r1', 'r2', 'r3']);
    expect(bloc.hasNextPage).toBe(false);
    expect(sent('/review/getShopReviewList', 'lastId')).toEqual(['', 'r2', 'r2', 'r3']);
    expect(() => bloc.add(next)).toThrow(StateError);
  });

  it('a reload starts again from the first page, not appended to what was shown', async () => {
    const bloc = new ReviewListServiceBloc(await parts(guest, ok([reviewJson('r1')]), ok([reviewJson('r9')])));
    await answered(bloc, new ReviewListServiceRequested({ shopId: '1002' }));
    const reloaded = await answered(bloc, new ReviewListReloadServiceRequested({ shopId: '1002' }));
    expect((reloaded as ServiceLoadSuccess<unknown, readonly { id: string }[]>).data.map((r) => r.id)).toEqual(['r9']);
    expect(sent('/review/getShopReviewList', 'lastId')).toEqual(['', '']);
  });

  it("pages a member's reviews by the member id", async () => {
    const bloc = new MemberReviewListServiceBloc(await parts(guest, ok([])));
    await answered(bloc, new MemberReviewListServiceRequested({ memberId: 'm-1' }));
    expect(bloc.hasNextPage).toBe(false);
    expect(service().received[0]?.fields).toEqual([
      ['lang', 'EN'],
      ['memberId', 'm-1'],
      ['lastId', ''],
    ]);
  });

  it("merges photo pages and moves on by each page's cursor; a page without one ends the paging", async () => {
    const bloc = new ReviewPhotoListServiceBloc(
      await parts(guest, ok({ photoUrlList: ['p1', 'p2'], lastId: 'r2' }), ok({ photoUrlList: ['p3'] })),
    );
    const next = new ReviewPhotoListServiceRequested({ shopId: '1002' });
    await answered(bloc, next);
    const second = await answered(bloc, next);
    expect((second as ServiceLoadSuccess<unknown, unknown>).data).toMatchObject({
      photoUrlList: ['p1', 'p2', 'p3'],
      lastId: undefined,
    });
    expect(bloc.hasNextPage).toBe(false);
    expect(sent('/review/getShopReviewPhotoList', 'lastId')).toEqual(['', 'r2']);
  });
});

describe('the reply tree', () => {
  async function replyHandlers(who: User, ...script: TestAnswer[]) {
    const made = { ...(await parts(who, ...script)), replyStore: new ShopReviewReplyListStorageCubit() };
    return { ...made, list: new ReviewReplyListServiceBloc(made), reply: new ReviewReplyServiceBloc(made) };
  }
  const ids = (store: ShopReviewReplyListStorageCubit) =>
    store.getData()?.replyList.map((first) => [first.id, first.replyList.map((answer) => answer.id)]);

  it('loads replies and answers into the store, asks a failed page again, and puts a posted reply first', async () => {
    const { list, reply, replyStore } = await replyHandlers(
      member,
      ok({ replyList: [replyJson('a')], moreReplyAvailable: true }),
      refused,
      ok({ replyList: [replyJson('b')], moreReplyAvailable: false }),
      ok({ replyList: [replyJson('a1', 'a')], moreReplyAvailable: true }),
      ok(replyJson('a0', 'a')),
      ok(replyJson('n')),
    );
    const first = { shopId: '1002', reviewId: 'rv-1' };
    await answered(list, new ReviewReplyListServiceRequested({ ...first, lastReviewId: '' }));
    const failed = await answered(list, new ReviewReplyListServiceRequested({ ...first, lastReviewId: 'a' }));
    expect(failed).toMatchObject({ error: expect.anything() });
    expect(ids(replyStore)).toEqual([['a', []]]);
    await answered(list, new ReviewReplyListServiceRequested({ ...first, lastReviewId: 'a' }));
    const answers = await answered(
      list,
      new ReviewSubReplyListServiceRequested({ ...first, replyId: 'a', lastReplyId: '' }),
    );
    expect((answers as ServiceLoadSuccess<unknown, unknown>).data).toBe(replyStore.getData());
    await answered(reply, new ReviewReplyServiceRequested({ reviewId: 'rv-1', replyId: 'a', reply: '係呀' }));
    await answered(reply, new ReviewReplyServiceRequested({ reviewId: 'rv-1', reply: '同意' }));
    expect(ids(replyStore)).toEqual([
      ['n', []],
      ['a', ['a0', 'a1']],
      ['b', []],
    ]);
    const pages = service()
      .requestsTo('/review/getShopReviewReplyList')
      .map((request) => request.fields.slice(3));
    expect(pages).toEqual([
      [
        ['lastId', ''],
        ['replyId', ''],
        ['lastReplyId', ''],
      ],
      [
        ['lastId', 'a'],
        ['replyId', ''],
        ['lastReplyId', ''],
      ],
      [
        ['lastId', 'a'],
        ['replyId', ''],
        ['lastReplyId', ''],
      ],
      [
        ['lastId', ''],
        ['replyId', 'a'],
        ['lastReplyId', ''],
      ],
    ]);
    expect(sent('/review/writeReviewReply', 'replyId')).toEqual(['a', '']);
  });

  it('fails answers asked for before the first page, after asking, and leaves the store empty', async () => {
    const { list, replyStore } = await replyHandlers(guest, ok({ replyList: [], moreReplyAvailable: false }));
    const answer = await answered(
      list,
      new ReviewSubReplyListServiceRequested({ shopId: '1002', reviewId: 'rv-1', replyId: 'a' }),
    );
    expect((answer as ServiceLoadFailure<unknown>).error).toBeInstanceOf(ServiceResponseNullError);
    expect(replyStore.getData()).toBeUndefined();
    expect(service().received).toHaveLength(1);
  });
});

describe('writing a review', () => {
  async function creating(...script: TestAnswer[]) {
    const made = await parts(member, ...script);
    const reviewList = new ReviewListServiceBloc(made);
    const reviewPhotoList = new ReviewPhotoListServiceBloc(made);
    return {
      reviewList,
      reviewPhotoList,
      create: new ReviewCreateServiceBloc({ ...made, reviewList, reviewPhotoList }),
    };
  }
  const request = (recordingLocalPath?: string) =>
    new ReviewCreateServiceRequested({
      shopId: '1002',
      recordingLocalPath,
      recordingDuration: 1500.9,
      sentiment: 'fire',
      imageList: [new Blob([new Uint8Array([7])], { type: 'image/jpeg' })],
      review: '好味',
    });

  it('posts the recording from the temporary clips, then reloads the review list and the photos', async () => {
    const clips = new TemporaryAudioClips();
    const path = clips.newPath('m4a');
    clips.save(path, new Blob([new Uint8Array([1, 2])], { type: 'audio/mp4' }));
    installAudioRecorders(new FakeAudioRecorderFactory(), clips);
    const { create, reviewList, reviewPhotoList } = await creating(
      ok(reviewJson('new')),
      ok([]),
      ok({ photoUrlList: [] }),
    );
    const reloads = Promise.all([nextAnswer(reviewList), nextAnswer(reviewPhotoList)]);
    expect(await answered(create, request(path))).toEqual(new ServiceLoadSuccess(request(path), undefined));
    await reloads;
    const [written] = service().requestsTo('/review/writeReview');
    expect(written?.files.map((file) => file.name)).toEqual(['audioFile', 'photoFile']);
    expect(new Map(written?.fields).get('audioFileDuration')).toBe('1500');
    expect(sent('/review/getShopReviewList', 'restUrlId')).toEqual(['1002']);
    expect(sent('/review/getShopReviewPhotoList', 'lastId')).toEqual(['']);
  });

  it('fails without sending or reloading when the recording is gone, or when the post fails', async () => {
    installAudioRecorders(new FakeAudioRecorderFactory(), new TemporaryAudioClips());
    const { create } = await creating(refused);
    expect(await answered(create, request('/temporary/audio/record-9.m4a'))).toMatchObject({
      error: expect.any(Error),
    });
    expect(service().received).toEqual([]);
    expect(await answered(create, request())).toMatchObject({ error: expect.anything() });
    await settle();
    expect(service().received.map((r) => r.path)).toEqual(['/review/writeReview']);
  });
});
