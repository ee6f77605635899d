import type { FastifyInstance } from 'fastify';
import { sendPage, standInPage } from '../html-page.ts';
import { isJsonObject } from '../is-json-object.ts';
import type { SandboxState } from '../sandbox-state.ts';

/**
 * The hand-off page that stands in for WeChat's Hong Kong wallet in a browser: it tells the app that opened it
 * that it is ready, takes the prepay id from the app's message, and pays or cancels; either way it answers the app
 * as the wallet does and closes.
 */
const handOffPage = standInPage(
  'WeChat Pay HK (sandbox)',
  `<h1>WeChat Pay HK (sandbox)</h1><p id="status">Waiting for the payment…</p>
<button type="button" id="pay" disabled>Pay</button><button type="button" id="cancel">Cancel</button>
<script>
let prepayId;
const opener = window.opener;
const answer = (errorCode) => {
  opener?.postMessage({ channel: 'wechatHandOff', type: 'response', kind: 'openBusinessWebview', errorCode }, '*');
  window.close();
};
window.addEventListener('message', (event) => {
  if (event.source !== opener || !event.data || event.data.channel !== 'wechatHandOff' || event.data.type !== 'pay') return;
  prepayId = String(event.data.prepayId);
  document.getElementById('status').textContent = 'Pay the merchant in WeChat Pay HK';
  document.getElementById('pay').disabled = false;
});
document.getElementById('pay').addEventListener('click', async () => {
  const paid = await fetch('pay', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ prepayId }) });
  answer(paid.ok ? 0 : -1);
});
document.getElementById('cancel').addEventListener('click', () => answer(-2));
opener?.postMessage({ channel: 'wechatHandOff', type: 'ready' }, '*');
</script>`,
);

export function wechatHandOff(service: FastifyInstance, state: SandboxState): void {
  service.get('/wechat/hand-off', async (_request, reply) => sendPage(reply, handOffPage));

  service.post('/wechat/pay', async (request, reply) => {
    const body = request.body;
    const prepayId = isJsonObject(body) && typeof body.prepayId === 'string' ? body.prepayId : '';
    const transactionId = state.payments.prepayIds.get(prepayId);
    if (transactionId === undefined) return reply.code(404).send({ error: 'unknown prepay id' });
    const charged = state.payments.charge(transactionId, 'wechat', 'WeChat Pay HK');
    return reply.code(charged === 'charged' ? 200 : 409).send({ result: charged });
  });
}
