/*
 * Runs the share handlers against a scripted test service and checks the path and fields they
 * post, the state a request ends in, and what a contact look-up does to the stored contacts. Tests
 * that send requests build their handlers through `handlers`, which scripts the first answer;
 * `service().answer` supplies a later one before the request that needs it. `finishedAnswerOf` is
 * awaited before any result or recorded request is read. The last group reads the share records
 * straight from JSON, without a handler.
 */
import { NullFieldError } from '@mavo/records';
import { ServiceLoadFailure, ServiceLoadSuccess } from '@mavo/request-handler';
import { beforeEach, describe, expect, it } from 'vitest';
import { ServiceError } from '../../../model/error/service-error.ts';
import { UserInvalidateError } from '../../../model/error/user-invalidate-error.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { ShareDetail } from '../../../model/service/mavo/share/share-detail.ts';
import { shareRecordDomain } from '../../../model/service/mavo/share/share-record-domain.ts';
import { ShareUserContact } from '../../../model/service/mavo/share/share-user-contact.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../../platform/persisted-state-store/persisted-state-store.ts';
import { ShareRepository } from '../../../repository/share-repository.ts';
import type { TestAnswer } from '../../../testing/mavo-test-service.ts';
import {
  fieldsSentTo,
  finishedAnswerOf,
  shopServiceDependencies,
  type TestUser,
} from '../../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import { ecouponGift } from '../../gift/gift-kinds.ts';
import { ShareItemServiceBloc, ShareItemServiceRequested } from '../../gift/share-item-service-bloc.ts';
import { ContactStorageCubit } from '../../storage/contact/contact-storage-cubit.ts';
import { ShareContactServiceBloc, ShareContactServiceRequested } from './share-contact-service-bloc.ts';
import { ShareDetailServiceBloc, ShareDetailServiceRequested } from './share-detail-service-bloc.ts';
import { ShareShopServiceBloc, ShareShopServiceRequested } from './share-shop-service-bloc.ts';
import { ShareTicketAcceptServiceBloc, ShareTicketAcceptServiceRequested } from './share-ticket-accept-service-bloc.ts';
import { ShareTicketCancelServiceBloc, ShareTicketCancelServiceRequested } from './share-ticket-cancel-service-bloc.ts';
import { ShareTicketServiceBloc, ShareTicketServiceRequested } from './share-ticket-service-bloc.ts';

registerRecordDomain(shareRecordDomain);

/**
 * This is a function, not the service itself: tests call `service()` at the moment they need it.
 */
const service = withMavoTestService();

/**
 * Serves as the host and, in one test, as an invitee too, since both are given in the same shape.
 */
const hostJson = { id: '10086', nickname: '大文', imageUrl: 'https://img.example/10086.jpg', bio: 'Tea' };
/**
 * Has no `imageUrl`, so tests that need a picture add one, and blanking `name` is enough to get a
 * contact with neither.
 */
const contactJson = { name: 'Ann', countryCode: '852', mobile: '91234567', memberId: '10421', nickname: '嘉欣' };
const done: TestAnswer = { body: { returnCode: 0, payload: 'OK' } };
/**
 * A return code other than 0 makes the request fail; the code and message given here are expected
 * back in the `ServiceError`.
 */
const refusal: TestAnswer = { body: { returnCode: 4, message: 'The ticket is full.' } };

// Stored contacts outlive a single `ContactStorageCubit`, so each test gets a fresh memory store;
// otherwise one test's list could show up in the next.
beforeEach(() => installPersistedStateStore(new MemoryPersistedStateStore()));

/**
 * Builds the handlers for one kind of user over a single client and repository, so they share the
 * scripted answers. The contact storage is returned as well, letting a test read what the look-up
 * wrote to it.
 */
