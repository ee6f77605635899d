/*
 * Runs this package's tests in Node, with no isolation between test files.
 */
import { defineProject } from 'vitest/config';

export default defineProject({ test: { name: 'bloc', environment: 'node', isolate: false } });
