import type { MavoMqttJsonPayload } from '../../model/mqtt/mavo-mqtt-json-payload.ts';
import type { MavoMqttPayloadKey } from '../../model/mqtt/mavo-mqtt-payload-key.ts';
import { crashReporting } from '../../platform/crash-reporting/crash-reporting.ts';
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
 * One kind of live record (queue tickets; later bookings, takeaway orders, appointments): the store that holds
 * them, the broker keys whose payloads change one, and the pure rule that says what a payload does to it.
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

/** A screen that shows a record live, and fetches it again through its own request handler. */
export interface LiveRecordFollower {
  refetch(): void;
}

/** What a live holder uses of the broker connection. */
export type LiveRecordBroker = Pick<
  MqttCubit,
  'state' | 'subscribe' | 'addTopicList' | 'removeTopicList' | 'addReconnectedListener' | 'frames'
>;

interface Followed<R> {
  /** The screens that follow it, in the order they came: the last one fetches it again. */
  readonly followers: LiveRecordFollower[];
  /** The texts of the broker keys of the record as stored, and the stored copy they were read from. */
  keys: readonly string[];
  from: R | undefined;
  /** The topic entries held for it, by topic. */
  topics: ReadonlyMap<string, MqttTopic>;
}

/**
 * The live copy of the records one concern holds, however many screens show them. While a record is followed
 * the holder wants its topics once (one entry per topic), hears the broker once, applies each new payload once,
 * to the record as the store holds it at that moment, and writes the changed copy back; a payload that asks for
 * it, and every reconnection (a broker does not deliver what it sent while the link was down), fetches the
 * record once, through the last screen that came to follow it. Payloads reach the store at most once a frame
 * (`OncePerFrame` on the broker's frames): one that comes alone at once, a flood of them together, each in turn.
 * Screens only select the record from the store.
 */
export class LiveRecordHolder<R> {
  readonly #followed = new Map<string, Followed<R>>();
  /** Payloads heard and not yet applied, in the order they came. */
  #pending: { readonly id: string; readonly payload: MavoMqttJsonPayload }[] = [];
  #previous: MqttPayloadMap | undefined;
  #stops: readonly (() => void)[] | undefined;
  #closed = false;
  readonly #pace: OncePerFrame;

  constructor(
    readonly holderName: string,
    private readonly broker: LiveRecordBroker,
    private readonly concern: LiveRecordConcern<R>,
  ) {
    this.#pace = new OncePerFrame(() => this.#applyPending(), broker.frames);
  }

  /** The ids followed now, in the order they were first followed. */
  get followedIds(): readonly string[] {
    return [...this.#followed.keys()];
  }

  /**
   * Follows the record for the screen until the returned function is called. The record's topics are wanted
   * while at least one screen follows it, and follow the record's changes in the store.
   */
  follow(id: string, follower: LiveRecordFollower): () => void {
    if (this.#closed) return () => {};
    let entry = this.#followed.get(id);
    if (entry === undefined) {
      entry = { followers: [], keys: [], from: undefined, topics: new Map() };
      this.#followed.set(id, entry);
      this.#start();
      this.#retopic(id, entry);
    }
    const followed = entry;
    followed.followers.push(follower);
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      followed.followers.splice(followed.followers.indexOf(follower), 1);
      if (followed.followers.length > 0 || this.#followed.get(id) !== followed) return;
      this.#followed.delete(id);
      void this.broker.removeTopicList([...followed.topics.values()]);
      if (this.#followed.size === 0) this.#stop();
    };
  }

  /** Stops following every record and lets its topics go. */
  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    this.#pace.close();
    const topics = [...this.#followed.values()].flatMap((entry) => [...entry.topics.values()]);
    this.#followed.clear();
    this.#stop();
    await this.broker.removeTopicList(topics);
  }

  #start(): void {
    if (this.#stops !== undefined) return;
    this.#previous = payloadMapOf(this.broker.state);
    this.#stops = [
      this.broker.subscribe((state) => this.#heard(state)),
      this.broker.addReconnectedListener(() => this.#missed()),
      this.concern.subscribeStore(() => {
        for (const [id, entry] of this.#followed) this.#retopic(id, entry);
      }),
    ];
  }

  #stop(): void {
    for (const stop of this.#stops ?? []) stop();
    this.#stops = undefined;
    this.#pending = [];
  }

  /** Wants the topics of the record as it is now, and lets go of those it no longer has. */
  #retopic(id: string, entry: Followed<R>): void {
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
    for (const [id, entry] of this.#followed) {
      for (const key of entry.keys) {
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
      const entry = this.#followed.get(id);
      let record = this.concern.find(id);
      if (entry === undefined || record === undefined) continue;
      let changed = false;
      for (const payload of payloads) {
        const change = this.#apply(record, payload);
        if (change.kind === 'changed') {
          record = change.record;
          changed = true;
        } else if (change.kind === 'refetch') {
          this.#refetch(entry);
        }
      }
      if (changed) this.#write(record);
    }
  }

  #apply(record: R, payload: MavoMqttJsonPayload): LiveRecordChange<R> {
    try {
      return this.concern.apply(record, payload);
    } catch (error) {
      this.#log(error);
      return { kind: 'unchanged' };
    }
  }

  #write(record: R): void {
    try {
      this.concern.write(record);
    } catch (error) {
      this.#log(error);
    }
  }

  /** What the broker missed while the link was down: every followed record is fetched again, once. */
  #missed(): void {
    for (const entry of this.#followed.values()) this.#refetch(entry);
  }

  #refetch(entry: Followed<R>): void {
    try {
      entry.followers.at(-1)?.refetch();
    } catch (error) {
      this.#log(error);
    }
  }

  #log(error: unknown): void {
    void crashReporting().log(`${this.holderName}: ${String(error)}`);
  }
}
