import { mqttAutoReconnectInitialDelay, mqttAutoReconnectMaxDelay } from '../../constant/mqtt-setting.ts';

export interface MqttClientReconnectBackoffOptions {
  readonly initialDelay?: number;
  readonly maxDelay?: number;
  /** A number from 0 (inclusive) to 1 (exclusive); `Math.random` by default. */
  readonly random?: () => number;
}

/** How far below its ceiling a wait may fall, so that clients cut off together do not come back together. */
const jitter = 0.2;

/**
 * The waits between the attempts of a broker client's own reconnection: the ceiling doubles from the initial
 * delay (1 s) up to the maximum (10 s), and each wait is a random part between 80 % and 100 % of it. A success
 * starts the ceiling again at the initial delay.
 */
export class MqttClientReconnectBackoff {
  readonly #initialDelay: number;
  readonly #maxDelay: number;
  readonly #random: () => number;
  #attempts = 0;

  constructor(options: MqttClientReconnectBackoffOptions = {}) {
    this.#initialDelay = options.initialDelay ?? mqttAutoReconnectInitialDelay;
    this.#maxDelay = options.maxDelay ?? mqttAutoReconnectMaxDelay;
    this.#random = options.random ?? Math.random;
    if (!(this.#initialDelay > 0 && this.#maxDelay >= this.#initialDelay)) {
      throw new RangeError(`Back-off from ${this.#initialDelay} ms to ${this.#maxDelay} ms is no range`);
    }
  }

  /** The wait before the next attempt, in milliseconds; each call counts one attempt. */
  nextDelay(): number {
    const ceiling = Math.min(this.#maxDelay, this.#initialDelay * 2 ** Math.min(this.#attempts, 30));
    this.#attempts += 1;
    return Math.round(ceiling * (1 - jitter * this.#random()));
  }

  /** After a success: the next wait is the initial one again. */
  reset(): void {
    this.#attempts = 0;
  }
}
