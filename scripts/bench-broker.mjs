// Live calling through the sandbox broker, run with tsx (it imports the app's TypeScript):
// - 1,000 calls published one after another on one table-type topic, each timed from the publish to the live
//   ticket view's DOM showing it, next to a bare MQTT client in the same browser on the same broker, which
//   hears the very same publications;
// - the frame times of the ticket page while 2,000 calls arrive in 2 s, next to the same page left alone for 2 s,
//   and the number it shows once the flood is over (it must be the last one called);
// - next to them, the frame times and long tasks of an appointment's ticket page while 2,000 pushes of its status
//   arrive in 2.6 s, the status it shows once they are over (it must be the last one pushed), the ticket fetches
//   they made and the notifications shown;
// - the time to apply 1,000 broker payloads to a ticket store of 200 tickets through the live queue tickets.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { QueueTicketStorageCubit } from '../app/src/bloc/storage/queue/queue-ticket-storage-cubit.ts';
import { QueueMqttTopic } from '../app/src/model/mqtt/queue-mqtt-topic.ts';
import { liveTicketsOver, payloads, tickets } from './broker-payload-fixture.ts';
import { withSandboxBench } from './sandbox-bench.mjs';

const root = resolve(import.meta.dirname, '..');
const calls = 1_000;
const shopId = '1001';
const topic = QueueMqttTopic.tableType(shopId, 'S-1001-LUNCH', 'A');

/** The wall clock with sub-millisecond steps, the same in Node and in a page of the same machine. */
const now = () => performance.timeOrigin + performance.now();

function percentile(sorted, p) {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

function summary(label, values) {
  const sorted = [...values].sort((a, b) => a - b);
  const median = percentile(sorted, 50);
  const p95 = percentile(sorted, 95);
  console.log(`  ${label}: median ${median.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms (${values.length} calls)`);
  return { median, p95 };
}

function call(to, timestamp) {
  return { action: 'ROLL_TAG', to, toTicketLabel: `A${to}`, toHiddenSequence: to, timestamp };
}

/**
 * A page of its own with the MQTT library's browser build connected to the sandbox's broker on the table type's
 * topic, noting when it first heard each number (`window.__seen`).
 */
async function openBareClient(context, sandbox) {
  const bare = await context.newPage();
  await bare.goto(`${sandbox.url}/__sandbox/mqtt/topics`);
  await bare.addScriptTag({ content: readFileSync(join(root, 'node_modules/mqtt/dist/mqtt.min.js'), 'utf8') });
  const brokerUrl = `${sandbox.url.replace(/^http/, 'ws')}/mqtt`;
  await bare.evaluate(
    ({ url, credentials, subscribed }) =>
      new Promise((ready, fail) => {
        const seen = new Map();
        window.__seen = seen;
        const client = window.mqtt.connect(url, { ...credentials, protocolVersion: 4, reconnectPeriod: 0 });
        client.on('message', (_topic, payload) => {
          const to = String(JSON.parse(new TextDecoder().decode(payload)).to);
          if (!seen.has(to)) seen.set(to, performance.timeOrigin + performance.now());
        });
        client.on('error', fail);
        client.on('connect', () =>
          client.subscribe(subscribed, { qos: 1 }, (error) => (error ? fail(error) : ready())),
        );
      }),
    { url: brokerUrl, credentials: sandbox.mqttCredentials, subscribed: topic },
  );
  return bare;
}

function publishToScreen() {
  return withSandboxBench('broker', async ({ sandbox, browser }) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => {
      if (window.localStorage.getItem('mavo.applicationLocale') === null) {
        window.localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: 'en' }));
      }
    });
    const app = await context.newPage();
    await app.goto(`${sandbox.url}/`);
    await app.waitForSelector('[data-main-page]', { timeout: 30_000 });
    await app.goto(`${sandbox.url}/#/gallery`);
    await app.reload();
    const take = app.getByRole('button', { name: `Take a ticket at shop ${shopId}` });
    await take.waitFor();
    await app.waitForFunction(() => {
      const button = [...document.querySelectorAll('button')].find((b) => b.textContent?.startsWith('Take a ticket'));
      return button !== undefined && !button.disabled;
    });
    await take.click();
    await app.waitForSelector('[data-queue-current-call]');
    await sandbox.control.mqtt.waitForSubscription(topic, 15_000);
    // Every value the current call shows, with when it first showed it.
    await app.evaluate(() => {
      const seen = new Map();
      window.__seen = seen;
      const note = () => {
        const shown = document.querySelector('[data-queue-current-call]')?.getAttribute('data-queue-current-call');
        if (shown && !seen.has(shown)) seen.set(shown, performance.timeOrigin + performance.now());
      };
      new MutationObserver(note).observe(document.body, { subtree: true, attributes: true, childList: true });
    });

    // The bare client: the library's own browser build in a page of its own, on the same broker.
    const bare = await openBareClient(context, sandbox);

    // The app's page in front, as on a phone: a page behind another draws about one frame a second.
    await app.bringToFront();
    const waitFor = (page, to) =>
      page.waitForFunction((value) => window.__seen.has(value), String(to), { polling: 'raf', timeout: 10_000 });
    const appMs = [];
    const bareMs = [];
    const base = Date.now() + 60_000;
    for (let index = 0; index < calls; index += 1) {
      const to = 2_000 + index;
      const published = now();
      await sandbox.control.mqtt.publish({ topic, payload: call(to, base + index) });
      await Promise.all([waitFor(app, to), waitFor(bare, to)]);
      const [shownAt, heardAt] = await Promise.all([
        app.evaluate((value) => window.__seen.get(value), String(to)),
        bare.evaluate((value) => window.__seen.get(value), String(to)),
      ]);
      appMs.push(shownAt - published);
      bareMs.push(heardAt - published);
    }
    const shown = summary('publish → live ticket view DOM', appMs);
    const heard = summary('publish → bare MQTT client message', bareMs);
    console.log(`  the view's cost over the bare client at the median: ${(shown.median - heard.median).toFixed(2)} ms`);
    await bare.close();

    await floodTicketPage(context, app, sandbox, base + calls);
    await context.close();
    await burstAppointmentPage(browser, sandbox);
  });
}

