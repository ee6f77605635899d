/** The characters of a redeemed code the page sets apart in larger type. */
const emphasisedLength = 4;

/**
 * A redeemed code as the redemption page writes it: its last four characters in larger type after the ones
 * before them. A code of four characters or fewer is all in the larger type, never cut.
 */
export function redeemedCodeParts(code: string): { readonly lead: string; readonly tail: string } {
  const characters = [...code];
  if (characters.length <= emphasisedLength) return { lead: '', tail: code };
  return {
    lead: characters.slice(0, -emphasisedLength).join(''),
    tail: characters.slice(-emphasisedLength).join(''),
  };
}
