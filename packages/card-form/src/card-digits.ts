/** The text with every character that is not a decimal digit removed: blanks, hyphens, letters and signs all go. */
export function removeAllSpace(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** Whether digits-only text reads as a number: true exactly when it is not empty. */
export function isNumeric(digits: string): boolean {
  return /^[0-9]+$/.test(digits);
}