async function handlers(who: TestUser, ...script: TestAnswer[]) {
  const { client, user, language } = await shopServiceDependencies(service(), who, ...script);
  const shares = new ShareRepository(client);
  const contactStorage = new ContactStorageCubit();
  const parts = { language, user, shares };
  return {
    contactStorage,
    detail: new ShareDetailServiceBloc(parts),
    contact: new ShareContactServiceBloc({ ...parts, contactStorage }),
    shop: new ShareShopServiceBloc(parts),
    ticket: new ShareTicketServiceBloc(parts),
    cancel: new ShareTicketCancelServiceBloc(parts),
    accept: new ShareTicketAcceptServiceBloc(parts),
    ecoupon: new ShareItemServiceBloc({ ...parts, kind: ecouponGift }),
  };
}

type Handlers = Awaited<ReturnType<typeof handlers>>;

describe('the share request handlers', () => {
  // Each row gives a title, a function sending one request, the path it must reach and the exact
  // fields in posting order. The rows with two member ids expect "1,2", and the service types
  // expect their wire names, such as 'RESERVE' for 'reservation'.
  it.each<[string, (h: Handlers) => Promise<unknown>, string, [string, string][]]>([
    [
      'the share detail',
      (h) => finishedAnswerOf(h.detail, new ShareDetailServiceRequested({ serviceType: 'queue', ticketId: 'T-1' })),
      '/share/getTicketInviteeList',
      [
        ['lang', 'EN'],
        ['serviceType', 'QUEUE'],
        ['refId', 'T-1'],
      ],
    ],
    [
      'a shop with two members, the ids joined by a comma without blank',
      (h) => finishedAnswerOf(h.shop, new ShareShopServiceRequested({ shopId: '1001', memberIdList: ['1', '2'] })),
      '/share/shareRestaurant',
      [
        ['lang', 'EN'],
        ['restUrlId', '1001'],
        ['toMemberId', '1,2'],
      ],
    ],
    [
      'a shop with one member, the id alone',
      (h) => finishedAnswerOf(h.shop, new ShareShopServiceRequested({ shopId: '1001', memberIdList: ['1'] })),
      '/share/shareRestaurant',
      [
        ['lang', 'EN'],
        ['restUrlId', '1001'],
        ['toMemberId', '1'],
      ],
    ],
    [
      'a reservation ticket',
      (h) =>
        finishedAnswerOf(
          h.ticket,
          new ShareTicketServiceRequested({ ticketId: 'R-9', serviceType: 'reservation', memberIdList: ['1', '2'] }),
        ),
      '/share/shareTicket',
      [
        ['lang', 'EN'],
        ['serviceType', 'RESERVE'],
        ['refId', 'R-9'],
        ['toMemberId', '1,2'],
      ],
    ],
    [
      'an express ticket, whose wire name is empty',
      (h) =>
        finishedAnswerOf(
          h.ticket,
          new ShareTicketServiceRequested({ ticketId: 'E-1', serviceType: 'expressTicket', memberIdList: ['1'] }),
        ),
      '/share/shareTicket',
      [
        ['lang', 'EN'],
        ['serviceType', ''],
        ['refId', 'E-1'],
        ['toMemberId', '1'],
      ],
    ],
    [
      'a cancelled share, with one member id',
      (h) =>
        finishedAnswerOf(
          h.cancel,
          new ShareTicketCancelServiceRequested({ ticketId: 'T-1', serviceType: 'queue', memberId: '10421' }),
        ),
      '/share/cancelShareTicket',
      [
        ['lang', 'EN'],
        ['serviceType', 'QUEUE'],
        ['refId', 'T-1'],
        ['toMemberId', '10421'],
      ],
    ],
    [
      'an accepted ticket',
      (h) => finishedAnswerOf(h.accept, new ShareTicketAcceptServiceRequested({ serviceType: 'queue', id: 'T-1' })),
      '/share/acceptShareTicket',
      [
        ['lang', 'EN'],
        ['serviceType', 'QUEUE'],
        ['refId', 'T-1'],
      ],
    ],
    [
      'an e-coupon',
      (h) => finishedAnswerOf(h.ecoupon, new ShareItemServiceRequested({ itemCode: 'EC-1', memberIdList: ['1', '2'] })),
      '/share/shareEcoupon',
      [
        ['lang', 'EN'],
        ['productCode', 'EC-1'],
        ['toMemberId', '1,2'],
      ],
    ],
  ])('post %s', async (_, send, path, fields) => {
    // Member access suits every row, because accepting a ticket is refused to guests. The body
    // scripted here has the shape the share detail needs.
    const h = await handlers('member', { body: { returnCode: 0, payload: { host: hostJson, invitees: [] } } });
    // The other paths expect a text instead of a host with invitees, so they are given the plain
    // 'OK' answer.
    if (path !== '/share/getTicketInviteeList') service().answer(done);
    expect(await send(h)).toBeInstanceOf(ServiceLoadSuccess);
    // The outer list has one entry, so the check also fails when a handler posts to the path
    // twice.
    expect(fieldsSentTo(service(), path)).toEqual([fields]);
  });

  it('answers the share detail and the e-coupon share with their results', async () => {
    const h = await handlers('guest', { body: { returnCode: 0, payload: { host: hostJson, invitees: [hostJson] } } });
    const detail = await finishedAnswerOf(
      h.detail,
      new ShareDetailServiceRequested({ serviceType: 'queue', ticketId: 'T-1' }),
    );
    // On a failure the left side is `false`, so the comparison fails as a normal mismatch and the
    // type is narrowed for reading `data`.
    expect(detail instanceof ServiceLoadSuccess && detail.data).toEqual(
      ShareDetail.fromJson({ host: hostJson, invitees: [hostJson] }),
    );
    // Scripted after the first request has finished, so the detail request cannot take this
    // answer.
    service().answer({ body: { returnCode: 0, payload: 'Sent to 2 friends' } });
    const shared = await finishedAnswerOf(
      h.ecoupon,
      new ShareItemServiceRequested({ itemCode: 'EC-1', memberIdList: ['1'] }),
    );
    // The e-coupon share passes the service's text on as its data, so a caller can show it.
    expect(shared instanceof ServiceLoadSuccess && shared.data).toBe('Sent to 2 friends');
  });

  it('lets a guest look contacts up and share', async () => {
    const h = await handlers('guest', { body: { returnCode: 0, payload: [contactJson] } });
    // The answer is scripted, so an empty contact list is enough to check that a guest gets
    // through.
    const looked = await finishedAnswerOf(h.contact, new ShareContactServiceRequested({ contactsJsonString: '[]' }));
    service().answer(done);
    const shared = await finishedAnswerOf(h.shop, new ShareShopServiceRequested({ shopId: '1', memberIdList: ['1'] }));
    expect([looked, shared].map((state) => state instanceof ServiceLoadSuccess)).toEqual([true, true]);
  });

  it('accepts a shared ticket for a member only: a guest is refused before any request', async () => {
    // An answer is ready although none should be used: if the guest were let through, the request
    // would reach the service and show up in its record.
    const h = await handlers('guest', done);
    const refused = await finishedAnswerOf(
      h.accept,
      new ShareTicketAcceptServiceRequested({ serviceType: 'queue', id: 'T-1' }),
    );
    expect(refused instanceof ServiceLoadFailure && refused.error).toBeInstanceOf(UserInvalidateError);
    // The error alone would not tell where the refusal happened; the empty record proves that
    // nothing was posted.
    expect(service().requestsTo('/share/acceptShareTicket')).toEqual([]);
  });

  it('fails a refused share with the service error', async () => {
    const h = await handlers('member', refusal);
    const failed = await finishedAnswerOf(
      h.ticket,
      new ShareTicketServiceRequested({ ticketId: 'T-1', serviceType: 'queue', memberIdList: ['1'] }),
    );
    const error = failed instanceof ServiceLoadFailure ? failed.error : undefined;
    // Code 4 and the message come unchanged from the scripted refusal. If another kind of error
    // arrived, the left side would be `false`.
    expect(error instanceof ServiceError && [error.code, error.message]).toEqual([4, 'The ticket is full.']);
  });
});

