export { cutLogLine, logLineLimit } from './cut-log-line.ts';
export { isRedactedName } from './is-redacted-name.ts';
export { redactLogLine } from './redact-log-line.ts';
export { redactText } from './redact-text.ts';
export { redactField, redactValue } from './redact-value.ts';
export { secretMask } from './secret-mask.ts';
