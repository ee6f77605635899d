/*
 * Checks how a card posted to the payment service fails or succeeds, depending on the envelope
 * that comes back. Each test queues one answer at the test service and calls `postPaymentGateway`
 * through a real client, so the declined-card rule runs where it does in use, before the payload
 * is decoded. `postingAnswered` turns a rejection into a value, so errors and results are
 * inspected in the same way.
 */
import { DeserializationError } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { CardDeclinedError } from '../model/error/card-declined-error.ts';
import { ServiceError } from '../model/error/service-error.ts';
import { registerRecordDomain } from '../model/serializers.ts';
import { paymentRecordDomain } from '../model/service/mavo/payment/payment-record-domain.ts';
import { withMavoTestService } from '../testing/with-mavo-test-service.ts';
import { PaymentRepository } from './payment-repository.ts';

registerRecordDomain(paymentRecordDomain);

const service = withMavoTestService();

/**
 * Starts from an envelope whose optional keys are null; `parts` is spread last, so a test names
 * only what differs.
 */
const envelope = (parts: { returnCode: number; message?: string; payload?: unknown; errorPayload?: unknown }) => ({
  message: null,
  systemMessage: null,
  payload: null,
  errorPayload: null,
  ...parts,
});

/** The answer of posting a card token, as the service gives it. */
function postingAnswered(body: unknown): Promise<unknown> {
  service().answer({ body });
  // The posted arguments don't matter to these tests: the outcome depends on the queued answer
  // alone.
  return new PaymentRepository(service().client())
    .postPaymentGateway('EN', 'T-1', 'reservation', '{"token":"tok_1"}')
    .catch((error: unknown) => error);
}

const declined = { status: 'Declined', responseCode: '20005', responseSummary: 'Declined - Do not honour' };

describe('posting a card to the payment service', () => {
  it('fails as a declined card when the refusal carries the gateway’s decline, with the service’s message', async () => {
    const failure = await postingAnswered(
      envelope({ returnCode: -1, message: 'The card was declined.', errorPayload: declined }),
    );
    // The code and message come from the envelope, the response code from the gateway's own
    // answer.
    expect(failure).toBeInstanceOf(CardDeclinedError);
    expect(failure).toMatchObject({ code: -1, message: 'The card was declined.', responseCode: '20005' });
  });

  it.each([
    ['a refusal without the gateway’s answer, whatever its message says', { returnCode: -1, message: 'Card declined' }],
    [
      'a refusal whose gateway answer is not a decline',
      { returnCode: -1, message: 'Try later', errorPayload: { ...declined, status: 'Pending' } },
    ],
    ['a refusal with a text as its payload', { returnCode: -1, message: 'Try later', errorPayload: 'Declined' }],
  ])('stays a service error for %s', async (_, parts) => {
    const failure = await postingAnswered(envelope(parts));
    expect(failure).toBeInstanceOf(ServiceError);
    // The instance check above isn't enough by itself if the declined error derives from
    // `ServiceError`, so the narrower type is ruled out too.
    expect(failure).not.toBeInstanceOf(CardDeclinedError);
  });

  it('fails clearly for a decline whose codes are not texts', async () => {
    // The status is "Declined", so the rule goes on to decode the payload, and the number 20005
    // fails there instead of being turned into text.
    const failure = await postingAnswered(
      envelope({ returnCode: -1, errorPayload: { status: 'Declined', responseCode: 20005 } }),
    );
    expect(failure).toBeInstanceOf(DeserializationError);
  });

  it('takes a success as it is, whatever its error payload', async () => {
    // Return code 0 ends the rule before it looks at the error payload, so even a full decline is
    // ignored.
    const answer = await postingAnswered(
      envelope({ returnCode: 0, payload: { threeDSUrl: 'https://issuer.example/3ds' }, errorPayload: declined }),
    );
    expect(answer).toMatchObject({ threeDSUrl: 'https://issuer.example/3ds' });
  });
});
