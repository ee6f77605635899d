/*
 * Runs the `records` tests in Node, with test files sharing module state.
 */
import { defineProject } from 'vitest/config';

export default defineProject({ test: { name: 'records', environment: 'node', isolate: false } });
