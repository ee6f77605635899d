import { describe, expect, it } from 'vitest';
import { mainServiceTestServer } from '../testing/main-service-test-server.ts';
import { postForm } from '../testing/post-form.ts';
import { campaignRoutes } from './campaign.ts';

const main = mainServiceTestServer([campaignRoutes]);
const path = '/app//campaign//lumatrail/getShopDetail';

interface PassAnswer {
  site: { restUrlId: string; passName: string };
  pass?: { status: string; rejectReasonTitle?: string };
}

describe('campaign pass routes', () => {
  it.each([
    ['a token the seed holds as pending', 'sandbox-pass-token-pending', 'P'],
    ['an expired pass with its reason', 'sandbox-pass-token-expired', 'E'],
    ['a token not taken yet, without a pass', 'sandbox-pass-token-new', undefined],
  ])('answer the pass shop of the lot for %s', async (_name, passToken, status) => {
    const answer = await postForm<PassAnswer>(main.url, path, { lang: 'EN', lotCode: 'LT2026S', passToken });
    expect(answer.returnCode).toBe(0);
    expect(answer.payload.site).toMatchObject({ restUrlId: '1005', passName: 'Summer Food Pass' });
    // For the new token the expected status is undefined, so this line holds when the answer
    // carries no pass at all.
    expect(answer.payload.pass?.status).toBe(status);
  });

  it('refuse an unknown lot code', async () => {
    const answer = await postForm(main.url, path, { lang: 'EN', lotCode: 'NOPE', passToken: 'x' });
    expect(answer.returnCode).toBe(-1);
  });
});
