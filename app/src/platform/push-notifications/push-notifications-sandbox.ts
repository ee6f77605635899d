import { decodePushMessage, PushMessageError } from './decode-push-message.ts';
import type { PushMessage } from './push-notifications.ts';
import type { PushServiceWorker } from './push-service-worker.ts';
import { WorkerPushNotifications } from './worker-push-notifications.ts';

/** A message of the stream: the JSON of a push message. */
function readStreamMessage(data: string): PushMessage | PushMessageError {
  try {
    return decodePushMessage(JSON.parse(data));
  } catch (error) {
    return error instanceof PushMessageError
      ? error
      : new PushMessageError('A push message must be JSON', { cause: error });
  }
}

/**
 * The sandbox build's push: it cannot reach a public push service, so the sandbox sends its messages over a
 * server-sent event stream of this device's token, and the same service worker shows them and hands their
 * taps back.
 */
export class SandboxPushNotifications extends WorkerPushNotifications {
  readonly #token = `sandbox-device-${crypto.randomUUID()}`;
  readonly #listeners = new Set<{
    listener: (message: PushMessage) => void;
    onUndecodable: (error: PushMessageError) => void;
  }>();
  #stream: EventSource | undefined;

  constructor(
    worker: PushServiceWorker,
    private readonly streamUrl: string,
  ) {
    super(worker);
  }

  async getToken(): Promise<string | undefined> {
    return this.#token;
  }

  /**
   * One event stream for the page, however many views listen, as a push service reaches a page once: a view that
   * starts listening while the stream is open hears the next message at once.
   */
  async listenForegroundMessages(
    listener: (message: PushMessage) => void,
    onUndecodable: (error: PushMessageError) => void,
  ): Promise<() => void> {
    const entry = { listener, onUndecodable };
    this.#listeners.add(entry);
    this.#stream ??= this.#open();
    return () => {
      this.#listeners.delete(entry);
      if (this.#listeners.size > 0) return;
      this.#stream?.close();
      this.#stream = undefined;
    };
  }

  #open(): EventSource {
    const stream = new EventSource(`${this.streamUrl}?device=${encodeURIComponent(this.#token)}`);
    stream.addEventListener('message', (event: MessageEvent<string>) => {
      const read = readStreamMessage(event.data);
      for (const { listener, onUndecodable } of [...this.#listeners]) {
        if (read instanceof PushMessageError) onUndecodable(read);
        else listener(read);
      }
    });
    return stream;
  }
}
