/*
 * Runs the sandbox's tests in Node.
 */
import { defineProject } from 'vitest/config';

/**
 * Without isolation, test files sharing a worker also share module state.
 */
export default defineProject({ test: { name: 'sandbox', environment: 'node', isolate: false } });
