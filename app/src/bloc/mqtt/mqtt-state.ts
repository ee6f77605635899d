import { Variant } from '@mavo/records';

/** What the broker state holder holds: the payloads received so far. */
export abstract class MqttState extends Variant {}

/** Nothing received yet: the state at creation. */
export class MqttInitial extends MqttState.declare('MqttInitial') {
  static readonly instance = new MqttInitial();
}
