/*
 * Defines a Node test project whose files share module state, isolation being off.
 */
import { defineProject } from 'vitest/config';

export default defineProject({ test: { name: 'navigation', environment: 'node', isolate: false } });
