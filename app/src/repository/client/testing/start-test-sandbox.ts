/*
 * The sandbox is loaded by name and used through the small surface below, so that its Node typings stay out of
 * the app's type program. For tests that talk to a running sandbox over HTTP.
 */

/** A request the sandbox received, as the tests look at it. */
export interface TestSandboxRequest {
  readonly servicePath: string;
  readonly fields: readonly (readonly [string, string])[];
}

/** What the tests use of a running sandbox. */
export interface TestSandbox {
  readonly url: string;
  readonly requests: { filter(filter: { path?: string }): readonly TestSandboxRequest[]; clear(): void };
  readonly control: {
    reset(): void;
    setHttpStatus(entry: { path: string; status: number; body?: unknown }): void;
    clearHttpStatus(path: string): void;
  };
  close(): Promise<void>;
}

/** Starts a sandbox of its own on a free port, from the seed data. */
export async function startTestSandbox(): Promise<TestSandbox> {
  const loaded: { startSandbox?: unknown } = await import(/* @vite-ignore */ '@mavo/sandbox');
  if (typeof loaded.startSandbox !== 'function') throw new Error('The sandbox package has no startSandbox');
  const start = loaded.startSandbox as (options: object) => Promise<TestSandbox>;
  return start({ logger: false });
}
