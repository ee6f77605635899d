/*
 * Tests the waiting room guard at two levels. The first group feeds pairs of API state and room
 * state to the function that chooses the content. The second renders the whole guard over a
 * scripted service and fake web views, then follows a user through the queue: let in at once, held
 * on the waiting page, passed, sent back or shown an error. Each test scripts the service's
 * answers before it renders, because the guard queues up as soon as it shows.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  roomInformation,
  ScriptedWaitingRoomService,
  waitingRoomConfiguration,
} from '../../bloc/waiting-room/testing/scripted-waiting-room-service.ts';
import { VirtualWaitingRoom } from '../../bloc/waiting-room/virtual-waiting-room.ts';
import {
  VirtualWaitingRoomApiInitial,
  VirtualWaitingRoomApiLoadFailed,
  VirtualWaitingRoomApiLoadingInProgress,
  VirtualWaitingRoomApiLoadSucceed,
  type VirtualWaitingRoomApiState,
} from '../../bloc/waiting-room/virtual-waiting-room-api-state.ts';
import {
  VirtualWaitingRoomClosed,
  VirtualWaitingRoomErrorOccurred,
  VirtualWaitingRoomInitial,
  VirtualWaitingRoomPassed,
  type VirtualWaitingRoomState,
  VirtualWaitingRoomUserExited,
  VirtualWaitingRoomWaiting,
} from '../../bloc/waiting-room/virtual-waiting-room-state.ts';
import { registerRecordDomain } from '../../model/serializers.ts';
import { ApiServerDownError } from '../../model/service/waiting-room/api-server-down-error.ts';
import { ApiServerError } from '../../model/service/waiting-room/api-server-error.ts';
import { waitingRoomRecordDomain } from '../../model/service/waiting-room/waiting-room-record-domain.ts';
import { installPreferences, StringStorePreferences } from '../../platform/preferences/preferences.ts';
import { MemoryStringStore } from '../../platform/preferences/preferences-fake.ts';
import { installWebViews } from '../../platform/web-view/web-view.ts';
import { FakeWebViewFactory } from '../../platform/web-view/web-view-fake.ts';
import { renderCommonPage } from '../../testing/render-common-page.tsx';
import { VirtualWaitingRoomGuard } from './virtual-waiting-room-guard.tsx';
import { waitingRoomGuardContent } from './waiting-room-guard-content.ts';

registerRecordDomain(waitingRoomRecordDomain);

const path = '/shopDetail/1002';
const waitingPage = 'https://vwr.example.com/wait?session=S1';

let webViews: FakeWebViewFactory;

// New web views and an empty preference store for each test, so that neither a created view nor
// the developer setting one test stores carries over to the next.
beforeEach(() => {
  webViews = new FakeWebViewFactory();
  installWebViews(webViews);
  installPreferences(new StringStorePreferences(new MemoryStringStore()));
});
afterEach(cleanup);

/**
 * Renders the guard as a route above the home route and hands back the client too, so that a test
 * can inspect the queues it remembers.
 */
async function openGuarded(service: ScriptedWaitingRoomService) {
  const client = new VirtualWaitingRoom(service);
  const harness = await renderCommonPage(() => (
    <VirtualWaitingRoomGuard path={path} client={client} language={() => 'TC'}>
      <p>the shop page</p>
    </VirtualWaitingRoomGuard>
  ));
  // An empty async act lets the promises of the first queue-up settle, so callers see the screen
  // after the service's answer and not the loading page.
  await act(async () => {});
  return { ...harness, client };
}

const shopPage = () => screen.queryByText('the shop page');

