// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../testing/deferred.ts';
import { settle } from '../../testing/settle.ts';
import { PushServiceWorker } from './push-service-worker.ts';

/** The active version of the worker: what the page posted to it, answered as `answer` says. */
function activeWorker(answer: (message: unknown) => unknown = () => true) {
  const posted: unknown[] = [];
  return {
    posted,
    // `ports[0]` is the far end of the channel `keepFiles` opens, so the answer comes back on the
    // port it listens to.
    postMessage: (message: unknown, ports: readonly MessagePort[]) => {
      posted.push(message);
      ports[0]?.postMessage(answer(message));
    },
  };
}

/**
 * The browser's service workers: what was registered, and the registration once it is ready. `registered` is the
 * browser's answer to the registration (held back while a version installs), `ready` the active version's.
 */
function serviceWorkers({
  active = activeWorker(),
  registered,
  ready,
}: {
  active?: ReturnType<typeof activeWorker>;
  registered?: Promise<void>;
  ready?: Promise<void>;
} = {}) {
  const asked: { url: string; scope: string | undefined }[] = [];
  // One object serves both `register` and `ready`, so a test that changes it changes what either
  // path sees.
  const registration = { showNotification: vi.fn(async () => {}), update: vi.fn(async () => {}), active };
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: {
      register: async (url: string, options?: RegistrationOptions) => {
        asked.push({ url, scope: options?.scope });
        // Without a promise this goes straight on; with one that never settles, `register` stays
        // pending while `ready` can still answer.
        await registered;
        return registration;
      },
      ready: (ready ?? Promise.resolve()).then(() => registration),
    },
  });
  // This `registered` is the list of registrations asked for, not the promise of that name passed
  // in.
  return { registered: asked, registration };
}

afterEach(() => {
  // Deleted rather than set to undefined: `hasWorkers` tests whether the property is present, and
  // the last test needs it gone.
  Reflect.deleteProperty(navigator, 'serviceWorker');
  vi.unstubAllGlobals();
});

describe('the service worker', () => {
  it('is registered in a browser without notifications, once, when the page is idle, and looked for anew', async () => {
    vi.stubGlobal('Notification', undefined);
    const { registered, registration } = serviceWorkers();
    const idle = deferred<void>();
    const worker = new PushServiceWorker('/push-sw.js', () => idle.promise);
    expect(worker.hasWorkers).toBe(true);
    expect(worker.isSupported).toBe(false);
    const first = worker.registration();
    // Asked before the first call has settled: both share the one stored promise, hence one
    // registration and one `update`.
    const second = worker.registration();
    await settle();
    // `register` is called only after `whenIdle` resolves, so nothing may be asked for while
    // `idle` is pending.
    expect(registered).toEqual([]);
    idle.resolve();
    await Promise.all([first, second]);
    expect(registered).toEqual([{ url: '/push-sw.js', scope: '/' }]);
    expect(registration.update).toHaveBeenCalledTimes(1);
  });

  it('shows notifications once a version is active, though the browser holds the registration back', async () => {
    vi.stubGlobal('Notification', { permission: 'granted' });
    // A new version keeping its files holds the browser's answer to the registration until it is in.
    const { registration } = serviceWorkers({ registered: new Promise(() => {}) });
    const worker = new PushServiceWorker('/push-sw.js', async () => {});
    // `register` never answers here, so `show` can finish only because `registration()` races it
    // against `ready`.
    await worker.show({ id: 7, title: 'Called', body: 'A021' });
    expect(registration.showNotification).toHaveBeenCalledWith('Called', {
      body: 'A021',
      tag: '7',
      data: { payload: '' },
    });
  });

  it('fails when the worker cannot be registered', async () => {
    // With no active version `ready` never settles, so the failure can surface only through the
    // `register` side of the race.
    serviceWorkers({ registered: Promise.reject(new TypeError('The script failed')), ready: new Promise(() => {}) });
    await expect(new PushServiceWorker('/push-sw.js', async () => {}).registration()).rejects.toThrow(
      'The script failed',
    );
  });

  it('asks the active version to keep its files in the idle period after it is ready, and tells its answer', async () => {
    const ready = deferred<void>();
    const active = activeWorker((message) => message !== null);
    serviceWorkers({ active, ready: ready.promise });
    // `keepFiles` waits for two idle periods: the first inside `registration()`, before
    // registering, the second after the worker is ready.
    const idle = [deferred<void>(), deferred<void>()];
    // A copy to shift from, so that `idle[0]` and `idle[1]` still name the same periods after they
    // are handed out.
    const periods = [...idle];
    const worker = new PushServiceWorker('/push-sw.js', () => periods.shift()?.promise ?? Promise.resolve());
    const kept = worker.keepFiles();
    idle[0]?.resolve();
    await settle();
    // Now `registration()` resolves and `keepFiles` takes the second period, which is still
    // pending, so nothing is posted yet.
    ready.resolve();
    await settle();
    // Not at once when the worker is active: in the page's next idle period.
    expect(active.posted).toEqual([]);
    idle[1]?.resolve();
    expect(await kept).toBe(true);
    expect(active.posted).toEqual([{ channel: 'mavo-files-keep' }]);
  });

  it.each([
    ['the files could not all be kept', activeWorker(() => false)],
    ['no version is active', null],
  ])('takes the files as not kept when %s', async (_case, active) => {
    const worker = serviceWorkers();
    // Replaces the worker on the registration that `keepFiles` reads `active` from after its idle
    // wait. With null it returns false without posting; otherwise the worker's answer of false is
    // not `true`, so the files count as not kept.
    Object.assign(worker.registration, { active });
    expect(await new PushServiceWorker('/push-sw.js', async () => {}).keepFiles()).toBe(false);
  });

  it('shows no notification in a browser without notifications', async () => {
    vi.stubGlobal('Notification', undefined);
    const { registration } = serviceWorkers();
    const worker = new PushServiceWorker('/push-sw.js', async () => {});
    // `show` returns before it asks for the registration, since `isSupported` is false without
    // `Notification`.
    await worker.show({ id: 1, title: 'Called', body: 'A021' });
    expect(registration.showNotification).not.toHaveBeenCalled();
  });

  it('is not registered where the browser has no service workers', async () => {
    // `serviceWorkers()` is not called here, so `navigator` has no such property, and
    // `registration()` rejects before waiting for an idle period.
    const worker = new PushServiceWorker('/push-sw.js', async () => {});
    expect(worker.hasWorkers).toBe(false);
    await expect(worker.registration()).rejects.toThrow('This browser has no service workers');
  });
});
