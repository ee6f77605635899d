import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { envelope, ReturnCode } from './envelope.ts';
import { FormReader, InvalidFieldError } from './form-reader.ts';
import { localized } from './service-language.ts';
import { formOf } from './stand-in-service.ts';

const invalidParameter = {
  TC: '請求參數不正確。',
  SC: '请求参数不正确。',
  EN: 'The request parameters are not valid.',
};

/**
 * A form-data POST of a stand-in service whose answer reads the form through a `FormReader`. A field that
 * the answer cannot read is answered with return code 3, the message in the request's language and the
 * field's problem as the system message; any other error goes to the service's error handling.
 */
export function formRoute(
  service: FastifyInstance,
  path: string,
  answer: (fields: FormReader, request: FastifyRequest, reply: FastifyReply) => unknown,
): void {
  service.post(path, async (request, reply) => {
    const fields = new FormReader(formOf(request));
    try {
      return await answer(fields, request, reply);
    } catch (error) {
      if (!(error instanceof InvalidFieldError)) throw error;
      return envelope({
        returnCode: ReturnCode.invalidParameter,
        message: localized(invalidParameter, fields.lang),
        systemMessage: error.message,
      });
    }
  });
}
