/**
 * The "returnCode" of the token check's answer. Throws when the answer is no JSON object with an
 * integer "returnCode".
 */
export function tokenCheckReturnCode(json: unknown): number {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError(`Token check: the answer is not a JSON object: ${String(json)}`);
  }
  const code: unknown = (json as Record<string, unknown>).returnCode;
  if (typeof code !== 'number' || !Number.isInteger(code)) {
    throw new TypeError(`Token check: "returnCode" is not an integer: ${String(code)}`);
  }
  return code;
}
