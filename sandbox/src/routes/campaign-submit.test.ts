/*
 * Tests the birthday campaign's submit call, with members signed in through the user routes. The
 * first test sends valid answers and expects the updated profile back, the second forces other
 * replies through the campaign state, and the third sends answers that must be refused.
 */
import { describe, expect, it } from 'vitest';
import type { CampaignReply } from '../campaign-state.ts';
import { mainServiceTestServer } from '../testing/main-service-test-server.ts';
import { postForm } from '../testing/post-form.ts';
import { authRoutes } from './auth.ts';
import { campaignSubmitRoutes } from './campaign.ts';
import { userRoutes } from './user.ts';

const main = mainServiceTestServer([authRoutes, userRoutes, campaignSubmitRoutes]);

async function signIn(memberId: string) {
  const answer = await postForm<{ token: string }>(main.url, '/auth/mavoUserGoogleAuthentication', {
    lang: 'EN',
    idToken: `sandbox-google-id-token-${memberId}`,
  });
  return answer.payload.token;
}

/**
 * Posts JSON instead of using the form helper, because the answers are a nested object; the
 * language goes in the "X-LANG" header.
 */
async function submit(token: string, answer: unknown) {
  const reply = await fetch(`${main.url}/themavo-rest/campaign/submit`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'X-AUTH-TOKEN': token, 'X-LANG': 'EN' },
    body: JSON.stringify({ campaignCode: 'bdayCampaign', answer }),
  });
  return (await reply.json()) as { returnCode: number; payload: Record<string, unknown> | null };
}

/**
 * Valid answers that the refusal cases below alter one field at a time. The date of birth is in
 * milliseconds, here a day in March 1992.
 */
const answer = { nickname: '阿明生日', dob: 700000000000, countryCode: '853', mobile: '66000001' };

describe('the campaign submit', () => {
  it("makes the answers the member's profile and answers it with the finish assets", async () => {
    const sent = await submit(await signIn('10777'), answer);
    expect(sent.returnCode).toBe(0);
    // The answer's "dob" comes back as the profile's "birthday" with the same value.
    expect(sent.payload).toMatchObject({
      successAction: 'UPDATE_APP_MEMBER',
      responseType: 'APP_MEMBER',
      responseObj: {
        id: '10777',
        nickname: '阿明生日',
        birthday: 700000000000,
        countryCode: '853',
        mobile: '66000001',
      },
      responseDisplay: { finishTitle: '  Happy birthday! ' },
    });
  });

  // The malformed reply still reports success but carries a string where a profile belongs.
  it.each<[CampaignReply, object]>([
    ['message', { returnCode: 0, payload: { responseType: 'COUPON', responseObj: { couponCode: 'BDAY-2026' } } }],
    ['malformed', { returnCode: 0, payload: { responseType: 'APP_MEMBER', responseObj: 'not a profile' } }],
    ['refused', { returnCode: 3 }],
  ])('answers as switched: %s', async (kind, expected) => {
    main.state.campaign.reply = kind;
    // The switch lives in state shared by the whole server, so it is reset even when the
    // expectation fails; otherwise it would carry over into later tests.
    try {
      expect(await submit(await signIn('10555'), answer)).toMatchObject(expected);
    } finally {
      main.state.campaign.reset();
    }
  });

  // JSON.stringify drops undefined values, so the last case sends no "dob" at all rather than
  // null.
  it.each([
    ['a number of another length', { ...answer, mobile: '123' }],
    ['a country code of elsewhere', { ...answer, countryCode: '86' }],
    ['no date of birth', { ...answer, dob: undefined }],
  ])('refuses answers with %s', async (_name, given) => {
    expect((await submit(await signIn('10555'), given)).returnCode).toBe(3);
  });
});
