import type { MqttJsLibrary } from './mqtt-client-browser.ts';

/*
 * For tests in Node: the sandbox's broker and the MQTT library's Node build, both loaded by name and used
 * through the small surface below, so that their Node typings stay out of the app's type program.
 */

export interface TestBrokerClient {
  readonly id: string;
  readonly username: string | undefined;
  readonly transport: 'tcp' | 'websocket';
  readonly subscriptions: readonly { readonly topic: string; readonly qos: number }[];
  readonly connect?: {
    readonly protocolId: string;
    readonly protocolVersion: number;
    readonly keepalive: number;
    readonly clean: boolean;
    readonly willQos?: number;
  };
}

export interface TestBroker {
  /** The HTTP port, which also answers the broker's WebSocket at "/mqtt". */
  readonly port: number;
  readonly mqttCredentials: { readonly username: string; readonly password: string };
  readonly control: {
    readonly mqtt: {
      publish(publication: { topic: string; payload: unknown; qos?: 0 | 1 | 2 }): Promise<void>;
      clients(): TestBrokerClient[];
      waitForSubscription(topic: string, timeoutMs?: number): Promise<void>;
      subscriptionCounts(): Record<string, number>;
      /** Drops every connection and refuses new ones until `start`, as an outage would. */
      stop(): Promise<void>;
      start(): Promise<void>;
    };
  };
  close(): Promise<void>;
}

async function load(name: string): Promise<unknown> {
  return import(/* @vite-ignore */ name);
}

function hasFunction<K extends string>(value: unknown, key: K): value is Record<K, (...args: never[]) => unknown> {
  return typeof value === 'object' && value !== null && typeof (value as Record<string, unknown>)[key] === 'function';
}

/**
 * How long a test file may take to start its broker: the sandbox is loaded by name and transformed on first use,
 * which on a loaded machine takes longer than a hook's default ten seconds.
 */
export const brokerStartTimeout = 60_000;

/** A sandbox of its own whose broker takes the given user name and password. */
export async function startTestBroker(credentials: { username: string; password: string }): Promise<TestBroker> {
  const sandbox = await load('@mavo/sandbox');
  if (!hasFunction(sandbox, 'startSandbox')) throw new Error('The sandbox package has no startSandbox');
  const start = sandbox.startSandbox as (options: object) => Promise<TestBroker>;
  return start({ logger: false, mqtt: credentials });
}

/** The MQTT library as Node loads it: the same client, with a Node WebSocket underneath. */
export async function loadNodeMqttLibrary(): Promise<MqttJsLibrary> {
  const loaded = await load('mqtt');
  const library = hasFunction(loaded, 'connect')
    ? loaded
    : typeof loaded === 'object' && loaded !== null
      ? (loaded as { default?: unknown }).default
      : undefined;
  if (!hasFunction(library, 'connect')) throw new Error('The MQTT library has no connect');
  // A module loaded by name has no type: the library is taken to be the one the app is built with.
  return library as unknown as MqttJsLibrary;
}
