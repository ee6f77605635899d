import { mavoEnvironment } from './server-setting.ts';

const environment = import.meta.env ?? {};
const vapidPublicKey = environment.VITE_MAVO_PUSH_VAPID_PUBLIC_KEY;

/**
 * The build settings of push messages: the web push service's public key (without it the browser build
 * gets no push token), and whether the messages come over the sandbox's own channel, which a sandbox build
 * uses because it cannot reach a public push service.
 */
export const pushSetting = Object.freeze({
  vapidPublicKey: typeof vapidPublicKey === 'string' && vapidPublicKey !== '' ? vapidPublicKey : undefined,
  sandboxChannel: mavoEnvironment === 'sandbox',
  /** The service worker that shows the notifications and hands their taps to the page. */
  serviceWorkerUrl: '/push-sw.js',
});
