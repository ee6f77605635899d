/*
 * Checks which survey and product requests the ticket page sends, by calling the request builders
 * directly, without a page or a bloc. The survey cases show that the ticket is looked up by its id
 * in the stored list, and that a request comes only for one that has a survey and no answers yet.
 * The product cases pin the shop and the count of four.
 */
import { describe, expect, it } from 'vitest';
import { DynamicFormAnswerDetail } from '../../../model/service/mavo/dynamic-form/dynamic-form-answer-detail.ts';
import {
  queueTicketRecommendedProductsRequest,
  queueTicketRelatedProductsReload,
  queueTicketRelatedProductsRequest,
} from './queue-ticket-product-requests.ts';
import { queueTicketOpeningSurveyRequest } from './queue-ticket-survey-request.ts';

/**
 * An empty answer list still counts as answered: the presence of the detail stops the request, not
 * the number of answers.
 */
const answered = DynamicFormAnswerDetail.build({ answerList: [] });
/**
 * The rows below spread this ticket and change one field, so a row's result follows from that
 * field alone.
 */
const unanswered = { id: 'T-1', shopId: 'R-1', surveyId: 'SV-1', dynamicFormAnswerDetail: undefined };
const byRecord = { ticket: { id: 'T-1' } as never, ticketId: undefined };
const byId = { ticket: undefined, ticketId: 'T-1' };

describe("the ticket page's survey request on opening", () => {
  it.each([
    ['the stored ticket unanswered, opened by record', byRecord, [unanswered], true],
    ['the stored ticket unanswered, opened by id', byId, [unanswered], true],
    ['another ticket first in the store', byId, [{ ...unanswered, id: 'T-0' }, unanswered], true],
    ['the stored ticket answered', byId, [{ ...unanswered, dynamicFormAnswerDetail: answered }], false],
    ['the stored ticket without a survey', byId, [{ ...unanswered, surveyId: undefined }], false],
    ['a ticket the store does not hold', byId, [{ ...unanswered, id: 'T-2' }], false],
    ['a store not loaded yet', byId, undefined, false],
    ['neither record nor id', { ticket: undefined, ticketId: undefined }, [unanswered], false],
  ] as const)('with %s', (_name, parameter, stored, asks) => {
    const request = queueTicketOpeningSurveyRequest(parameter, stored);
    // Spreading undefined would give an empty object, so the case without a request is kept apart
    // and compared as undefined.
    expect(request === undefined ? undefined : { ...request }).toEqual(
      asks ? { serviceType: 'queue', shopId: 'R-1', ticketId: 'T-1', surveyId: 'SV-1' } : undefined,
    );
  });

  it("reads the store's ticket, not the caller's copy, for the shop and the survey", () => {
    // Both copies share the id 'T-1' but differ in shop and survey, so the values in the request
    // tell which copy was read.
    const request = queueTicketOpeningSurveyRequest(
      { ticket: { id: 'T-1', shopId: 'OLD', surveyId: 'OLD' } as never, ticketId: undefined },
      [unanswered],
    );
    expect([request?.shopId, request?.surveyId]).toEqual(['R-1', 'SV-1']);
  });
});

describe("the ticket page's product requests", () => {
  it('asks for four related products of the shop as a restaurant, from the first page again after a fetch', () => {
    const expected = { refType: 'restaurant', refKey: 'R-1', pageRecords: 4 };
    expect({ ...queueTicketRelatedProductsRequest('R-1') }).toMatchObject(expected);
    expect({ ...queueTicketRelatedProductsReload('R-1') }).toMatchObject(expected);
    expect(queueTicketRelatedProductsRequest('R-1').isRandom).toBeUndefined();
  });

  it('asks for four recommended products of the shop', () => {
    expect({ ...queueTicketRecommendedProductsRequest('R-1') }).toMatchObject({ number: 4, shopId: 'R-1' });
  });
});
