import { sendPage, standInPage } from '../html-page.ts';
import type { ServiceRoutes } from '../stand-in-service.ts';

/**
 * What the pre-order pages write into their own page: the answers they heard, by function, so that a test reads
 * the token and language the app handed over (or that nothing came). The token is shown only on the page.
 */
const answersScript = `
const heard = document.getElementById('heard');
window.addEventListener('message', (event) => {
  const data = event.data;
  if (!data || typeof data.call !== 'string' || !Array.isArray(data.arguments)) return;
  const line = document.createElement('li');
  line.dataset.preorderCall = data.call;
  line.dataset.preorderArguments = JSON.stringify(data.arguments);
  line.textContent = data.call + ': ' + data.arguments.join(', ');
  heard.append(line);
});
const ask = () => {
  window.parent.postMessage({ channel: 'getUserProfile', message: '' }, '*');
  window.parent.postMessage({ channel: 'getUserData', message: '' }, '*');
};
document.getElementById('ask').addEventListener('click', ask);
ask();
`;

/** The stand-in of the client firm's pre-order site: it asks on both channels at once and shows what it heard. */
const sitePage = standInPage(
  'Pre-order site (sandbox)',
  `<h1>Pre-order site (sandbox)</h1><p>What the app answered:</p><ul id="heard" data-preorder-site=""></ul>
<button type="button" id="ask">Ask again</button>
<a class="action" id="forged" data-preorder-forged-link="">A page of another site</a>
<script>
// The forging page is the app's own host under its other loopback name: another origin than the site.
const other = { localhost: '127.0.0.1', '127.0.0.1': 'localhost' }[location.hostname] ?? location.hostname;
document.getElementById('forged').href = location.protocol + '//' + other + ':' + location.port + '/preorder-site/forged/';
${answersScript}
</script>`,
);

/** A page of another origin that asks on both channels as the site does: the app must answer it nothing. */
const forgedPage = standInPage(
  'Another site (sandbox)',
  `<h1>Another site (sandbox)</h1><p>What the app answered:</p><ul id="heard" data-preorder-forged=""></ul>
<button type="button" id="ask">Ask again</button>
<script>${answersScript}</script>`,
);

/**
 * The pre-order site of the client firm, which the sandbox build reaches under the other name of the loopback
 * host ("/preorder-site/web/"), and a forging page that the site links to, served under the app's own name and
 * so of a third origin once framed (the frame runs the app's own origin as an opaque one).
 */
export const preorderSiteRoutes: ServiceRoutes = (service) => {
  service.get('/web/', async (_request, reply) => sendPage(reply, sitePage));
  service.get('/forged/', async (_request, reply) => sendPage(reply, forgedPage));
};
