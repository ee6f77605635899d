/*
 * Drives the share routes over HTTP, mostly against one test server whose state lives on from test
 * to test. Members and guests sign in through the auth routes, post share requests with their
 * tokens, and the effects are read back through the invitee list, the friends' own ticket lists or
 * the recorded shares. Tests that leave a friend on a ticket can change how many places a later
 * one finds. The last block starts a sandbox of its own for the control path that hands out
 * contact members.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, onTestFinished } from 'vitest';
import { startSandbox } from '../sandbox.ts';
import { mainServiceTestServer } from '../testing/main-service-test-server.ts';
import { postForm } from '../testing/post-form.ts';
import { authRoutes } from './auth.ts';
import { queueRoutes } from './queue.ts';
import { reservationRoutes } from './reservation.ts';
import { shareRoutes } from './share.ts';
import { userRoutes } from './user.ts';

/**
 * The queue and reservation routes are here so that a test can see a shared ticket from the
 * friend's side, in that friend's own ticket list.
 */
const main = mainServiceTestServer([authRoutes, userRoutes, queueRoutes, reservationRoutes, shareRoutes]);

/**
 * Each call signs in anew and gives back the token alone; extra fields may override the default
 * lang.
 */
async function signIn(path: string, fields: Record<string, string>): Promise<string> {
  return (await postForm<{ token: string }>(main.url, path, { lang: 'EN', ...fields })).payload.token;
}
const host = () => signIn('/auth/mavoUserGoogleAuthentication', { idToken: 'sandbox-google-id-token-10086' });
const friend = (id: '10555' | '10556') =>
  signIn('/auth/mavoUserGoogleAuthentication', { idToken: `sandbox-google-id-token-${id}` });
const guest = () => signIn('/auth/guestUserAuthenticate', {});

/**
 * Fields are spread after lang, so a test may post another language; the token decides who is
 * calling.
 */
const call = <T>(token: string, path: string, fields: Record<string, string>) =>
  postForm<T>(main.url, `/share/${path}`, { lang: 'EN', ...fields }, token);

/** The seeded queue ticket of four held by member 10086. */
const ticket = { serviceType: 'QUEUE', refId: 'T-1003-0007' };

/**
 * Names just the fields the assertions read; the answer also carries nicknames and, where known,
 * pictures and biographies.
 */
interface Detail {
  host: { id: string };
  invitees: { id: string }[];
}

