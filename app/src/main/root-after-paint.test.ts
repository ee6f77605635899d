/*
 * Drives a `RootAfterPaint` through starts with and without a launch link and checks what runs
 * before and after the link's page has drawn. The shared setup queues three asks, loads the later
 * part and swaps the real asks for recorders, so a test steers the timing with
 * `launchLinkPage.drawn()` and reads the order from a plain list. The other two groups read a
 * lazily made entry of the part, as that first read sets off the work they test. Checks that
 * something has not happened let tasks or imports finish first, since late work would otherwise
 * pass as absent.
 */
import { describe, expect, it, vi } from 'vitest';
import { installCrashReporting } from '../platform/crash-reporting/crash-reporting.ts';
import { RecordingCrashReporting } from '../platform/crash-reporting/crash-reporting-fake.ts';
import { installMqttClientFactory } from '../platform/mqtt-client/mqtt-client.ts';
import { RecordingMqttClientFactory } from '../platform/mqtt-client/mqtt-client-fake.ts';
import { ApplicationRepository } from '../repository/application-repository.ts';
import { HttpClient } from '../repository/client/http-client.ts';
import { MavoElasticSearchClientRepository } from '../repository/client/mavo-elastic-search-client-repository.ts';
import { MavoRestfulClientRepository } from '../repository/client/mavo-restful-client-repository.ts';
import { MavoSocialRestfulClientRepository } from '../repository/client/mavo-social-restful-client-repository.ts';
import { Server } from '../repository/client/server.ts';
import { MobileServiceRepository } from '../repository/mobile-service-repository.ts';
import { nextTask } from '../utility/next-task.ts';
import { RootAfterPaint } from './root-after-paint.ts';
import { rootStateHolders } from './root-state-holders.ts';

/**
 * Hoisted because `vi.mock` is moved above the imports, so its factory could otherwise reach this
 * constant before it is set.
 */
const askRouteModuleFileTable = vi.hoisted(() => vi.fn());
vi.mock('../route/shell/route-module-loaders.ts', async (original) => ({
  ...(await original<object>()),
  askRouteModuleFileTable,
}));

/**
 * The root with the start-up sequence's asks of its later part made, that part loaded, and what each ask does
 * written down in the order done (nothing is sent).
 */
async function askedAtStart(launchedWithLink: boolean) {
  const servers = [new Server('test', 'http://main.test')];
  const restfulClient = new MavoRestfulClientRepository(new HttpClient(), 'MAVO', servers);
  const start = rootStateHolders(
    {
      mobileService: await MobileServiceRepository.init(),
      restfulClient,
      elasticSearchClient: new MavoElasticSearchClientRepository(new HttpClient(), 'ElasticSearch', servers),
      socialRestfulClient: new MavoSocialRestfulClientRepository(new HttpClient(), 'Social', servers),
      application: new ApplicationRepository(restfulClient),
    },
    { launchedWithLink },
  );
  const root = new RootAfterPaint(start, () => import('./root-state-holders-after-paint.ts'));
  const sequence = root.startSequence();
  // Asked before `load`, so all three queue on the promise that the load settles.
  sequence.deviceInformation.ask();
  sequence.badges.ask();
  sequence.inbox.ask();
  const part = await root.load();
  const done: string[] = [];
  let allDone: () => void = () => {};
  const whenAllDone = new Promise<void>((resolve) => {
    allDone = resolve;
  });
  const record = (ask: string) => () => {
    done.push(ask);
    // Resolves at the third ask, yet a repeated one would still be pushed, so the list can show
    // duplicates.
    if (done.length === 3) allDone();
  };
  // The part makes `startSequence` once and keeps it, so methods replaced here are the ones the
  // queued steps call. None has run yet: each step waits for a further task once the part is made,
  // while this code follows the load's result without leaving its task.
  vi.spyOn(part.startSequence, 'askDeviceInformation').mockImplementation(record('device information'));
  vi.spyOn(part.startSequence, 'askBadges').mockImplementation(record('badges'));
  vi.spyOn(part.startSequence, 'askInbox').mockImplementation(record('inbox'));
  // A step that waits for the part alone: once it has run, so would have the asks, were they not held.
  const unheldRan = new Promise<void>((resolve) => root.later(() => resolve()));
  return { start, part, done, whenAllDone, unheldRan };
}

describe("the start-up sequence's asks of the root's later part", () => {
  it('wait, at a launch link, for its page to draw, then are each done once, in their order', async () => {
    const { start, done, whenAllDone, unheldRan } = await askedAtStart(true);
    await unheldRan;
    await nextTask();
    await nextTask();
    expect(done).toEqual([]);

    start.launchLinkPage.drawn();
    await whenAllDone;
    // A second `drawn()` must not replay the asks; the two tasks after it give a repeat time to
    // show as a fourth entry.
    start.launchLinkPage.drawn();
    await nextTask();
    await nextTask();
    expect(done).toEqual(['device information', 'badges', 'inbox']);
  });

  it('are done once the part is there on a start without a link, which waits for no page', async () => {
    const { start, done, whenAllDone } = await askedAtStart(false);
    expect(start.launchLinkPage.state).toBe('drawn');
    await whenAllDone;
    expect(done).toEqual(['device information', 'badges', 'inbox']);
  });
});

describe("the table of the route groups' files", () => {
  it('is asked for with the dynamic actions on a start by a link, before the link is taken', async () => {
    // The mock is shared by the whole file, so calls from earlier tests would count here.
    askRouteModuleFileTable.mockClear();
    const { part } = await askedAtStart(true);
    // This read makes the dynamic actions, and the page still being 'opening' at that moment is
    // what triggers the ask. The call itself comes after a dynamic import, hence the `waitFor`
    // below.
    expect(part.dynamicAction.state).toBeDefined();
    await vi.waitFor(() => expect(askRouteModuleFileTable).toHaveBeenCalledOnce());
  });

  it('is left to the preloads on a start without a link', async () => {
    askRouteModuleFileTable.mockClear();
    const { part, whenAllDone } = await askedAtStart(false);
    expect(part.dynamicAction.state).toBeDefined();
    await whenAllDone;
    // Importing the same module and passing one more task gives a wrongly made ask time to arrive
    // before its absence is checked.
    await import('../route/shell/route-module-loaders.ts');
    await nextTask();
    expect(askRouteModuleFileTable).not.toHaveBeenCalled();
  });
});

describe("the broker's client", () => {
  it.each([
    { start: 'by a link, once its page has drawn', launchedWithLink: true },
    { start: 'without a link, at once', launchedWithLink: false },
  ])('is made on a start $start', async ({ launchedWithLink }) => {
    installCrashReporting(new RecordingCrashReporting());
    const factory = new RecordingMqttClientFactory();
    installMqttClientFactory(factory);
    const { start, part } = await askedAtStart(launchedWithLink);
    // Called on the holder itself, not through the start-up sequence, so the wait comes from the
    // holder's own `loadAfter`. The promise is kept and not awaited yet: with a link it settles
    // only after `drawn()`, and awaiting it here would hang.
    const made = part.mqtt.initMqttClient('mqtt.themavo.com', 8083, 'm-1');
    if (launchedWithLink) {
      await vi.dynamicImportSettled();
      await nextTask();
      await nextTask();
      // Neither the connection's code nor the client while the link's page opens.
      expect(factory.clients).toEqual([]);
      start.launchLinkPage.drawn();
    }
    await made;
    expect(factory.clients).toHaveLength(1);
    expect(part.mqtt.isConnected).toBe(true);
    await part.mqtt.close();
  });
});
