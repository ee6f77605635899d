/** What stands in the log for a secret value. */
export const secretMask = '******';

/**
 * Names of headers, form fields and JSON keys whose values are secrets: tokens, passwords, verification
 * codes and card data. Matched on the name lower-cased without separators ("X-AUTH-TOKEN" → "xauthtoken").
 */
const secretName =
  /token|passw(?:or)?d|secret|verif(?:y|ication)code|smscode|^otp|otp$|^pin(?:code)?$|cardnumber|cardno|^pan$|cvv|cvc|cvn|securitycode|expiry(?:month|year|date)|exp(?:month|year)|authorization|cookie/;

export function isSecretName(name: string): boolean {
  return secretName.test(name.toLowerCase().replace(/[^a-z0-9]/g, ''));
}

/**
 * The value with every secret inside it masked: in objects by key, in arrays element by element, and in
 * texts that hold a JSON object or list (lists travel in form fields as JSON text).
 */
export function maskSecrets(value: unknown): unknown {
  if (typeof value === 'string') return maskJsonText(value);
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value === 'object' && value !== null && isPlainObject(value)) {
    const masked: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) masked[key] = isSecretName(key) ? secretMask : maskSecrets(inner);
    return masked;
  }
  return value;
}

function maskJsonText(text: string): string {
  const trimmed = text.trim();
  if (!(trimmed.startsWith('{') || trimmed.startsWith('['))) return text;
  try {
    const parsed: unknown = JSON.parse(trimmed);
    return JSON.stringify(maskSecrets(parsed));
  } catch {
    return text;
  }
}

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
