const vapidPublicKey = import.meta.env.VITE_MAVO_PUSH_VAPID_PUBLIC_KEY;

/**
 * The build settings of push messages: the web push service's public key (without it the browser build
 * gets no push token). A sandbox build hears the sandbox's own channel instead, as it cannot reach a public push
 * service (chosen where push is installed).
 */
export const pushSetting = Object.freeze({
  vapidPublicKey: typeof vapidPublicKey === 'string' && vapidPublicKey !== '' ? vapidPublicKey : undefined,
  /** The service worker that shows the notifications and hands their taps to the page. */
  serviceWorkerUrl: '/push-sw.js',
});
