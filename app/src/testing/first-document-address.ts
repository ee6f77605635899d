/** The address of the test document as the worker's first test file found it, before any test navigated. */
const first = location.href;

/** Where each test file's document starts (src/test-setup-dom.ts puts it back there). */
export function firstDocumentAddress(): string {
  return first;
}
