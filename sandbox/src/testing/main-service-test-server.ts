import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll } from 'vitest';
import type { MqttBroker } from '../mqtt-broker.ts';
import { defaultDataDir } from '../sandbox.ts';
import { SandboxState } from '../sandbox-state.ts';
import { ServerConfigureStore } from '../server-configure-store.ts';
import { type ServiceRoutes, standInService } from '../stand-in-service.ts';

/** The running stand-in main service of one test file: its address and its state. */
export interface MainServiceTestServer {
  /** The service's origin, e.g. "http://127.0.0.1:41234"; its paths start with "/themavo-rest". */
  readonly url: string;
  readonly state: SandboxState;
}

/**
 * Starts the stand-in main service with only these routes on a free local port before the file's tests, over
 * the shipped data and without a broker, and stops it after them, its time read from `clock` (the real clock when
 * absent). Read `url` and `state` inside the tests.
 */
export function mainServiceTestServer(routes: readonly ServiceRoutes[], clock?: () => number): MainServiceTestServer {
  let server: FastifyInstance | undefined;
  let started: MainServiceTestServer | undefined;
  beforeAll(async () => {
    const state = new SandboxState(ServerConfigureStore.fromDataDir(defaultDataDir), {} as MqttBroker, clock);
    server = Fastify();
    await server.register(standInService, { prefix: '/themavo-rest', name: 'main', state, envelope: true, routes });
    started = { url: await server.listen({ port: 0, host: '127.0.0.1' }), state };
  });
  afterAll(() => server?.close());
  const current = (): MainServiceTestServer => {
    if (started === undefined) throw new Error('the test server is read before it has started');
    return started;
  };
  return {
    get url() {
      return current().url;
    },
    get state() {
      return current().state;
    },
  };
}
