import { envelope, ReturnCode } from './envelope.ts';
import { type FormReader, InvalidFieldError } from './form-reader.ts';
import { localized } from './service-language.ts';

const invalidParameter = {
  TC: '請求參數不正確。',
  SC: '请求参数不正确。',
  EN: 'The request parameters are not valid.',
};

/**
 * The answer of a call that reads its fields through `fields`: what `answer` gives, or, when a field cannot be
 * read, return code 3 with the message in the request's language and the field's problem as the system message.
 * Any other error goes on to the service's error handling.
 */
export async function fieldAnswer(fields: FormReader, answer: () => unknown): Promise<unknown> {
  try {
    return await answer();
  } catch (error) {
    if (!(error instanceof InvalidFieldError)) throw error;
    return envelope({
      returnCode: ReturnCode.invalidParameter,
      message: localized(invalidParameter, fields.lang),
      systemMessage: error.message,
    });
  }
}
