/*
 * Drives a real message form and gift handler over a stubbed `giftProduct`, so what a submit sends
 * can be read from the stub's calls. `messageForm` builds the chain of user, gift handler and
 * form, and hands all of it to `closers`, which the hook after each test shuts down. The tests
 * cover the arguments of a sent gift, the limit on the message's length, and a second submit after
 * a refusal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceError } from '../../../model/error/service-error.ts';
import { ShareUserContact } from '../../../model/service/mavo/share/share-user-contact.ts';
import { User } from '../../../model/service/mavo/user/user.ts';
import type { ProductRepository } from '../../../repository/product-repository.ts';
import { settle } from '../../../testing/settle.ts';
import { LanguageBloc } from '../../language/language-bloc.ts';
import { ProductGiftServiceBloc } from '../../service/product/product-gift-service-bloc.ts';
import { MemoryUserSessionStore } from '../../user/memory-user-session-store.ts';
import { UserBloc, UserUpdated } from '../../user/user-bloc.ts';
import { giftMessageMaxLength as productGiftMessageMaxLength } from './gift-message-form-bloc.ts';
import { ProductRecordShareMessageFormBloc } from './product-record-share-message-form-bloc.ts';

const closers: { close(): Promise<void> }[] = [];
afterEach(async () => {
  // `splice(0)` empties the shared array while handing over its contents, so a later test does not
  // close the same blocs again.
  for (const closer of closers.splice(0)) await closer.close();
});

const contact = (memberId: string, name: string) =>
  ShareUserContact.build({ name, countryCode: '852', mobile: '92345678', memberId, nickname: name });

/**
 * Taken from the repository's own signature, so a change to `giftProduct` breaks these stubs at
 * compile time.
 */
type GiftProduct = ProductRepository['giftProduct'];

async function messageForm(giftProduct: GiftProduct) {
  const language = new LanguageBloc();
  const user = new UserBloc([], new MemoryUserSessionStore());
  user.add(new UserUpdated(User.build({ token: 't', role: 'member', name: '', mqttId: 'm' }), true));
  await settle();
  const gift = new ProductGiftServiceBloc({ language, user, products: { giftProduct } });
  const form = new ProductRecordShareMessageFormBloc({
    gift,
    productId: 'RC-0003-1',
    contactList: [contact('10556', 'Chi Keung'), contact('10555', 'Siu Fong')],
  });
  // The order is the closing order: the form goes first, then the handler it listens to, then the
  // user and language that handler was built with.
  closers.push(form, gift, user, language);
  return form;
}

describe('the message of a gift', () => {
  it.each([
    ['the message typed', 'Happy birthday!', 'Happy birthday!'],
    ['the empty text without one', '', ''],
  ])('gives the code to the chosen in their order with %s', async (_, typed, sent) => {
    const giftProduct = vi.fn<GiftProduct>(async () => {});
    const form = await messageForm(giftProduct);
    form.changeMessage(typed);
    await form.submit();
    await settle();
    // The ids must come in the order of `contactList`, 10556 before 10555; a sort anywhere on the
    // way would swap them and fail here.
    expect(giftProduct.mock.calls).toEqual([[expect.any(String), ['10556', '10555'], sent, 'RC-0003-1']]);
    expect(form.state.status).toBe('success');
  });

  it('refuses a message beyond its longest, keeping what was typed', async () => {
    const form = await messageForm(vi.fn(async () => {}));
    const longest = 'x'.repeat(productGiftMessageMaxLength);
    form.changeMessage(longest);
    // One character over the maximum, so the field must still hold the text set just before.
    form.changeMessage(`${longest}y`);
    expect(form.message.value).toBe(longest);
    // Characters outside the basic plane count once each.
    form.changeMessage('🎁'.repeat(productGiftMessageMaxLength));
    // Spreading splits the text by code point. Each emoji takes two UTF-16 units, so `length`
    // would give twice the maximum here.
    expect([...form.message.value]).toHaveLength(productGiftMessageMaxLength);
  });

  it('fails with the refusal, and may be sent again', async () => {
    // The first call rejects and the second resolves, so one form goes through both outcomes.
    const giftProduct = vi
      .fn<GiftProduct>()
      .mockRejectedValueOnce(new ServiceError(4, 'This code has been given already.'))
      .mockResolvedValueOnce(undefined);
    const form = await messageForm(giftProduct);
    await form.submit();
    await settle();
    expect(form.state.status).toBe('failure');
    expect(form.state.failureResponse).toBeInstanceOf(ServiceError);
    await form.submit();
    await settle();
    expect(form.state.status).toBe('success');
    // Two calls prove that the second submit reached the repository and was not just a change of
    // status.
    expect(giftProduct).toHaveBeenCalledTimes(2);
  });
});
