import { secureCrypto } from '../../platform/crypto/crypto.ts';
import type { MqttQos } from '../../platform/mqtt-client/mqtt-client.ts';

/** A random version-4 UUID in its usual text form. */
function randomUuid(): string {
  const bytes = secureCrypto().randomBytes(16);
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * One screen's wish to hear a broker topic. Every entry has an id of its own, so two screens that want the
 * same topic hold two different entries, and the topic stays subscribed until both are gone.
 */
export class MqttTopic {
  private constructor(
    readonly id: string,
    readonly topic: string,
    readonly qos: MqttQos,
  ) {}

  /** A new entry for the topic, delivered at least once. */
  static of(topic: string): MqttTopic {
    return new MqttTopic(randomUuid(), topic, 1);
  }

  equals(other: unknown): boolean {
    return other instanceof MqttTopic && other.id === this.id && other.topic === this.topic && other.qos === this.qos;
  }

  toString(): string {
    return `MqttTopic{id=${this.id}, topic=${this.topic}, qos=${this.qos}}`;
  }
}
