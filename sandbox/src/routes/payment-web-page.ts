import type { FastifyReply } from 'fastify';
import { escapeHtml, queryOf, scriptJson, sendPage, standInPage } from '../html-page.ts';
import { localized, type ServiceLanguage } from '../service-language.ts';
import { formOf, type ServiceRoutes } from '../stand-in-service.ts';

const texts = {
  title: { TC: 'THE MAVO 付款', SC: 'THE MAVO 付款', EN: 'THE MAVO payment' },
  amount: { TC: '付款金額', SC: '付款金额', EN: 'Amount' },
  pay: { TC: '付款', SC: '付款', EN: 'Pay' },
  fail: { TC: '付款失敗', SC: '付款失败', EN: 'Fail the payment' },
  cancel: { TC: '取消', SC: '取消', EN: 'Cancel' },
  octopus: { TC: '以八達通應用程式付款', SC: '以八达通应用程序付款', EN: 'Pay with the Octopus app' },
  refused: {
    TC: '無法開啟付款頁面。',
    SC: '无法打开付款页面。',
    EN: 'The payment page cannot be opened.',
  },
  success: { TC: '付款成功', SC: '付款成功', EN: 'Payment successful' },
  failure: { TC: '付款失敗', SC: '付款失败', EN: 'Payment failed' },
  cancelled: { TC: '付款已取消', SC: '付款已取消', EN: 'Payment cancelled' },
} satisfies Record<string, Record<ServiceLanguage, string>>;

/** The channel on which the page tells the app, which frames it, of its result page and of wallet-app links. */
const announce = (kind: 'result' | 'walletApp', url: string) =>
  `window.parent.postMessage({ channel: 'paymentPage', message: JSON.stringify({ kind: ${scriptJson(kind)}, url: ${url} }) }, '*');`;

const results = ['success', 'failure', 'cancelled'] as const;

/**
 * The operator's payment web page: opened by a form post that carries a one-time page token (for the session and
 * transaction it was given to, once, within a minute), never the session token. It pays the transaction (one
 * charge at most), fails or cancels, and offers an Octopus link; its result page and the link are announced to
 * the app on the web view's channel "paymentPage".
 */
export const paymentWebPageRoutes: ServiceRoutes = (service, state) => {
  const payments = state.payments;
  const page = (reply: FastifyReply, lang: string | undefined, body: string, status = 200) =>
    sendPage(reply.code(status), standInPage(localized(texts.title, lang), body));

  service.post('/payment/prepg', async (request, reply) => {
    const query = queryOf(request);
    const lang = query.get('lang') ?? undefined;
    const transactionId = query.get('ti') ?? '';
    const refused = payments.takePageToken(formOf(request).get('pageToken') ?? '', transactionId);
    const transaction = payments.transactions.get(transactionId);
    if (refused !== undefined || transaction === undefined) {
      return page(
        reply,
        lang,
        `<h1>${escapeHtml(localized(texts.refused, lang))}</h1><p id="refusal">${escapeHtml(refused ?? 'unknown')}</p>`,
        403,
      );
    }
    const text = (key: keyof typeof texts) => escapeHtml(localized(texts[key], lang));
    const session = escapeHtml(payments.newPageSession(transaction.id));
    const action = (name: string, label: string) =>
      `<form method="post" action="prepg/action"><input type="hidden" name="pageSession" value="${session}"><input type="hidden" name="lang" value="${escapeHtml(lang ?? '')}"><input type="hidden" name="action" value="${name}"><button type="submit">${label}</button></form>`;
    const octopus = `octopus://pay?ref=${encodeURIComponent(transaction.id)}`;
    return page(
      reply,
      lang,
      `<h1>${text('title')}</h1><p>${text('amount')}: <strong id="amount">${escapeHtml(`${transaction.currency} ${transaction.amount}`)}</strong></p><p>${escapeHtml(query.get('pc') ?? '')} · ${escapeHtml(query.get('ct') ?? '')}</p>${action('pay', text('pay'))}${action('fail', text('fail'))}${action('cancel', text('cancel'))}<a class="action" id="octopus" href="${escapeHtml(octopus)}">${text('octopus')}</a><script>
document.getElementById('octopus').addEventListener('click', (event) => {
  event.preventDefault();
  ${announce('walletApp', 'event.currentTarget.href')}
});
</script>`,
    );
  });

  service.post('/payment/prepg/action', async (request, reply) => {
    const form = formOf(request);
    const lang = form.get('lang');
    const transactionId = payments.pageSessions.get(form.get('pageSession') ?? '');
    if (transactionId === undefined)
      return page(reply, lang, `<h1>${escapeHtml(localized(texts.refused, lang))}</h1>`, 403);
    let result: (typeof results)[number] = 'cancelled';
    if (form.get('action') === 'pay') {
      const charged = payments.charge(transactionId, 'webPage', 'web page');
      result = charged === 'charged' || charged === 'paid' ? 'success' : 'failure';
    } else if (form.get('action') === 'fail') result = 'failure';
    const target = new URLSearchParams({ ti: transactionId, status: result, lang: lang ?? '' });
    return reply.redirect(`../result?${target}`, 303);
  });

  service.get('/payment/result', async (request, reply) => {
    const query = queryOf(request);
    const lang = query.get('lang') ?? undefined;
    const status = query.get('status');
    const result = results.find((entry) => entry === status) ?? 'failure';
    return page(
      reply,
      lang,
      `<h1 id="result">${escapeHtml(localized(texts[result], lang))}</h1><script>${announce('result', 'window.location.href')}</script>`,
    );
  });
};
