/*
 * Runs this package's tests in Node, without isolation between test files.
 */
import { defineProject } from 'vitest/config';

export default defineProject({ test: { name: 'card-tokenization', environment: 'node', isolate: false } });
