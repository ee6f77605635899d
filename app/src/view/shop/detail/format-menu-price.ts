/**
 * A menu price as the menu shows it: "$" and the number in its shortest form that reads back to the same value,
 * a whole number with ".0" (38 → "$38.0", 38.5 → "$38.5").
 */
export function formatMenuPrice(price: number): string {
  const text = String(price);
  return `$${Number.isInteger(price) && !/e/i.test(text) ? `${text}.0` : text}`;
}
