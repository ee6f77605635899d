/*
 * Checks gift links from the question to the opened record, once per gift kind, against a test
 * service that records the requests it receives. `giftLink` builds a real `GiftLinks` whose
 * follow-ups and reloads are collected in arrays. `answered` runs the dialog step with a fixed
 * answer, and the test itself then runs the collected follow-up, which is where the request goes
 * out. A service answer is therefore scripted before that follow-up runs. The last test covers the
 * request's text form.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServiceError } from '../../model/error/service-error.ts';
import { UserInvalidateError } from '../../model/error/user-invalidate-error.ts';
import { DynamicActionRoute } from '../../model/local/dynamic-action-route/dynamic-action-route.ts';
import { EcouponGroupedRecordDetailPageParameter } from '../../model/local/page-parameter/ecoupon-grouped-record-detail-page-parameter.ts';
import { ProductGroupedRecordDetailPageParameter } from '../../model/local/page-parameter/product-grouped-record-detail-page-parameter.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../platform/persisted-state-store/persisted-state-store.ts';
import type { TestAnswer } from '../../testing/mavo-test-service.ts';
import { fieldsSentTo, shopServiceDependencies, type TestUser } from '../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../testing/with-mavo-test-service.ts';
import {
  DynamicActionProcessContextFunctionSuccess,
  DynamicActionProcessFailure,
  DynamicActionProcessRouteSuccess,
  type DynamicActionState,
} from '../dynamic-action/dynamic-action-state.ts';
import { answeringDialogContext } from '../dynamic-action/testing/answering-dialog-context.ts';
import { NotificationActionServiceRequested } from '../service/notification/notification-action-service-bloc.ts';
import type { GiftKindKey } from './gift-kind.ts';
import { type GiftLinkParts, GiftLinks } from './gift-link.ts';
import { ReceiveGiftServiceRequested } from './receive-gift-service-bloc.ts';

const service = withMavoTestService();
const done: TestAnswer = { body: { returnCode: 0, payload: 'OK' } };

beforeEach(() => installPersistedStateStore(new MemoryPersistedStateStore()));
const made: { close(): Promise<void> }[] = [];
// `splice(0)` empties the list while closing, so a link of one test is not closed again after the
// next.
afterEach(async () => {
  await Promise.all(made.splice(0).map((link) => link.close()));
});

/** The kinds a gift link gives: each asks with its own dialog, answers on its own path and opens its own record. */
const kinds = [
  {
    kind: 'product',
    dialog: '/acceptProductGiftDialog',
    path: '/rack_product/receiveGift',
    viaLink: 'false',
    // The record is built from the `refId` alone; the code only goes to the service.
    recordOf: (refId: string) =>
      new DynamicActionProcessRouteSuccess(
        new DynamicActionRoute('/productItemRecordDetail', new ProductGroupedRecordDetailPageParameter({ refId })),
      ),
  },
  {
    kind: 'ecoupon',
    dialog: '/acceptEcouponGiftDialog',
    path: '/ecoupon/receiveGift',
    viaLink: 'true',
    recordOf: (refId: string) =>
      new DynamicActionProcessRouteSuccess(
        new DynamicActionRoute('/ecouponItemRecordDetail', new EcouponGroupedRecordDetailPageParameter({ refId })),
      ),
  },
] as const;

/**
 * Runs the dialog step with the given answer and returns the dialogs asked, each as its path and
 * argument. A state of another class is not run, so no dialog is recorded and a comparison with
 * the expected one fails.
 */
async function answered(state: DynamicActionState, answer: boolean) {
  const { asked, context } = answeringDialogContext(answer);
  if (state instanceof DynamicActionProcessContextFunctionSuccess) await state.action(context);
  return asked;
}

const requested = () => service().received.map((request) => request.path);

describe.each(kinds)('a $kind gift by link', ({ kind, dialog, path, viaLink, recordOf }) => {
  async function giftLink(who: TestUser = 'member') {
    const { client, user, language } = await shopServiceDependencies(service(), who);
    const followUps: (() => Promise<DynamicActionState>)[] = [];
    const reloads: unknown[] = [];
    const parts: GiftLinkParts = {
      language,
      user,
      restfulClient: client,
      notificationActions: { add: (event) => reloads.push(event) },
      // Only collects the step, so a test can see that an accept queued one before it runs the
      // step and a request is sent.
      followUp: (process) => followUps.push(process),
      // A wrong kind gives a failure instead of a record, so passing the ecoupon key for a product
      // gift would not equal `recordOf('RC-1')`.
      openRecord: (opened: GiftKindKey, refId) =>
        opened === kind ? recordOf(refId) : new DynamicActionProcessFailure(opened),
    };
    const links = new GiftLinks(parts);
    made.push(links);
    const link = { open: (refId: string, code: string) => links.open(kind, refId, code) };
    return { link, followUps, reloads };
  }

  it('asks the member first, saying it came by link; Cancel sends nothing', async () => {
    const { link, followUps } = await giftLink();
    const state = link.open('RC-1', 'GIFT-RC-1');
    expect(state).toBeInstanceOf(DynamicActionProcessContextFunctionSuccess);
    expect(await answered(state, false)).toEqual([[dialog, undefined]]);
    expect(followUps).toEqual([]);
    expect(requested()).toEqual([]);
  });

  it('takes the gift with the code once accepted, asks for the pending actions again and opens the record', async () => {
    const { link, followUps, reloads } = await giftLink();
    await answered(link.open('RC-1', 'GIFT-RC-1'), true);
    expect(followUps).toHaveLength(1);
    service().answer(done);
    const opened = await followUps[0]?.();
    // The `refId` is not sent: the link's code goes as `transactionId` and the accept as 'A'.
    // `viaLink` differs by kind although the request has `isUsingLink: true` for both: 'false' for
    // product, 'true' for ecoupon.
    expect(fieldsSentTo(service(), path)).toEqual([
      [
        ['lang', 'EN'],
        ['transactionId', 'GIFT-RC-1'],
        ['response', 'A'],
        ['viaLink', viaLink],
      ],
    ]);
    expect(reloads).toEqual([NotificationActionServiceRequested.instance]);
    expect(opened).toEqual(recordOf('RC-1'));
  });

  it.each<[string, TestUser, TestAnswer[], unknown]>([
    [
      'the service refuses it',
      'member',
      [{ body: { returnCode: 4, message: 'The gift was taken back.' } }],
      ServiceError,
    ],
    ['the session ended', 'invalid', [], UserInvalidateError],
  ])('fails with its error and opens nothing when %s', async (_, who, script, error) => {
    const { link, followUps, reloads } = await giftLink(who);
    await answered(link.open('RC-1', 'GIFT-RC-1'), true);
    // The ended session has an empty script: its failure is expected without any service answer.
    for (const answer of script) service().answer(answer);
    const result = await followUps[0]?.();
    // A result of another class makes the left side `false`, which is no instance of the error, so
    // an opened record fails here too.
    expect(result instanceof DynamicActionProcessFailure && result.error).toBeInstanceOf(error);
    expect(reloads).toEqual([]);
  });
});

it("keeps a gift link's code out of the request's text form, which the state log writes", () => {
  const request = new ReceiveGiftServiceRequested({
    kind: 'ecoupon',
    transactionId: 'GIFT-RC-1',
    action: 'accept',
    isUsingLink: true,
  });
  // The code is what gets sent to take the gift, so a log entry containing it would give it away.
  expect(String(request)).not.toContain('GIFT-RC-1');
});
