import { t } from '@mavo/records';
import { describe, expect, it } from 'vitest';
import { deferred } from './deferred.ts';
import { withMavoTestService } from './with-mavo-test-service.ts';

const service = withMavoTestService();

describe('the main service’s stand-in', () => {
  it('tells when every request of its clients has its answer', async () => {
    const held = deferred<unknown>();
    // Scripted answers go out in order of arrival, so the first post is held while the second is
    // answered at once.
    service().answer({ held: held.promise }, { body: { returnCode: 0, payload: 'second' } });
    const client = service().client();
    await expect(service().answered()).resolves.toBeUndefined();

    const first = client.post('/shop/first', {}, t.string);
    const second = client.post('/shop/second', {}, t.string);
    // No await is needed before this: the client's request step counts synchronously, within
    // `post` itself.
    expect(service().requestsWaiting).toBe(2);
    expect(service().requestsSent).toBe(2);
    let answered = false;
    const all = service()
      .answered()
      .then(() => {
        answered = true;
      });
    await expect(second).resolves.toBe('second');
    // One answer takes the count from 2 to 1, and waiters are released only at 0.
    expect(answered).toBe(false);

    held.resolve({ returnCode: 0, payload: 'first' });
    await all;
    await expect(first).resolves.toBe('first');
    expect(service().requestsWaiting).toBe(0);
  });

  it('counts a refused request as answered', async () => {
    service().answer({ status: 500 });
    const request = service().client().post('/shop/refused', {}, t.string);
    await service().answered();
    await expect(request).rejects.toThrow();
    expect(service().requestsWaiting).toBe(0);
  });

  it('forgets at a reset the requests sent before, whose answers may never come', async () => {
    const never = deferred<unknown>();
    service().answer({ held: never.promise });
    void service()
      .client()
      .post('/shop/never', {}, t.string)
      .catch(() => undefined);
    expect(service().requestsWaiting).toBe(1);
    service().reset();
    expect(service().requestsWaiting).toBe(0);
    await expect(service().answered()).resolves.toBeUndefined();
    // Lets the held handler finish; this request belongs to an earlier generation, so its answer
    // cannot take the count below 0.
    never.resolve({ returnCode: 0, payload: 'late' });
  });
});
