/*
 * Checks how `queueTicketRequestOf` turns the argument of a normal, batch or campaign terms page
 * into a ticket request. The three kinds are built from one set of shared fields, to which each
 * case adds its own, so the cases can pin down what each kind sends and what it leaves out.
 */
import { describe, expect, it } from 'vitest';
import { ShopHeaderParameter } from '../../model/local/page-parameter/shop-header-parameter.ts';
import { QueueExpressTicketGroupSummary } from '../../model/service/mavo/express-ticket/queue-express-ticket-group-summary.ts';
import { Queue } from '../../model/service/mavo/queue/queue.ts';
import { QueueTableOption } from '../../model/service/mavo/queue/queue-table-option.ts';
import { QueueTableType } from '../../model/service/mavo/queue/queue-table-type.ts';
import { QueueTicketType } from '../../model/service/mavo/queue/queue-ticket-type.ts';
import { QueueTimeSession } from '../../model/service/mavo/queue/queue-time-session.ts';
import { QueueBatchTermsAndConditionsPageParameter } from './queue-batch-terms-and-conditions-page-parameter.ts';
import { QueueCampaignTermsAndConditionsPageParameter } from './queue-campaign-terms-and-conditions-page-parameter.ts';
import { QueueTermsAndConditionsPageParameter } from './queue-terms-and-conditions-page-parameter.ts';
import { queueTicketRequestOf } from './queue-ticket-request-of.ts';

/**
 * The minimum of 4 is the number the campaign case expects back as its party size.
 */
const tableType = (isExpressQueue: boolean) =>
  QueueTableType.build({
    type: isExpressQueue ? 'X' : 'A',
    minimumPartySize: 4,
    maximumPartySize: 6,
    ticketNextSequence: 1,
    ticketUpdateTime: 0,
    isExpressQueue,
  });
const group = QueueExpressTicketGroupSummary.build({
  code: 'EXP',
  title: 'Express',
  subtitle: '',
  foregroundColor: '#000000',
  backgroundColor: '#FED95C',
  startTime: 0,
  expiredTime: 0,
  count: 1,
});
const answers = { surveyId: 'SV', answerList: [{ questionId: 'Q', answer: 'A' }] };
const option = QueueTableOption.build({ code: 'BABY', name: 'Baby chair' });
/**
 * The fields all three kinds of argument take; a campaign argument adds only a table type to them,
 * and so has no party size of its own.
 */
const common = {
  shopId: '1001',
  shopHeaderParameter: ShopHeaderParameter.build({ shopName: 'Lucky Bowl' }),
  queue: Queue.build({ shopId: '1001', isGuestAvailable: true }),
  queueTimeSession: QueueTimeSession.build({ id: 'LUNCH' }),
  queueTicketType: QueueTicketType.build({ type: 'MEMBER', name: 'Member' }),
  dynamicFormAnswer: answers,
};
/**
 * The express group is set for both values of `isExpress`, so a request without its code shows
 * that the table type decided, not a missing group.
 */
const normal = (isExpress: boolean) =>
  QueueTermsAndConditionsPageParameter.build({
    ...common,
    queueTableType: tableType(isExpress),
    queueExpressTicketGroupSummary: group,
    partySize: 5,
    queueTableOptionList: [option],
    checksum: 77,
  });

/**
 * These are the request's names, not those of the object it is made from: `timeSession` goes in
 * and `timeSessionId` comes out. `as const` keeps the literal names, which lets `request[name]`
 * type-check.
 */
const sentFields = [
  'shopId',
  'timeSessionId',
  'ticketType',
  'tableType',
  'partySize',
  'queueTableOptionList',
  'expressTicketGroupCode',
  'confirmType',
  'checksum',
  'dynamicFormAnswer',
] as const;

/**
 * Copies the listed fields into a plain object, so that one can be taken out and the rest
 * compared. A new request field takes part in that comparison only once it is added to
 * `sentFields`.
 */
function pick(request: ReturnType<typeof queueTicketRequestOf>) {
  return Object.fromEntries(sentFields.map((name) => [name, request[name]]));
}

describe('the ticket request of a terms page', () => {
  it('of a normal queue sends all the flow chose, the group only for an express table type', () => {
    const express = queueTicketRequestOf(normal(true), 0);
    expect(express).toMatchObject({
      shopId: '1001',
      timeSessionId: 'LUNCH',
      ticketType: 'MEMBER',
      tableType: 'X',
      partySize: 5,
      queueTableOptionList: [option],
      expressTicketGroupCode: 'EXP',
      confirmType: 0,
      checksum: 77,
      dynamicFormAnswer: answers,
    });
    // `queueTicketRequestOf` passes the group's code on without looking at the flag, so this
    // expects the request class itself to drop it for a table type that is not express.
    expect(queueTicketRequestOf(normal(false), 0).expressTicketGroupCode).toBeUndefined();
  });

  it('sent again after the question differs only in its confirm type', () => {
    const first = queueTicketRequestOf(normal(true), 0);
    const again = queueTicketRequestOf(normal(true), 1);
    expect(again.confirmType).toBe(1);
    // Taking `confirmType` out by destructuring leaves the other nine fields, which have to be
    // equal in both requests.
    const { confirmType: _first, ...firstFields } = { ...pick(first) };
    const { confirmType: _again, ...againFields } = { ...pick(again) };
    expect(againFields).toEqual(firstFields);
  });

  // The argument does hold an option and a group, and its table type is express, so their absence
  // from the request comes from the batch branch.
  it('of a batch queue sends its party size and answers, nothing of options, group or checksum', () => {
    const parameter = QueueBatchTermsAndConditionsPageParameter.build({
      ...common,
      queueTableType: tableType(true),
      queueExpressTicketGroupSummary: group,
      queueTableOptionList: [option],
      partySize: 4,
    });
    const request = queueTicketRequestOf(parameter, 0);
    expect(request).toMatchObject({ partySize: 4, dynamicFormAnswer: answers });
    // `toMatchObject` ignores fields it is not given, so those that must stay unset are checked by
    // name.
    expect([request.queueTableOptionList, request.expressTicketGroupCode, request.checksum]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('of a campaign queue sends the smallest party of its table type', () => {
    const parameter = QueueCampaignTermsAndConditionsPageParameter.build({
      ...common,
      queueTableType: tableType(false),
    });
    expect(queueTicketRequestOf(parameter, 0).partySize).toBe(4);
  });

  // The question id in quotes would appear if the answers were printed as JSON, so its absence
  // shows the mask at work.
  it('prints the questionnaire answers masked', () => {
    expect(String(queueTicketRequestOf(normal(false), 0))).not.toContain('"Q"');
  });
});
