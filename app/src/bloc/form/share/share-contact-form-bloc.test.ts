/*
 * Runs the contact-choosing forms against a scripted test service, with an in-memory store, a
 * fixed phone book and a set permission in place of the device. `parts` builds what the forms
 * share, and `shopForm` and `ticketForm` add their own share handler on top. Answers are scripted
 * in the order the requests go out, so a test with stored contacts scripts no look-up answer
 * unless it reads the phone again. The groups follow a form's life: loading the members, choosing
 * and searching among them, then submitting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PermissionDeniedError } from '../../../model/error/permission-denied-error.ts';
import { ServiceError } from '../../../model/error/service-error.ts';
import { UserInvalidateError } from '../../../model/error/user-invalidate-error.ts';
import { registerRecordDomain } from '../../../model/serializers.ts';
import { shareRecordDomain } from '../../../model/service/mavo/share/share-record-domain.ts';
import { ShareUserContact } from '../../../model/service/mavo/share/share-user-contact.ts';
import type { BookContact } from '../../../platform/contacts/contacts.ts';
import type { AppPermissionStatus } from '../../../platform/permission/permission.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../../platform/persisted-state-store/persisted-state-store.ts';
import { ShareRepository } from '../../../repository/share-repository.ts';
import type { TestAnswer } from '../../../testing/mavo-test-service.ts';
import { settle } from '../../../testing/settle.ts';
import { fieldsSentTo, shopServiceDependencies, type TestUser } from '../../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import { ecouponGift, productGift } from '../../gift/gift-kinds.ts';
import { ItemShareContactFormBloc } from '../../gift/item-share-contact-form-bloc.ts';
import { ShareItemServiceBloc } from '../../gift/share-item-service-bloc.ts';
import { ShareContactServiceBloc } from '../../service/share/share-contact-service-bloc.ts';
import { ShareShopServiceBloc } from '../../service/share/share-shop-service-bloc.ts';
import { ShareTicketServiceBloc } from '../../service/share/share-ticket-service-bloc.ts';
import { StorageInitial } from '../../storage/base/storage-state.ts';
import { ContactStorageCubit } from '../../storage/contact/contact-storage-cubit.ts';
import { shareContactSearchDelayMs } from './share-contact-form-bloc.ts';
import { ShopShareContactFormBloc } from './shop-share-contact-form-bloc.ts';
import { TicketShareContactFormBloc } from './ticket-share-contact-form-bloc.ts';

registerRecordDomain(shareRecordDomain);

const service = withMavoTestService();

const memberJson = (memberId: string, name: string, mobile: string) => ({
  name,
  countryCode: '852',
  mobile,
  memberId,
  nickname: `nick-${name}`,
});
const annJson = memberJson('10421', 'Ann', '91234567');
const bobJson = memberJson('10777', 'Bob', '62345678');
const carlJson = memberJson('10555', 'Carl', '92345678');
/**
 * The records are parsed from the same JSON the service answers with, so a listed contact can be
 * compared with them by value.
 */
const ann = ShareUserContact.fromJson(annJson);
const bob = ShareUserContact.fromJson(bobJson);
const carl = ShareUserContact.fromJson(carlJson);
/**
 * A `returnCode` of 0 marks a success. The refusals below use other codes, 7 for the look-up and 4
 * for the ticket.
 */
const members = (...list: unknown[]): TestAnswer => ({ body: { returnCode: 0, payload: list } });
const done: TestAnswer = { body: { returnCode: 0, payload: 'OK' } };

/**
 * Four cases in one book: a number with its code, a foreign number, a hyphenated one without a
 * code, and a contact with neither name nor number. Two entries are left to look up.
 */
const book: BookContact[] = [
  { displayName: 'Ann', phones: [{ value: '+852 9123 4567' }, { value: '+1 555 0100' }] },
  { displayName: 'Bob', phones: [{ value: '6234-5678' }] },
  { phones: [] },
];

// A new store for each test keeps the contacts one test has stored from showing up in the next.
beforeEach(() => installPersistedStateStore(new MemoryPersistedStateStore()));
// Runs even when a test fails halfway, so fake timers cannot stay on and stall the tests after it.
afterEach(() => vi.useRealTimers());

