import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** Folder of the built app; served at the root. */
  appDir?: string;
  logger?: boolean;
}

export interface Sandbox {
  readonly url: string;
  readonly server: FastifyInstance;
  close(): Promise<void>;
}

export const defaultAppDir = fileURLToPath(new URL('../../app/dist', import.meta.url));

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const server = Fastify({ logger: options.logger ?? false });
  await server.register(fastifyStatic, { root: options.appDir ?? defaultAppDir });
  const address = await server.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  return {
    url: address,
    server,
    close: () => server.close(),
  };
}
