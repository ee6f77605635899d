import { isSecretName, secretMask } from '../../repository/client/interceptor/mask-secrets.ts';

/** Names whose values are personal data that a log must not show either. */
const personalName = /phone|mobile|email|verificationcode/;

function isRedactedName(name: string): boolean {
  return isSecretName(name) || personalName.test(name.toLowerCase().replace(/[^a-z0-9]/g, ''));
}

/**
 * A text form ("User{token: abc, phone: 98765432}", "key=value") with the values of secret and personal
 * fields masked. A value runs to the next ",", "{", "}", ")" or line break; quoted values are masked whole.
 */
const fieldPattern = /([A-Za-z_][A-Za-z0-9_-]*)("?\s*[:=]\s*)("(?:[^"\\]|\\.)*"|[^,{}\n)]*)/g;

export function redactText(text: string): string {
  return text.replace(fieldPattern, (whole, name: string, separator: string, value: string) => {
    if (!isRedactedName(name) || value.trim() === '' || value.trim() === 'null') return whole;
    return `${name}${separator}${secretMask}`;
  });
}
