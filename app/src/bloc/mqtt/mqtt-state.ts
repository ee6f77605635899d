/** What the broker state holder holds: the payloads received so far. */
export abstract class MqttState {
  abstract equals(other: unknown): boolean;
}

/** Nothing received yet: the state at creation. */
export class MqttInitial extends MqttState {
  static readonly instance = new MqttInitial();

  equals(other: unknown): boolean {
    return other instanceof MqttInitial;
  }

  override toString(): string {
    return 'MqttInitial{}';
  }
}