interface Setup {
  readonly who?: TestUser;
  readonly permission?: AppPermissionStatus;
  /**
   * Left out, the store starts empty and a reload has to read the phone.
   */
  readonly stored?: readonly ShareUserContact[];
  readonly maximumSelection?: number;
}

async function parts({ who = 'member', permission = 'granted', stored }: Setup, ...script: TestAnswer[]) {
  const { user, language, client } = await shopServiceDependencies(service(), who, ...script);
  // Seeds the persisted store through a cubit of its own. The cubit the form gets is created after
  // it and starts from what was stored, so this line has to come first.
  if (stored !== undefined) new ContactStorageCubit().updateData(stored);
  const contactStorage = new ContactStorageCubit();
  const shares = new ShareRepository(client);
  // An object and not a plain number: the helpers spread these parts into new objects, and a
  // copied number would stay at 0 while the closure below counts on.
  const reads = { count: 0 };
  return {
    user,
    language,
    shares,
    reads,
    contactStorage,
    permissions: { status: async () => permission },
    contacts: {
      getContacts: async () => {
        reads.count += 1;
        return book;
      },
    },
    contactService: new ShareContactServiceBloc({ language, user, shares, contactStorage }),
  };
}

async function shopForm(setup: Setup = {}, ...script: TestAnswer[]) {
  const made = await parts(setup, ...script);
  const shareShop = new ShareShopServiceBloc(made);
  // No `maximumSelection` is passed, so the limit follows the number of listed members.
  return { ...made, form: new ShopShareContactFormBloc({ ...made, shopId: '1001', shareShop }) };
}

/**
 * The intersection makes the maximum compulsory here, although it is optional in `Setup`.
 */
async function ticketForm(setup: Setup & { readonly maximumSelection: number }, ...script: TestAnswer[]) {
  const made = await parts(setup, ...script);
  const shareTicket = new ShareTicketServiceBloc(made);
  return {
    ...made,
    form: new TicketShareContactFormBloc({
      ...made,
      ticketId: 'T-1003-0007',
      serviceType: 'queue',
      maximumSelection: setup.maximumSelection,
      shareTicket,
    }),
  };
}

describe('loading the member contacts', () => {
  it('reads the phone and asks the service when nothing is stored, then lists the members, nobody chosen', async () => {
    const { form, reads, contactStorage } = await shopForm({}, members(annJson, bobJson));
    await form.reload();
    expect(reads.count).toBe(1);
    // Ann's entry has a `countryCode` because her number carried +852; Bob's was written without a
    // code and has none.
    expect(fieldsSentTo(service(), '/share/getContacts')).toEqual([
      [
        ['lang', 'EN'],
        ['contactList', '[{"name":"Ann","mobile":"91234567","countryCode":"852"},{"name":"Bob","mobile":"62345678"}]'],
      ],
    ]);
    expect([form.state.status, form.sharerList.state.items, form.sharerList.value]).toEqual(['loaded', [ann, bob], []]);
    expect(contactStorage.contacts).toEqual([ann, bob]);
    // The store was empty when the form was built, so the limit began at 0 and was raised to the
    // two listed members by the load.
    expect(form.maximumSelection).toBe(2);
  });

  it('lists the stored members without reading the phone or asking, for a guest too', async () => {
    const { form, reads } = await shopForm({ who: 'guest', stored: [ann, carl] });
    // Read before the load: the constructor already takes the limit from the two stored contacts.
    expect(form.maximumSelection).toBe(2);
    await form.reload();
    // The membership check sits in `fetchContactList`, which a load skips when contacts are
    // stored, so a guest gets the list too.
    expect([reads.count, service().received.length]).toEqual([0, 0]);
    expect([form.state.status, form.sharerList.state.items]).toEqual(['loaded', [ann, carl]]);
  });

  // Nothing is stored in these rows, so the reload goes on to `fetchContactList`. That checks the
  // user first and the permission second, and both checks come before the phone is read.
  it.each<[string, Setup, unknown]>([
    ['a guest, emptying the store', { who: 'guest' }, UserInvalidateError],
    ['a user whose session ended', { who: 'invalid' }, UserInvalidateError],
    ['a member without the contacts permission', { permission: 'denied' }, PermissionDeniedError],
    ['a member who refused the permission for good', { permission: 'permanentlyDenied' }, PermissionDeniedError],
  ])('fails for %s without reading the phone', async (_, setup, error) => {
    const { form, reads, contactStorage } = await shopForm(setup);
    await form.reload();
    expect(form.state.status).toBe('loadFailure');
    expect(form.state.failureResponse).toBeInstanceOf(error);
    expect([reads.count, service().received.length]).toEqual([0, 0]);
    // The store is cleared for a user who is not a member; a missing permission returns without
    // touching it.
    if (error === UserInvalidateError) expect(contactStorage.state).toBe(StorageInitial.instance);
  });

  it('reads the phone again on a pull, whatever is stored, and clears the choice; a guest pulling loses the list', async () => {
    // The limit starts at 1, for the one stored contact, and must be 2 once the two new members
    // are listed.
    const { form, reads } = await shopForm({ stored: [ann] }, members(bobJson, carlJson));
    await form.reload();
    form.selectSharer(ann);
    await form.fetchContactList();
    expect(reads.count).toBe(1);
    expect([form.sharerList.state.items, form.sharerList.value, form.maximumSelection]).toEqual([[bob, carl], [], 2]);

    // The same pull for a guest clears the store before it fails, unlike a reload, which would
    // have listed Ann.
    const guest = await shopForm({ who: 'guest', stored: [ann] });
    await guest.form.fetchContactList();
    expect(guest.form.state.failureResponse).toBeInstanceOf(UserInvalidateError);
    expect(guest.contactStorage.contacts).toEqual([]);
  });

  it('fails with the look-up error and keeps the stored list when the service refuses', async () => {
    const { form, contactStorage } = await shopForm(
      { stored: [ann] },
      { body: { returnCode: 7, message: 'Try later' } },
    );
    await form.fetchContactList();
    expect(form.state.status).toBe('loadFailure');
    expect(form.state.failureResponse).toBeInstanceOf(ServiceError);
    // The refusal changes nothing in the store, so a later reload can still list Ann.
    expect(contactStorage.contacts).toEqual([ann]);
  });

  it('lists every member once when the service names one twice', async () => {
    const { form } = await shopForm({}, members(annJson, annJson, bobJson));
    await form.reload();
    // The limit counts the list without repeats as well, so three answered records would allow two
    // choices.
    expect(form.sharerList.state.items).toEqual([ann, bob]);
  });
});

