// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../testing/deferred.ts';
import { settle } from '../../testing/settle.ts';
import { PushServiceWorker } from './push-service-worker.ts';

/** The browser's service workers: what was registered, and the registration once it is ready. */
function serviceWorkers() {
  const registered: { url: string; scope: string | undefined }[] = [];
  const registration = { showNotification: vi.fn(async () => {}), update: vi.fn(async () => {}) };
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: {
      register: async (url: string, options?: RegistrationOptions) => {
        registered.push({ url, scope: options?.scope });
        return registration;
      },
      ready: Promise.resolve(registration),
    },
  });
  return { registered, registration };
}

afterEach(() => {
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
    const second = worker.registration();
    await settle();
    expect(registered).toEqual([]);
    idle.resolve();
    await Promise.all([first, second]);
    expect(registered).toEqual([{ url: '/push-sw.js', scope: '/' }]);
    expect(registration.update).toHaveBeenCalledTimes(1);
  });

  it('shows no notification in a browser without notifications', async () => {
    vi.stubGlobal('Notification', undefined);
    const { registration } = serviceWorkers();
    const worker = new PushServiceWorker('/push-sw.js', async () => {});
    await worker.show({ id: 1, title: 'Called', body: 'A021' });
    expect(registration.showNotification).not.toHaveBeenCalled();
  });

  it('is not registered where the browser has no service workers', async () => {
    const worker = new PushServiceWorker('/push-sw.js', async () => {});
    expect(worker.hasWorkers).toBe(false);
    await expect(worker.registration()).rejects.toThrow('This browser has no service workers');
  });
});
