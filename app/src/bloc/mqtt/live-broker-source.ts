import type { MavoMqttJsonPayload } from '../../model/mqtt/mavo-mqtt-json-payload.ts';
import type { MavoMqttPayloadKey } from '../../model/mqtt/mavo-mqtt-payload-key.ts';
import type { LiveRecordSource, LiveRecordSourceHost } from './live-record-holder.ts';
import type { MqttCubit } from './mqtt-cubit.ts';
import { MqttMessageReceived, type MqttPayloadMap, type MqttState } from './mqtt-state.ts';
import { MqttTopic } from './mqtt-topic.ts';
import { OncePerFrame } from './once-per-frame.ts';

function payloadMapOf(state: MqttState): MqttPayloadMap | undefined {
  return state instanceof MqttMessageReceived ? state.payloadMap : undefined;
}

/** What one broker payload does to a live record. */
export type LiveRecordChange<R> =
  | { readonly kind: 'unchanged' }
  /** The changed copy to write into the store. */
  | { readonly kind: 'changed'; readonly record: R }
  /** The record changed on the server: fetch it again. */
  | { readonly kind: 'refetch' };

/**
 * One kind of record the broker keeps live (queue tickets): the store that holds them, the broker keys whose
 * payloads change one, and the pure rule that says what a payload does to it.
 */
export interface LiveRecordConcern<R> {
  /** The record as the store holds it now; none when it holds no record of the id. */
  find(id: string): R | undefined;
  /** Writes a changed copy into the store. */
  write(record: R): void;
  /** Calls the listener after each change of the store; returns the function that stops it. */
  subscribeStore(listener: () => void): () => void;
  /** The broker keys (topic and action) whose payloads change the record, as it is now. */
  keysOf(record: R): readonly MavoMqttPayloadKey[];
  /** What a payload under one of those keys does to the record as it is now. */
  apply(record: R, payload: MavoMqttJsonPayload): LiveRecordChange<R>;
}

/** What a live holder uses of the broker connection. */
export type LiveRecordBroker = Pick<
  MqttCubit,
  'state' | 'subscribe' | 'addTopicList' | 'removeTopicList' | 'addReconnectedListener' | 'frames'
>;

interface Topics<R> {
  /** The texts of the broker keys of the record as stored, and the stored copy they were read from. */
  keys: readonly string[];
  from: R | undefined;
  /** The topic entries held for it, by topic. */
  topics: ReadonlyMap<string, MqttTopic>;
}

/**
 * The broker as a holder's source: while a record is followed it wants the record's topics once (one entry per
 * topic, changed when the stored record's topics change), hears the broker once, applies each new payload once, to
 * the record as the store holds it at that moment, and writes the changed copy back; a payload that asks for it
 * fetches the record again, and every reconnection fetches every followed record (a broker does not deliver what
 * it sent while the link was down). Payloads reach the store at most once a frame (`OncePerFrame` on the
 * broker's frames): one that comes alone at once, a flood of them together, each in turn.
 */
export class LiveBrokerSource<R> implements LiveRecordSource {
  readonly #records = new Map<string, Topics<R>>();
  /** Payloads heard and not yet applied, in the order they came. */
  #pending: { readonly id: string; readonly payload: MavoMqttJsonPayload }[] = [];
  #previous: MqttPayloadMap | undefined;
  #stops: readonly (() => void)[] = [];
  #host: LiveRecordSourceHost | undefined;
  readonly #pace: OncePerFrame;

  constructor(
    private readonly broker: LiveRecordBroker,
    private readonly concern: LiveRecordConcern<R>,
  ) {
    this.#pace = new OncePerFrame(() => this.#applyPending(), broker.frames);
  }