describe('share routes', () => {
  it('find the members among posted numbers of Hong Kong and Macau, leaving the caller out, and record the list', async () => {
    // Each row meets one rule: the caller's own number, a number without a code (taken as 852), a
    // null name, a number of no member, and the digits of member 10556 under 852 although that
    // member is found under 853.
    const list = [
      { name: 'Me', mobile: '91234567', countryCode: '852' },
      { name: 'Fong', mobile: '92345678' },
      { name: null, mobile: '66234567', countryCode: '853' },
      { name: 'Stranger', mobile: '98765432' },
      { name: 'Wrong code', mobile: '66234567', countryCode: '852' },
    ];
    const answer = await call<unknown[]>(await host(), 'getContacts', { contactList: JSON.stringify(list) });
    // Matches keep the posted order. The null name leaves the contact without a name, and Fong's
    // answer states the code 852 that the entry left out.
    expect(answer.payload).toEqual([
      { name: 'Fong', countryCode: '852', mobile: '92345678', memberId: '10555', nickname: '小芳' },
      { countryCode: '853', mobile: '66234567', memberId: '10556', nickname: '志強' },
    ]);
    // The record is the list as posted, with the unmatched entries and without the filled-in code.
    expect(main.state.shares.postedContactLists.at(-1)).toEqual(list);
  });

  it.each([
    ['a text that is no JSON list', '{"mobile":"91234567"}'],
    ['an entry without eight digits', '[{"name":"A","mobile":"9123"}]'],
    ['an entry of another code', '[{"name":"A","mobile":"91234567","countryCode":"86"}]'],
  ])('refuse %s', async (_, contactList) => {
    // All three texts parse as JSON; the first is an object where a list is needed, the others
    // fail on their entry. A malformed field gives 3, unlike the -1 of a ticket or member that is
    // refused.
    expect((await call(await host(), 'getContacts', { contactList })).returnCode).toBe(3);
  });

  it('share a ticket within its places, hold it for each friend as not theirs, take one back and accept by link', async () => {
    const token = await host();
    // Asks the server anew at each use, so every step below sees the invitees as they stand then.
    const detail = async () => (await call<Detail>(token, 'getTicketInviteeList', ticket)).payload;
    expect(await detail()).toMatchObject({ host: { id: '10086' }, invitees: [] });

    // A party of four leaves three places beside the host; these two friends take two of them.
    expect((await call(token, 'shareTicket', { ...ticket, toMemberId: '10555,10421' })).returnCode).toBe(0);
    expect((await detail()).invitees.map((invitee) => invitee.id)).toEqual(['10555', '10421']);
    const fong = await friend('10555');
    const held = await postForm<{ id: string; owner: boolean }[]>(
      main.url,
      '/queue/getTicketList',
      { lang: 'EN' },
      fong,
    );
    // The friend now finds the ticket in their own list, with owner false because holding a share
    // does not make them the host.
    expect(held.payload.map((entry) => [entry.id, entry.owner])).toEqual([['T-1003-0007', false]]);

    // Four people: the host and three friends at most.
    expect((await call(token, 'shareTicket', { ...ticket, toMemberId: '10777,10556' })).returnCode).toBe(-1);
    expect((await call(token, 'cancelShareTicket', { ...ticket, toMemberId: '10555' })).returnCode).toBe(0);
    // The refused share would have made four invitees for three places. Neither 10777 nor 10556
    // appears here, so a share that does not fit adds nobody instead of filling the last place.
    expect((await detail()).invitees.map((invitee) => invitee.id)).toEqual(['10421']);
    const gone = await postForm<unknown[]>(main.url, '/queue/getTicketList', { lang: 'EN' }, fong);
    expect(gone.payload).toEqual([]);

    // Accepting needs no invitation from the host: 10556 is on no list yet and joins because two
    // friends have become one and places are free.
    const other = await friend('10556');
    expect((await call(other, 'acceptShareTicket', ticket)).returnCode).toBe(0);
    expect((await detail()).invitees.map((invitee) => invitee.id)).toEqual(['10421', '10556']);
  });

  it('share a reservation as a queue ticket is shared: its party, its friends holding it, taken back', async () => {
    const booking = { serviceType: 'RESERVE', refId: 'R-1002-ACCEPTED' };
    const token = await host();
    // Reads the reservations from the side of the given token, as ids alone.
    const heldBy = async (who: string) =>
      (await postForm<{ id: string }[]>(main.url, '/reservation/getTicketList', { lang: 'EN' }, who)).payload.map(
        (entry) => entry.id,
      );
    expect((await call<Detail>(token, 'getTicketInviteeList', booking)).payload).toMatchObject({
      host: { id: '10086' },
      invitees: [],
    });
    const fong = await friend('10555');
    expect((await call(token, 'shareTicket', { ...booking, toMemberId: '10555' })).returnCode).toBe(0);
    expect(await heldBy(fong)).toEqual(['R-1002-ACCEPTED']);
    // A party of four: three friends at most, one of them by link.
    expect((await call(await friend('10556'), 'acceptShareTicket', booking)).returnCode).toBe(0);
    // 10555 and 10556 are already in, so two more would make four invitees for three places.
    expect((await call(token, 'shareTicket', { ...booking, toMemberId: '10421,10777' })).returnCode).toBe(-1);
    expect((await call(token, 'cancelShareTicket', { ...booking, toMemberId: '10555' })).returnCode).toBe(0);
    expect(await heldBy(fong)).toEqual([]);
    // The friend who came by link stays when the host takes back the other share; each share ends
    // on its own.
    expect((await call<Detail>(token, 'getTicketInviteeList', booking)).payload.invitees).toEqual([
      expect.objectContaining({ id: '10556' }),
    ]);
    // Takes the last friend off again, so that the reservation ends with no invitees, as it began.
    await call(token, 'cancelShareTicket', { ...booking, toMemberId: '10556' });
  });

  it('tell a ticket of a kind that is not shared from one that cannot be found', async () => {
    const token = await host();
    // The kind is checked before the id, so this message comes whether or not a ticket K-1 exists.
    const takeaway = await call(token, 'getTicketInviteeList', { serviceType: 'TAKEAWAY', refId: 'K-1' });
    expect(takeaway).toMatchObject({ returnCode: -1, message: 'Tickets of this kind cannot be shared.' });
    const unknown = await call(token, 'getTicketInviteeList', { serviceType: 'RESERVE', refId: 'R-0' });
    expect(unknown).toMatchObject({ returnCode: -1, message: 'This ticket cannot be found.' });
  });

  // Who calls is given as a function, so signing in happens inside the test and not while the rows
  // are collected. The guest gets 1 because accepting needs a member. The reservation row posts
  // the id of a queue ticket: ids are looked up within their kind, so it is not found.
  it.each([
    ['a guest accepting', () => guest(), ticket, 1],
    ['the host accepting their own ticket', () => host(), ticket, -1],
    ['a reservation nobody holds', () => friend('10555'), { serviceType: 'RESERVE', refId: 'T-1003-0007' }, -1],
    ['a ticket of a kind the app does not share', () => friend('10555'), { serviceType: 'TAKEAWAY', refId: 'K-1' }, -1],
    ['an unknown ticket', () => friend('10555'), { serviceType: 'QUEUE', refId: 'T-0' }, -1],
  ])('refuse %s', async (_, who, fields, returnCode) => {
    expect((await call(await who(), 'acceptShareTicket', fields)).returnCode).toBe(returnCode);
  });

  it('refuse a share by a friend who holds the ticket, and a share with an unknown member', async () => {
    const token = await host();
    await call(token, 'shareTicket', { ...ticket, toMemberId: '10555' });
    // The other tests of the file find the ticket shared with nobody, whichever runs first.
    onTestFinished(async () => {
      // Registered before the assertions, so the share is taken back even when one of them fails.
      await call(token, 'cancelShareTicket', { ...ticket, toMemberId: '10555' });
    });
    // 10555 holds the ticket and so passes the first check, but is not its host.
    expect((await call(await friend('10555'), 'shareTicket', { ...ticket, toMemberId: '10556' })).returnCode).toBe(-1);
    expect((await call(token, 'shareTicket', { ...ticket, toMemberId: '99999' })).returnCode).toBe(-1);
    // The space after the comma makes the field itself malformed, which is refused with 3 before
    // any member is looked up.
    expect((await call(token, 'shareTicket', { ...ticket, toMemberId: '10556, 10555' })).returnCode).toBe(3);
  });

  it('share a shop with members, recording who shared it with whom', async () => {
    const token = await guest();
    // A session is enough here, so a guest may share a shop; the record then has no fromMemberId.
    expect((await call(token, 'shareRestaurant', { restUrlId: '1001', toMemberId: '10555,10556' })).returnCode).toBe(0);
    expect((await call(token, 'shareRestaurant', { restUrlId: '0', toMemberId: '10555' })).returnCode).toBe(-1);
    // The unknown shop was refused before anything was recorded, so the last entry is still the
    // first share.
    expect(main.state.shares.shopShares.at(-1)).toEqual({
      fromMemberId: undefined,
      shopId: '1001',
      toMemberIds: ['10555', '10556'],
    });
  });
});