describe('choosing', () => {
  it('keeps a fixed maximum after a longer list has loaded', async () => {
    const { form } = await ticketForm({ maximumSelection: 2 }, members(annJson, bobJson, carlJson));
    await form.reload();
    // The third tap comes when the limit of 2 is reached and is ignored; Ann and Bob stay chosen.
    for (const contact of [ann, bob, carl]) form.selectSharer(contact);
    expect([form.maximumSelection, form.sharerList.value]).toEqual([2, [ann, bob]]);
    // Removing Ann frees a place, and Carl is then added after Bob because the choice keeps the
    // order of the taps.
    form.sharerList.deselect(ann);
    form.selectSharer(carl);
    expect(form.sharerList.value).toEqual([bob, carl]);
  });

  it('replaces the chosen contact with a maximum of 1', async () => {
    const { form } = await ticketForm({ maximumSelection: 1, stored: [ann, bob] });
    await form.reload();
    form.selectSharer(ann);
    // With a limit of 1 a second tap takes the place of the first choice, where a higher limit
    // would refuse it.
    form.selectSharer(bob);
    expect(form.sharerList.value).toEqual([bob]);
  });

  it('is valid only while somebody is chosen', async () => {
    const { form } = await shopForm({ stored: [ann] });
    await form.reload();
    // The `required` validator on the sharer list makes an empty choice invalid; the search text
    // has no validator and plays no part.
    expect(form.state.isValid()).toBe(false);
    form.selectSharer(ann);
    expect(form.state.isValid()).toBe(true);
  });

  it('searches the stored list 250 ms after the last key, in any case, keeping hidden choices chosen', async () => {
    const { form } = await shopForm({ stored: [ann, bob, carl] });
    await form.reload();
    // Switched on after the load and before the first change of text, so the search timer is set
    // on the fake clock.
    vi.useFakeTimers();
    form.selectSharer(ann);
    form.searchText.changeValue('B');
    // The second change cancels the timer of the first, so one search runs, for "bo", counted from
    // this change.
    form.searchText.changeValue('bo');
    // At 249 ms the full list must still stand; the one millisecond added below completes the
    // wait.
    vi.advanceTimersByTime(shareContactSearchDelayMs - 1);
    expect(form.sharerList.state.items).toEqual([ann, bob, carl]);
    vi.advanceTimersByTime(1);
    // Ann is no longer listed but stays chosen, because the search puts the earlier choice back
    // after replacing the items.
    expect([form.sharerList.state.items, form.sharerList.value]).toEqual([[bob], [ann]]);
    // An empty text finds everybody, and it waits out the same delay as any other change.
    form.searchText.changeValue('');
    vi.advanceTimersByTime(shareContactSearchDelayMs);
    expect([form.sharerList.state.items, form.sharerList.value]).toEqual([[ann, bob, carl], [ann]]);
  });
});

