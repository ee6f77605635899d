/**
 * An amount in its shortest decimal form that reads back as the same number, always with a
 * fractional part: 10 → "10.0", 9.5 → "9.5".
 */
export function formatAmount(amount: number): string {
  const text = String(amount);
  if (!Number.isFinite(amount) || /[.eE]/.test(text)) return text;
  return `${text}.0`;
}
