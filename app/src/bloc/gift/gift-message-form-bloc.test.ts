/*
 * Runs the gift message form from typed text to the call that gives the code, once for each gift
 * kind. The form works over a real gift handler and user session, and `send` takes the place of
 * the last call, so what it receives has passed through both. The outcome is read back from the
 * form's state. Every bloc made goes into one shared list that is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceError } from '../../model/error/service-error.ts';
import { ShareUserContact } from '../../model/service/mavo/share/share-user-contact.ts';
import { User } from '../../model/service/mavo/user/user.ts';
import type { GiftCalls } from '../../repository/gift-calls.ts';
import { settle } from '../../testing/settle.ts';
import { LanguageBloc } from '../language/language-bloc.ts';
import { MemoryUserSessionStore } from '../user/memory-user-session-store.ts';
import { UserBloc, UserUpdated } from '../user/user-bloc.ts';
import type { GiftKind } from './gift-kind.ts';
import { ecouponGift, productGift } from './gift-kinds.ts';
import { GiftMessageFormBloc, giftMessageMaxLength } from './gift-message-form-bloc.ts';
import { GiftServiceBloc } from './gift-service-bloc.ts';

const closers: { close(): Promise<void> }[] = [];
afterEach(async () => {
  // `splice(0)` hands over the blocs and empties the list in one step, so the next test starts
  // with none. They close one at a time, in the order they were pushed.
  for (const closer of closers.splice(0)) await closer.close();
});

const contact = (memberId: string, name: string) =>
  ShareUserContact.build({ name, countryCode: '852', mobile: '92345678', memberId, nickname: name });

/** What a gift call is told, whichever kind sends it: the code, the members and the message. */
type Gift = (sent: {
  readonly refId: string;
  readonly memberIds: readonly string[];
  readonly message: string;
}) => Promise<void>;

/**
 * The ids run downwards, 10556 before 10555, so a form that sorted them would not match the order
 * expected below.
 */
const contactList = [contact('10556', 'Chi Keung'), contact('10555', 'Siu Fong')];

/** The two kinds of gift message: a product's code and an e-coupon's code, each served as its kind says. */
const kinds: readonly { readonly kind: GiftKind }[] = [{ kind: productGift }, { kind: ecouponGift }];

describe.each(kinds)('the message of a $kind.name gift', ({ kind }) => {
  async function messageForm(send: Gift) {
    const language = new LanguageBloc();
    const user = new UserBloc([], new MemoryUserSessionStore());
    // Giving a product's code is for members only, so the session must hold a member, and have
    // settled, before a form submits.
    user.add(new UserUpdated(User.build({ token: 't', role: 'member', name: '', mqttId: 'm' }), true));
    await settle();
    const give: GiftCalls['give'] = (_lang, refId, memberIds, message) => send({ refId, memberIds, message });
    const gift = new GiftServiceBloc({ language, user, kind, gifts: { give } });
    const form = new GiftMessageFormBloc({ kind, gift, codeId: 'RC-0003-1', contactList });
    // Users close before what they use: the form first, then the handler it asks, then the session
    // behind that handler.
    closers.push(form, gift, user, language);
    return form;
  }

  it.each([
    ['the message typed', 'Happy birthday!', 'Happy birthday!'],
    ['the empty text without one', '', ''],
  ])('gives the code to the chosen in their order with %s', async (_, typed, sent) => {
    const send = vi.fn<Gift>(async () => {});
    const form = await messageForm(send);
    form.changeMessage(typed);
    await form.submit();
    await settle();
    // The whole call list is compared, so a second send would fail here too. The empty row shows
    // that no message travels as '' and not as undefined.
    expect(send.mock.calls).toEqual([[{ refId: 'RC-0003-1', memberIds: ['10556', '10555'], message: sent }]]);
    expect(form.state.status).toBe('success');
  });

  it('refuses a message beyond its longest, keeping what was typed', async () => {
    const form = await messageForm(vi.fn(async () => {}));
    const longest = 'x'.repeat(giftMessageMaxLength);
    form.changeMessage(longest);
    // This text is 101 characters long. It is refused whole and not cut to 100, so the field keeps
    // the earlier value.
    form.changeMessage(`${longest}y`);
    expect(form.message.value).toBe(longest);
    // Characters outside the basic plane count once each.
    form.changeMessage('🎁'.repeat(giftMessageMaxLength));
    expect([...form.message.value]).toHaveLength(giftMessageMaxLength);
  });

  it('fails with the refusal, and may be sent again', async () => {
    const send = vi
      .fn<Gift>()
      .mockRejectedValueOnce(new ServiceError(4, 'This code has been given already.'))
      .mockResolvedValueOnce(undefined);
    const form = await messageForm(send);
    await form.submit();
    await settle();
    expect(form.state.status).toBe('failure');
    expect(form.state.failureResponse).toBeInstanceOf(ServiceError);
    // The same form is submitted again with nothing reset in between: a failure must leave it
    // ready for another try.
    await form.submit();
    await settle();
    expect(form.state.status).toBe('success');
    // One call for each submit: the refusal was not retried on its own.
    expect(send).toHaveBeenCalledTimes(2);
  });
});
