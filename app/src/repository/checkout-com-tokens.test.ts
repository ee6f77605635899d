/*
 * Sends one card through the client that `checkoutComApiClient` builds and listens at the root
 * logger for what its own logger lets out. The failed call must publish a single SHOUT record
 * without the card number.
 */
import { CardTokenizationRequest, CheckoutComCard } from '@mavo/card-tokenization';
import { describe, expect, it } from 'vitest';
import type { LogRecord } from '../platform/log/log.ts';
import { Logger } from '../platform/log/log.ts';
import { checkoutComApiClient } from './checkout-com-tokens.ts';

const card = new CheckoutComCard({ number: '4242424242424242', expiryYear: 2031, expiryMonth: 4, cvv: '100' });

describe('checkoutComApiClient', () => {
  it('keeps its record of each request unpublished and shouts a failure, without the card', async () => {
    const records: LogRecord[] = [];
    const stop = Logger.root.onRecord((record) => records.push(record));
    const client = checkoutComApiClient('pk_test_1', {
      appOrigin: 'http://127.0.0.1:4173',
      // Answers in place of the network; the 401 makes `generateCardToken` reject.
      fetch: async () => new Response(null, { status: 401 }),
    });
    await expect(client.generateCardToken(new CardTokenizationRequest(card))).rejects.toThrow('Unauthorised request');
    stop();
    // Records of other loggers are dropped, so a published record below WARNING would show up as
    // an extra level.
    const own = records.filter((record) => record.loggerName === 'THE MAVO.CheckoutCom');
    expect(own.map((record) => record.level.name)).toEqual(['SHOUT']);
    expect(JSON.stringify(own.map((record) => [record.message, record.stackTrace]))).not.toContain('4242424242424242');
  });
});
