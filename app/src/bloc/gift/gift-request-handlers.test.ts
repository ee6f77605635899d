/*
 * Checks the gift request handlers against a scripted test service: whom each one serves, what
 * fields it sends, and what its requests print in the log. A large table crosses kinds, handlers
 * and user levels, and a served request is told from a barred one by the error and by whether
 * anything reached the service. Further tests read the exact fields sent for each kind. Every
 * handler is built from the same small set of parts, made afresh for each test with the answers
 * the service will give in turn.
 */
import { ServiceLoadFailure } from '@mavo/request-handler';
import { beforeEach, describe, expect, it } from 'vitest';
import { UserInvalidateError } from '../../model/error/user-invalidate-error.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../platform/persisted-state-store/persisted-state-store.ts';
import type { MavoClientRepository } from '../../repository/client/mavo-client-repository.ts';
import { ShareRepository } from '../../repository/share-repository.ts';
import type { TestAnswer } from '../../testing/mavo-test-service.ts';
import {
  fieldsSentTo,
  finishedAnswerOf,
  shopServiceDependencies,
  type TestUser,
} from '../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../testing/with-mavo-test-service.ts';
import type { LanguageBloc } from '../language/language-bloc.ts';
import type { UserBloc } from '../user/user-bloc.ts';
import { CancelGiftServiceBloc, CancelGiftServiceRequested } from './cancel-gift-service-bloc.ts';
import type { GiftKind, GiftKindKey } from './gift-kind.ts';
import { ecouponGift, giftCallsByKind, productGift } from './gift-kinds.ts';
import { GiftServiceBloc, GiftServiceRequested } from './gift-service-bloc.ts';
import { GiftLinkCode, GiftViaLinkServiceBloc, GiftViaLinkServiceRequested } from './gift-via-link-service-bloc.ts';
import { ReceiveGiftServiceBloc, ReceiveGiftServiceRequested } from './receive-gift-service-bloc.ts';
import { SelfRedeemServiceBloc, SelfRedeemServiceRequested } from './self-redeem-service-bloc.ts';
import { ShareItemServiceBloc, ShareItemServiceRequested } from './share-item-service-bloc.ts';

const service = withMavoTestService();
// A new in-memory store for each test keeps anything persisted by one user session from reaching
// the next.
beforeEach(() => installPersistedStateStore(new MemoryPersistedStateStore()));

const done: TestAnswer = { body: { returnCode: 0, payload: 'OK' } };
/**
 * A refusal suits the table of handlers because it ends every served request in the same way,
 * whatever payload that handler would read from a success.
 */
const refusal: TestAnswer = { body: { returnCode: 3, message: 'Refused' } };

/** What every handler of the flow is made from, for one kind. */
interface Made {
  readonly language: LanguageBloc;
  readonly user: UserBloc;
  readonly client: MavoClientRepository;
  readonly kind: GiftKind;
}

/**
 * The answers in `script` are used in order, one for each request that reaches the service.
 */
async function made(kind: GiftKind, who: TestUser, ...script: TestAnswer[]): Promise<Made> {
  const { client, user, language } = await shopServiceDependencies(service(), who, ...script);
  return { client, user, language, kind };
}

/**
 * Adds the calls of the one kind being tested, for handlers that are made per kind.
 */
const withCalls = (m: Made) => ({ ...m, gifts: m.kind.giftCalls(m.client) });
/**
 * This handler serves both kinds, so it gets a lookup by key and picks the calls from the event's
 * own `kind`. Requests to reload the pending actions are collected in `asked`.
 */
const receiver = (m: Made, asked: unknown[] = []) =>
  new ReceiveGiftServiceBloc({
    ...m,
    gifts: giftCallsByKind(m.client),
    notificationAction: { add: (event) => asked.push(event) },
  });

type Level = 'invalid' | 'guest' | 'member';
const loggedIn: readonly Level[] = ['guest', 'member'];
const members: readonly Level[] = ['member'];

/** A handler as the table asks it and closes it. */
type TestedHandler = Parameters<typeof finishedAnswerOf<unknown, unknown>>[0] & { close(): Promise<void> };

/** Each handler of the flow with a request of its own and whom it serves of each kind. */
const handlers: readonly (readonly [
  string,
  (m: Made) => TestedHandler,
  (kind: GiftKindKey) => unknown,
  { readonly [K in GiftKindKey]: readonly Level[] },
])[] = [
  [
    'the share of an item',
    (m) => new ShareItemServiceBloc({ ...m, shares: new ShareRepository(m.client) }),
    () => new ShareItemServiceRequested({ itemCode: 'P1', memberIdList: ['1'] }),
    { product: loggedIn, ecoupon: loggedIn },
  ],
  [
    'a gift',
    (m) => new GiftServiceBloc(withCalls(m)),
    () => new GiftServiceRequested({ codeId: 'RC-1', memberIdList: ['1'], message: '' }),
    { product: members, ecoupon: loggedIn },
  ],
  [
    'a gift link',
    (m) => new GiftViaLinkServiceBloc(withCalls(m)),
    () => new GiftViaLinkServiceRequested({ codeId: 'RC-1' }),
    { product: loggedIn, ecoupon: loggedIn },
  ],
  [
    'a gift taken back',
    (m) => new CancelGiftServiceBloc(withCalls(m)),
    () => new CancelGiftServiceRequested({ codeId: 'RC-1' }),
    { product: members, ecoupon: loggedIn },
  ],
  [
    'a self-redemption',
    (m) => new SelfRedeemServiceBloc(withCalls(m)),
    () => new SelfRedeemServiceRequested({ redeemCode: 'QZ9', url: 'u' }),
    { product: members, ecoupon: members },
  ],
  [
    'an answer to a gift',
    (m) => receiver(m),
    (kind) => new ReceiveGiftServiceRequested({ kind, transactionId: 'PG-1', action: 'accept', isUsingLink: false }),
    { product: members, ecoupon: members },
  ],
];

