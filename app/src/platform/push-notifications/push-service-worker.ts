import { browserIdle } from '../../utility/browser-idle.ts';
import type { LocalNotification } from './push-notifications.ts';

/** The channel names the service worker and the page talk over. */
export const pushTapChannel = 'mavo-push-tap';
export const pushMessageChannel = 'mavo-push-message';
/** The page's question for the tap that opened it, answered on the port it sends. */
export const pushLaunchChannel = 'mavo-push-launch';
/** The page's ask for the worker to keep the files of its version, answered on the port it sends. */
const keepFilesChannel = 'mavo-files-keep';

/** How long the page waits for the worker's answer about the tap that opened it. */
const launchAnswerMs = 3_000;

/**
 * The app's service worker: it keeps the app's document and files for a start without a network, shows the
 * app's notifications and hands a tapped one's payload to the page (it focuses the page, or opens it when none is
 * open). Registered once per page, in every browser that has service workers, once the page is idle
 * (`whenIdle`): installing a version fetches the files it keeps, which is not to compete with the start.
 */
export class PushServiceWorker {
  #registration: Promise<ServiceWorkerRegistration> | undefined;

  constructor(
    private readonly url: string,
    private readonly whenIdle: () => Promise<void> = browserIdle,
  ) {}

  /** Whether the browser has service workers. */
  get hasWorkers(): boolean {
    return typeof navigator !== 'undefined' && 'serviceWorker' in navigator;
  }

  /** Whether the browser has service workers and notifications, which push needs. */
  get isSupported(): boolean {
    return this.hasWorkers && typeof Notification !== 'undefined';
  }

  /**
   * The worker's registration once a version of it is active, registered in the page's next idle period the first
   * time it is asked for. The browser is asked then whether the host has a new version of the worker (a
   * registration the browser has already gives none by itself), so that each start on line brings a new build's
   * files. Only an active version is waited for: the browser answers a registration or a look for a new version
   * only once a version being installed is in (a new one keeps its files first), while the active one shows the
   * notifications meanwhile.
   */
  registration(): Promise<ServiceWorkerRegistration> {
    if (!this.hasWorkers) return Promise.reject(new Error('This browser has no service workers'));
    this.#registration ??= this.whenIdle().then(() => {
      const registered = navigator.serviceWorker.register(this.url, { scope: '/' });
      // Off line, or while the first version installs, there is nothing to look for.
      registered.then((registration) => registration.update()).catch(() => {});
      // A worker that cannot be registered fails the registration; otherwise it is ready with its active version.
      return Promise.race([navigator.serviceWorker.ready, registered.then(() => navigator.serviceWorker.ready)]);
    });
    return this.#registration;
  }

  /**
   * Asks the active worker, in the page's idle period after it is ready, to keep the files of its version for a
   * start without a network: true once it has them all, false when it could not (no network, a host that has moved
   * on to another build), which the ask of a later start goes on from.
   */
  async keepFiles(): Promise<boolean> {
    const registration = await this.registration();
    await this.whenIdle();
    // The version active now: another may have taken over meanwhile.
    const { active } = registration;
    if (active === null) return false;
    const channel = new MessageChannel();
    return new Promise((resolve) => {
      channel.port1.onmessage = (event: MessageEvent) => {
        channel.port1.close();
        resolve(event.data === true);
      };
      active.postMessage({ channel: keepFilesChannel }, [channel.port2]);
    });
  }

  /** Calls `listener` with what the worker posts on the channel; only the page's own worker is heard. */
  listen(channel: string, listener: (message: unknown) => void): () => void {
    if (!this.hasWorkers) return () => {};
    const onMessage = (event: MessageEvent) => {
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null || !('channel' in data) || data.channel !== channel) return;
      listener('message' in data ? data.message : undefined);
    };
    navigator.serviceWorker.addEventListener('message', onMessage);
    return () => navigator.serviceWorker.removeEventListener('message', onMessage);
  }

  /**
   * The payload of the tap that made the worker open this page: the worker keeps it for the page that asks,
   * since a page it opens is not listening yet. None for a page the worker did not open, or without a worker.
   */
  launchTap(): Promise<string | undefined> {
    const controller = this.hasWorkers ? navigator.serviceWorker.controller : null;
    if (controller === null) return Promise.resolve(undefined);
    const channel = new MessageChannel();
    return new Promise((resolve) => {
      // A worker that was replaced meanwhile may never answer: the launch is then taken as not by a tap.
      const late = setTimeout(() => resolve(undefined), launchAnswerMs);
      channel.port1.onmessage = (event: MessageEvent) => {
        clearTimeout(late);
        channel.port1.close();
        resolve(typeof event.data === 'string' && event.data !== '' ? event.data : undefined);
      };
      controller.postMessage({ channel: pushLaunchChannel }, [channel.port2]);
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    if (!this.isSupported || Notification.permission !== 'granted') return;
    const registration = await this.registration();
    await registration.showNotification(notification.title, {
      body: notification.body,
      tag: String(notification.id),
      data: { payload: notification.payload ?? '' },
    });
  }
}
