import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fieldAnswer } from './field-answer.ts';
import { FormReader } from './form-reader.ts';
import { formOf } from './stand-in-service.ts';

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
    return fieldAnswer(fields, () => answer(fields, request, reply));
  });
}
