import { type FormReader, InvalidFieldError } from '../form-reader.ts';
import { isJsonObject, type JsonObject } from '../is-json-object.ts';
import type { SeededQueue } from '../queue-catalogue.ts';

/** An answer of the questionnaire: a text, a number, or nothing. */
type Answer = string | number | null;

function isAnswer(value: unknown): value is Answer {
  return value === null || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The text of an answer as the ticket shows it: choice keys (alone or as a JSON list) as their choices' texts. */
function answerText(answer: string | number, choices: ReadonlyMap<string, string>): string {
  if (typeof answer === 'number') return String(answer);
  if (choices.size > 0 && answer.startsWith('[')) {
    try {
      const keys: unknown = JSON.parse(answer);
      if (Array.isArray(keys) && keys.every(isText)) return keys.map((key) => choices.get(key) ?? key).join(', ');
    } catch {
      // A text that only looks like a list is kept as it is.
    }
  }
  return choices.get(answer) ?? answer;
}

/**
 * The form of "/queue/requestTicket", read in the order the app sends it. Every reader fails with
 * `InvalidFieldError` naming the field, so a missing or unreadable field is answered with return code 3.
 */
export class TicketRequest {
  private constructor(
    readonly shopId: string,
    readonly timeSessionId: string,
    readonly ticketType: string | undefined,
    readonly tableType: string,
    readonly partySize: number,
    readonly options: readonly { readonly code: string; readonly name: string }[],
    readonly expressGroupCode: string | undefined,
    /** 1 once the user has confirmed the service's question (return code 2) about this request. */
    readonly isConfirmed: boolean,
    readonly surveyAnswer: { readonly surveyId: string; readonly answers: ReadonlyMap<string, Answer> } | undefined,
    readonly passTokens: readonly string[],
  ) {}

  static read(fields: FormReader): TicketRequest {
    const shopId = fields.text('restUrlId');
    const timeSessionId = fields.text('timeSessionId');
    const ticketType = fields.optionalText('ticketType');
    const tableType = fields.text('tableType');
    const partySize = fields.integer('tableSize', { min: 1 });
    const options = fields.optionalJson('selectTagList') ?? [];
    const isOption = (option: unknown) =>
      isJsonObject(option) && isText(option.code) && typeof option.name === 'string';
    if (!Array.isArray(options) || !options.every(isOption)) {
      throw new InvalidFieldError('selectTagList', 'is not a list of table options with "code" and "name"');
    }
    const expressGroupCode = fields.optionalText('expressTicketVoucherGroupCode');
    const confirmType = fields.integer('confirmType', { max: 1 });
    fields.text('channel');
    fields.optionalInteger('timestampWithChecksum');
    const surveyAnswer = fields.optionalJson('surveyAnswer');
    const passTokens = fields.optionalJson('passTokenList') ?? [];
    if (!Array.isArray(passTokens) || !passTokens.every(isText)) {
      throw new InvalidFieldError('passTokenList', 'is not a list of pass tokens');
    }
    return new TicketRequest(
      shopId,
      timeSessionId,
      ticketType,
      tableType,
      partySize,
      options.filter(isJsonObject).map((option) => ({ code: String(option.code), name: String(option.name) })),
      expressGroupCode,
      confirmType === 1,
      surveyAnswer === undefined ? undefined : TicketRequest.readSurveyAnswer(surveyAnswer),
      passTokens,
    );
  }

  private static readSurveyAnswer(value: unknown): NonNullable<TicketRequest['surveyAnswer']> {
    const list = isJsonObject(value) ? value.answerList : undefined;
    if (!isJsonObject(value) || !isText(value.surveyId) || !Array.isArray(list)) {
      throw new InvalidFieldError('surveyAnswer', 'is not an object with "surveyId" and "answerList"');
    }
    const answers = new Map<string, Answer>();
    for (const entry of list) {
      const given = isJsonObject(entry) ? (entry.answer ?? null) : undefined;
      if (!isJsonObject(entry) || !isText(entry.questionId) || !isAnswer(given)) {
        throw new InvalidFieldError('surveyAnswer', 'holds an answer that is not {"questionId", "answer"}');
      }
      answers.set(entry.questionId, given);
    }
    return { surveyId: value.surveyId, answers };
  }

  /**
   * The questionnaire's answers as the ticket carries them back (the app's "DynamicFormAnswer" entries, in the
   * questionnaire's order). The answer must be to the queue's questionnaire and answer each required question;
   * a queue without a questionnaire takes none.
   */
  answersFor(queue: SeededQueue): { readonly surveyId: string; readonly list: readonly JsonObject[] } | undefined {
    const { survey } = queue;
    const answer = this.surveyAnswer;
    if (!survey) {
      if (answer) throw new InvalidFieldError('surveyAnswer', `answers ${answer.surveyId}, but the queue asks nothing`);
      return undefined;
    }
    if (!answer) {
      if (survey.questions.some((question) => question.isRequired)) {
        throw new InvalidFieldError('surveyAnswer', `is missing: the queue asks ${survey.id}`);
      }
      return undefined;
    }
    if (answer.surveyId !== survey.id) {
      throw new InvalidFieldError('surveyAnswer', `answers ${answer.surveyId}, but the queue asks ${survey.id}`);
    }
    for (const questionId of answer.answers.keys()) {
      if (!survey.questions.some((question) => question.id === questionId)) {
        throw new InvalidFieldError('surveyAnswer', `answers ${questionId}, which ${survey.id} does not ask`);
      }
    }
    const list: JsonObject[] = [];
    for (const question of survey.questions) {
      const given = answer.answers.get(question.id);
      if (given === undefined || given === null || given === '') {
        if (question.isRequired) throw new InvalidFieldError('surveyAnswer', `does not answer ${question.id}`);
        continue;
      }
      list.push({ type: 'TEXT', name: question.title ?? question.id, value: answerText(given, question.choices) });
    }
    return { surveyId: survey.id, list };
  }
}