/**
 * Two kinds, six handlers and three levels make 36 rows. For a guest giving a code, `served` is
 * false for a product, whose list holds only 'member', and true for an e-coupon, whose list holds
 * 'guest' as well.
 */
const cases = [productGift, ecouponGift].flatMap((kind) =>
  handlers.flatMap(([name, make, request, serves]) =>
    (['invalid', 'guest', 'member'] as const).map((level) => ({
      name,
      make,
      request,
      kind,
      level,
      served: serves[kind.key].includes(level),
    })),
  ),
);

describe('who each gift request handler serves', () => {
  it.each(cases)('$name of a $kind.key, for a user who is $level: served $served', async (row) => {
    // The refusal is scripted for barred users too, though their request should never get as far
    // as using it.
    const handler = row.make(await made(row.kind, row.level, refusal));
    const state = await finishedAnswerOf(handler, row.request(row.kind.key));
    // Closing comes before the expectations, so a failed one does not leave the handler open.
    await handler.close();
    // Both outcomes are load failures, so the state's type alone cannot tell a barred user from a
    // refused request. The next two checks do that.
    expect(state).toBeInstanceOf(ServiceLoadFailure);
    const error = state instanceof ServiceLoadFailure ? state.error : undefined;
    expect(error instanceof UserInvalidateError).toBe(!row.served);
    // A barred user is stopped before anything is sent: the service sees no request at all, not
    // one that it turns down.
    expect(service().received).toHaveLength(row.served ? 1 : 0);
  });
});

/** Each kind's service: where its gifts go, and what it is told of an answer that came by link. */
const kinds = [
  { kind: productGift, path: '/rack_product', toldByLink: 'false', name: 'ProductGiftServiceBloc' },
  { kind: ecouponGift, path: '/ecoupon', toldByLink: 'true', name: 'EcouponGiftServiceBloc' },
] as const;

describe.each(kinds)('the gift requests of a $kind.key', ({ kind, path, toldByLink, name }) => {
  it("give a code to the members joined by commas in their order, named after the kind's handler", async () => {
    const gift = new GiftServiceBloc(withCalls(await made(kind, 'member', done)));
    await finishedAnswerOf(
      gift,
      new GiftServiceRequested({ codeId: 'RC-1', memberIdList: ['M1', 'M2', 'M3'], message: 'Hi' }),
    );
    expect(gift.blocName).toBe(name);
    // Fields are compared as ordered pairs, so their order counts as well as their values. The
    // three members travel as the single text 'M1,M2,M3'.
    expect(fieldsSentTo(service(), `${path}/giftProduct`)).toEqual([
      [
        ['lang', 'EN'],
        ['refId', 'RC-1'],
        ['toMemberId', 'M1,M2,M3'],
        ['message', 'Hi'],
      ],
    ]);
  });

  it('answer the link code of a gift through its kind, the pending actions asked again only after a success', async () => {
    const asked: unknown[] = [];
    // The first request meets the refusal and the second the success, both through one handler and
    // with the same event.
    const receive = receiver(await made(kind, 'member', refusal, done), asked);
    const event = new ReceiveGiftServiceRequested({
      kind: kind.key,
      transactionId: 'GIFT-1',
      action: 'reject',
      isUsingLink: true,
    });
    await finishedAnswerOf(receive, event);
    // The refused answer throws before the reload is asked for, so the list is still empty.
    expect(asked).toEqual([]);
    await finishedAnswerOf(receive, event);
    expect(asked).toHaveLength(1);
    // Both attempts reached the service, and `at(-1)` takes the successful one. 'reject' is sent
    // as 'N'. The event says the answer came by link for both kinds, yet `viaLink` is 'false' for
    // a product and 'true' for an e-coupon.
    expect(fieldsSentTo(service(), `${path}/receiveGift`).at(-1)).toEqual([
      ['lang', 'EN'],
      ['transactionId', 'GIFT-1'],
      ['response', 'N'],
      ['viaLink', toldByLink],
    ]);
  });
});

describe('what the state log shows of the gift requests', () => {
  // Each row pairs a value with the texts that must not show when it is printed. A gift's `codeId`
  // is not among them, as that field is declared without any masking.
  it.each<[string, unknown, readonly string[]]>([
    [
      'a gift: the members and the message',
      new GiftServiceRequested({ codeId: 'RC-1', memberIdList: ['10555'], message: 'Happy birthday' }),
      ['10555', 'Happy birthday'],
    ],
    [
      'a self-redemption: the code and the scanned text',
      new SelfRedeemServiceRequested({ redeemCode: 'QZ9-7F3K', url: 'https://shop.example/r/1002' }),
      ['QZ9-7F3K', 'https://shop.example/r/1002'],
    ],
    ["a gift link's answer: its code", GiftLinkCode.build({ giftCode: 'GIFT-77Q' }), ['GIFT-77Q']],
    [
      "an answer by link: the link's code",
      new ReceiveGiftServiceRequested({
        kind: 'product',
        transactionId: 'GIFT-88R',
        action: 'accept',
        isUsingLink: true,
      }),
      ['GIFT-88R'],
    ],
  ])('masks %s', (_name, value, secrets) => {
    const text = String(value);
    // The search is for the secret anywhere in the text, so a secret inside a longer value would
    // be found too.
    for (const secret of secrets) expect(text).not.toContain(secret);
  });
});
