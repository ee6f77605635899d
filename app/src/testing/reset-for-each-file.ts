/**
 * The test files of a worker share their modules, so state a module holds outlives the file that changed it. A
 * module whose state the harness owns (a phone facility's installed fake, the record registry) registers here,
 * as it first loads, what puts that state back as a fresh load would make it; src/test-setup.ts runs every
 * registered reset before each test file, so each file starts as if it were the worker's first.
 */
const resets: (() => void)[] = [];

/** Runs `reset` before every later test file of this worker. */
export function resetForEachFile(reset: () => void): void {
  resets.push(reset);
}

/** Puts back, in the order they were registered, everything the modules loaded so far hold. */
export function resetModuleState(): void {
  for (const reset of resets) reset();
}
