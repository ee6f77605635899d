export { isRedactedName } from './is-redacted-name.ts';
export { redactText } from './redact-text.ts';
export { redactField, redactValue } from './redact-value.ts';
export { secretMask } from './secret-mask.ts';