describe('waitingRoomGuardContent', () => {
  const succeed = new VirtualWaitingRoomApiLoadSucceed({ roomInformation: roomInformation() });
  // The API state weighs first: before the service has been asked, even a passed room still gives
  // the loading page. Once it has answered, the room state decides. For a service that is down the
  // redirect decides: an address leads there, a missing one shows the page, and a blank one such
  // as ' ' takes the user back.
  it.each<[string, VirtualWaitingRoomApiState, VirtualWaitingRoomState, unknown]>([
    ['not asked yet', VirtualWaitingRoomApiInitial.instance, new VirtualWaitingRoomPassed({}), { kind: 'loading' }],
    [
      'asking',
      new VirtualWaitingRoomApiLoadingInProgress({ url: path }),
      VirtualWaitingRoomInitial.instance,
      { kind: 'loading' },
    ],
    ['answered, room not started', succeed, VirtualWaitingRoomInitial.instance, { kind: 'loading' }],
    ['passed', succeed, new VirtualWaitingRoomPassed({ token: 'T' }), { kind: 'page' }],
    ['queue closed', succeed, VirtualWaitingRoomClosed.instance, { kind: 'page' }],
    ['waiting', succeed, VirtualWaitingRoomWaiting.instance, { kind: 'empty' }],
    ['user left', succeed, VirtualWaitingRoomUserExited.instance, { kind: 'empty' }],
    ['room error', succeed, new VirtualWaitingRoomErrorOccurred({ error: 1 }), { kind: 'empty' }],
    [
      'down with a redirect',
      new VirtualWaitingRoomApiLoadFailed({ error: new ApiServerDownError('https://busy/') }),
      VirtualWaitingRoomInitial.instance,
      { kind: 'redirect', link: 'https://busy/' },
    ],
    [
      'down without one',
      new VirtualWaitingRoomApiLoadFailed({ error: new ApiServerDownError() }),
      VirtualWaitingRoomInitial.instance,
      { kind: 'page' },
    ],
    [
      'down with an empty one',
      new VirtualWaitingRoomApiLoadFailed({ error: new ApiServerDownError(' ') }),
      VirtualWaitingRoomInitial.instance,
      { kind: 'back' },
    ],
    [
      'another failure',
      new VirtualWaitingRoomApiLoadFailed({ error: new ApiServerError(3) }),
      VirtualWaitingRoomInitial.instance,
      { kind: 'error', error: new ApiServerError(3) },
    ],
  ])('%s', (_, apiState, roomState, expected) => {
    expect(waitingRoomGuardContent(apiState, roomState)).toEqual(expected);
  });
});

