/*
 * Runs openSharedTicket against a test service with scripted answers and checks both the requests
 * it sends and the state it returns. The helper hands back that state along with the follow-ups
 * that were asked for, which are recorded and not run. A test then plays the member by running the
 * state's action with a dialog context that answers true or false, and runs the follow-up itself.
 * This keeps the host request, the question and the accept request apart, so each can be checked
 * in order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RefusedLinkError } from '../../../model/error/refused-link-error.ts';
import { ServiceError } from '../../../model/error/service-error.ts';
import { AcceptSharedTicketDialogArgument } from '../../../model/local/share/accept-shared-ticket-dialog-argument.ts';
import type { ServiceType } from '../../../model/service/mavo/common/service-type.ts';
import {
  installPersistedStateStore,
  MemoryPersistedStateStore,
} from '../../../platform/persisted-state-store/persisted-state-store.ts';
import type { TestAnswer } from '../../../testing/mavo-test-service.ts';
import { fieldsSentTo, shopServiceDependencies } from '../../../testing/shop-service-dependencies.ts';
import { withMavoTestService } from '../../../testing/with-mavo-test-service.ts';
import {
  DynamicActionProcessContextFunctionSuccess,
  DynamicActionProcessFailure,
  DynamicActionProcessRouteSuccess,
  type DynamicActionState,
} from '../dynamic-action-state.ts';
import { answeringDialogContext } from '../testing/answering-dialog-context.ts';
import { openSharedTicket } from './shared-ticket-links.ts';

const service = withMavoTestService();
const detail: TestAnswer = {
  body: { returnCode: 0, payload: { host: { id: '10086', nickname: '大文' }, invitees: [] } },
};
/**
 * The payload is not read by openSharedTicket: an accept that is not a failure opens the refId it
 * was given.
 */
const done: TestAnswer = { body: { returnCode: 0, payload: 'OK' } };

// A fresh in-memory store for each test, so state persisted by one cannot reach the next.
beforeEach(() => installPersistedStateStore(new MemoryPersistedStateStore()));

async function open(serviceType: ServiceType, refId: string, ...script: TestAnswer[]) {
  const { client, user, language } = await shopServiceDependencies(service(), 'member', ...script);
  const followUps: (() => Promise<DynamicActionState>)[] = [];
  const state = await openSharedTicket(serviceType, refId, {
    language,
    user,
    restfulClient: client,
    // Only records the step, so a test can look between the member's answer and the accept
    // request.
    followUp: (process) => followUps.push(process),
  });
  return { state, followUps };
}

const requested = () => service().received.map((request) => request.path);

describe('openSharedTicket', () => {
  // These kinds have no entry in sharedTicketOpeners, which is what refuses them; a kind that gets
  // an opener there must leave this table.
  it.each<[string, ServiceType]>([
    ['a product', 'product'],
    ['an express ticket', 'expressTicket'],
    ['a kind whose ticket page is still to come', 'reservation'],
  ])('refuses %s before any request', async (_, serviceType) => {
    const { state } = await open(serviceType, 'R-1', detail, done);
    // For any other state the && gives false, which fails the instance check too.
    expect(state instanceof DynamicActionProcessFailure && state.error).toBeInstanceOf(RefusedLinkError);
    expect(requested()).toEqual([]);
  });

  it('names the host before anything is accepted; Cancel sends nothing', async () => {
    const { state, followUps } = await open('queue', 'T-1003-0007', detail);
    expect(state).toBeInstanceOf(DynamicActionProcessContextFunctionSuccess);
    expect(fieldsSentTo(service(), '/share/getTicketInviteeList')).toEqual([
      [
        ['lang', 'EN'],
        ['serviceType', 'QUEUE'],
        ['refId', 'T-1003-0007'],
      ],
    ]);
    // False stands for Cancel; only a strict true makes the action call followUp.
    const { asked, context } = answeringDialogContext(false);
    if (state instanceof DynamicActionProcessContextFunctionSuccess) await state.action(context);
    expect(asked).toEqual([
      [
        '/acceptSharedTicketDialog',
        AcceptSharedTicketDialogArgument.build({ hostNickname: '大文', serviceType: 'queue' }),
      ],
    ]);
    expect(followUps).toEqual([]);
    expect(requested()).not.toContain('/share/acceptShareTicket');
  });

  it('accepts once the member agrees, then opens the ticket on the home tab', async () => {
    const { state, followUps } = await open('queue', 'T-1003-0007', detail);
    // Scripted after the host request was answered, because the accept goes out only when the
    // follow-up runs.
    service().answer(done);
    const { context } = answeringDialogContext(true);
    if (state instanceof DynamicActionProcessContextFunctionSuccess) await state.action(context);
    // Also guards the instanceof check above: had the action been skipped, the list would be
    // empty.
    expect(followUps).toHaveLength(1);
    const opened = await followUps[0]?.();
    expect(fieldsSentTo(service(), '/share/acceptShareTicket')).toEqual([
      [
        ['lang', 'EN'],
        ['serviceType', 'QUEUE'],
        ['refId', 'T-1003-0007'],
      ],
    ]);
    expect(opened).toBeInstanceOf(DynamicActionProcessRouteSuccess);
    if (opened instanceof DynamicActionProcessRouteSuccess) {
      expect([opened.route.name, opened.bottomNavigationType]).toEqual(['/queueTicket', 'home']);
    }
  });

  it('fails when the host cannot be asked for, asking nothing of the member', async () => {
    // A non-zero returnCode comes back as a ServiceError. The result is then a failure state,
    // which carries no action that could open the dialog.
    const refusal: TestAnswer = { body: { returnCode: 5, message: 'No such ticket' } };
    const { state } = await open('queue', 'T-0', refusal);
    expect(state instanceof DynamicActionProcessFailure && state.error).toBeInstanceOf(ServiceError);
  });

  it('fails with the refusal of the accept and opens nothing', async () => {
    const { state, followUps } = await open('queue', 'T-1', detail);
    // Here the host request succeeds and the second one is refused, so the error surfaces from the
    // follow-up, not from the state returned first.
    service().answer({ body: { returnCode: 4, message: 'The ticket is full.' } });
    if (state instanceof DynamicActionProcessContextFunctionSuccess)
      await state.action(answeringDialogContext(true).context);
    const result = await followUps[0]?.();
    expect(result instanceof DynamicActionProcessFailure && result.error).toBeInstanceOf(ServiceError);
  });
});
