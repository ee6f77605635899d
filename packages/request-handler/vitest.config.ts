/*
 * Runs this package's tests in Node without isolation, so test files sharing a worker share global
 * state.
 */
import { defineProject } from 'vitest/config';

export default defineProject({ test: { name: 'request-handler', environment: 'node', isolate: false } });