describe('ShareContactServiceBloc', () => {
  it('posts the contacts and makes the answer the stored member contacts, an empty answer emptying them', async () => {
    const h = await handlers('member', { body: { returnCode: 0, payload: [contactJson] } });
    // Kept in a variable because the same text must arrive as the `contactList` field, character
    // for character.
    const contactList = '[{"name":"Ann","mobile":"91234567","countryCode":"852"}]';
    await finishedAnswerOf(h.contact, new ShareContactServiceRequested({ contactsJsonString: contactList }));
    expect(fieldsSentTo(service(), '/share/getContacts')).toEqual([
      [
        ['lang', 'EN'],
        ['contactList', contactList],
      ],
    ]);
    // The stored list comes from the service's answer, not from the posted numbers: it has the
    // member id and nickname, which the posted text lacks.
    expect(h.contactStorage.contacts).toEqual([ShareUserContact.fromJson(contactJson)]);
    // Another page's store restores the same list.
    expect(new ContactStorageCubit().contacts).toEqual([ShareUserContact.fromJson(contactJson)]);

    // The store holds one contact at this point, so an empty list afterwards shows that an answer
    // replaces the stored contacts instead of adding to them.
    service().answer({ body: { returnCode: 0, payload: [] } });
    await finishedAnswerOf(h.contact, new ShareContactServiceRequested({ contactsJsonString: '[]' }));
    expect(h.contactStorage.contacts).toEqual([]);
  });

  // Two kinds of failure are covered: the service refusing with code 4, and a return code of 0
  // whose payload cannot be read as a contact.
  it.each<[string, TestAnswer]>([
    ['a refusal', refusal],
    ['an answer missing a member id', { body: { returnCode: 0, payload: [{ ...contactJson, memberId: undefined }] } }],
  ])('keeps the stored list after %s', async (_, answer) => {
    // A first, successful look-up fills the store, so there is a list that the failing second one
    // could wrongly change.
    const h = await handlers('member', { body: { returnCode: 0, payload: [contactJson] } });
    await finishedAnswerOf(h.contact, new ShareContactServiceRequested({ contactsJsonString: '[]' }));
    service().answer(answer);
    const failed = await finishedAnswerOf(h.contact, new ShareContactServiceRequested({ contactsJsonString: '[]' }));
    expect(failed).toBeInstanceOf(ServiceLoadFailure);
    // The handler awaits the look-up before it updates the storage, so an error skips the update
    // and the first list remains.
    expect(h.contactStorage.contacts).toEqual([ShareUserContact.fromJson(contactJson)]);
  });

  // `contactsJsonString` is declared personal, which must keep its content out of the event's text
  // form.
  it('keeps the numbers and names it posts out of the state log', () => {
    const text = String(new ShareContactServiceRequested({ contactsJsonString: '[{"name":"Ann"}]' }));
    expect(text).not.toContain('Ann');
  });
});

