import { formatDateTime } from '../../../extension/date-time-extension.ts';
import type { DynamicFormAnswerMap } from '../../../model/local/dynamic-form/dynamic-form-answer-map.ts';
import type { NameTitle } from '../../../model/local/form-information/name-title.ts';
import type { TicketTag } from '../../../model/service/mavo/reservation/ticket-tag.ts';

/**
 * The reservation calls' wire values of the booking's choices: a day as its "yyyy-MM-dd" in Hong Kong, a time
 * in whole milliseconds, the title as its gender code, the tags as the printed list of their codes and the
 * questionnaire's answers as JSON text.
 */
export const ReservationWireValues = {
  day: (date: Date): string => formatDateTime(date, 'yyyy-MM-dd'),

  time: (date: Date): number => Math.trunc(date.getTime()),

  /** Mr "M", Ms "F", Mrs "A"; a title the form does not offer goes as "M". */
  genderCode(title: NameTitle): string {
    if (title === 'ms') return 'F';
    if (title === 'mrs') return 'A';
    return 'M';
  },

  /** "[A, B]" of the tags' codes; "[]" for an empty list, the empty text for none. */
  tagText: (tags: readonly TicketTag[] | undefined): string =>
    tags === undefined ? '' : `[${tags.map((tag) => tag.code).join(', ')}]`,

  answerText: (answers: DynamicFormAnswerMap | undefined): string | undefined =>
    answers === undefined ? undefined : JSON.stringify(answers),
};