describe('VirtualWaitingRoomGuard', () => {
  it('shows the page after one loading page when no queue protects its path, in the user language', async () => {
    const service = new ScriptedWaitingRoomService();
    service.configurations = [waitingRoomConfiguration([['Q1', 'activate', ['/productDetail/*']]])];
    await openGuarded(service);
    expect(shopPage()).not.toBeNull();
    expect(service.callNames()).toEqual(['configuration']);
    expect(service.language).toBe('TC');
  });

  // An empty waiting page address counts as none. The second answer therefore passes although it
  // brings no token, and the first passes on its token although it names a waiting page.
  it.each([
    ['a token in the answer', { token: 'T', url: waitingPage }],
    ['neither a token nor a waiting page', { url: '' }],
  ])('passes at once with %s, without a waiting page', async (_, answer) => {
    const service = new ScriptedWaitingRoomService();
    service.rooms = [roomInformation({ queueId: 'Q1', ...answer })];
    await openGuarded(service);
    expect(shopPage()).not.toBeNull();
    expect(webViews.created).toEqual([]);
  });

  it('holds the user on the waiting page, deaf to other origins and to the back button, until it passes them', async () => {
    const service = new ScriptedWaitingRoomService();
    service.rooms = [roomInformation({ queueId: 'Q1', sessionId: 'S1', url: waitingPage })];
    const { navigator, client } = await openGuarded(service);
    const view = webViews.last;
    // The order matters: the three channels are open before the page loads, so a message it posts
    // straight away finds a listener.
    expect(view.calls).toEqual([
      'channel onPass',
      'channel onQueueClose',
      'channel onUserExit',
      'clearCache',
      `load ${waitingPage}`,
    ]);
    expect(screen.getByTitle('Waiting room page')).toBeTruthy();
    // The message has the right channel but comes from another origin than the waiting page's, so
    // it must change nothing; the token stored at the end is 'PASS' and not 'FORGED'.
    await act(async () => view.postFromPage('onPass', 'FORGED', 'https://evil.example.com'));
    expect(shopPage()).toBeNull();
    // While the user waits the route refuses to pop; once passed, the same call succeeds at the
    // end of the test.
    expect(navigator.maybePop()).toBe(false);
    await act(async () => view.postFromPage('onPass', 'PASS', 'https://vwr.example.com'));
    expect(shopPage()).not.toBeNull();
    // The service's answer gave the queue and session ids but no token. The token comes from the
    // page's message and is kept with that session in the client.
    expect(client.queues.map((queue) => [queue.id, queue.session.id, queue.session.token])).toEqual([
      ['Q1', 'S1', 'PASS'],
    ]);
    expect(navigator.maybePop()).toBe(true);
  });

  // Both messages end the wait without a token. A closed queue leaves the route in place and draws
  // the guarded page, while an exit pops '/page' and leaves '/home'.
  it.each([
    ['a closed queue shows the page', 'onQueueClose', ['/home', '/page'], true],
    ['an exit closes the route', 'onUserExit', ['/home'], false],
  ])('%s', async (_, channel, routes, shown) => {
    const service = new ScriptedWaitingRoomService();
    service.rooms = [roomInformation({ queueId: 'Q1', url: waitingPage })];
    const { navigator } = await openGuarded(service);
    await act(async () => webViews.last.postFromPage(channel, '', 'https://vwr.example.com'));
    expect(navigator.routeHistory).toEqual(routes);
    expect(shopPage() !== null).toBe(shown);
  });

  // The address is no web address, so no web view is created and the empty page is drawn. The
  // block on going back must not hold here, since no message could ever arrive to lift it.
  it('leaves a waiting page it cannot load to the back button instead of trapping the user', async () => {
    const service = new ScriptedWaitingRoomService();
    service.rooms = [roomInformation({ queueId: 'Q1', url: 'javascript:alert(1)' })];
    const { navigator } = await openGuarded(service);
    expect(webViews.created).toEqual([]);
    expect(document.querySelector('[data-waiting-room-empty]')).not.toBeNull();
    expect(navigator.maybePop()).toBe(true);
  });

  it('shows the error page for a failure, which retries the whole queue-up or closes the route', async () => {
    const service = new ScriptedWaitingRoomService();
    // Answers are used in order: the first queue-up fails, and the retry gets a configuration
    // without queues, which leaves the path unprotected.
    service.configurations = [new ApiServerError(3, 'x'), waitingRoomConfiguration([])];
    const { navigator } = await openGuarded(service);
    expect(screen.getByText('The service is busy. Please try again later.')).toBeTruthy();
    // The user reads the general text; the error's own name stays hidden unless the developer
    // setting is on.
    expect(screen.queryByText(/ApiServerError/)).toBeNull();
    expect(service.callNames()).toEqual(['configuration', 'health']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    // The retry starts again from the configuration. The health call follows a failed
    // configuration, so the successful second round adds none.
    expect(service.callNames()).toEqual(['configuration', 'health', 'configuration']);
    expect(shopPage()).not.toBeNull();
    expect(navigator.routeHistory).toEqual(['/home', '/page']);
  });

  it('shows the failure itself to a developer who asked for it, and OK closes the route', async () => {
    const preferences = new StringStorePreferences(new MemoryStringStore());
    // The setting has to be stored and installed before the guard renders, as the error page
    // appears during openGuarded.
    await preferences.setBool('developer.isErrorDetailOnDialog', true);
    installPreferences(preferences);
    const service = new ScriptedWaitingRoomService();
    // Here the failure comes from the room request and not from the configuration, and it reaches
    // the same error page.
    service.rooms = [new ApiServerError(3, 'x')];
    const { navigator } = await openGuarded(service);
    expect(screen.getByText('ApiServerError failed: code 3 error "x"')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    expect(navigator.routeHistory).toEqual(['/home']);
  });

  // The failed configuration leads to the health call, whose answer says that the service is down.
  // Without a redirect the guarded page opens; with one, a web view loads the named address
  // instead.
  it.each([
    ['lets the user through while the service is down without a page to send them to', undefined],
    ['shows the page the service names while it is down', 'https://busy.example.com/'],
  ])('%s', async (_, redirect) => {
    const service = new ScriptedWaitingRoomService();
    service.configurations = [new Error('offline')];
    service.health = [new ApiServerDownError(redirect)];
    await openGuarded(service);
    expect(shopPage() !== null).toBe(redirect === undefined);
    if (redirect !== undefined) expect(webViews.last.calls).toContain(`load ${redirect}`);
  });

  // An empty redirect differs from a missing one: it closes the route and does not open the page.
  // No web view may be created for it, nor may the text about an address that cannot be opened
  // appear on the way out.
  it('takes the user back where they came from while the service is down and names an empty page', async () => {
    const service = new ScriptedWaitingRoomService();
    service.configurations = [new Error('offline')];
    service.health = [new ApiServerDownError('')];
    const { navigator } = await openGuarded(service);
    expect(navigator.routeHistory).toEqual(['/home']);
    expect(webViews.created).toEqual([]);
    expect(screen.queryByText('This address cannot be opened.')).toBeNull();
  });
});
