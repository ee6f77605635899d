import { beforeEach, describe, expect, it } from 'vitest';
import { mainServiceTestServer } from '../testing/main-service-test-server.ts';
import { postForm } from '../testing/post-form.ts';
import { authRoutes } from './auth.ts';
import { expressTicketRoutes } from './express-ticket.ts';
import { queueRoutes } from './queue.ts';
import { userRoutes } from './user.ts';

const main = mainServiceTestServer([authRoutes, userRoutes, queueRoutes, expressTicketRoutes]);

beforeEach(() => main.state.reset());

interface Summary {
  code: string;
  count: number;
  expiredTimestamp: number;
}

async function signIn(path: string, fields: Record<string, string> = {}): Promise<string> {
  return (await postForm<{ token: string }>(main.url, path, { lang: 'EN', ...fields })).payload.token;
}
const member = () => signIn('/auth/wechatAuthenticate', { code: 'sandbox-wechat-code-10421' });
const guest = () => signIn('/auth/guestUserAuthenticate');

const call = <Payload>(path: string, fields: Record<string, string>, token?: string) =>
  postForm<Payload>(main.url, `/express_ticket/${path}`, { lang: 'EN', ...fields }, token);

/** An express ticket of the lunch session at 1001, as the app asks for one. */
const takeExpressTicket = (token: string) =>
  postForm(
    main.url,
    '/queue/requestTicket',
    {
      lang: 'EN',
      restUrlId: '1001',
      timeSessionId: 'S-1001-LUNCH',
      tableType: 'X',
      tableSize: '2',
      expressTicketVoucherGroupCode: 'EXP-LUCKY-LUNCH',
      confirmType: '1',
      channel: 'MOBILE',
      surveyAnswer: JSON.stringify({ surveyId: 'SV-1001-SEAT', answerList: [{ questionId: 'Q-SEAT', answer: 'ANY' }] }),
    },
    token,
  );

describe('express-ticket routes', () => {
  it('list the voucher groups on offer, valid from the sandbox start on', async () => {
    const answer = await call<Summary[]>('getExpressTicketVoucherGroupSummaryList', {});
    expect(answer.payload.map((summary) => summary.code)).toEqual(['EXP-LUCKY-LUNCH', 'EXP-GRILL-DINNER']);
    expect(answer.payload.every((summary) => summary.expiredTimestamp > Date.now())).toBe(true);
  });

  it('answer a group with the shops that take it, in the asked language', async () => {
    const answer = await call<{ groupSummary: Summary; restaurantList: { restUrlId: string; name: string }[] }>(
      'getExpressTicketVoucherGroup',
      { lang: 'SC', expressTicketVoucherCode: 'EXP-LUCKY-LUNCH' },
    );
    expect(answer.payload.groupSummary.code).toBe('EXP-LUCKY-LUNCH');
    expect(answer.payload.restaurantList).toEqual([
      expect.objectContaining({ restUrlId: '1001', name: '好运面家（旺角）' }),
    ]);
  });

  it.each([
    ['an unknown group', { expressTicketVoucherCode: 'EXP-NONE' }, -1],
    ['no group', {}, 3],
  ])('refuse %s', async (_case, fields, returnCode) => {
    expect(await call('getExpressTicketVoucherGroup', fields)).toMatchObject({ returnCode, payload: null });
  });

  it("list the member's vouchers, one fewer for each express ticket, until none is left", async () => {
    const token = await member();
    const vouchers = async () => (await call<Summary[]>('getMyExpressTicketVoucherList', {}, token)).payload;
    expect(await vouchers()).toEqual([expect.objectContaining({ code: 'EXP-LUCKY-LUNCH', count: 2 })]);
    expect((await takeExpressTicket(token)).returnCode).toBe(0);
    expect(await vouchers()).toEqual([expect.objectContaining({ count: 1 })]);
    expect((await takeExpressTicket(token)).returnCode).toBe(0);
    expect(await vouchers()).toEqual([]);
    expect(await takeExpressTicket(token)).toMatchObject({
      returnCode: -1,
      message: 'You have no express ticket of this kind left.',
    });
  });

  it("answer the member's vouchers to members only", async () => {
    const withoutSession = await call('getMyExpressTicketVoucherList', {});
    expect([withoutSession.status, withoutSession.returnCode]).toEqual([401, 1]);
    expect(await call('getMyExpressTicketVoucherList', {}, await guest())).toMatchObject({
      returnCode: 1,
      payload: null,
    });
  });
});