describe('the share records', () => {
  // The third entry of a row is the expected error class, or `undefined` when the record must be
  // readable. Reading is wrapped in a function so that an error is raised inside the assertion,
  // not while the table is built.
  it.each<[string, () => unknown, unknown]>([
    [
      'a contact without name and picture',
      () => ShareUserContact.fromJson({ ...contactJson, name: undefined }),
      undefined,
    ],
    [
      'a contact without member id',
      () => ShareUserContact.fromJson({ ...contactJson, memberId: undefined }),
      NullFieldError,
    ],
    ['a share detail without invitees', () => ShareDetail.fromJson({ host: hostJson, invitees: [] }), undefined],
    ['a share detail without host', () => ShareDetail.fromJson({ invitees: [] }), NullFieldError],
  ])('reads %s', (_, read, failure) => {
    if (failure === undefined) expect(read).not.toThrow();
    else expect(read).toThrow(NullFieldError);
  });

  // The member id stays readable while name, mobile number, nickname and picture address are
  // hidden, so a logged contact can still be told apart.
  it('masks a contact in its text form but its member id', () => {
    const text = String(ShareUserContact.fromJson({ ...contactJson, imageUrl: 'https://img.example/a.jpg' }));
    for (const shown of ['Ann', '91234567', '嘉欣', 'img.example']) expect(text).not.toContain(shown);
    expect(text).toContain('10421');
  });
});