/** The intervals between the frames the page drew while `during` ran, in milliseconds. */
async function frameIntervals(page, during) {
  await page.evaluate(() => {
    const stamps = [];
    window.__frames = stamps;
    window.__recording = true;
    const step = (time) => {
      stamps.push(time);
      if (window.__recording) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  await during();
  const stamps = await page.evaluate(() => {
    window.__recording = false;
    return window.__frames;
  });
  return stamps.slice(1).map((time, index) => time - stamps[index]);
}

function frameSummary(label, intervals) {
  const sorted = [...intervals].sort((a, b) => a - b);
  const long = intervals.filter((interval) => interval > 50).length;
  const seconds = intervals.reduce((sum, interval) => sum + interval, 0) / 1_000;
  console.log(
    `  ${label}: ${(intervals.length / seconds).toFixed(0)} frames a second over ${seconds.toFixed(1)} s, frame time median ${percentile(sorted, 50).toFixed(1)} ms, p95 ${percentile(sorted, 95).toFixed(1)} ms, longest ${sorted.at(-1).toFixed(1)} ms, ${long} over 50 ms`,
  );
}

const flood = 2_000;
const floodSeconds = 2;
const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Publishes `flood` calls of the table type in `floodSeconds` (ten every 10 ms), numbered from `first` on. */
async function publishFlood(sandbox, first, after) {
  const started = performance.now();
  for (let index = 0; index < flood; index += 10) {
    const early = started + (index / flood) * floodSeconds * 1_000 - performance.now();
    if (early > 0) await wait(early);
    await Promise.all(
      Array.from({ length: 10 }, (_, offset) =>
        sandbox.control.mqtt.publish({ topic, payload: call(first + index + offset, after + index + offset + 1) }),
      ),
    );
  }
}

/**
 * The ticket page of the gallery's ticket, first left alone for 2 s, then while 2,000 calls of its table type
 * arrive in 2 s, each newer than the one before; then the number it shows. Then a bare MQTT client's page alone
 * in the same flood: what the socket and the library cost without the app.
 */
async function floodTicketPage(context, app, sandbox, after) {
  await app.getByRole('button', { name: 'Open ticket page', exact: true }).click();
  const shownCall = app.locator('[data-queue-ticket-page] [data-queue-current-call]');
  await shownCall.waitFor({ timeout: 30_000 });
  const idle = await frameIntervals(app, () => wait(floodSeconds * 1_000));
  const first = 10_000;
  const last = first + flood - 1;
  const busy = await frameIntervals(app, async () => {
    await publishFlood(sandbox, first, after);
    await app.waitForFunction(
      (value) =>
        document
          .querySelector('[data-queue-ticket-page] [data-queue-current-call]')
          ?.getAttribute('data-queue-current-call') === value,
      String(last),
      { timeout: 30_000 },
    );
  });
  const shownAtEnd = await shownCall.getAttribute('data-queue-current-call');
  await app.close();

  const bare = await openBareClient(context, sandbox);
  await bare.bringToFront();
  const bareLast = last + flood;
  const bareBusy = await frameIntervals(bare, async () => {
    await publishFlood(sandbox, last + 1, after + flood);
    await bare.waitForFunction((value) => window.__seen.has(value), String(bareLast), { timeout: 30_000 });
  });

  console.log(`  the ticket page while ${flood.toLocaleString('en')} calls arrive in ${floodSeconds} s:`);
  frameSummary('left alone', idle);
  frameSummary('in the flood', busy);
  frameSummary('a bare MQTT client page in the same flood', bareBusy);
  console.log(`  the number shown at the end: ${shownAtEnd} (the last called: ${last})`);
}

/** The long tasks the page ran while `during` ran, in milliseconds. */
async function longTasks(page, during) {
  await page.evaluate(() => {
    window.__longTasks = [];
    window.__longTaskObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    });
    window.__longTaskObserver.observe({ type: 'longtask' });
  });
  await during();
  return page.evaluate(() => {
    window.__longTaskObserver.disconnect();
    return window.__longTasks;
  });
}

const burst = 2_000;
const burstSeconds = 2.6;

/**
 * An appointment's ticket page of a guest, opened from the record tab, first left alone for 2 s, then while 2,000
 * pushes of its status arrive in 2.6 s (the sandbox sets the status and pushes it, ten every 13 ms), the last one a
 * refusal; then the status it shows, the fetches of the ticket and the notifications shown.
 */
async function burstAppointmentPage(browser, sandbox) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.grantPermissions(['notifications'], { origin: sandbox.url });
  await context.addInitScript(() => {
    if (window.localStorage.getItem('mavo.applicationLocale') === null) {
      window.localStorage.setItem('mavo.applicationLocale', JSON.stringify({ kind: 'string', value: 'en' }));
    }
  });
  const page = await context.newPage();
  await page.goto(`${sandbox.url}/`);
  await page.locator('[data-main-page]').waitFor({ timeout: 30_000 });
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'My Records' }).click();
  await page.getByRole('tab', { name: 'Appointment' }).click();
  await page.locator('[data-record-appointment="AP-2001-0001"] button').first().click();
  const ticket = page.locator('[data-appointment-ticket="AP-2001-0001"]');
  await ticket.waitFor({ timeout: 30_000 });
  for (;;) {
    const devices = await (await fetch(`${sandbox.url}/__sandbox/push/devices`)).json();
    if (devices.devices.length > 0) break;
    await wait(100);
  }
  const idle = await frameIntervals(page, () => wait(burstSeconds * 1_000));
  const fetchesBefore = sandbox.requests.filter({ path: '/appointment/getTicket' }).length;
  const statuses = ['P', 'A', 'W', 'H', 'L', 'S', 'C'];
  const pushStatus = (status) =>
    fetch(`${sandbox.url}/__sandbox/appointment/status`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ticketId: 'AP-2001-0001', status, push: true, body: 'Your appointment changed' }),
    });
  let tasks = [];
  const busy = await frameIntervals(page, async () => {
    tasks = await longTasks(page, async () => {
      const started = performance.now();
      for (let index = 0; index < burst; index += 10) {
        const early = started + (index / burst) * burstSeconds * 1_000 - performance.now();
        if (early > 0) await wait(early);
        await Promise.all(
          Array.from({ length: 10 }, (_, offset) =>
            pushStatus(index + offset === burst - 1 ? 'R' : statuses[(index + offset) % statuses.length]),
          ),
        );
      }
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-appointment-ticket="AP-2001-0001"]')
            ?.getAttribute('data-appointment-ticket-status') === 'rejected',
        undefined,
        { timeout: 30_000 },
      );
    });
  });
  const shownAtEnd = await ticket.getAttribute('data-appointment-ticket-status');
  const fetches = sandbox.requests.filter({ path: '/appointment/getTicket' }).length - fetchesBefore;
  const notifications = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications()).length;
  });
  await context.close();

  console.log(
    `  an appointment's ticket page while ${burst.toLocaleString('en')} status pushes arrive in ${burstSeconds} s:`,
  );
  frameSummary('left alone', idle);
  frameSummary('in the burst', busy);
  const longest = tasks.length === 0 ? 0 : Math.max(...tasks);
  console.log(`  long tasks in the burst: ${tasks.length}, the longest ${longest.toFixed(0)} ms`);
  console.log(
    `  the status shown at the end: ${shownAtEnd} (the last pushed: rejected); ticket fetches: ${fetches}; notifications shown: ${notifications}`,
  );
}

function applyToStore() {
  const rounds = [];
  // Each applied change writes the whole persisted list, which makes a round take seconds: one warm-up, three timed.
  for (let round = 0; round < 4; round += 1) {
    const store = new QueueTicketStorageCubit();
    store.updateData(tickets);
    const live = liveTicketsOver(store);
    const started = performance.now();
    for (const { payload } of payloads) live.deliver(payload);
    if (round >= 1) rounds.push(performance.now() - started);
    void live.close();
    void store.close();
  }
  const sorted = rounds.sort((a, b) => a - b);
  console.log(
    `  1,000 payloads applied to a store of 200 tickets: median ${percentile(sorted, 50).toFixed(1)} ms, p95 ${percentile(sorted, 95).toFixed(1)} ms (${rounds.length} rounds)`,
  );
}

console.log('\n▶ broker: live calls to the screen, and payloads into the ticket store');
applyToStore();
await publishToScreen();