  start(host: LiveRecordSourceHost): void {
    this.#host = host;
    this.#previous = payloadMapOf(this.broker.state);
    this.#stops = [
      this.broker.subscribe((state) => this.#heard(state)),
      this.broker.addReconnectedListener(() => host.refetchAll()),
      this.concern.subscribeStore(() => {
        for (const [id, record] of this.#records) this.#retopic(id, record);
      }),
    ];
  }

  stop(): void {
    for (const stop of this.#stops) stop();
    this.#stops = [];
    this.#pending = [];
  }

  followed(id: string): void {
    const record: Topics<R> = { keys: [], from: undefined, topics: new Map() };
    this.#records.set(id, record);
    this.#retopic(id, record);
  }

  unfollowed(id: string): void {
    const record = this.#records.get(id);
    this.#records.delete(id);
    if (record !== undefined) void this.broker.removeTopicList([...record.topics.values()]);
  }

  async close(): Promise<void> {
    this.#pace.close();
    const topics = [...this.#records.values()].flatMap((record) => [...record.topics.values()]);
    this.#records.clear();
    this.stop();
    await this.broker.removeTopicList(topics);
  }

  /** Wants the topics of the record as it is now, and lets go of those it no longer has. */
  #retopic(id: string, entry: Topics<R>): void {
    const record = this.concern.find(id);
    if (record === entry.from && (record !== undefined || entry.topics.size === 0)) return;
    entry.from = record;
    const keys = record === undefined ? [] : this.concern.keysOf(record);
    entry.keys = keys.map((key) => key.text);
    const wanted = new Set(keys.map((key) => key.topic));
    if (wanted.size === entry.topics.size && [...wanted].every((topic) => entry.topics.has(topic))) return;
    const kept = new Map<string, MqttTopic>();
    const added: MqttTopic[] = [];
    for (const topic of wanted) {
      const held = entry.topics.get(topic) ?? MqttTopic.of(topic);
      if (!entry.topics.has(topic)) added.push(held);
      kept.set(topic, held);
    }
    const dropped = [...entry.topics.values()].filter((held) => !wanted.has(held.topic));
    entry.topics = kept;
    void this.broker.addTopicList(added);
    void this.broker.removeTopicList(dropped);
  }

  /**
   * Notes the payloads the change brought under the followed keys. The connection replaces a kept payload only by
   * a strictly newer one, in a map of its own, so a payload that is not the one kept before is new.
   */
  #heard(state: MqttState): void {
    const before = this.#previous;
    const now = payloadMapOf(state);
    this.#previous = now;
    if (now === undefined || now === before) return;
    let heard = false;
    for (const [id, record] of this.#records) {
      for (const key of record.keys) {
        const payload = now.get(key);
        if (payload === undefined || payload === before?.get(key)) continue;
        this.#pending.push({ id, payload });
        heard = true;
      }
    }
    if (heard) this.#pace.ask();
  }

  /** Applies what was heard since the last frame: each record from its stored copy, written once. */
  #applyPending(): void {
    const pending = this.#pending;
    this.#pending = [];
    const byRecord = new Map<string, MavoMqttJsonPayload[]>();
    for (const { id, payload } of pending) {
      const payloads = byRecord.get(id);
      if (payloads === undefined) byRecord.set(id, [payload]);
      else payloads.push(payload);
    }
    for (const [id, payloads] of byRecord) {
      let record = this.concern.find(id);
      if (!this.#records.has(id) || record === undefined) continue;
      let changed = false;
      for (const payload of payloads) {
        const change = this.#apply(record, payload);
        if (change.kind === 'changed') {
          record = change.record;
          changed = true;
        } else if (change.kind === 'refetch') {
          this.#host?.refetch(id);
        }
      }
      if (changed) this.#write(record);
    }
  }

  #apply(record: R, payload: MavoMqttJsonPayload): LiveRecordChange<R> {
    try {
      return this.concern.apply(record, payload);
    } catch (error) {
      this.#host?.log(error);
      return { kind: 'unchanged' };
    }
  }

  #write(record: R): void {
    try {
      this.concern.write(record);
    } catch (error) {
      this.#host?.log(error);
    }
  }
}
