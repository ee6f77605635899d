/*
 * Tests the saved cards form against scripted service answers: loading the list, removing a card
 * and paying. `chooseCardForm` takes the answers in the order the form's requests will use them
 * up. The form asks for its list as soon as it is built, so each script opens with one, and an
 * accepted removal uses a second answer for the reload.
 */
import { describe, expect, it } from 'vitest';
import { registerRecordDomain } from '../../../../model/serializers.ts';
import { paymentRecordDomain } from '../../../../model/service/mavo/payment/payment-record-domain.ts';
import { PaymentRepository } from '../../../../repository/payment-repository.ts';
import type { TestAnswer } from '../../../../testing/mavo-test-service.ts';
import { shopServiceDependencies } from '../../../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../../../testing/with-mavo-test-service.ts';
import {
  PaymentGatewayCheckoutComCardListServiceBloc,
  PaymentGatewayCheckoutComRemoveCardServiceBloc,
  PaymentGatewayCheckoutServiceBloc,
} from '../../../service/payment/payment-service-blocs.ts';
import { PaymentCheckoutComChooseCardFormBloc } from './payment-checkout-com-choose-card-form-bloc.ts';

registerRecordDomain(paymentRecordDomain);

const service = withMavoTestService();

/**
 * Cards made here differ only in id and last digits; the form tells them apart by id.
 */
const card = (id: string, last4: string) => ({
  id,
  type: 'card',
  fingerprint: 'F',
  expiryMonth: 3,
  expiryYear: 2027,
  last4,
  scheme: 'Visa',
});
const listed = (...cards: unknown[]) => ({ body: { returnCode: 0, payload: cards } });
const refused = { body: { returnCode: -1, message: 'Not now.' } };

async function chooseCardForm(...script: TestAnswer[]) {
  const { client, user, language } = await shopServiceDependencies(service(), 'member', ...script);
  const parts = { language, user, payments: new PaymentRepository(client) };
  const form = new PaymentCheckoutComChooseCardFormBloc('T-1', 'reservation', {
    cardList: new PaymentGatewayCheckoutComCardListServiceBloc(parts),
    removeCard: new PaymentGatewayCheckoutComRemoveCardServiceBloc(parts),
    checkout: new PaymentGatewayCheckoutServiceBloc(parts),
  });
  // A failed load ends this wait as well, so a test learns of it from its own expectations.
  await expect.poll(() => form.state.status).not.toBe('loading');
  return form;
}

describe('the Checkout.com saved cards form', () => {
  it('loads the cards once each, choosing none for the user', async () => {
    // The second card "a" is dropped because the first card with its id is at index 0, not at its
    // own index 1.
    const form = await chooseCardForm(listed(card('a', '4242'), card('a', '4242'), card('b', '0505')));
    expect(form.card.state.items.map((item) => item.id)).toEqual(['a', 'b']);
    expect(form.card.value).toBeUndefined();
    await form.close();
  });

  it('reloads after a removal, and raises a refused removal or reload to the page, keeping the list', async () => {
    // After the list come three removals: one refused, one accepted with its reload refused, and
    // one accepted with its reload answered.
    const form = await chooseCardForm(
      listed(card('a', '4242'), card('b', '0505')),
      refused,
      { body: { returnCode: 0, payload: 'OK' } },
      refused,
      { body: { returnCode: 0, payload: 'OK' } },
      listed(card('b', '0505')),
    );
    // A refused removal throws before the reload, so it uses up one answer only.
    await expect(form.removeCard('a')).rejects.toBeDefined();
    expect(form.card.state.items).toHaveLength(2);
    // Removed, but the list could not be loaded again: the failure is raised, the list as it was.
    await expect(form.removeCard('a')).rejects.toBeDefined();
    expect(form.card.state.items).toHaveLength(2);
    await form.removeCard('a');
    expect(form.card.state.items.map((item) => item.id)).toEqual(['b']);
    await form.close();
  });

  it("pays with the chosen card's id and succeeds with the checkout result; a refused checkout fails the form", async () => {
    // The two answers after the list are for the two submits: the first refused, the second
    // accepted with an empty result.
    const form = await chooseCardForm(listed(card('a', '4242')), refused, { body: { returnCode: 0, payload: {} } });
    const [first] = form.card.state.items;
    if (first === undefined) throw new Error('no card listed');
    form.card.changeValue(first);
    await form.submit();
    await expect.poll(() => form.state.status).toBe('failure');
    // The card is still chosen after the failure, so the same form can be submitted again without
    // another choice.
    await form.submit();
    await expect.poll(() => form.state.status).toBe('success');
    const posted = service()
      .requestsTo('/payment/postpgsdk')
      .map((request) => new Map(request.fields).get('paramJson'));
    // Only the last two posts to this path are compared, one for each submit; both name the card
    // by its id alone.
    expect(posted.slice(-2)).toEqual(['{"sourceId":"a"}', '{"sourceId":"a"}']);
    await form.close();
  });
});
