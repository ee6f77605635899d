/*
 * Runs the `redaction` tests in Node, with test files sharing module state.
 */
import { defineProject } from 'vitest/config';

export default defineProject({ test: { name: 'redaction', environment: 'node', isolate: false } });