describe('submitting', () => {
  it('sends the shop to the chosen members, joined in the order chosen, and ends the form', async () => {
    // The stored contacts make the load silent, so `done` is left to answer the share request.
    const { form } = await shopForm({ stored: [ann, bob, carl] }, done);
    await form.reload();
    // Carl is tapped before Ann, against the order of the list, so the expected "10555,10421" can
    // come from the order of choosing alone.
    form.selectSharer(carl);
    form.selectSharer(ann);
    await form.submit();
    await settle();
    expect(fieldsSentTo(service(), '/share/shareRestaurant')).toEqual([
      [
        ['lang', 'EN'],
        ['restUrlId', '1001'],
        ['toMemberId', '10555,10421'],
      ],
    ]);
    // `canSubmit` stays false because `shareWithChosen` allows another submit just when it is
    // asked to.
    expect([form.state.status, form.state.canSubmit]).toEqual(['success', false]);
  });

  it('shares the ticket with the chosen and keeps the choice after a refusal', async () => {
    const { form } = await ticketForm(
      { maximumSelection: 3, stored: [ann, bob] },
      { body: { returnCode: 4, message: 'The ticket is full.' } },
    );
    await form.reload();
    form.selectSharer(bob);
    await form.submit();
    await settle();
    // The service type goes out in capitals, "QUEUE" for the form's "queue".
    expect(fieldsSentTo(service(), '/share/shareTicket')).toEqual([
      [
        ['lang', 'EN'],
        ['serviceType', 'QUEUE'],
        ['refId', 'T-1003-0007'],
        ['toMemberId', '10777'],
      ],
    ]);
    expect(form.state.status).toBe('failure');
    expect(form.state.failureResponse).toBeInstanceOf(ServiceError);
    // A failure leaves the field's value alone, so the user can try again without choosing anew.
    expect([form.state.canSubmit, form.sharerList.value]).toEqual([true, [bob]]);
  });

  // Both kinds send the same fields, the item's code under `productCode`; what differs is the
  // path.
  it.each([
    ['a free e-coupon', ecouponGift, '/share/shareEcoupon'],
    ['a product', productGift, '/share/shareProduct'],
  ])('recommends %s to any number of the chosen, and may be sent again', async (_, kind, path) => {
    const made = await parts({ stored: [ann, bob, carl] }, done);
    const shareItem = new ShareItemServiceBloc({ ...made, kind });
    const form = new ItemShareContactFormBloc({ ...made, kind, itemCode: 'EC-FREE-TEA', shareItem });
    await form.reload();
    // With no fixed maximum the limit is the three stored contacts, so all of them can be chosen.
    // They are tapped out of list order to show that order in the request.
    for (const contact of [bob, carl, ann]) form.selectSharer(contact);
    await form.submit();
    await settle();
    expect(fieldsSentTo(service(), path)).toEqual([
      [
        ['lang', 'EN'],
        ['productCode', 'EC-FREE-TEA'],
        ['toMemberId', '10777,10555,10421'],
      ],
    ]);
    // Unlike the shop's form, this one can be submitted again after a success.
    expect([form.state.status, form.state.canSubmit]).toEqual(['success', true]);
  });

  it('sends nothing with nobody chosen', async () => {
    // An answer is scripted although none should be used, so a request sent by mistake would
    // succeed and show up in the check below.
    const { form } = await shopForm({ stored: [ann] }, done);
    await form.reload();
    await form.submit();
    expect(service().requestsTo('/share/shareRestaurant')).toEqual([]);
  });
});
