import type { FastifyInstance } from 'fastify';
import { previewOutcomes, slotOutcomes } from './appointment-state.ts';
import { ControlInput, ControlInputError } from './control-input.ts';
import type { SandboxState } from './sandbox-state.ts';

/** The set-up keys the set-up switch lays over a seeded shop's. */
const settableSetUpKeys = new Set([
  'selectServiceNeeded',
  'minServiceSelect',
  'maxServiceSelect',
  'selectStaffNeeded',
  'selectResourceNeeded',
  'minResourceSelect',
  'maxResourceSelect',
  'startAfterDay',
  'endAfterDay',
  'timeInterval',
  'contactInPersonAvailable',
  'contactShopAvailable',
  'guestAvailable',
]);

const statuses = ['A', 'C', 'D', 'H', 'L', 'P', 'R', 'S', 'W'] as const;

/**
 * The control surface's appointment switches: how the charge preview answers (bookable, not valid with
 * suggested times, charged, with a questionnaire), how a facility's day of slots answers (all free, all full,
 * none), whether deletes fail, whether every list answers empty, how many made-up tickets lengthen every list, and a ticket's status with the
 * "APPOINTMENT" push that tells of it. "none" switches a switch off; HTTP failures, delays and malformed bodies
 * are the general switches'.
 */
export function appointmentControlRoutes(surface: FastifyInstance, state: SandboxState): void {
  const appointments = state.appointments;

  surface.post('/appointment/preview', async (request, reply) => {
    const outcome = new ControlInput(request.body).oneOf('outcome', [...previewOutcomes, 'none'] as const);
    appointments.previewOutcome = outcome === 'none' ? undefined : outcome;
    return reply.code(204).send();
  });

  surface.post('/appointment/slots', async (request, reply) => {
    const outcome = new ControlInput(request.body).oneOf('outcome', [...slotOutcomes, 'none'] as const);
    appointments.slotOutcome = outcome === 'none' ? undefined : outcome;
    return reply.code(204).send();
  });

  surface.post('/appointment/delete', async (request, reply) => {
    const outcome = new ControlInput(request.body).oneOf('outcome', ['refuse', 'none'] as const);
    appointments.isDeleteRefused = outcome === 'refuse';
    return reply.code(204).send();
  });

  surface.post('/appointment/list', async (request, reply) => {
    const outcome = new ControlInput(request.body).oneOf('outcome', ['empty', 'none'] as const);
    appointments.isListEmptied = outcome === 'empty';
    return reply.code(204).send();
  });

  /**
   * Lays keys over a shop's set-up (its steps, bounds and contact options: booleans and whole numbers only), or
   * with "reset" takes them away: every road of a booking from the seeded shops.
   */
  surface.post('/appointment/set-up', async (request, reply) => {
    const input = new ControlInput(request.body);
    const shopId = input.text('shopId');
    if (appointments.catalogue.shop(shopId) === undefined) throw new ControlInputError(`no appointment shop ${shopId}`);
    if (input.optionalBoolean('reset') === true) {
      appointments.setUpChanges.delete(shopId);
      return reply.code(204).send();
    }
    const changes: Record<string, boolean | number> = {};
    for (const [key, value] of Object.entries(input.optionalObject('changes') ?? {})) {
      if (!settableSetUpKeys.has(key)) throw new ControlInputError(`${key} is not a set-up key the switch sets`);
      if (typeof value === 'boolean' || (typeof value === 'number' && Number.isSafeInteger(value))) {
        changes[key] = value;
      } else {
        throw new ControlInputError(`${key} is neither true, false nor a whole number`);
      }
    }
    appointments.setUpChanges.set(shopId, { ...appointments.setUpChanges.get(shopId), ...changes });
    return reply.code(204).send();
  });

  surface.post('/appointment/extra-tickets', async (request, reply) => {
    appointments.extraTicketCount = new ControlInput(request.body).integer('count', { min: 0, max: 1000 });
    return reply.code(204).send();
  });

  /** Sets a ticket's status for every holder; with "push" true, every open device hears of it as a push. */
  surface.post('/appointment/status', async (request) => {
    const input = new ControlInput(request.body);
    const ticketId = input.text('ticketId');
    if (!appointments.isKnown(ticketId)) throw new ControlInputError(`no appointment ticket ${ticketId}`);
    const holders = appointments.setStatus(ticketId, input.oneOf('status', statuses));
    const payload = JSON.stringify({ serviceType: 'APPOINTMENT', refId: ticketId });
    const devices =
      input.optionalBoolean('push') === true
        ? state.push.send({ title: 'THE MAVO', body: input.optionalText('body') ?? ticketId, data: { payload } })
        : [];
    return { holders, devices };
  });
}
