/** What a device stream is sent: one server-sent event of the message's JSON. */
export interface PushStream {
  write(chunk: string): unknown;
}

/** A push message as the app's push facility reads it: a notification part and a data map of texts. */
export interface SandboxPushMessage {
  readonly title?: string;
  readonly body?: string;
  readonly data: Readonly<Record<string, string>>;
}

/**
 * The sandbox's stand-in of a push service: the app opens one event stream per device token, and a test sends a
 * message to one device or to every open one.
 */
export class PushChannel {
  readonly #streams = new Map<string, Set<PushStream>>();
  readonly #sent: { readonly device: string; readonly message: SandboxPushMessage }[] = [];

  open(device: string, stream: PushStream): () => void {
    const streams = this.#streams.get(device) ?? new Set<PushStream>();
    streams.add(stream);
    this.#streams.set(device, streams);
    return () => {
      streams.delete(stream);
      if (streams.size === 0) this.#streams.delete(device);
    };
  }

  /** The devices with an open stream. */
  devices(): string[] {
    return [...this.#streams.keys()];
  }

  /** Sends to the device, or to every open device without one; answers the devices reached. */
  send(message: SandboxPushMessage, device?: string): string[] {
    const reached = device === undefined ? this.devices() : this.#streams.has(device) ? [device] : [];
    for (const target of reached) {
      for (const stream of this.#streams.get(target) ?? []) stream.write(`data: ${JSON.stringify(message)}\n\n`);
      this.#sent.push({ device: target, message });
    }
    return reached;
  }
}

/**
 * Tells every open device that a gift waits for an answer, as the service pushes it to the receiver's phone (the
 * stand-in does not know whose phone a device is): the app asks for its pending actions again and shows the
 * notification.
 */
export function pushGiftOffered(push: PushChannel, serviceType: 'ECOUPON' | 'RACK_PRODUCT'): void {
  push.send({
    title: 'THE MAVO',
    body: 'A gift is waiting for your answer.',
    data: { payload: JSON.stringify({ serviceType }) },
  });
}
