import type { FastifyInstance, FastifyRequest } from 'fastify';
import { escapeHtml, originOf, queryOf, scriptJson, sendPage, standInPage } from '../html-page.ts';
import type { SandboxState } from '../sandbox-state.ts';
import { formOf } from '../stand-in-service.ts';

/** The two names of the loopback host. */
const otherLoopbackName: Readonly<Record<string, string>> = { '127.0.0.1': 'localhost', localhost: '127.0.0.1' };

/**
 * The origin of the request's port under the other name of the loopback host: where the issuer's and the
 * operator's pages are, of another origin than the app, as theirs are.
 */
export function otherLoopbackOriginOf(request: FastifyRequest): string {
  const [name = '', port] = (request.headers.host ?? '').split(':');
  const other = otherLoopbackName[name] ?? name;
  return `${request.protocol}://${other}${port === undefined ? '' : `:${port}`}`;
}

/**
 * The card issuer's 3-D Secure step of a gateway checkout: its page passes or fails the step (a pass takes the
 * held charge, once), then sends the frame to the operator's result page ("…/success" or "…/failure"). Both are
 * under the loopback host's other name (another origin than the app's, as the operator's web host is), and the
 * result page announces its address to the app.
 */
export function issuerThreeDs(service: FastifyInstance, state: SandboxState): void {
  service.get('/issuer/3ds', async (request, reply) => {
    const step = queryOf(request).get('step') ?? '';
    if (!state.payments.threeDsSessions.has(step)) {
      return sendPage(reply.code(404), standInPage('3-D Secure', '<h1 id="refusal">Unknown verification</h1>'));
    }
    const answer = (outcome: string, label: string) =>
      `<form method="post" action="3ds/answer"><input type="hidden" name="step" value="${escapeHtml(step)}"><input type="hidden" name="outcome" value="${outcome}"><button type="submit">${label}</button></form>`;
    return sendPage(
      reply,
      standInPage(
        '3-D Secure (sandbox issuer)',
        `<h1>Verify your payment</h1><p>Your bank asks you to confirm this card payment.</p>${answer('pass', 'Confirm the payment')}${answer('fail', 'Refuse the payment')}`,
      ),
    );
  });

  service.post('/issuer/3ds/answer', async (request, reply) => {
    const form = formOf(request);
    const step = form.get('step') ?? '';
    const session = state.payments.threeDsSessions.get(step);
    state.payments.threeDsSessions.delete(step);
    let result = 'failure';
    if (session !== undefined && form.get('outcome') === 'pass') {
      const charged = state.payments.charge(session.transactionId, 'checkout', `${session.method} after 3-D Secure`);
      if (charged === 'charged') result = 'success';
    }
    // The issuer is at the operator's host in the sandbox: its result page is at the same origin.
    return reply.redirect(`${originOf(request)}/payment-stand-in/operator/3ds/${result}`, 303);
  });

  /** The operator's result page of a 3-D Secure step, which tells the app that frames it of its address. */
  service.get('/operator/3ds/:result', async (_request, reply) =>
    sendPage(
      reply,
      standInPage(
        '3-D Secure',
        `<h1 id="result">3-D Secure</h1><script>window.parent.postMessage({ channel: 'paymentPage', message: JSON.stringify({ kind: ${scriptJson('threeDsResult')}, url: window.location.href }) }, '*');</script>`,
      ),
    ),
  );
}