describe('the contact members a test asks for', () => {
  it('are members by those numbers, the same each time, whom a contact list finds in its order', async () => {
    // A separate sandbox with a fresh directory keeps the members made here away from the server
    // the other tests share.
    const sandbox = await startSandbox({ appDir: mkdtempSync(join(tmpdir(), 'sandbox-contact-members-')) });
    onTestFinished(() => sandbox.close());
    const ask = async (length: number) =>
      (
        (await (
          await fetch(`${sandbox.url}/__sandbox/share/contact-members`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ length }),
          })
        ).json()) as { members: { memberId: string; mobile: string }[] }
      ).members;
    const members = await ask(3);
    expect(members.map((member) => member.mobile)).toEqual(['51000001', '51000002', '51000003']);
    expect(new Set(members.map((member) => member.memberId)).size).toBe(3);
    // Asking again for fewer gives the first of the same members, not new ones.
    expect(await ask(2)).toEqual(members.slice(0, 2));
    const token = (
      await postForm<{ token: string }>(sandbox.url, '/auth/mavoUserGoogleAuthentication', {
        lang: 'EN',
        idToken: 'sandbox-google-id-token-10086',
      })
    ).payload.token;
    // The list is posted in reverse, so an answer in the members' own order would fail. The copy
    // matters because reverse works in place and members is compared again below.
    const contactList = JSON.stringify(
      [...members].reverse().map((member, index) => ({ name: `Friend ${index}`, mobile: member.mobile })),
    );
    const found = await postForm<{ memberId: string }[]>(
      sandbox.url,
      '/share/getContacts',
      { lang: 'EN', contactList },
      token,
    );
    expect(found.payload.map((contact) => contact.memberId)).toEqual(members.map((m) => m.memberId).reverse());
  });
});
