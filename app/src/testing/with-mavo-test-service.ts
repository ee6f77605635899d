import { afterAll, beforeAll, beforeEach } from 'vitest';
import { MavoTestService } from './mavo-test-service.ts';

/**
 * For a test file: starts the stand-in of the main service before its tests, resets it before each and closes it
 * after them. Gives the running service.
 */
export function withMavoTestService(): () => MavoTestService {
  let service: MavoTestService | undefined;
  beforeAll(async () => {
    service = await MavoTestService.start();
  });
  afterAll(() => service?.close());
  beforeEach(() => service?.reset());
  return () => {
    if (service === undefined) throw new Error('The test service runs only inside the tests of the file');
    return service;
  };
}
