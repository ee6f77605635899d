import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fieldAnswer } from './field-answer.ts';
import { FormFields } from './form-fields.ts';
import { FormReader } from './form-reader.ts';

/**
 * A GET of a stand-in service whose answer reads the query parameters, in the order they came, through a
 * `FormReader`; a parameter that the answer cannot read is answered as `formRoute` answers a form field.
 */
export function queryRoute(
  service: FastifyInstance,
  path: string,
  answer: (fields: FormReader, request: FastifyRequest, reply: FastifyReply) => unknown,
): void {
  service.get(path, async (request, reply) => {
    const start = request.url.indexOf('?');
    const query = new URLSearchParams(start < 0 ? '' : request.url.slice(start + 1));
    const fields = new FormReader(new FormFields([...query]));
    return fieldAnswer(fields, () => answer(fields, request, reply));
  });
}
